import type { Page } from '@playwright/test';

import { leg } from './road';
import { expectFirstFrameHandedOver, expectRoute, untilStill } from './waits';

/** One module's first run: its Metro id, the script that defined it, and whether it ran on its own. */
export interface ModuleRun {
  readonly id: string;
  /** The path of the script whose code defined the module. */
  readonly script: string;
  /**
   * Begun outside any other module's code (by a call, a render, a step of an order), rather than
   * by the code of a module that was running: what an order has to touch for the module to run.
   */
  readonly root: boolean;
}

/** What a first walk ran: every module's first run in order, and how many had run by each screen at rest. */
export interface ModuleRecording {
  readonly runs: readonly ModuleRun[];
  /** For the splash, the onboarding and the sign-up, in that order. */
  readonly atRest: readonly number[];
  /**
   * How many had run when the app's root first drew into the page: what the start-up script
   * runs before it hands its root over, rather than in the slices and fetches that follow.
   */
  readonly firstDrawn: number;
}

interface Watched {
  __moduleRuns: ModuleRun[];
  __runsAtFirstDraw?: number;
}

/**
 * Watches Metro's module runtime from before the page's first script: each module a script
 * defines (`__d`) is wrapped so that its first run is written down, with the script it came
 * from and whether another module's code was running at the time.
 */
async function watchModuleRuns(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const runs: ModuleRun[] = [];
    const running: unknown[] = [];
    type Factory = (...args: unknown[]) => unknown;
    type Define = (factory: Factory, id: unknown, dependencies: unknown) => void;
    let define: Define | undefined;
    (window as unknown as Watched).__moduleRuns = runs;
    // The root's first commit is one task: its mutations are heard at the end of it.
    const firstDraw = new MutationObserver(() => {
      if (document.querySelector('#root > *') === null) return;
      (window as unknown as Watched).__runsAtFirstDraw = runs.length;
      firstDraw.disconnect();
    });
    firstDraw.observe(document, { childList: true, subtree: true });
    // Metro's runtime installs its `__d` only where none is, so the getter answers nothing until then.
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set(metroDefine: Define) {
        define = (factory, id, dependencies) => {
          const source = document.currentScript instanceof HTMLScriptElement ? document.currentScript.src : '';
          const script = source === '' ? '' : new URL(source).pathname;
          metroDefine(
            function (this: unknown, ...args: unknown[]) {
              runs.push({ id: String(id), script, root: running.length === 0 });
              running.push(id);
              try {
                return factory.apply(this, args);
              } finally {
                running.pop();
              }
            },
            id,
            dependencies,
          );
        };
      },
    });
  });
}

/**
 * Opens the app at `url` and walks its first screens as a shopper does, from the splash through
 * "Go ahead" and the onboarding to the sign-up, writing down each module's first run: the
 * start-up script's code, then every split chunk's that the walk needs.
 */
export async function recordModuleRuns(page: Page, url: string): Promise<ModuleRecording> {
  await watchModuleRuns(page);
  const runsSoFar = () => page.evaluate(() => (window as unknown as Watched).__moduleRuns.length);
  const atRest: number[] = [];
  const walk = [
    async () => {
      await page.goto(url);
      await expectRoute(page, '/');
      await expectFirstFrameHandedOver(page);
    },
    () => leg.onboarding(page),
    () => leg.signUp(page),
  ];
  for (const step of walk) {
    await step();
    await untilStill(page);
    atRest.push(await runsSoFar());
  }
  const { runs, firstDrawn } = await page.evaluate(() => {
    const watched = window as unknown as Watched;
    return { runs: watched.__moduleRuns, firstDrawn: watched.__runsAtFirstDraw ?? watched.__moduleRuns.length };
  });
  return { runs, atRest, firstDrawn };
}
