/*
 * Feeds the account screens malformed or overlong records and checks what they show. `firstPageIs`
 * invents a whole list answer, while the address test alters the store's real one; both are set
 * after the sign-in and before the screen opens. `fitsTheScreen` then measures the boxes, after
 * the caller has waited for the rows.
 */
import type { Page } from '@playwright/test';
import { answer, expect, say, test } from './fixtures';
import { signInAsDemo } from './store';

/**
 * Six hundred letters with no space leave the browser no ordinary place to break the line.
 */
const LONG_ARABIC = 'ب'.repeat(600);

/** The list answers `rows` on its first page and an empty page after. */
async function firstPageIs(page: Page, endpoint: string, rows: unknown[]): Promise<void> {
  await page.route(`**/backend/${endpoint}.php`, (route) => {
    // A body without `start` gives undefined, which is not 0, so it gets the empty page too.
    const { start } = JSON.parse(route.request().postData() ?? '{}') as { start: number };
    return route.fulfill(answer(start === 0 ? rows : []));
  });
}

/** Nothing on the screen is wider than the screen, and nothing scrolls sideways. */
async function fitsTheScreen(page: Page, selector: string): Promise<void> {
  const width = page.viewportSize()!.width;
  // `all()` does not wait and may return nothing, which would pass unchecked, so callers first
  // assert that rows are there.
  for (const box of await page.locator(selector).all()) {
    const bounds = (await box.boundingBox())!;
    expect(bounds.x).toBeGreaterThanOrEqual(0);
    // Half a pixel absorbs fractional layout: at a width of 390, an edge at 390.4 passes and one
    // at 391 fails.
    expect(bounds.x + bounds.width).toBeLessThanOrEqual(width + 0.5);
  }
}

test('an order without a number is left out; odd lines show no "undefined"; long words wrap', async ({
  page,
  language,
}) => {
  await signInAsDemo(page);
  await firstPageIs(page, 'get_invoices', [
    { date: '2026-01-03', status: '1' },
    {
      invoice_id: 9,
      date: `2026-01-02 ${LONG_ARABIC}`,
      status: '5',
      lines: [
        { name_en: 'Milk', name_ar: 'حليب', price: '-3.5', quantity: {} },
        { name_en: 'Tea', name_ar: 'شاي', price: '2.00' },
        { name_en: 'Rice', name_ar: 'أرز', price: '4.00', quantity: '2', subtotal: '8.00' },
      ],
      total: '8.00',
    },
  ]);
  await page.goto('/account/orders');
  const rows = page.locator('app-orders .rows li');
  await expect(rows).toHaveCount(1);
  await expect(page.locator('app-orders')).not.toContainText('undefined');
  await fitsTheScreen(page, 'app-orders .rows li');

  await rows.first().getByRole('button').click();
  const order = page.locator('app-order');
  await expect(order.getByRole('heading', { level: 1 })).toHaveText(
    say(language, 'Invoice #9', 'فاتورة #9'),
  );
  // Of the three lines, the one whose quantity is an object and the one with none must be dropped;
  // Rice, at 4.00 with quantity 2, is left.
  await expect(order.locator('.lines li')).toHaveCount(1);
  await expect(order.locator('.lines li')).toContainText('4.00 (x2)');
  await expect(order).not.toContainText(/undefined|\[object Object\]|NaN/);
});

test('a word too long for any line wraps inside address and request cards', async ({ page }) => {
  await signInAsDemo(page);
  await page.route('**/backend/get_customer.php', async (route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as {
      data: { customer: { addresses: { name: string; address: string; street: string }[] } };
    };
    for (const address of envelope.data.customer.addresses) {
      address.name = LONG_ARABIC;
      address.address = LONG_ARABIC;
      address.street = LONG_ARABIC;
    }
    // Passing `response` keeps the real status and headers; `json` replaces the body.
    await route.fulfill({ response, json: envelope });
  });
  await page.goto('/account/addresses');
  await expect(page.locator('app-addresses article.card').first()).toBeVisible();
  await fitsTheScreen(page, 'app-addresses article.card');

  await firstPageIs(page, 'get_requests', [
    { id: 4, date: '2026-01-02', status: '1', product: LONG_ARABIC, shop: LONG_ARABIC },
  ]);
  await page.goto('/account/requests');
  await expect(page.locator('app-requests .rows li')).toHaveCount(1);
  await fitsTheScreen(page, 'app-requests .rows li');
});
