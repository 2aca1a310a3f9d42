/*
 * Drives the home screen and the product list in a browser, checking both what is shown and what
 * is posted to the backend. Many tests enter through openFirstMenu, which loads home, taps the
 * first menu and ends in onProductList, the shared wait for the list. Tests on paging, sorting and
 * searching call productRequests before their first navigation and later read the newest recorded
 * body. Others count, hold or abort requests themselves, and install that before the tap whose
 * request matters. Texts come in English and Arabic pairs, from which say takes the one for the
 * language of the run.
 */
import type { Page, Request } from '@playwright/test';
import { signInAsDemo } from './store';
import { cardControl, expect, say, scrollHomeToEnd, test, type Language } from './fixtures';

type Body = Record<string, any>;

/** Every get_products body the page sends, in order. */
function productRequests(page: Page): Body[] {
  // The caller gets this same array, and the listener keeps filling it, so bodies.at(-1) is the
  // latest request at the moment of reading. Requests sent before the call are not recorded, so
  // call it before navigating.
  const bodies: Body[] = [];
  page.on('request', (request: Request) => {
    // The match is on the end of the address, so a query string after .php would stop it from
    // being recorded. A request without a body is recorded as an empty object.
    if (request.url().endsWith('/backend/get_products.php'))
      bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  return bodies;
}

/** Waits until the product list (and not the page beneath it) is the one on screen. */
async function onProductList(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home\/products$/);
  // The address can change before the page transition is done. Ionic keeps this class on the
  // entering page until it may be seen, so waiting for it to go avoids tapping too early.
  await expect(page.locator('app-products')).not.toHaveClass(/ion-page-invisible/);
  // Needs at least one product: an empty list makes this wait time out, so a test of an empty or
  // failed list cannot use this helper.
  await expect(page.locator('app-products .card').first()).toBeVisible();
}

async function openFirstMenu(page: Page, language: Language): Promise<string> {
  await page.goto('/home');
  const menu = page.locator('app-home .menu').first();
  await expect(menu).toBeVisible();
  // The label is read before the tap, while home is still the page on screen.
  const name = (await menu.innerText()).trim();
  await menu.click();
  await onProductList(page);
  expect(language).toBeDefined();
  return name;
}

test('home shows its sections, and a menu opens its product list with chips and "All" highlighted', async ({
  page,
  language,
}) => {
  await page.goto('/');
  for (const [en, ar] of [
    ['Supermarket', 'سوبر ماركت'],
    ['Productive Families', 'الأسر المنتجة'],
  ]) {
    await expect(page.getByRole('heading', { name: say(language, en, ar) })).toBeVisible();
  }
  // The remaining sections lie further down, so home is scrolled to its end before their headings
  // and the totals below are checked.
  await scrollHomeToEnd(page);
  for (const [en, ar] of [
    ['Special Requests', 'الطلبات الخاصة'],
    ['Shop By Brand', 'تسوق حسب الماركة'],
  ]) {
    await expect(page.getByRole('heading', { name: say(language, en, ar) })).toBeVisible();
  }
  // The count is exact over the whole page, and a name given as a string also matches as a part of
  // a longer one. One more section with such a button makes this fail.
  await expect(
    page.getByRole('button', { name: say(language, 'View All', 'مشاهدة الكل') }),
  ).toHaveCount(3);
  await expect(page.locator('app-home app-family-card')).toHaveCount(6);
  await expect(
    page.getByText(say(language, 'Licensed', 'مرخص'), { exact: true }).first(),
  ).toBeVisible();

  await page.locator('app-home .menu').first().click();
  await onProductList(page);
  // Without exact, "All" would also match any button whose name merely contains those letters, and
  // the check on a single element would then fail for finding several.
  const all = page.getByRole('button', { name: say(language, 'All', 'الكل'), exact: true });
  await expect(all).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('app-products ion-chip')).not.toHaveCount(1);
  await expect(page.getByText(say(language, 'Sort by', 'ترتيب المنتجات'))).toBeVisible();
});

