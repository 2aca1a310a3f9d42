/*
 * Checks the category, brand and family lists that the app draws from the store's replies. Some
 * tests fetch the same records through backend and compare them with the screen; others replace
 * the reply with page.route, which has to be set before page.goto for the first call to get it.
 * The paging tests record the start value of each brand call. They wait in pagingEnded until the
 * list is over, and only then compare the whole sequence, since an earlier look could miss a late
 * call.
 */
import type { Page } from '@playwright/test';
import { answer, expect, say, test, type Language } from './fixtures';
import { backend } from './store';

interface Named {
  id: number;
  name_en: string;
  name_ar: string;
}
type Menu = Named & { categories: Named[] };
/**
 * Both extra fields are strings. The string '0' counts as true in JavaScript, so is_licensed has
 * to be compared by value and not tested for truth.
 */
type Family = Named & { rating: string; is_licensed: string };

const nameIn = (language: Language, record: Named) =>
  language === 'ar' ? record.name_ar : record.name_en;

/**
 * Swipes the screen's content up to its very end, from a little above it: the end of the list
 * asks for a page each time it comes within reach, which the browser sees at a frame.
 */
async function scrollToEnd(page: Page, screen: string): Promise<void> {
  // Only the two scrolling methods of Ionic's content element used here are declared. The
  // callbacks below run in the browser, where this type no longer exists.
  type Content = HTMLElement & {
    scrollByPoint(x: number, y: number, duration: number): Promise<void>;
    scrollToBottom(duration: number): Promise<void>;
  };
  const content = page.locator(`${screen} ion-content`);
  await content.evaluate(async (element: Content) => {
    // Moves up 400 pixels at once. On a list already at its bottom, scrollToBottom alone would
    // move nothing, so the end would not come within reach anew.
    await element.scrollByPoint(0, -400, 0);
    // Two frames: one to see the end out of reach, whatever this one had already done.
    for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  await content.evaluate((element: Content) => element.scrollToBottom(0));
}

/**
 * Waits for the screen to have decided that its list is over: no call on its way (the loader and
 * the next page's indicator gone) and the end of the list marked ended, so that no scroll can ask
 * again.
 */
async function pagingEnded(page: Page, screen: string): Promise<void> {
  // These two counts are also zero in the moment before a call starts, so they settle nothing
  // alone; the ended mark below completes the check.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The pattern is searched in the whole class attribute, and the word boundaries keep it from
  // matching inside a longer word such as "suspended".
  await expect(page.locator(`${screen} app-list-end`)).toHaveClass(/\bended\b/);
}

test.describe('categories', () => {
  test('lists every menu with its categories, under the supermarket heading', async ({
    page,
    language,
  }) => {
    // Fetched apart from the page, so the expected names and counts follow the store's data
    // instead of being written here.
    const menus = await backend<Menu[]>('get_menus', { language });
    await page.goto('/home/categories');
    await expect(
      page.getByRole('heading', { level: 1, name: say(language, 'Supermarket', 'السوبر ماركت') }),
    ).toBeVisible();
    await expect(
      page.getByText(
        say(language, 'You shop, and the delivery on us', 'عليك التسوق ، والتوصيل علينا'),
      ),
    ).toBeVisible();
    // The count comes first: the loop below visits only the menus expected, so it would not notice
    // an extra block.
    await expect(page.getByRole('region')).toHaveCount(menus.length);
    for (const [i, menu] of menus.entries()) {
      const block = page.getByRole('region').nth(i);
      await expect(block).toHaveAccessibleName(nameIn(language, menu));
      await expect(block.getByRole('heading', { level: 2 })).toHaveText(nameIn(language, menu));
      await expect(
        block.getByRole('button', { name: say(language, 'View All', 'مشاهدة الكل') }),
      ).toBeVisible();
      // Given an array, toHaveText wants the same number of buttons in the same order, so a
      // missing, extra or swapped card fails.
      await expect(block.getByRole('listitem').getByRole('button')).toHaveText(
        menu.categories.map((category) => nameIn(language, category)),
      );
    }
    await expect(page.locator('app-tab-bar [aria-current="page"]:visible')).toHaveAccessibleName(
      say(language, 'Categories', 'الفئات'),
    );
  });

  test('"View All" and a category card each open the product list', async ({ page, language }) => {
    const [menu] = await backend<Menu[]>('get_menus', { language });
    // Each block has its own "View All", so the button is sought inside the region of one menu.
    // The exact name keeps out a menu whose name merely contains this one.
    const block = () => page.getByRole('region', { name: nameIn(language, menu), exact: true });
    await page.goto('/home/categories');
    await block()
      .getByRole('button', { name: say(language, 'View All', 'مشاهدة الكل') })
      .click();
    await expect(page).toHaveURL(/\/home\/products$/);

    // The first click has left the categories screen, so it is loaded again for the card.
    await page.goto('/home/categories');
    await block()
      .getByRole('button', { name: nameIn(language, menu.categories[1]), exact: true })
      .click();
    await expect(page).toHaveURL(/\/home\/products$/);
  });

  test('a menu sent without categories shows its title row and no cards', async ({
    page,
    language,
  }) => {
    const [full, bare] = await backend<Menu[]>('get_menus', { language });
    // Removes the key altogether, which is a different case from sending an empty array. The store
    // has to hold at least two menus for bare to exist.
    const { categories: _dropped, ...withoutCategories } = bare;
    await page.route('**/backend/get_menus.php', (route) =>
      route.fulfill(answer([full, withoutCategories])),
    );
    await page.goto('/home/categories');
    const blocks = page.getByRole('region');
    await expect(blocks).toHaveCount(2);
    // The complete menu is the control: its cards show that the reply was drawn, so the missing
    // cards of the other block come from its missing categories.
    await expect(blocks.nth(0).getByRole('listitem')).toHaveCount(full.categories.length);
    await expect(blocks.nth(1).getByRole('heading')).toHaveText(nameIn(language, bare));
    await expect(
      blocks.nth(1).getByRole('button', { name: say(language, 'View All', 'مشاهدة الكل') }),
    ).toBeVisible();
    await expect(blocks.nth(1).getByRole('listitem')).toHaveCount(0);
  });

  // Each case holds the words for the test's title, the reply to send and whether a toast is
  // expected. A failed call is told to the shopper, while an empty list passes without a message.
  for (const [what, reply, toast] of [
    ['a failed call', answer('refused', false), true],
    ['an empty list', answer([]), false],
  ] as const) {
    test(`after ${what} only the heading and the tab bar are drawn`, async ({ page, language }) => {
      await page.route('**/backend/get_menus.php', (route) => route.fulfill(reply));
      await page.goto('/home/categories');
      await expect(
        page.getByRole('heading', { level: 1, name: say(language, 'Supermarket', 'السوبر ماركت') }),
      ).toBeVisible();
      await expect(
        page
          .locator('ion-toast')
          .getByText(say(language, 'Cannot connect to the internet', 'تعثر الاتصال بالانترنت')),
      ).toHaveCount(toast ? 1 : 0);
      await expect(page.getByRole('region')).toHaveCount(0);
      await expect(page.locator('app-tab-bar').getByRole('link')).toHaveCount(5);
    });
  }
});

test.describe('brands', () => {
  // Pages that fill the screen, so that only scrolling asks for the next.
  const PAGE = 30;
  // The number of brands this pretend store holds. Starts 0 and 30 get full pages, with ids 1 to
  // 30 and 31 to 60; start 60 gets an empty one, which ends the list.
  const LAST = 60;

  test('scrolling to the end asks from the number of cards shown, and nothing after an empty page', async ({
    page,
    language,
  }) => {
    const asked: Record<string, unknown>[] = [];
    // Small pages of our own: two full ones, then an empty one.
    await page.route('**/backend/get_brands.php', (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as { start: number };
      asked.push(body);
      const data =
        body.start < LAST
          ? Array.from({ length: PAGE }, (_, i) => {
              // Ids continue from the start asked for: with start 30, the first card is 31 and the
              // last 60. A wrong start would therefore show in the names.
              const id = body.start + i + 1;
              return { id, name_en: `Brand ${id}`, name_ar: `ماركة ${id}` };
            })
          : [];
      return route.fulfill(answer(data));
    });
    await page.goto('/home/brands');
    await expect(
      page.getByRole('heading', {
        level: 1,
        name: say(language, 'Shop By Brand', 'تسوق حسب الماركة'),
      }),
    ).toBeVisible();
    const cards = page.getByRole('listitem').getByRole('button');
    await expect(cards).toHaveCount(PAGE);
    // toEqual refuses further fields, so the first call carries these three and no others. The
    // secret only has to be a string.
    expect(asked).toEqual([{ language, start: 0, secret: expect.any(String) }]);

    // Waits for the cards of one page before scrolling for the next. With 30 shown the scroll must
    // ask from 30; with 60 shown it must ask from 60, which brings the empty page.
    for (const shown of [PAGE, LAST]) {
      await expect(cards).toHaveCount(shown);
      await scrollToEnd(page, 'app-brands');
      await expect.poll(() => asked.map((body) => body['start'])).toContain(shown);
    }
    await expect(cards).toHaveCount(LAST);
    await expect(cards.last()).toHaveText(say(language, `Brand ${LAST}`, `ماركة ${LAST}`));

    // One more scroll after the empty page, to show that it asks for nothing.
    await scrollToEnd(page, 'app-brands');
    await pagingEnded(page, 'app-brands');
    // The polls above only look for a value among the calls; this one also rules out repeated and
    // additional calls.
    expect(asked.map((body) => body['start'])).toEqual([0, PAGE, LAST]);
    await expect(page.locator('app-tab-bar [aria-current="page"]:visible')).toHaveCount(0);
  });

  test('pages too short to fill the screen ask for the next one without a scroll', async ({
    page,
  }) => {
    const asked: number[] = [];
    await page.route('**/backend/get_brands.php', (route) => {
      const { start } = JSON.parse(route.request().postData() ?? '{}') as { start: number };
      asked.push(start);
      // Three cards a page: starts 0, 3 and 6 bring ids 1 to 9, and start 9 brings the empty page
      // that stops the asking.
      const data =
        start < 9
          ? Array.from({ length: 3 }, (_, i) => ({
              id: start + i + 1,
              name_en: `Brand ${start + i + 1}`,
              name_ar: `ماركة ${start + i + 1}`,
            }))
          : [];
      return route.fulfill(answer(data));
    });
    await page.goto('/home/brands');
    await expect(page.getByRole('listitem').getByRole('button')).toHaveCount(9);
    await expect.poll(() => asked).toEqual([0, 3, 6, 9]);
    await pagingEnded(page, 'app-brands');
    // The same comparison again, now that paging has ended: the poll above could have passed just
    // before a fifth call.
    expect(asked).toEqual([0, 3, 6, 9]);
  });

  test('a brand card opens the product list', async ({ page, language }) => {
    const [first] = await backend<Named[]>('get_brands', { language, start: 0 });
    await page.goto('/home/brands');
    await page.getByRole('button', { name: nameIn(language, first), exact: true }).click();
    await expect(page).toHaveURL(/\/home\/products$/);
  });
});

// Both screens get the same test. The name serves as title, address and pattern alike, so it has
// to be the last part of the screen's path.
for (const screen of ['categories', 'brands']) {
  test(`${screen}: the magnifier shows the search bar; a search opens the product list, an empty one stays`, async ({
    page,
    language,
  }) => {
    await page.goto(`/home/${screen}`);
    const field = page.getByRole('searchbox', {
      name: say(language, 'What are you looking for?', 'ما الذي تبحث عنه؟'),
    });
    const find = page.getByRole('button', { name: say(language, 'Search', 'بحث'), exact: true });
    await expect(field).toHaveCount(0);
    await page
      .getByRole('button', { name: say(language, 'Show the search bar', 'إظهار شريط البحث') })
      .click();
    // The field is still empty here, so this click has to leave the shopper on the same screen.
    await find.click();
    await expect(page).toHaveURL(new RegExp(`/home/${screen}$`));
    await field.first().fill(say(language, 'milk', 'حليب'));
    await find.click();
    await expect(page).toHaveURL(/\/home\/products$/);
  });
}

test.describe('families', () => {
  test('family cards show their stars and licence line, and open the product list', async ({
    page,
    language,
  }) => {
    const families = await backend<Family[]>('get_families', { language, start: 0 });
    // A small phone's width: three cards a row, each narrower than on most test screens.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/home/families');
    await expect(
      page.getByRole('heading', {
        level: 1,
        name: say(language, 'Productive Families', 'الأسر المنتجة'),
      }),
    ).toBeVisible();
    // Unlike categories and brands, this screen offers no magnifier. The heading was awaited
    // first, so the screen is already drawn.
    await expect(
      page.getByRole('button', { name: say(language, 'Show the search bar', 'إظهار شريط البحث') }),
    ).toHaveCount(0);

    const cards = page.getByRole('listitem');
    await expect(cards).toHaveCount(families.length);
    const licensed = say(language, 'Licensed', 'مرخص');
    const unlicensed = say(language, 'Unlicensed', 'غير مرخص');
    // Cards and records are paired by position, so the screen has to keep the store's order.
    for (const [i, family] of families.entries()) {
      const card = cards.nth(i);
      await expect(card.getByRole('button')).toContainText(nameIn(language, family));
      // The stars are one image to assistive technology, named by the rating as sent: '4.5' would
      // give "4.5 / 5 stars" in English.
      const stars = card.getByRole('img', {
        name: `${family.rating} / 5 ${say(language, 'stars', 'نجوم')}`,
      });
      await expect(stars).toBeVisible();
      // Five pictures, within the card's width.
      await expect(stars.locator('svg')).toHaveCount(5);
      // A bounding box is null for an element that is not visible; the stars were awaited above,
      // hence the assertions below. The row has to lie between the card's left and right edges: a
      // card at 10 and 100 wide allows it from 10 to 110.
      const [row, box] = [await stars.boundingBox(), await card.boundingBox()];
      expect(row!.x).toBeGreaterThanOrEqual(box!.x);
      expect(row!.x + row!.width).toBeLessThanOrEqual(box!.x + box!.width);
      // Looked up by the string sent. Any value but '1' or '0' gives undefined, and then neither
      // text is expected on the card.
      const licence = { '1': licensed, '0': unlicensed }[family.is_licensed];
      for (const text of [licensed, unlicensed]) {
        // Without an exact match the word for licensed would also be found inside the one for
        // unlicensed, in both languages.
        await expect(card.getByText(text, { exact: true })).toHaveCount(text === licence ? 1 : 0);
      }
    }
    // The seed holds both kinds; without them the loop above proves little.
    expect(families.map((family) => family.is_licensed)).toEqual(
      expect.arrayContaining(['1', '0']),
    );

    await cards.first().getByRole('button').click();
    await expect(page).toHaveURL(/\/home\/products$/);
  });
});
