/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// What the web export puts in its start-up script, read from the source maps of an export of
// its own: the onboarding is drawn from the start-up script alone, so that script must hold
// the onboarding's code and none of the animation and gesture libraries, which come with the
// later screens' chunk.

const ROOT = path.resolve(__dirname, '..');
const SCRIPTS = '_expo/static/js/web';
const HEAVY = /[\\/]node_modules[\\/](react-native-reanimated|react-native-worklets|react-native-gesture-handler)[\\/]/;
// The root view is the one piece of the gesture library the page's root carries, taken on
// its own (app/platform/startup/GestureRoot.web.tsx).
const ROOT_VIEW =
  /[\\/]react-native-gesture-handler[\\/]src[\\/](components[\\/]GestureHandlerRootView\.web\.tsx|GestureHandlerRootViewContext\.ts)$/;

let dist: string;
/** Each script of the export by its role, with the modules its source map names. */
let scripts: { startup: string[]; later: string[] };

beforeAll(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-script-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dist], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const startup = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map(([, src]) => src);
  const sources = (file: string) =>
    (JSON.parse(fs.readFileSync(path.join(dist, `${file}.map`), 'utf8')) as { sources: string[] }).sources;
  const all = fs.readdirSync(path.join(dist, SCRIPTS)).filter((name) => name.endsWith('.js'));
  expect(startup).toHaveLength(1);
  scripts = {
    startup: sources(startup[0]),
    later: all.filter((name) => `${SCRIPTS}/${name}` !== startup[0]).flatMap((name) => sources(`${SCRIPTS}/${name}`)),
  };
}, 300_000);

afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

const app = (file: string) => new RegExp(`[\\\\/]app[\\\\/]${file.replace(/\//g, '[\\\\/]').replace(/\./g, '\\.')}$`);

describe('the web export', () => {
  it('starts with a script that holds none of the animation and gesture libraries, but their root view', () => {
    expect(scripts.startup.filter((source) => HEAVY.test(source) && !ROOT_VIEW.test(source))).toEqual([]);
    // The libraries are in the export, with the later screens.
    expect(scripts.later.filter((source) => HEAVY.test(source)).length).toBeGreaterThan(100);
  });

  it.each([
    'modules/onboarding/OnboardingPage.tsx',
    'platform/widgets/Pager.web.tsx',
    'modules/onboarding/components/CardDrop.web.tsx',
    'modules/common/animations/Bounce.web.tsx',
  ])('holds %s in the start-up script and nowhere else', (file) => {
    expect(scripts.startup.filter((source) => app(file).test(source))).toHaveLength(1);
    expect(scripts.later.filter((source) => app(file).test(source))).toEqual([]);
  });
});
