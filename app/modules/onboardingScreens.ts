// The screen after the splash, apart from the later screens: its code is in the start-up
// script, which it adds little to, since in a browser it needs neither the animation nor the
// gesture library (its pager, drop and bounce are the browser's own animations). So a tap on
// the splash waits for no other code. Taking this module in runs none of it: the screen's
// code runs at its first use, or a step of `onboardingModules` at a time.
import type { EvaluationStep } from '@/platform/startup/slicedEvaluation';

export { OnboardingPage } from './onboarding/OnboardingPage';

/* eslint-disable @typescript-eslint/no-require-imports -- a step is a module's first use, which require() is by itself */

/**
 * The onboarding's code a module at a time, for running in slices once the start-up is done
 * (see ./laterScreen.ts): the buttons' bounce first (which the first screen's button takes up
 * when it runs), then the pager, then the screen.
 */
export const onboardingModules: readonly EvaluationStep[] = [
  () => require('./common/animations/Bounce'),
  () => require('@/platform/widgets/Pager'),
  () => (require('./onboardingScreens') as typeof import('./onboardingScreens')).OnboardingPage,
];
