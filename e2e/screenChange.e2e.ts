import { expect, test, type Locator, type Page } from './support/test';

import { blockPhotos, PHOTO_HOST } from './support/app';
import { walkTo } from './support/road';

// A new screen, and the parts of it below its first view, are drawn a frame or more into the
// change. Once it settles, each part is there exactly once, in its reading order, so screen
// readers and the keyboard meet the page as they always did.

/** Whether the elements come in this order in the document (and so to screen readers and Tab). */
async function inReadingOrder(page: Page, locators: readonly Locator[]): Promise<boolean> {
  const handles = await Promise.all(locators.map((locator) => locator.elementHandle()));
  return page.evaluate(
    (elements) =>
      elements.every(
        (element, index) =>
          index === 0 || !!(elements[index - 1]!.compareDocumentPosition(element!) & Node.DOCUMENT_POSITION_FOLLOWING),
      ),
    handles,
  );
}

// The reviews' photos come from the network, which these machines do not reach.
test.use({ allowedFailedRequests: [PHOTO_HOST] });

test.describe('a screen drawn in parts', () => {
  test('the onboarding shows its controls once, after its first page', async ({ page }) => {
    await walkTo(page, 'onboarding');
    const counter = page.getByTestId('onboarding-counter');
    await expect(counter).toHaveText('1 / 3');
    const next = page.getByRole('button', { name: 'Next page', exact: true });
    await expect(next).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Previous page', exact: true })).toHaveCount(1);
    const title = page.getByRole('heading', { name: 'Welcome To Online Store' });
    await expect(title).toHaveCount(1);
    expect(await inReadingOrder(page, [title, counter, next])).toBe(true);
  });

  test('the product page draws every part once, in reading order', async ({ page }) => {
    test.slow();
    await blockPhotos(page);
    await walkTo(page, 'productDetail');
    const detail = page.getByTestId('product-detail-page');
    const text = (value: string) => detail.getByText(value, { exact: true });
    await expect(text('Product Reviews (120)')).toBeVisible();
    await expect(detail.getByTestId('size-chip')).toHaveCount(5);
    await expect(detail.getByTestId('review-avatar')).toHaveCount(2);
    await expect(text('Available Size')).toHaveCount(1);
    await expect(text('DESCRIPTION')).toHaveCount(1);
    const sections = [
      detail.getByRole('heading', { name: 'AIR MAX 90-EZ BLACK' }),
      text('Available Size'),
      text('DESCRIPTION'),
      text('Product Reviews (120)'),
      page.getByTestId('confirm-to-buy'),
    ];
    expect(await inReadingOrder(page, sections)).toBe(true);
  });
});
