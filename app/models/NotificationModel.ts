/*
 * Provides three built-in sample notices that share one filler description and differ in title and
 * type.
 */
import { NotificationType } from '@/data/enums/NotificationType';

export interface NotificationModel {
  readonly title: string;
  readonly description: string;
  readonly type: NotificationType;
}

const SAMPLE_TEXT = 'Lorem ipsum dolor sit amet, consectetur the adipiscing elit consectetur the adipiscing elit.';

/**
 * Object.freeze is shallow, so each entry is frozen as well as the list; a write to either throws
 * in module code.
 */
export const notifications: readonly NotificationModel[] = Object.freeze([
  Object.freeze({ title: 'Completed Your Trip', description: SAMPLE_TEXT, type: NotificationType.done }),
  Object.freeze({ title: 'Just Now your car came', description: SAMPLE_TEXT, type: NotificationType.delivery }),
  Object.freeze({ title: '30% Offer just for Now', description: SAMPLE_TEXT, type: NotificationType.offer }),
]);
