import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

const APP = __dirname;

/**
 * The layers from the ground up; a file imports only from its own layer or those below.
 * Tests may reach any layer, so they are not checked.
 */
const LAYERS: readonly [layer: string, rank: number][] = [
  ['platform', 0],
  ['data', 1],
  ['models', 1],
  ['controllers', 1],
  ['modules/common', 2],
  ['modules', 3],
  ['routes', 4],
  ['main.tsx', 4],
  ['startupModules.ts', 4],
  ['startupModules.web.ts', 4],
];

function layerOf(file: string): { layer: string; rank: number } | undefined {
  const relative = path.relative(APP, file).split(path.sep).join('/');
  const found = LAYERS.find(([layer]) => relative === layer || relative.startsWith(`${layer}/`));
  return found && { layer: found[0], rank: found[1] };
}

const isTesting = (file: string) => path.relative(APP, file).split(path.sep)[0] === 'testing';

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const full = path.join(folder, entry);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [full] : [];
  });
}

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)(['"])([^'"]+)\1/gm;

/** The app files a source file imports, as absolute paths (other packages left out). */
function importsOf(file: string, text: string): string[] {
  return [...text.matchAll(SPECIFIER)]
    .map((match) => match[2])
    .flatMap((specifier) => {
      if (specifier.startsWith('@/')) return [path.join(APP, specifier.slice(2))];
      if (specifier.startsWith('.')) return [path.resolve(path.dirname(file), specifier)];
      return [];
    })
    .filter((target) => target.startsWith(APP + path.sep));
}

/** Every import of the app's source that runs uphill, as "file -> imported path". */
function upwardImports(files: readonly string[], read: (file: string) => string): string[] {
  return files.flatMap((file) => {
    const from = layerOf(file);
    return importsOf(file, read(file))
      .filter((target) => {
        const to = layerOf(target);
        // The test helpers are for tests only.
        if (isTesting(target)) return !isTesting(file);
        return from !== undefined && to !== undefined && to.rank > from.rank;
      })
      .map((target) => `${path.relative(APP, file)} -> ${path.relative(APP, target)}`);
  });
}

describe('layers', () => {
  const files = sourceFiles(APP);

  it('finds the source files and their imports', () => {
    expect(files.length).toBeGreaterThan(50);
    expect(files.some((file) => file.endsWith(path.join('platform', 'AppNavigator.tsx')))).toBe(true);
  });

  it('has no import that runs uphill (platform imports nothing of the app above it)', () => {
    expect(upwardImports(files, (file) => readFileSync(file, 'utf8'))).toEqual([]);
  });

  it.each([
    ['platform/Slider.tsx', "import { x } from '../modules/common/customPaint/SliderThumbShape';", false],
    ['platform/Slider.tsx', "import type { AppThemeData } from '@/data/constants/AppTheme';", false],
    ['platform/navigation.ts', "export type { RouteName } from '../routes/routeNames';", false],
    ['platform/AppNavigator.tsx', "const routes = require('@/routes/AppRoutes');", false],
    ['data/constants/AppTheme.ts', "import { sizedByFrame } from '../../platform/designFrame';", true],
    ['modules/common/PageScaffold.tsx', "import { HomePage } from '@/modules/home/HomePage';", false],
    ['modules/home/HomePage.tsx', "import { AppBar } from '@/modules/common/appbar/AppBar';", true],
    ['modules/cart/CartPage.tsx', "import { ProductSaleCard } from '../home/components/ProductSaleCard';", true],
    ['routes/AppRoutes.ts', "import { SignInPage } from '../modules/auth/SignInPage';", true],
    ['modules/auth/SignInPage.tsx', "import { OnPhone } from '@/testing/OnPhone';", false],
    ['platform/AppSvg.tsx', "import { SvgXml } from 'react-native-svg';", true],
  ])('%s with %s is allowed: %p', (file, line, allowed) => {
    const found = upwardImports([path.join(APP, file)], () => line);
    expect(found).toHaveLength(allowed ? 0 : 1);
  });
});
