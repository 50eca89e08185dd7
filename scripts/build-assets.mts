// Writes every icon and picture under assets/, the licence record and the
// asset registry. Deterministic and offline: run `npm run build-assets`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { toJpeg, toPng } from './assets/svg.mts';
import { ICONS, buildIcon, sourceLabel } from './assets/icons.mts';
import { luxuryHoriz, luxuryVert } from './assets/ornaments.mts';
import { SNEAKERS, sneakerSvg } from './assets/sneaker.mts';
import * as pic from './assets/pictures.mts';
import { licensesMarkdown, type Credit } from './assets/licenses.mts';
import { buildWebFonts } from './assets/fonts.mts';
import { buildInstallFiles, installMarkup, MANIFEST_FILE, withInstallMarkup } from './assets/install.mts';
import { buildNativeShell, NATIVE_SHELL_DIR } from './assets/nativeShell.mts';
import * as prettier from 'prettier';
import { SPLASH_LOGO } from '../app/modules/starting/splashLogo.ts';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ICON_DIR = path.join(ROOT, 'assets/icons');
const IMAGE_DIR = path.join(ROOT, 'assets/images');
const REGISTRY = path.join(ROOT, 'app/platform/media/assetModules.ts');

const ORIGINAL = 'original artwork';
const OWN = "this app's own terms";
const credits: Credit[] = [];
/** Registry keys: the base file of every asset (Metro finds the @2x/@3x siblings). */
const assetPaths: string[] = [];

function write(rel: string, data: string | Buffer): void {
  const abs = path.join(ROOT, rel);
  fs.mkdirSync(path.dirname(abs), { recursive: true });
  fs.writeFileSync(abs, data);
}

function register(rel: string, source: string, pkg: string | null, licence: string): void {
  assetPaths.push(rel);
  credits.push({ file: rel, source, pkg, licence });
}

/**
 * A raster drawn at its natural size in points, written as name.png plus
 * name@2x.png / name@3x.png so it stays sharp on dense screens.
 */
async function raster(rel: string, svg: string, naturalWidth: number, scales: number[] = [1, 2, 3]): Promise<void> {
  for (const s of scales) {
    const file = s === 1 ? rel : rel.replace(/\.png$/, `@${s}x.png`);
    write(file, await toPng(svg, naturalWidth * s));
  }
}

function widthOf(svg: string): number {
  const m = svg.match(/<svg[^>]*\swidth="([\d.]+)"/);
  if (!m) throw new Error('svg without width');
  return Number(m[1]);
}

