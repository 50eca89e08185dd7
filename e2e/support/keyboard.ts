import { expect, type Locator, type Page } from '@playwright/test';

export type FocusRole = Parameters<Page['getByRole']>[0];

export interface TabToOptions {
  /** Shift+Tab instead of Tab. */
  backward?: boolean;
  /** Presses before giving up. */
  limit?: number;
  /** Match the name exactly (the default) or as a substring. */
  exact?: boolean;
}

/** What has focus now, as a person hears it: role and name. */
function describeFocus(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '(nothing)';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `${role} "${name.trim().slice(0, 40)}"`;
  });
}

/**
 * Presses Tab (or Shift+Tab) until the control with this role and name has focus,
 * and returns it. Fails naming the control it never reached and the stops it passed.
 */
export async function tabTo(
  page: Page,
  role: FocusRole,
  name: string | RegExp,
  { backward = false, limit = 30, exact = true }: TabToOptions = {},
): Promise<Locator> {
  const target = page.getByRole(role, { name, exact });
  const passed: string[] = [];
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press(backward ? 'Shift+Tab' : 'Tab');
    const focused = await target.evaluateAll((elements) => elements.indexOf(document.activeElement as HTMLElement));
    if (focused >= 0) return target.nth(focused);
    passed.push(await describeFocus(page));
  }
  throw new Error(
    `${backward ? 'Shift+Tab' : 'Tab'} never reached the ${role} "${String(name)}" in ${limit} presses; ` +
      `it passed: ${passed.join(', ')}`,
  );
}

/** Tabs to the control and presses a key on it (Enter by default). */
export async function pressOn(
  page: Page,
  role: FocusRole,
  name: string | RegExp,
  key = 'Enter',
  options?: TabToOptions,
): Promise<Locator> {
  const control = await tabTo(page, role, name, options);
  await expect(control).toBeFocused();
  await page.keyboard.press(key);
  return control;
}
