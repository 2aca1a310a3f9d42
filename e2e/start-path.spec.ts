/*
 * Drives the built app in a browser and checks what a start at each address requests, in what
 * order, and what shows while an answer is pending. The first three tests plant an observer before
 * navigation and set its reading against the browser's resource timings, so a request's start and
 * a screen's appearance are compared within one document. Route handlers record request bodies,
 * and some hold the answer on a promise the test resolves itself, which keeps a loading state up
 * long enough to assert. Routes and init scripts must therefore be in place before `goto`. The
 * later tests cover chunk preloads, paging and paused carousels.
 */
import type { Page } from '@playwright/test';
import { answer, expect, say, scrollHomeToEnd, shiftSince, test, watchShifts } from './fixtures';

/** When the screen's element was first in the page, in the page's own clock. */
async function noteAttached(page: Page, screen: string): Promise<void> {
  await page.addInitScript((selector) => {
    // An init script runs before the page's own scripts, when the body may not exist yet, so the
    // observer watches `document` itself and its whole subtree.
    new MutationObserver((_, observer) => {
      if (document.querySelector(selector)) {
        // `performance.now()` and a resource entry's `startTime` count from the same origin, the
        // start of this document's navigation, which is what makes the two comparable.
        (window as unknown as { screenAt: number }).screenAt = performance.now();
        // Without the disconnect, each later change to the page would overwrite the time with a
        // later one, and "asked before attached" would pass too easily.
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, screen);
}

/** When the first request for the file left, and when the screen was first in the page. */
function askedAndAttached(page: Page, file: string): Promise<[number, number]> {
  // The entry is matched by the end of its full URL. A file never requested gives NaN, and no
  // number comparison with NaN holds, so the caller's `toBeLessThan` fails instead of passing by
  // accident.
  return page.evaluate(
    (name) => [
      performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(name))
        ?.startTime ?? NaN,
      (window as unknown as { screenAt: number }).screenAt,
    ],
    file,
  ) as Promise<[number, number]>;
}

test('home asks for its data once, before the app has booted, and waits for it under the loader', async ({
  page,
  language,
}) => {
  await noteAttached(page, 'app-home');
  const bodies: string[] = [];
  let release!: () => void;
  // The promise executor runs synchronously, so `release` is set before the handler or the test
  // can use it; the `!` above only tells the type checker so.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/backend/get_home.php', async (route) => {
    // The body is noted before the wait, so a second request would be counted even while the first
    // is still held.
    bodies.push(route.request().postData() ?? '');
    await held;
    await route.fallback();
  });
  await page.goto('/');
  await expect(page.locator('app-home')).toBeAttached();
  // Checked while the answer is still held: released any earlier, a quick answer could remove the
  // loader before this line sees it.
  await expect(page.locator('ion-loading')).toBeVisible();
  release();
  await expect(
    page.getByRole('heading', { name: say(language, 'Supermarket', 'سوبر ماركت') }),
  ).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Counted only once the heading is drawn and the loader gone, so a repeat request made by the
  // booted app on the way there would show up here.
  expect(bodies).toHaveLength(1);
  expect(JSON.parse(bodies[0])).toEqual({ language, secret: expect.any(String) });
  // The request left before the app had even made the home screen.
  const [asked, homeAt] = await askedAndAttached(page, 'get_home.php');
  expect(asked).toBeLessThan(homeAt);
  // The first slide's picture was asked for as soon as the answer named it, the header's logo
  // with the start's call.
  await expect(page.locator('link[rel="preload"][as="image"][href*="/admin/"]')).toBeAttached();
  const [logoAsked, screenAt] = await askedAndAttached(page, '/assets/logo2.png');
  expect(logoAsked).toBeLessThan(screenAt);
});

test('a product list opened by its address asks for its first page once, before the app has booted, and the next page as usual', async ({
  page,
  language,
}) => {
  await noteAttached(page, 'app-products');
  const bodies: Record<string, unknown>[] = [];
  await page.route('**/backend/get_products.php', async (route) => {
    bodies.push(JSON.parse(route.request().postData() ?? '{}') as Record<string, unknown>);
    await route.fallback();
  });
  await page.goto('/home/products');
  await expect(page.locator('app-products app-product-card').first()).toBeVisible();
  // Comparing the whole array checks the number of requests as well as the body: a second call by
  // the app before the first card shows would make it two entries long.
  expect(bodies).toEqual([
    {
      language,
      start: 0,
      selected_brand: null,
      selected_family: null,
      selected_filters: { search: '', order_by: 'price ASC' },
      selected_menu: null,
      selected_category: null,
      customer_id: 0,
      secret: expect.any(String),
    },
  ]);
  // The request left before the app had even made the list, and the first cards' pictures were
  // asked for with its answer.
  const [asked, listAt] = await askedAndAttached(page, 'get_products.php');
  expect(asked).toBeLessThan(listAt);
  // Both lists are reduced to path names, so a preload link and an image compare equal whatever
  // their origin or query.
  const preloaded = await page
    .locator('link[rel="preload"][as="image"][href*="/admin/"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  const shown = await page
    .locator('app-products app-product-card img')
    .evaluateAll((pictures) =>
      pictures.map((img) => new URL((img as HTMLImageElement).src).pathname),
    );
  // An empty preload list would equal an empty slice, so the next check means something only after
  // this one.
  expect(preloaded.length).toBeGreaterThan(0);
  // Order counts too: with four preloads, the first four card pictures must be those four in the
  // same sequence.
  expect(shown.slice(0, preloaded.length)).toEqual(preloaded);
  // The list goes on from there through the app's own calls.
  await page
    .locator('app-products ion-content')
    .evaluate((element: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
      element.scrollToBottom(0),
    );
  await expect.poll(() => bodies.length).toBe(2);
  // The offset goes from 0 to 20, the position where the next page begins, not to a page number
  // such as 1.
  expect(bodies[1]).toMatchObject({ start: 20 });
});

test('the account screen opened by its address asks for the configuration once, before the app has booted, and draws its rows where they stay', async ({
  page,
  language,
}) => {
  await noteAttached(page, 'app-account');
  const bodies: unknown[] = [];
  await page.route('**/backend/get_config.php', async (route) => {
    bodies.push(JSON.parse(route.request().postData() ?? '{}'));
    await route.fallback();
  });
  await watchShifts(page);
  await page.goto('/account');
  await expect(page.getByText(say(language, 'Whatsapp us', 'راسلنا على واتساب'))).toBeVisible();
  expect(bodies).toEqual([{ language, secret: expect.any(String) }]);
  const [asked, screenAt] = await askedAndAttached(page, 'get_config.php');
  expect(asked).toBeLessThan(screenAt);
  // The contact rows came with the first drawing of the list: nothing below them moved.
  expect(await shiftSince(page, 0)).toBe(0);
  // Its header has the other logo: the light header's is not asked for ahead.
  await expect(page.locator('link[rel="preload"][href$="logo2.png"]')).toHaveCount(0);
});

test('a screen opened by its address preloads its own chunks, not those of home', async ({
  page,
}) => {
  const preloads = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
        (link) => new URL(link.href).pathname,
      ),
    );
  await page.goto('/');
  await expect(page.locator('app-home')).toBeAttached();
  const atHome = await preloads();
  await page.goto('/home/brands');
  await expect(page.locator('app-brands')).toBeAttached();
  const atBrands = await preloads();
  // The two differences drop the chunks both screens share, leaving those preloaded for one screen
  // alone.
  const homeOnly = atHome.filter((file) => !atBrands.includes(file));
  const brandsOnly = atBrands.filter((file) => !atHome.includes(file));
  // Both must be non-empty, or the last check would pass without having compared anything.
  expect(homeOnly.length).toBeGreaterThan(0);
  expect(brandsOnly.length).toBeGreaterThan(0);
  // None of home's own chunks is fetched for the brands.
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
  // Resource entries belong to the current document, so the second `goto` started the list afresh
  // and what home loaded earlier cannot appear in it.
  expect(fetched.filter((file) => homeOnly.includes(file))).toEqual([]);
});

test('the next page of a list shows the loader and lets the scroll go on under it', async ({
  page,
  language,
}) => {
  const PAGE = 30;
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/backend/get_brands.php', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { start: number };
    // The first page is answered at once so the list can fill; later pages wait for `release`.
    if (body.start > 0) await held;
    // A start of 0 gives ids 1 to 30, a start of 30 gives 31 to 60, and a start of 60 gives an
    // empty page, which ends the list.
    const data = Array.from({ length: body.start < 2 * PAGE ? PAGE : 0 }, (_, i) => {
      const id = body.start + i + 1;
      return { id, name_en: `Brand ${id}`, name_ar: `ماركة ${id}` };
    });
    await route.fulfill(answer(data));
  });
  await page.goto('/home/brands');
  const cards = page.getByRole('listitem').getByRole('button');
  await expect(cards).toHaveCount(PAGE);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  type Content = HTMLElement & {
    getScrollElement(): Promise<HTMLElement>;
    scrollToBottom(duration: number): Promise<void>;
  };
  const content = page.locator('app-brands ion-content');
  await content.evaluate((element: Content) => element.scrollToBottom(0));
  const loader = page.getByRole('progressbar', {
    name: say(language, 'Loading more', 'جار تحميل المزيد'),
  });
  await expect(loader).toBeVisible();
  const top = () =>
    content.evaluate(async (element: Content) => (await element.getScrollElement()).scrollTop);
  const before = await top();
  const box = (await content.boundingBox())!;
  // Wheel events go to whatever lies under the mouse, so it is first moved to the middle of the
  // content.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -300);
  // The wheel call does not wait for the scrolling, hence the poll. From 2000, say, the position
  // must fall below 1900, so a shift of a few pixels does not pass for the scroll of 300.
  await expect.poll(top).toBeLessThan(before - 100);
  // The answer is still held here, so the scroll above took place with the loader up.
  await expect(loader).toBeVisible();
  release();
  await expect(cards).toHaveCount(2 * PAGE);
  // The last card comes from start 30 and index 29, which makes id 60.
  await expect(cards.last()).toHaveText(say(language, `Brand ${2 * PAGE}`, `ماركة ${2 * PAGE}`));
  await expect(loader).toBeHidden();
});

test("home's carousels stop turning while another screen covers home, and turn again on return", async ({
  page,
  language,
}) => {
  await page.goto('/');
  await scrollHomeToEnd(page);
  // A turning carousel is not announced (aria-live off); a still one is.
  const running = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('app-home .carousel-track')].map(
        (track) => track.getAttribute('aria-live') === 'off',
      ),
    );
  // The array also fixes the number of tracks at two, and the poll gives them time to appear and
  // start.
  await expect.poll(running).toEqual([true, true]);
  await page
    .locator('app-home')
    .getByRole('button', { name: say(language, 'View All', 'مشاهدة الكل') })
    .first()
    .click();
  // Ionic keeps the covered page in the document and only hides it, so its tracks can still be
  // read.
  await expect(page.locator('app-home')).toHaveClass(/ion-page-hidden/);
  await expect.poll(running).toEqual([false, false]);
  await page.goBack();
  await expect(page.locator('app-home')).not.toHaveClass(/ion-page-hidden/);
  await expect.poll(running).toEqual([true, true]);
});
