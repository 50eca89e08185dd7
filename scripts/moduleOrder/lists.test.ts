import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import type { ModuleRun } from '../../e2e/support/moduleOrder';
import { listsFrom, scriptsOf } from './lists';

const MAIN = '/_expo/static/js/web/index-1.js';
const CHUNK = '/_expo/static/js/web/laterScreens-2.js';

describe('the module order lists', () => {
  it('finds the page script and each chunk with the module it runs from, from the export alone', () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'module-order-test-'));
    try {
      mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
      writeFileSync(path.join(dist, 'index.html'), `<html><script src="${MAIN}" defer></script></html>`);
      writeFileSync(
        path.join(dist, MAIN),
        [
          '__d(function(g,r,i,a,m,e,d){r(d[0])},"app/modules/laterScreen.ts",{"0":"app/modules/laterScreens.ts",' +
            `"paths":{"app/modules/laterScreens.ts":"${CHUNK}"}});`,
          '__r("node_modules/expo/src/winter/index.ts");',
          '__r("index.ts");',
        ].join('\n'),
      );
      writeFileSync(path.join(dist, CHUNK), '__d(function(g,r,i,a,m,e,d){},"app/modules/laterScreens.ts",[]);');
      expect(scriptsOf(dist).sort((a, b) => a.name.localeCompare(b.name))).toEqual([
        { script: CHUNK, entry: 'app/modules/laterScreens.ts', name: 'laterScreens' },
        { script: MAIN, entry: 'index.ts', name: 'startup' },
      ]);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('keeps of each script what began on its own after its entry and its list, until the root drew or the next screen was at rest', () => {
    const run = (id: string, script: string, root = true): ModuleRun => ({ id, script, root });
    const runs = [
      run('node_modules/expo/src/winter/index.ts', MAIN),
      run('index.ts', MAIN),
      run('app/startupModules.web.ts', MAIN, false),
      run('generated/moduleOrder/startup.ts', MAIN, false),
      run('node_modules/expo/src/Expo.ts', MAIN),
      run('app/main.tsx', MAIN),
      run('app/platform/window/designFrame.tsx', MAIN, false),
      // The root first drawn: what the start-up script runs after it is another list's.
      run('app/modules/onboarding/Pager.web.tsx', MAIN),
      // The splash at rest.
      run('app/routes/AppRoutes.ts', MAIN),
      run('app/modules/laterScreens.ts', CHUNK),
      run('app/modules/laterOrder.web.ts', CHUNK),
      run('generated/moduleOrder/laterScreens.ts', CHUNK, false),
      run('app/modules/onboarding/OnboardingPage.tsx', CHUNK),
      run('\0polyfill:external-require', CHUNK),
      run('app/platform/navigation/lazyScreen.tsx', MAIN),
      // The onboarding at rest.
      run('app/modules/auth/SignUpPage.tsx', CHUNK),
    ];
    const lists = listsFrom({ runs, atRest: [8, 15, 16], firstDrawn: 7 }, [
      { script: MAIN, entry: 'index.ts', name: 'startup' },
      { script: CHUNK, entry: 'app/modules/laterScreens.ts', name: 'laterScreens' },
      { script: '/_expo/static/js/web/unused-3.js', entry: 'app/modules/unused.ts', name: 'unused' },
    ]);
    expect(Object.fromEntries(lists)).toEqual({
      startup: ['node_modules/expo/src/Expo.ts', 'app/main.tsx'],
      laterScreens: ['app/modules/onboarding/OnboardingPage.tsx'],
      unused: [],
    });
  });
});