async function main(): Promise<void> {
  const started = Date.now();
  // Start clean so a renamed or dropped asset cannot linger.
  fs.rmSync(ICON_DIR, { recursive: true, force: true });
  fs.rmSync(IMAGE_DIR, { recursive: true, force: true });
  fs.rmSync(path.join(ROOT, NATIVE_SHELL_DIR), { recursive: true, force: true });

  // Vector icons.
  for (const spec of ICONS) {
    const rel = `assets/icons/${spec.file}`;
    write(rel, buildIcon(spec));
    const s = spec.source;
    const [pkg, licence] =
      s.pkg === 'tabler'
        ? ['@tabler/icons', 'MIT']
        : s.pkg === 'lucide'
          ? ['lucide-static', 'ISC']
          : s.pkg === 'simple-icons'
            ? ['simple-icons', 'CC0-1.0 (logo is a trademark)']
            : ['@iconify-json/logos', 'CC0-1.0 (logo is a trademark)'];
    register(rel, sourceLabel(s), pkg, licence);
  }
  write('assets/icons/luxury_vert.svg', luxuryVert());
  register(
    'assets/icons/luxury_vert.svg',
    `${ORIGINAL}; letters outlined from Cinzel Bold`,
    '@fontsource/cinzel',
    'OFL-1.1 (font outlines)',
  );
  write('assets/icons/luxury_horiz.svg', luxuryHoriz());
  register('assets/icons/luxury_horiz.svg', ORIGINAL, null, OWN);

  // Raster icons.
  for (const b of pic.BADGES) {
    const rel = `assets/icons/${b.file}`;
    await raster(rel, pic.badge(b), b.size);
    register(rel, `${ORIGINAL}; glyph from @tabler/icons ${b.variant}/${b.glyph}.svg`, '@tabler/icons', 'MIT');
  }
  const logos: [string, string, string, string][] = [
    [
      'assets/icons/visa.png',
      pic.visa(),
      '@iconify-json/logos icon "visa" on a white card plate',
      '@iconify-json/logos',
    ],
    [
      'assets/images/mastercard.png',
      pic.mastercard(),
      '@iconify-json/logos icon "mastercard" (circles only)',
      '@iconify-json/logos',
    ],
    [
      'assets/images/paypal.png',
      pic.paypal(),
      '@iconify-json/logos icon "paypal" on a white card plate',
      '@iconify-json/logos',
    ],
  ];
  for (const [rel, svg, source, pkg] of logos) {
    await raster(rel, svg, widthOf(svg));
    register(rel, source, pkg, 'CC0-1.0 (logo is a trademark)');
  }
  await raster('assets/icons/sim.png', pic.sim(), 40);
  register('assets/icons/sim.png', ORIGINAL, null, OWN);
  await raster('assets/icons/app_logo.png', pic.appLogo(), SPLASH_LOGO.logo);
  register('assets/icons/app_logo.png', ORIGINAL, null, OWN);

  // Products: one drawing, eight colourways. 300 pt wide is what the detail
  // carousel shows at natural size; @2x/@3x give 600 and 900 px.
  for (const s of SNEAKERS) {
    const rel = `assets/images/${s.name}.png`;
    await raster(rel, sneakerSvg(s.c, s.name).replace('width="600" height="400"', 'width="300" height="200"'), 300);
    register(rel, `${ORIGINAL}; ${s.colour} trainer`, null, OWN);
  }

  const pictures: [string, string][] = [
    ['onboarding_pic1.png', pic.onboarding1()],
    ['onboarding_pic2.png', pic.onboarding2()],
    ['onboarding_pic3.png', pic.onboarding3()],
    ['welcome.png', pic.welcome()],
    ['map.png', pic.mapPicture()],
    ['map2.png', pic.map2Picture()],
    ['area_radius_pic.png', pic.areaRadiusPicture()],
    ['discount_product.png', pic.discountProduct()],
    ['sunglasses.png', pic.sunglasses()],
    ['order_complete.png', pic.orderComplete()],
  ];
  for (const [name, svg] of pictures) {
    const rel = `assets/images/${name}`;
    await raster(rel, svg, widthOf(svg));
    register(
      rel,
      name.startsWith('map') || name.startsWith('area') ? `${ORIGINAL}; fictional streets` : ORIGINAL,
      null,
      OWN,
    );
  }
  // The avatar is only ever shown in circles of 70 pt or less: one 3x JPEG.
  write('assets/images/profilePic.jpg', await toJpeg(pic.avatar(), 210));
  register('assets/images/profilePic.jpg', `${ORIGINAL}; drawn avatar, not a real person`, null, OWN);

  // Plain code-point order: the output must not depend on the machine's locale.
  const byPath = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  assetPaths.sort(byPath);
  credits.sort((a, b) => byPath(a.file, b.file));
  // The web's start: font subsets, and the first frame drawn from the icons just written.
  for (const file of await buildWebFonts(ROOT)) {
    credits.push({
      file,
      source: 'Latin subset of the Nunito TTF',
      pkg: '@expo-google-fonts/nunito',
      licence: 'OFL-1.1',
    });
  }
  // Installing the web build: the manifest and its icons, from the app logo.
  for (const file of await buildInstallFiles(ROOT)) {
    if (file.endsWith('.png'))
      credits.push({ file, source: `${ORIGINAL}; the app logo on its ground`, pkg: null, licence: OWN });
  }
  // A phone's icons and splash picture, also from the app logo.
  for (const { file, source } of await buildNativeShell(ROOT)) {
    credits.push({ file, source: `${ORIGINAL}; ${source}`, pkg: null, licence: OWN });
  }
  const page = path.join(ROOT, 'public/index.html');
  // The page's first frame is rendered from the app itself: npm run build-first-frame.
  const html = withInstallMarkup(fs.readFileSync(page, 'utf8'), installMarkup());
  fs.writeFileSync(page, await prettier.format(html, { ...(await prettier.resolveConfig(page)), filepath: page }));

  const manifest = path.join(ROOT, MANIFEST_FILE);
  fs.writeFileSync(manifest, await prettier.format(fs.readFileSync(manifest, 'utf8'), { filepath: manifest }));

  write('assets/LICENSES.md', licensesMarkdown(credits));
  fs.writeFileSync(REGISTRY, registrySource(assetPaths));

  console.log(`build-assets: ${assetPaths.length} assets in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The densities a raster asset is drawn at: 1 and each of its @2x, @3x files. */
function scalesOf(rel: string): number[] {
  const drawn = [2, 3].filter((scale) => fs.existsSync(path.join(ROOT, rel.replace(/(\.\w+)$/, `@${scale}x$1`))));
  return [1, ...drawn];
}

function registrySource(paths: string[]): string {
  const fromRegistry = path.relative(path.dirname(REGISTRY), ROOT).split(path.sep).join('/');
  const lines = paths.map((p) => `  '${p}': require('${fromRegistry}/${p}'),`);
  const scaled = paths.map((p) => [p, scalesOf(p)] as const).filter(([, scales]) => scales.length > 1);
  const scaleLines = scaled.map(([p, scales]) => `  '${p}': [${scales.join(', ')}],`);
  return `// Generated by scripts/build-assets.mts; do not edit by hand.
// Metro resolves asset modules only from literal require() calls, so every
// asset the app shows is listed here once and looked up by its path.

export const assetModules = {
${lines.join('\n')}
} as const;

export type AssetPath = keyof typeof assetModules;

/** The densities of each raster asset drawn at more than one (its @2x, @3x files beside it), for a browser to pick from. */
export const assetScales: Partial<Record<AssetPath, readonly number[]>> = {
${scaleLines.join('\n')}
};
`;
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
