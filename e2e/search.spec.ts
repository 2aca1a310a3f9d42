/*
 * Searches for products as a shopper would, from home and from the product list, with spellings
 * that differ from the stored names, and checks which cards come up. The last test watches the
 * page's network requests to see that the empty state's picture is fetched only when a search
 * finds nothing. The tests read the catalogue without changing it, so they rely on products such
 * as Basmati Rice and Skimmed Milk being in it.
 */
import type { Page } from '@playwright/test';
import { expect, say, test, type Language } from './fixtures';

/** The card of the product named `en` / `ar` in the list on screen. */
function cardNamed(page: Page, language: Language, en: string, ar: string) {
  const name = say(language, en, ar);
  // Anchored at both ends so that a longer name containing this one does not count; `\s*` allows
  // for white space around the text in the template. The name goes into the pattern unescaped, so
  // one with characters such as "(" or "+" would need escaping first.
  return page
    .locator('app-products .card .name')
    .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
}

/**
 * `typed` does not depend on the display language, so an Arabic word must also find its product
 * while the card shows the English name.
 */
const FOUND = [
  { typed: 'ارز', how: 'without the hamza of أرز', en: 'Basmati Rice', ar: 'أرز بسمتي' },
  { typed: 'الحليب', how: 'with the article', en: 'Full Cream Milk', ar: 'حليب كامل الدسم' },
  { typed: 'banan', how: 'cut short', en: 'Bananas', ar: 'موز' },
];

for (const { typed, how, en, ar } of FOUND) {
  test(`a home search for "${typed}" (${how}) finds ${en}`, async ({ page, language }) => {
    await page.goto('/home');
    await page
      .locator('app-home')
      .getByRole('searchbox', {
        name: say(language, 'What are you looking for?', 'ما الذي تبحث عنه؟'),
      })
      .fill(typed);
    await page
      .locator('app-home app-search-bar')
      .getByRole('button', { name: say(language, 'Search', 'بحث') })
      .click();
    await expect(page).toHaveURL(/\/home\/products$/);
    await expect(cardNamed(page, language, en, ar)).toBeVisible();
  });
}

test('the product list search forgives tatweel, harakat and a wrong letter', async ({
  page,
  language,
}) => {
  await page.goto('/home');
  // This first search only leads to the product list, where the search bar has to be opened with
  // its own button before the field can be used.
  await page.locator('app-home').getByRole('searchbox').fill('tea');
  await page.locator('app-home app-search-bar').getByRole('button').click();
  await expect(page).toHaveURL(/\/home\/products$/);
  await page
    .getByRole('button', { name: say(language, 'Show the search bar', 'إظهار شريط البحث') })
    .click();
  const field = page.locator('app-products').getByRole('searchbox', {
    name: say(language, 'What are you looking for?', 'ما الذي تبحث عنه؟'),
  });
  const search = page
    .locator('app-products app-search-bar')
    .getByRole('button', { name: say(language, 'Search', 'بحث') });
  // `fill` replaces the previous text, so each spelling is searched by itself. "milc" is one
  // letter away from "milk".
  for (const typed of ['حلـيـب', 'حَلِيب', 'milc']) {
    await field.fill(typed);
    await search.click();
    await expect(cardNamed(page, language, 'Skimmed Milk', 'حليب خالي الدسم')).toBeVisible();
    // Without this, a search that ignored its text and listed everything would pass too.
    await expect(cardNamed(page, language, 'Basmati Rice', 'أرز بسمتي')).toHaveCount(0);
  }
  await page.screenshot({ path: test.info().outputPath(`search-${language}.png`) });
});

test('a list with products fetches no picture of its empty state; a search that finds nothing shows it', async ({
  page,
  language,
}) => {
  // Listening starts before the page is opened, otherwise requests made during loading would be
  // missed.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto('/home/products');
  await expect(page.locator('app-products app-product-card').first()).toBeVisible();
  await page
    .getByRole('button', { name: say(language, 'Show the search bar', 'إظهار شريط البحث') })
    .click();
  // Has to come before the search below, which makes the page ask for this very picture.
  expect(asked.filter((path) => path.endsWith('/empty-box.png'))).toEqual([]);

  await page.locator('app-products').getByRole('searchbox').fill('qxqxqxqx');
  await page
    .locator('app-products app-search-bar')
    .getByRole('button', { name: say(language, 'Search', 'بحث') })
    .click();
  const empty = page.locator('app-products app-empty-state');
  await expect(empty).toContainText(
    say(language, 'No product matches your query.', 'لا يوجد متجات حاليا بالمواصفات المطلوبة.'),
  );
  // `naturalWidth` stays 0 until the picture has loaded, and also if it fails, so polling for more
  // than 0 proves a real picture and not just an `img` element.
  await expect
    .poll(() => empty.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath(`empty-${language}.png`) });
});