test('"Order Now" as a guest asks to sign in and stays on home', async ({ page, language }) => {
  await page.goto('/home');
  await scrollHomeToEnd(page);
  await page.getByRole('button', { name: say(language, 'Order Now', 'اطلب الان') }).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    say(language, 'Login required', 'تسجيل دخول'),
  );
  await page.getByRole('button', { name: say(language, 'Cancel', 'الغاء') }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('two taps on a picture show x2, "-" and "Open Shopping Cart"; "-" takes one back out', async ({
  page,
  language,
}) => {
  await openFirstMenu(page, language);
  const card = page.locator('app-products .card').first();
  const add = card.getByRole('button', {
    name: cardControl(language, 'add'),
  });
  // A baseline: the cart button must be absent before the first tap, or its appearance further
  // down would prove nothing.
  await expect(
    page.getByRole('button', { name: say(language, 'Open Shopping Cart', 'اذهب الى عربة التسوق') }),
  ).toHaveCount(0);
  await add.click();
  // Waiting for x1 before the second tap makes sure the first one has been counted, so x2 can only
  // come from two separate taps.
  await expect(card.getByText('x1')).toBeVisible();
  await add.click();
  await expect(card.getByText('x2')).toBeVisible();
  await expect(
    page.getByRole('button', { name: say(language, 'Open Shopping Cart', 'اذهب الى عربة التسوق') }),
  ).toBeVisible();
  await card
    .getByRole('button', {
      name: cardControl(language, 'remove'),
    })
    .click();
  await expect(card.getByText('x1')).toBeVisible();
});

test('choosing a category and sorting reload from the first page, keeping the category and the search text', async ({
  page,
  language,
}) => {
  const bodies = productRequests(page);
  await openFirstMenu(page, language);
  // The index starts at zero, so this is the third chip. Its text is read before the tap because
  // it is compared with the category name in the request.
  const chip = page.locator('app-products ion-chip').nth(2);
  const category = (await chip.innerText()).trim();
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  // The request leaves some time after the tap, so the newest body is polled. Until a category has
  // been sent, the optional chaining gives undefined, which keeps the poll going instead of
  // throwing.
  await expect
    .poll(() => bodies.at(-1)?.selected_category?.[say(language, 'name_en', 'name_ar')])
    .toBe(category);
  // A start of 0 means the list was loaded anew, not continued from the cards already shown.
  expect(bodies.at(-1)?.start).toBe(0);

  await page
    .getByRole('button', { name: say(language, 'Show the search bar', 'إظهار شريط البحث') })
    .click();
  const field = page.getByRole('searchbox', {
    name: say(language, 'What are you looking for?', 'ما الذي تبحث عنه؟'),
  });
  await field.fill('a');
  await page
    .locator('app-products app-search-bar')
    .getByRole('button', { name: say(language, 'Search', 'بحث') })
    .click();
  await expect.poll(() => bodies.at(-1)?.selected_filters?.search).toBe('a');

  // The select opens a dialog with radio buttons, and the choice takes effect after the Select
  // button is tapped, so both taps are needed.
  await page.locator('app-products ion-select').click();
  const descending = say(language, 'Price high to low▼', 'السعر من الاكثر للاقل ▼');
  await page.getByRole('radio', { name: descending }).click();
  await page.getByRole('button', { name: say(language, 'Select', 'اختر') }).click();
  await expect.poll(() => bodies.at(-1)?.selected_filters?.order_by).toBe('price DESC');
  // The poll has just seen the sorted request, so this body is the one sent for the new order. The
  // category and the search text are checked on the same body, to prove that sorting dropped
  // neither.
  const last = bodies.at(-1)!;
  expect(last.start).toBe(0);
  expect(last.selected_filters.search).toBe('a');
  expect(last.selected_category?.[say(language, 'name_en', 'name_ar')]).toBe(category);
  // The comparison is on an array, so it fixes the order of the keys as well as their names. A
  // field added, removed or moved in the request has to be changed here too.
  expect(Object.keys(last)).toEqual([
    'language',
    'start',
    'selected_brand',
    'selected_family',
    'selected_filters',
    'selected_menu',
    'selected_category',
    'customer_id',
    'secret',
  ]);
});

test('scrolling to the end asks for the next page with start equal to the cards shown', async ({
  page,
  language,
}) => {
  const bodies = productRequests(page);
  await openFirstMenu(page, language);
  const cards = page.locator('app-products .card');
  // The first page's cards are drawn a part at a time.
  const first = 20;
  // Retries until the full first page is drawn. Scrolling earlier could reach the end of a list
  // that is still growing.
  await expect(cards).toHaveCount(first);
  await cards.last().scrollIntoViewIfNeeded();
  // ion-content scrolls an inner element, so its own method is used. A duration of 0 jumps without
  // animation.
  await page
    .locator('app-products ion-content')
    .evaluate((content: any) => content.scrollToBottom(0));
  // The value is an offset in products, not a page number: after 20 cards the second page is asked
  // for with start 20, not 1.
  await expect.poll(() => bodies.at(-1)?.start).toBe(first);
  await expect.poll(() => cards.count()).toBeGreaterThan(first);
});

test('the next page leaves the list where the shopper scrolled it, after a tap on a card', async ({
  page,
  language,
}) => {
  // The list is opened before the route below is installed, so the first page loads normally and
  // just the later requests are held.
  await openFirstMenu(page, language);
  const cards = page.locator('app-products .card');
  // The tap focuses the picture's button: the indicator of the next page must not bring it back.
  const picture = cards.first().locator('button.picture');
  await picture.click();
  await expect(cards.first().locator('.count')).toHaveText('x1');
  // The promise runs its callback at once, so release is set before the next statement. The
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/backend/get_products.php', async (route) => {
    await held;
    await route.continue();
  });
  const content = page.locator('app-products ion-content');
  // The scroll position belongs to the element inside ion-content, which getScrollElement returns
  // through a promise. Reading scrollTop on the host would not give it.
  const top = () =>
    content.evaluate(async (element: any) => (await element.getScrollElement()).scrollTop);
  await content.evaluate((element: any) => element.scrollToBottom(0));
  const loader = page.getByRole('progressbar', {
    name: say(language, 'Loading more', 'جار تحميل المزيد'),
  });
  await expect(loader).toBeVisible();
  // Measured while the answer is still held back, so it is the position with the indicator on
  // screen and the new cards not yet added.
  const scrolled = await top();
  // Guards the comparison further down: had the list stayed at the top, any later position would
  // satisfy it.
  expect(scrolled).toBeGreaterThan(1000);
  release();
  // Two pages of 20. The position is compared after the last new card is in and the indicator is
  // gone, since both change the height of the list.
  await expect.poll(() => cards.count()).toBe(40);
  await expect(loader).toBeHidden();
  expect(await top()).toBeGreaterThanOrEqual(scrolled);
  // The tapped picture keeps the focus though it is far above the visible part, which shows that
  // the position was not kept by dropping the focus.
  await expect(picture).toBeFocused();
});

