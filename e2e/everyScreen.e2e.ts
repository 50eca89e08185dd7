import { expectRoute, openApp, snap, type Appearance } from './support/app';
import { accessibilityFaults, outOfReadingOrder, tabStops } from './support/accessibility';
import { untilStill } from './support/motion';
import { wholenessFaults } from './support/whole';
import { standInPhotos } from './support/photos';
import { screens } from './support/screens';
import { expect, test } from './support/test';

/** A window resized mid-walk, ending where it began. */
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 414, height: 896 },
  { width: 768, height: 1024 },
  { width: 375, height: 812 },
];

test.describe('every screen', () => {
  for (const screen of screens) {
    test(`${screen.name}`, async ({ page }) => {
      await standInPhotos(page);
      // A saved "system" follows the browser, so one page serves both themes.
      await page.emulateMedia({ colorScheme: 'light' });
      await openApp(page, 'system');
      await screen.reach(page);
      await expectRoute(page, screen.route);

      for (const theme of ['light', 'dark'] as Appearance[]) {
        await test.step(`accessible in the ${theme} theme`, async () => {
          await page.emulateMedia({ colorScheme: theme });
          await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
          await untilStill(page);
          const headings = page.getByRole('heading', { level: 1 });
          await expect(headings).toHaveCount(1);
          await expect(headings).toHaveAccessibleName(screen.heading);
          expect.soft(await accessibilityFaults(page, screen.name, theme), `${theme} theme`).toEqual([]);
        });
      }

      await test.step('whole at 320, 414 and 768 wide, and back at 375', async () => {
        const slug = screen.name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
        for (const size of WINDOWS) {
          await page.setViewportSize(size);
          await untilStill(page);
          expect
            .soft(await wholenessFaults(page, screen.clippedPictures), `at ${size.width} x ${size.height}`)
            .toEqual([]);
          if (size.width === 320 || size.width === 768) await snap(page, `whole-${slug}-${size.width}`);
        }
      });

      await test.step('controls announced by their roles, reached by Tab in reading order', async () => {
        for (const { role, name, selected, checked, count = 1 } of screen.controls ?? []) {
          const found = page.getByRole(role, { name, exact: true, selected, checked });
          await expect(found, `${count} ${role} "${name}"`).toHaveCount(count);
          await expect(found.first()).toBeVisible();
        }
        const stops = await tabStops(page);
        expect(stops.length).toBeGreaterThan(0);
        expect(outOfReadingOrder(stops)).toEqual([]);
      });
    });
  }
});
