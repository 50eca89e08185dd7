import type { ComponentProps } from 'react';

import { lazyScreen, type LazyScreen } from '@/platform/navigation/lazyScreen';
import { evaluateInSlices, type EvaluationStep } from '@/platform/startup/slicedEvaluation';
import { loadSplitChunk } from '@/platform/startup/splitChunk';

// Metro's: starts fetching a module's split chunk and runs none of it (see loadSplitChunk).
declare function __prefetchImport(specifier: string): void;

type OnboardingCode = typeof import('./onboardingScreens');
type LaterCode = typeof import('./laterScreens');
type OnboardingScreens = Omit<OnboardingCode, 'onboardingModules'>;
type LaterScreens = Omit<LaterCode, 'laterModules'>;
type OnboardingPropsOf<Name extends keyof OnboardingScreens> = ComponentProps<OnboardingScreens[Name]> & object;
type LaterPropsOf<Name extends keyof LaterScreens> = ComponentProps<LaterScreens[Name]> & object;

/** The screens of the onboarding's code, in the start-up script (./screens.ts has a row for each). */
export type OnboardingScreenName = keyof OnboardingScreens;

/** The screens of the later code (./screens.ts has a row for each). */
export type LaterScreenName = Exclude<keyof LaterScreens, 'HeroOverlay'>;

/** The stand-in for a part of the onboarding's code. */
export type OnboardingStandIn<Name extends OnboardingScreenName> = LazyScreen<OnboardingPropsOf<Name>>;

/** The stand-in for a part of the later code. */
export type LaterStandIn<Name extends keyof LaterScreens> = LazyScreen<LaterPropsOf<Name>>;

const forgetOnFailure = <T>(promise: Promise<T>, forget: () => void): Promise<T> =>
  promise.catch((error: unknown) => {
    forget();
    throw error;
  });

/**
 * A piece of the screens' code, once it is in and has run a few modules at a time between the
 * browser's turns; a failure (a dropped connection) is forgotten, so the next use tries again.
 */
function sliced<Code>(take: () => Promise<Code>, steps: (code: Code) => readonly EvaluationStep[]) {
  let evaluated: Promise<Code> | undefined;
  return (): Promise<Code> =>
    (evaluated ??= forgetOnFailure(
      take().then(async (code) => {
        await evaluateInSlices(steps(code));
        return code;
      }),
      () => (evaluated = undefined),
    ));
}

let fetched: Promise<LaterCode> | undefined;

/**
 * Starts fetching the later screens' code, without running any of it: the download can
 * begin while the start-up still runs, which no longer needs the network by then.
 */
export function fetchLaterScreens(): Promise<LaterCode> {
  fetched ??= forgetOnFailure(
    loadSplitChunk(() => __prefetchImport('./laterScreens')).then(() => import('./laterScreens')),
    () => (fetched = undefined),
  );
  return fetched;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the onboarding's code is the start-up script's, required where it is first used */
const onboardingCode = sliced(
  () => Promise.resolve().then(() => require('./onboardingScreens') as OnboardingCode),
  (code) => code.onboardingModules,
);
/* eslint-enable @typescript-eslint/no-require-imports */

const laterCode = sliced(fetchLaterScreens, (code) => code.laterModules);

/**
 * A stand-in for the onboarding's screen (./onboardingScreens), drawn once its code has run:
 * it is in the start-up script, but runs only after the start-up, a few modules at a time.
 */
export function onboardingScreen<Name extends OnboardingScreenName>(name: Name): OnboardingStandIn<Name> {
  return lazyScreen(name, () => onboardingCode().then((screens) => screens[name] as never));
}

/**
 * A stand-in for one of the later screens (./laterScreens), drawn once their code is in.
 * The start-up script holds the stand-in, never the screen.
 */
export function laterScreen<Name extends keyof LaterScreens>(name: Name): LaterStandIn<Name> {
  return lazyScreen(name, () => laterCode().then((screens) => screens[name] as never));
}
