/*
 * Turns each entry of the screens list into one test that opens the app, walks to that screen and
 * inspects it three ways. The theme pass comes first, at the window the page opened with; the
 * window walk then resizes the same page again and again; the last step checks controls and Tab
 * order at the phone size the walk ends on. The steps share one page, so what one changes, the
 * next one starts from.
 */
import { openApp, snap, type Appearance } from './support/app';
import { accessibilityFaults, outOfReadingOrder, tabStops } from './support/accessibility';
import { wholenessFaults } from './support/whole';
import { standInPhotos } from './support/photos';
import { screens } from './support/screens';
import { expectRoute, untilStill } from './support/waits';
import { expect, test } from './support/test';
import { markCircles, PHONE, unroundCircles, WINDOW_TABLE } from './support/windows';

test.describe('every screen', () => {
  // Each screen walks the whole window table: about 20 s on a quiet machine, over a minute on a
  // busy one. The budget only guards against a hang.
  test.describe.configure({ timeout: 180_000 });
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
          // Soft, so faults in the light theme are recorded and the dark theme is still checked.
          expect.soft(await accessibilityFaults(page, screen.name, theme), `${theme} theme`).toEqual([]);
        });
      }

      await test.step('whole on every window of the table, and again each time back on the phone', async () => {
        // Runs of other characters become one dash: "Cart (empty)" gives "cart-empty-".
        const slug = screen.name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
        await markCircles(page);
        // Each window in one theme, the next in the other: the walk leaves the dark theme on.
        for (const [index, size] of WINDOW_TABLE.entries()) {
          const theme: Appearance = index % 2 === 0 ? 'light' : 'dark';
          await page.emulateMedia({ colorScheme: theme });
          // Going back to the phone after each size can show layout left stuck at the earlier
          // window's measurements.
          for (const window of [size, PHONE]) {
            await page.setViewportSize(window);
            await untilStill(page);
            const at = `at ${window.width} x ${window.height} (${theme}${window === PHONE ? `, from ${size.width} x ${size.height}` : ''})`;
            expect.soft(await wholenessFaults(page, screen.clippedPictures), at).toEqual([]);
            if (window === size && size.wide) expect.soft(await unroundCircles(page), at).toEqual([]);
            // The picture's name holds only the width, so a window 500 high would use the same
            // name as a taller one just as wide.
            if (window === size && [320, 768, 1280].includes(size.width) && size.height !== 500)
              await snap(page, `whole-${slug}-${size.width}`);
          }
        }
      });

      await test.step('controls announced by their roles, reached by Tab in reading order', async () => {
        for (const { role, name, selected, checked, count = 1 } of screen.controls ?? []) {
          const found = page.getByRole(role, { name, exact: true, selected, checked });
          // A row needs a count of at least 1: with 0 this line could pass, but the visibility
          // check below would find nothing.
          await expect(found, `${count} ${role} "${name}"`).toHaveCount(count);
          await expect(found.first()).toBeVisible();
        }
        const stops = await tabStops(page);
        // An empty list has no order to break, so it has to fail here.
        expect(stops.length).toBeGreaterThan(0);
        expect(outOfReadingOrder(stops)).toEqual([]);
      });
    });
  }
});
