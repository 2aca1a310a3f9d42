/*
 * Feeds the app made-up backend answers, or cuts its connection, and checks that the screens stay
 * readable and usable. The routes have to be set before the page opens, since an answer already
 * fetched is not replaced. Tests that stub only the product list still take home from the backend,
 * so openMenu needs at least one menu there. Texts that differ by display language are picked with
 * `say`, which lets the same test run in English and Arabic.
 */
import type { Page } from '@playwright/test';
import { answer, expect, say, test } from './fixtures';

/**
 * Without a space or hyphen there is no ordinary place to break the line, so it fits a card only
 * if the styles break inside a word.
 */
const LONG_WORD = 'Supercalifragilisticexpialidociousandevenlongerthanthatwithoutanybreak';

/** Home with one menu, one family and one brand named by `name`. */
async function homeNamed(page: Page, name: string): Promise<void> {
  await page.route('**/backend/get_home.php', (route) =>
    route.fulfill(
      answer({
        slides: [],
        menus: [{ id: 1, name_en: name, name_ar: name, pic: '', categories: [] }],
        families: [{ id: 3, name_en: name, name_ar: name, rating: '4', is_licensed: '1' }],
        brands: [{ id: 2, name_en: name, name_ar: name, pic: '' }],
      }),
    ),
  );
}

/** The product list answers `products` on its first page and nothing after. */
async function productsAre(page: Page, products: unknown[]): Promise<void> {
  await page.route('**/backend/get_products.php', (route) => {
    // The list asks for further pages by itself when it does not fill the screen. Start 0 gets the
    // records and a later start gets an empty page; otherwise the same records would come again
    // and the card counts would be wrong. A request without a body reads as `{}`, so its start is
    // undefined and it gets the empty page too.
    const { start } = JSON.parse(route.request().postData() ?? '{}') as { start: number };
    return route.fulfill(
      answer({
        products: start === 0 ? products : [],
        config: { supermarket_shipping_fees: '10.00', drivers_percentage: '15' },
      }),
    );
  });
}

async function openMenu(page: Page): Promise<void> {
  await page.goto('/home');
  await page.locator('app-home .menu').first().click();
  await expect(page).toHaveURL(/\/home\/products$/);
  // The address can change before the new page is shown, so this also waits for the page to lose
  // its invisible state.
  await expect(page.locator('app-products')).not.toHaveClass(/ion-page-invisible/);
}

test('odd product records never show "undefined", never throw, and never corrupt the cart', async ({
  page,
  language,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // `{ toString: 1 }` survives JSON as an object whose toString is not callable. Turning it into
  // text or a number throws a TypeError, where a plain object would give "[object Object]" or NaN.
  await productsAre(page, [
    { name_en: 'NoId', name_ar: 'بلا رقم', price: '3.00', quantity: 0 },
    { id: 11, name_en: 'NoQuantity', name_ar: 'بلا كمية', price: '2.00' },
    { id: 12, name_en: 'ZeroText', name_ar: 'صفر نصا', price: '2.50', quantity: '0' },
    { id: 13, name_en: 'NoPrice', name_ar: 'بلا سعر', quantity: 0 },
    {
      id: 14,
      name_en: 'ObjectPrice',
      name_ar: 'سعر كائن',
      price: { toString: 1 },
      original_price: { toString: 1 },
      qty: { toString: 1 },
      quantity: 0,
    },
  ]);
  await openMenu(page);
  const list = page.locator('app-products ion-content');
  const cards = page.locator('app-products .card');
  // Waits for all five records to be drawn; the checks for absent badges and words would also pass
  // on a list still empty.
  await expect(cards).toHaveCount(5);
  // No quantity, "0" and 0 are all no quantity: no badges on a first visit.
  await expect(page.locator('app-products .badge')).toHaveCount(0);
  for (const word of ['undefined', 'NaN', '[object Object]']) {
    await expect(list).not.toContainText(word);
  }

  // A record that no id tells apart cannot go into the cart, however often it is tapped.
  const noId = cards.filter({ hasText: say(language, 'NoId', 'بلا رقم') });
  // `force` skips Playwright's wait for the button to be actionable, so the taps are sent even if
  // the card does not accept them.
  for (let tap = 0; tap < 3; tap++) await noId.locator('button.picture').click({ force: true });
  await expect(page.locator('app-products .badge')).toHaveCount(0);
  const openCart = page.getByRole('button', {
    name: say(language, 'Open Shopping Cart', 'اذهب الى عربة التسوق'),
  });
  await expect(openCart).toHaveCount(0);

  const noQuantity = cards.filter({ hasText: say(language, 'NoQuantity', 'بلا كمية') });
  await noQuantity.locator('button.picture').click();
  await expect(noQuantity.getByText('x1')).toBeVisible();
  await expect(openCart).toBeVisible();
  // Read last, so that errors thrown by the taps count as well as those from drawing the list.
  expect(errors).toEqual([]);
});

test('one unbroken long name wraps inside its card and keeps every button on the screen', async ({
  page,
  language,
}) => {
  await homeNamed(page, LONG_WORD);
  await page.goto('/home');
  await expect(page.locator('app-home .menu')).toHaveCount(1);
  const width = page.viewportSize()!.width;
  // Elements of no width are not drawn and are skipped. One pixel of rounding is allowed on either
  // side: on a screen 390 wide, a right edge at 391 passes and one at 391.5 is reported.
  const outside = await page.locator('app-home').evaluate((home, screenWidth) => {
    const out: string[] = [];
    for (const element of home.querySelectorAll('button, ion-button, h2, span')) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && (box.left < -1 || box.right > screenWidth + 1)) {
        // The brands carousel shows its slides partly by design; only its own row counts.
        if (!element.closest('.carousel-track > *')) out.push(element.tagName);
      }
    }
    return out;
  }, width);
  expect(outside).toEqual([]);
  const viewAll = page.getByRole('button', { name: say(language, 'View All', 'مشاهدة الكل') });
  // `all()` does not wait for elements to appear, so the count is awaited first.
  await expect(viewAll).toHaveCount(3);
  for (const button of await viewAll.all()) {
    const box = (await button.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }
});