test("a family's list has no hearts and no search bar, and replaces a supermarket cart", async ({
  page,
  language,
}) => {
  // A supermarket product goes into the cart first, so that there is something for the family's
  // list to replace.
  await openFirstMenu(page, language);
  await page
    .locator('app-products .card')
    .first()
    .getByRole('button', {
      name: cardControl(language, 'add'),
    })
    .click();
  await expect(
    page.getByRole('button', { name: say(language, 'Open Shopping Cart', 'اذهب الى عربة التسوق') }),
  ).toBeVisible();
  // Hearts are shown to exist on a supermarket list, which gives their absence on the family's
  // list a meaning.
  await expect(
    page.getByRole('button', { name: cardControl(language, 'favourite') }).first(),
  ).toBeVisible();

  await page
    .locator('app-products app-tab-bar')
    .getByRole('link', { name: say(language, 'Home', 'الرئيسية') })
    .click();
  await expect(page).toHaveURL(/\/home$/);
  await page.locator('app-home app-family-card .open').first().click();
  await onProductList(page);
  await expect(page.getByRole('button', { name: cardControl(language, 'favourite') })).toHaveCount(
    0,
  );
  await expect(
    page.getByRole('button', { name: say(language, 'Open Shopping Cart', 'اذهب الى عربة التسوق') }),
  ).toHaveCount(0);
  // The button is there for a family too, but tapping it must not bring up a search bar.
  await page
    .getByRole('button', { name: say(language, 'Show the search bar', 'إظهار شريط البحث') })
    .click();
  await expect(page.locator('app-products app-search-bar')).toHaveCount(0);
});

test('a heart tapped by a guest shows the sign-in alert and sends nothing', async ({
  page,
  language,
}) => {
  let favourites = 0;
  page.on('request', (request) => {
    if (/add_favourit|remove_favourit/.test(request.url())) favourites++;
  });
  await openFirstMenu(page, language);
  await page
    .getByRole('button', { name: cardControl(language, 'favourite') })
    .first()
    .click();
  await expect(page.getByRole('alertdialog')).toContainText(
    say(language, 'Login required', 'تسجيل دخول'),
  );
  // Read after the alert is up, when the tap has been handled. The pattern above counts both
  // adding and removing.
  expect(favourites).toBe(0);
});

