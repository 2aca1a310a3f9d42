/*
 * Feeds the home page and the product list answers with entries of the wrong type and checks that
 * only the usable ones are drawn. Both backend calls are replaced before the first navigation, so
 * the same bad data arrives on every run. The test then walks from home into the list and adds a
 * product, while uncaught page errors are gathered for the last check.
 */
import { answer, expect, say, test, cardControl } from './fixtures';

test('home and the product list skip malformed entries of an answer and keep working', async ({
  page,
  language,
}) => {
  // Attached before the first load, so errors thrown while home starts up count too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Of the four menus only the last is an object, hence one menu on screen.
  await page.route('**/backend/get_home.php', (route) =>
    route.fulfill(
      answer({
        slides: [{}, null],
        menus: [
          null,
          'dairy',
          7,
          { id: 2, name_en: 'Dairy', name_ar: 'ألبان', pic: '', categories: 'none' },
        ],
        families: 'not a list',
        brands: null,
      }),
    ),
  );
  // A first page with one good product, then empty pages.
  await page.route('**/backend/get_products.php', (route) => {
    const { start } = JSON.parse(route.request().postData() ?? '{}') as { start: number };
    return route.fulfill(
      answer({
        products:
          start === 0
            ? [null, [], { id: 9, name_en: 'Milk', name_ar: 'حليب', price: '2.00', quantity: 0 }]
            : [],
        config: { supermarket_shipping_fees: '10.00', drivers_percentage: '15' },
      }),
    );
  });
  await page.goto('/home');
  const menu = page.locator('app-home .menu');
  await expect(menu).toHaveCount(1);
  await expect(menu).toContainText(say(language, 'Dairy', 'ألبان'));
  await expect(page.locator('app-home app-family-card')).toHaveCount(0);

  await menu.click();
  await expect(page).toHaveURL(/\/home\/products$/);
  const cards = page.locator('app-products .card');
  await expect(cards).toHaveCount(1);
  await cards
    .getByRole('button', {
      name: cardControl(language, 'add'),
    })
    .click();
  await expect(cards.getByText('x1')).toBeVisible();
  // A menu sent without a list of categories shows "All" alone.
  await expect(page.locator('app-products ion-chip')).toHaveCount(1);
  expect(errors).toEqual([]);
});