test('a long product name is clamped on its card; the whole name stays readable to screen readers', async ({
  page,
}) => {
  // "word0 word1 … word59": 409 characters with spaces to wrap at, so it tests the height of the
  // card, not its width.
  const long = Array.from({ length: 60 }, (_, i) => `word${i}`).join(' ');
  await productsAre(page, [
    { id: 21, name_en: long, name_ar: long, price: '1.00', quantity: 0 },
    { id: 22, name_en: 'Short', name_ar: 'قصير', price: '1.00', quantity: 0 },
  ]);
  await openMenu(page);
  const card = page.locator('app-products .card').first();
  await expect(card).toBeVisible();
  expect((await card.boundingBox())!.height).toBeLessThan(400);
  // Compares the element's text content, which stays whole when styles cut off what is drawn.
  await expect(card.locator('.name')).toHaveText(long);
});

test('offline, a screen never opened before says so and leaves the shopper where they were', async ({
  page,
  language,
}) => {
  await page.goto('/home');
  // Home has loaded what it shows, and the app what it fetches once idle, before the connection goes.
  await expect(page.locator('app-home .menu').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const viewAll = page
    .locator('app-home')
    .getByRole('button', { name: say(language, 'View All', 'مشاهدة الكل') })
    .last();
  await page.context().setOffline(true);
  await viewAll.click();
  await expect(
    page
      .locator('ion-toast')
      .getByText(say(language, 'Cannot connect to the internet', 'تعثر الاتصال بالانترنت')),
  ).toBeVisible();
  // Checked after the toast: before the failed attempt the address is still home's and would pass
  // too early.
  await expect(page).toHaveURL(/\/home$/);
  await page.context().setOffline(false);
});

test('the back control is named in the display language and points back in its direction', async ({
  page,
  language,
}) => {
  await page.goto('/home');
  await page.locator('app-home .menu').first().click();
  await expect(page).toHaveURL(/\/home\/products$/);
  // `exact` keeps out buttons whose names merely contain the word.
  const back = page.getByRole('button', { name: say(language, 'Back', 'رجوع'), exact: true });
  await expect(back).toBeVisible();
  // The arrow points left in English and right in Arabic: mirrored there, not as drawn.
  const mirrored = await page
    .locator('app-products ion-back-button')
    .evaluate(
      (button) =>
        getComputedStyle(button.shadowRoot!.querySelector('[part="icon"]')!).transform ===
        'matrix(-1, 0, 0, 1, 0, 0)',
    );
  // That matrix is a horizontal flip, scaleX(-1). An arrow without a transform computes to "none",
  // so `mirrored` is false, as English expects.
  expect(mirrored).toBe(language === 'ar');
});
