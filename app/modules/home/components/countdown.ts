/** How long every flash sale runs from the moment its card is created: 4 h 30 min 15 s. */
export const FLASH_SALE_SECONDS = 16215;

const US_PER_MS = 1000;
const US_PER_SECOND = 1_000_000;
const US_PER_MINUTE = 60 * US_PER_SECOND;
const US_PER_HOUR = 60 * US_PER_MINUTE;

export interface TimeLeft {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

export const NO_TIME_LEFT: TimeLeft = Object.freeze({ hours: 0, minutes: 0, seconds: 0 });

/**
 * What is left from `nowMs` until `endMs` (wall-clock milliseconds), in whole units.
 * Hours are not folded into days. `null` once the end has come: the countdown is over.
 */
export function timeLeft(endMs: number, nowMs: number): TimeLeft | null {
  const remainingUs = (endMs - nowMs) * US_PER_MS;
  if (remainingUs <= 0) return null;
  return {
    hours: Math.floor(remainingUs / US_PER_HOUR),
    minutes: Math.floor(remainingUs / US_PER_MINUTE) % 60,
    seconds: Math.floor(remainingUs / US_PER_SECOND) % 60,
  };
}

const unit = (value: number, name: string) => `${value} ${name}${value === 1 ? '' : 's'}`;

/** The countdown as a screen reader says it: "4 hours 30 minutes 13 seconds left". */
export function spokenTimeLeft({ hours, minutes, seconds }: TimeLeft): string {
  return `${unit(hours, 'hour')} ${unit(minutes, 'minute')} ${unit(seconds, 'second')} left`;
}
