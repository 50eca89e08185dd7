/* eslint-disable @typescript-eslint/no-require-imports -- a step is a module's first use, which require() is by itself */
import type { EvaluationStep } from '@/platform/startup/slicedEvaluation';
import { moduleOrder } from '../../generated/moduleOrder/laterScreens';
import type { LaterScreenName } from './laterScreen';
import { laterScreenNames } from './screens';

/** What runs just before a screen's own module, and just after it. */
interface AroundScreen {
  readonly before?: readonly EvaluationStep[];
  readonly after?: readonly EvaluationStep[];
}

/**
 * A step per screen of the table (./screens.ts), in its order: reading a screen's export of
 * ./laterScreens runs its module. Around a screen, what its first use would otherwise run
 * inside the change to it.
 */
function screenSteps(around: Partial<Record<LaterScreenName, AroundScreen>>): EvaluationStep[] {
  return laterScreenNames.flatMap((name) => [
    ...(around[name]?.before ?? []),
    () => (require('./laterScreens') as Record<LaterScreenName, unknown>)[name],
    ...(around[name]?.after ?? []),
  ]);
}

/**
 * The later screens' code a module at a time, for running in slices once it is in (see
 * ./laterScreen.ts): first in the order a first walk met it, as `npm run startup-order`
 * recorded it; then every screen, which that recording holds already (it runs these steps
 * too), and which is here so that a screen the recording has not seen yet still runs before
 * the change to it.
 */
export const laterOrder: readonly EvaluationStep[] = [
  ...moduleOrder,
  ...screenSteps({
    ProductDetailPage: {
      // The flight onto it; then its parts, which its first render would otherwise run inside the change to it.
      before: [() => require('@/platform/motion/HeroFlight')],
      after: [
        () => require('./home/components/DetailPageHeader'),
        () => require('./home/components/BuyConfirmationSheet'),
        () => require('./home/components/ReviewCard'),
        () => require('@/platform/widgets/DotsIndicator'),
        () => require('@/platform/widgets/ModalBottomSheet'),
      ],
    },
  }),
];
