/*
 * Aborts single backend calls in the browser, checks that the screen reports a failed load, then
 * lets the call through and presses the retry button. `failing` sets the abort and returns the
 * function that lifts it; the abort has to be in place before the screen asks for its data, and
 * lifted before the retry. `atRest` hands back the screen, to which most later lookups are scoped.
 * The start test aborts the settings file instead, and there the return of the connection takes
 * the place of the button.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, say, test, type Language } from './fixtures';
import { newCustomerWithoutAddress, signInAs, signInAsDemo } from './store';

/** The screen on top once Ionic has finished showing it and no call is on its way. */
async function atRest(page: Page, screen: string): Promise<Locator> {
  const shown = page.locator(screen);
  await expect(shown).toBeVisible();
  // An entering Ionic page is in the DOM at opacity 0, which Playwright still counts as visible,
  // so visibility alone would pass before the transition has ended.
  await expect(shown).not.toHaveClass(/ion-page-invisible|ion-page-hidden/);
  // This also holds before a loading overlay has appeared, so callers go on with expectations that
  // retry rather than read the screen once.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return shown;
}

function couldNotLoad(screen: Locator, language: Language): Locator {
  return screen.getByText(say(language, 'Could not load', 'تعذر التحميل'), { exact: true });
}

function tryAgain(screen: Locator, language: Language): Locator {
  return screen.getByRole('button', { name: say(language, 'Try again', 'حاول مرة أخرى') });
}

function connectionToast(page: Page, language: Language): Locator {
  return page
    .locator('ion-toast')
    .getByText(say(language, 'Cannot connect to the internet', 'تعثر الاتصال بالانترنت'));
}

/** Fails every call to `endpoint` until the returned function lets them through again. */
async function failing(page: Page, endpoint: string): Promise<() => Promise<void>> {
  const url = `**/backend/${endpoint}.php`;
  // An aborted request fails as a network error, with no HTTP status or body, so the app meets a
  // lost connection and not an error answer.
  await page.route(url, (route) => route.abort());
  return () => page.unroute(url);
}

/**
 * `as const` keeps `empty` a tuple of two, English then Arabic, so it can be spread into `say`.
 * `row` starts from the screen's tag because it is looked up on the whole page.
 */
const SIGNED_IN_LISTS = [
  {
    path: '/account/orders',
    screen: 'app-orders',
    endpoint: 'get_invoices',
    empty: ["You don't have any invoices yet.", 'لا يوجد لديك اي طلبات بعد.'],
    row: 'app-orders .rows li',
  },
  {
    path: '/account/requests',
    screen: 'app-requests',
    endpoint: 'get_requests',
    empty: ["You don't have any requests yet.", 'لا يوجد لديك اي طلبات بعد.'],
    row: 'app-requests .rows li',
  },
  {
    path: '/account/favourits',
    screen: 'app-favourits',
    endpoint: 'get_favourits',
    empty: ['No product in your wishlist.', 'لا يوجد متجات حاليا بقائمة المفضلة.'],
    row: 'app-favourits app-product-card',
  },
] as const;

test("a failed load of the customer's lists offers to try again, never says they are empty, and the retry loads", async ({
  page,
  language,
}) => {
  await page.goto('/home');
  await signInAsDemo(page);
  for (const list of SIGNED_IN_LISTS) {
    const letThrough = await failing(page, list.endpoint);
    await page.goto(list.path);
    const screen = await atRest(page, list.screen);
    await expect(connectionToast(page, language)).toBeVisible();
    await expect(couldNotLoad(screen, language)).toBeVisible();
    // An absence check passes at once, so it comes after the error text has shown that the load is
    // over.
    await expect(screen.getByText(say(language, ...list.empty))).toHaveCount(0);
    await letThrough();
    await tryAgain(screen, language).click();
    // The demo customer needs at least one record in each of the lists for this to pass.
    await expect(page.locator(list.row).first()).toBeVisible();
    await expect(couldNotLoad(screen, language)).toHaveCount(0);
  }
});

/**
 * These are opened without signing in, and `row` is relative to the screen, unlike in the
 * signed-in lists.
 */
const CATALOGUE_LISTS = [
  {
    path: '/home/categories',
    screen: 'app-categories',
    endpoint: 'get_menus',
    row: 'section.menu',
  },
  { path: '/home/brands', screen: 'app-brands', endpoint: 'get_brands', row: '.card-row li' },
  {
    path: '/home/families',
    screen: 'app-families',
    endpoint: 'get_families',
    row: 'app-family-card',
  },
] as const;