test("the home search hands over home's own filter record, which the product list then edits", async ({
  page,
  language,
}) => {
  const bodies = productRequests(page);
  await page.goto('/home');
  const homeField = page.locator('app-home').getByRole('searchbox', {
    name: say(language, 'What are you looking for?', 'ما الذي تبحث عنه؟'),
  });
  await homeField.fill('tea');
  await page
    .locator('app-home app-search-bar')
    .getByRole('button', { name: say(language, 'Search', 'بحث') })
    .click();
  await expect(page).toHaveURL(/\/home\/products$/);
  // The whole record is compared: the typed text and the default order, with no further filter.
  // The menu is null because the list was reached by searching.
  await expect
    .poll(() => bodies.at(-1)?.selected_filters)
    .toEqual({ search: 'tea', order_by: 'price ASC' });
  expect(bodies.at(-1)?.selected_menu).toBeNull();

  await page
    .getByRole('button', { name: say(language, 'Show the search bar', 'إظهار شريط البحث') })
    .click();
  await page.locator('app-products').getByRole('searchbox').fill('milk');
  await page
    .locator('app-products app-search-bar')
    .getByRole('button', { name: say(language, 'Search', 'بحث') })
    .click();
  await expect.poll(() => bodies.at(-1)?.selected_filters?.search).toBe('milk');

  await page.locator('app-products ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  // The text was typed on the product list, yet home's field shows it after going back: both
  // screens work on the same record, so a copy made on the way would leave "tea" here.
  await expect(homeField).toHaveValue('milk');
});

test('a signed-in customer marks and unmarks a favourite from the card', async ({
  page,
  language,
}) => {
  await page.goto('/home');
  await expect(page.locator('app-home .menu').first()).toBeVisible();
  await signInAsDemo(page);
  await page.locator('app-home .menu').nth(3).click();
  await onProductList(page);
  // The customer may already have favourites, so the card is picked by having a heart that is not
  // yet marked.
  const card = page
    .locator('app-products .card')
    .filter({
      has: page.getByRole('button', {
        name: cardControl(language, 'favourite'),
      }),
    })
    .first();
  const name = await card.locator('.name').innerText();
  await card.getByRole('button', { name: cardControl(language, 'favourite') }).click();
  await expect(
    page
      .locator('ion-toast')
      .getByText(say(language, 'Added to favourits successfully', 'تم الاضافة للمفضلة بنجاح')),
  ).toBeVisible();
  // The first locator is evaluated anew at every use and would move on to another card once this
  // heart is marked. The name keeps hold of the same card, provided that no other card contains
  // it.
  const marked = page.locator('app-products .card').filter({ hasText: name });
  await marked.getByRole('button', { name: cardControl(language, 'unfavourite') }).click();
  await expect(
    page
      .locator('ion-toast')
      .getByText(say(language, 'Removed from favourits successfully', 'تم الخذف من المفضلة بنجاح')),
  ).toBeVisible();
  // Back to an unmarked heart, which leaves the customer's favourites as they were, so the test
  // can run again.
  await expect(
    marked.getByRole('button', { name: cardControl(language, 'favourite') }),
  ).toBeVisible();
});

test('a failed first page leaves the supermarket list without a cart: content hidden, back still works', async ({
  page,
  language,
}) => {
  await page.goto('/home');
  await expect(page.locator('app-home .menu').first()).toBeVisible();
  // Installed once home is drawn, so the failure hits the list alone. The aborted request looks to
  // the app like a lost connection.
  await page.route('**/backend/get_products.php', (route) => route.abort());
  await page.locator('app-home .menu').first().click();
  await expect(page).toHaveURL(/\/home\/products$/);
  await expect(
    page
      .locator('ion-toast')
      .getByText(say(language, 'Cannot connect to the internet', 'تعثر الاتصال بالانترنت')),
  ).toBeVisible();
  await expect(page.getByText(say(language, 'Sort by', 'ترتيب المنتجات'))).toHaveCount(0);
  await page.locator('app-products ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('coming back to home keeps what it loaded and sends no new get_home', async ({
  page,
  language,
}) => {
  let homeCalls = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/backend/get_home.php')) homeCalls++;
  });
  await openFirstMenu(page, language);
  await page.locator('app-products ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home .menu').first()).toBeVisible();
  // The one call comes from the first load of home. Going back must add none, and a second one
  // would make this 2.
  expect(homeCalls).toBe(1);
});