test("a failed load of the catalogue's lists offers to try again, and the retry loads", async ({
  page,
  language,
}) => {
  for (const list of CATALOGUE_LISTS) {
    const letThrough = await failing(page, list.endpoint);
    await page.goto(list.path);
    const screen = await atRest(page, list.screen);
    await expect(couldNotLoad(screen, language)).toBeVisible();
    await letThrough();
    await tryAgain(screen, language).click();
    await expect(screen.locator(list.row).first()).toBeVisible();
    await expect(couldNotLoad(screen, language)).toHaveCount(0);
  }
});

test('a failed first page, sort or search of a product list offers to try again, and the retry loads', async ({
  page,
  language,
}) => {
  await page.goto('/home');
  await expect(page.locator('app-home .menu').first()).toBeVisible();
  let letThrough = await failing(page, 'get_products');
  await page.locator('app-home .menu').first().click();
  const list = await atRest(page, 'app-products');
  await expect(couldNotLoad(list, language)).toBeVisible();
  await expect(
    list.getByText(
      say(language, 'No product matches your query.', 'لا يوجد متجات حاليا بالمواصفات المطلوبة.'),
    ),
  ).toHaveCount(0);
  await letThrough();
  await tryAgain(list, language).click();
  // A locator is looked up anew at each use, so `cards` also serves after the sort has replaced
  // the list.
  const cards = list.locator('app-product-card');
  await expect(cards.first()).toBeVisible();

  // A sort that fails: the products are not "none", the same sort runs again.
  letThrough = await failing(page, 'get_products');
  await list.locator('ion-select').click();
  const descending = say(language, 'Price high to low▼', 'السعر من الاكثر للاقل ▼');
  // The select's options open in an overlay outside the list's screen, hence the lookup on `page`.
  await page.getByRole('radio', { name: descending }).click();
  await page.getByRole('button', { name: say(language, 'Select', 'اختر') }).click();
  await expect(couldNotLoad(list, language)).toBeVisible();
  // The cards of the previous order must go as well, or they would pass for the result of the
  // failed sort.
  await expect(cards).toHaveCount(0);
  await expect(list.locator('.empty')).toHaveCount(0);
  await letThrough();
  await tryAgain(list, language).click();
  await expect(cards.first()).toBeVisible();
});

test('a failed load of the addresses does not claim there are none, and a list that is empty says so', async ({
  page,
  language,
}) => {
  // A customer made for this test has no address, so the retry below must end in the empty note
  // and not in rows.
  const buyer = await newCustomerWithoutAddress();
  await page.goto('/home');
  await signInAs(page, buyer.email, buyer.password);
  const letThrough = await failing(page, 'get_customer');
  await page.goto('/account/addresses');
  const screen = await atRest(page, 'app-addresses');
  await expect(couldNotLoad(screen, language)).toBeVisible();
  await expect(screen.locator('p.empty')).toHaveCount(0);
  await letThrough();
  await tryAgain(screen, language).click();
  await expect(couldNotLoad(screen, language)).toHaveCount(0);
  await expect(screen.locator('p.empty')).toBeVisible();

  // A new customer has no orders: that is an empty list, not a failure.
  await page.goto('/account/orders');
  const orders = await atRest(page, 'app-orders');
  await expect(
    orders.getByText(
      say(language, "You don't have any invoices yet.", 'لا يوجد لديك اي طلبات بعد.'),
    ),
  ).toBeVisible();
  await expect(couldNotLoad(orders, language)).toHaveCount(0);
});

test('home that could not load says so, and Try again fills it', async ({ page, language }) => {
  const letThrough = await failing(page, 'get_home');
  await page.goto('/home');
  const home = await atRest(page, 'app-home');
  await expect(couldNotLoad(home, language)).toBeVisible();
  await letThrough();
  await tryAgain(home, language).click();
  await expect(home.locator('.menu').first()).toBeVisible();
  await expect(couldNotLoad(home, language)).toHaveCount(0);
});

test('the start error says what happened in both languages and starts the app once the connection returns', async ({
  page,
}) => {
  await page.route('**/settings.json', (route) => route.abort());
  await page.goto('/');
  // Found by its English words in either display language, because the message carries both.
  const alert = page.getByRole('alert').filter({ hasText: 'Tavoly Store cannot start' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('تعذر تشغيل متجر تافولي');
  await expect(alert).not.toContainText(/reinstall|إعادة تثبيت/);
  // The aborted file alone never made the browser offline, so switching off and on is what raises
  // its `online` event. The route is lifted in between so that the settings can load by then.
  await page.context().setOffline(true);
  await page.unroute('**/settings.json');
  await page.context().setOffline(false);
  await expect(page.locator('app-home .menu').first()).toBeVisible();
  await expect(alert).toHaveCount(0);
});
