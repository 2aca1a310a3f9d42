import type { Page } from '@playwright/test';
import { expectAxeClean } from './axe';
import { expect, shiftSince, test, watchShifts } from './fixtures';
import { signInAsDemo } from './store';

const now = (page: Page) => page.evaluate(() => performance.now());

/** The box of the first element that `selector` finds on the page shown. */
function firstBox(page: Page, selector: string) {
  return page.evaluate((selector) => {
    const element = [...document.querySelectorAll(selector)].find(
      (found) => !found.closest('.ion-page-hidden') && found.getBoundingClientRect().height > 0,
    );
    if (!element) return null;
    const box = element.getBoundingClientRect();
    return { top: box.top, centre: box.left + box.width / 2, width: box.width };
  }, selector);
}

/** Two frames drawn: what the last one set has been laid out and painted. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/**
 * Waits until the screen has nothing left to settle: the fonts loaded, every picture it asked for
 * loaded or failed, and every Ionic piece in it upgraded (Ionic marks those `hydrated`), and so
 * still a couple of frames later, with no picture asked for meanwhile (pictures near the screen
 * are asked for after a frame).
 */
async function settled(page: Page, screen: string): Promise<void> {
  const state = () =>
    page.evaluate(async (screen) => {
      await document.fonts.ready;
      const host = document.querySelector(screen);
      const pictures = [...(host?.querySelectorAll('img') ?? [])];
      const pieces = [...(host?.querySelectorAll('*') ?? [])].filter((element) =>
        element.tagName.startsWith('ION-'),
      );
      return {
        done:
          !!host &&
          pictures.every((img) => img.complete) &&
          pieces.every((element) => element.classList.contains('hydrated')),
        pictures: pictures.length,
      };
    }, screen);
  await expect(async () => {
    const before = await state();
    await twoFrames(page);
    const after = await state();
    expect(before.done && after.done && before.pictures === after.pictures).toBe(true);
  }).toPass();
}

/** Holds the answers of one endpoint until released: a backend as slow as the test wants. */
async function slowBackend(page: Page, endpoint: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/backend/${endpoint}.php`, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

interface Screen {
  name: string;
  screen: string;
  endpoint: string;
  signedIn?: boolean;
  /** The element of its placeholders, when not the lists' own. */
  skeleton?: string;
  /** Opens the screen: its address, or the taps that lead there. */
  open: (page: Page) => Promise<unknown>;
  /**
   * A placeholder and the part of the content that takes its place: the first of each, since how
   * many the backend sends (menus on home, say) moves what comes after them.
   */
  pairs: [string, string][];
}

const SCREENS: Screen[] = [
  {
    name: 'home',
    screen: 'app-home',
    endpoint: 'get_home',
    skeleton: 'app-home-skeleton',
    open: (page) => page.goto('/home'),
    pairs: [
      ['.slide', '.slides'],
      ['.menu-picture', '.menus .menu-picture'],
    ],
  },
  {
    name: "a menu's product list",
    screen: 'app-products',
    endpoint: 'get_products',
    open: async (page) => {
      await page.goto('/home');
      await page.locator('app-home .menu').first().click();
    },
    pairs: [
      ['.chip-row', '.chips'],
      ['.sort-band', 'app-sort-row'],
      ['.product', 'app-product-card'],
    ],
  },
  {
    name: 'categories',
    screen: 'app-categories',
    endpoint: 'get_menus',
    open: (page) => page.goto('/home/categories'),
    pairs: [
      ['app-section-heading', 'app-section-heading'],
      ['.menu-block', 'section.menu'],
      ['li.card', 'ul.card-row > li'],
    ],
  },
  {
    name: 'brands',
    screen: 'app-brands',
    endpoint: 'get_brands',
    open: (page) => page.goto('/home/brands'),
    pairs: [['li.card', 'ul.card-row > li']],
  },
  {
    name: 'families',
    screen: 'app-families',
    endpoint: 'get_families',
    open: (page) => page.goto('/home/families'),
    pairs: [['li.card', 'ul.card-row > li']],
  },
  {
    name: 'favourites',
    screen: 'app-favourits',
    endpoint: 'get_favourits',
    signedIn: true,
    open: (page) => page.goto('/account/favourits'),
    pairs: [
      ['.sort-band', 'app-sort-row'],
      ['.product', 'app-product-card'],
    ],
  },
  {
    name: 'orders',
    screen: 'app-orders',
    endpoint: 'get_invoices',
    signedIn: true,
    open: (page) => page.goto('/account/orders'),
    pairs: [
      ['.row', '.rows > li'],
      ['.steps', 'app-status-steps'],
    ],
  },
  {
    name: 'requests',
    screen: 'app-requests',
    endpoint: 'get_requests',
    signedIn: true,
    open: (page) => page.goto('/account/requests'),
    pairs: [
      ['.row', 'li.row'],
      ['.steps', 'app-status-steps'],
    ],
  },
];

for (const {
  name,
  screen,
  endpoint,
  signedIn,
  skeleton: shapes = 'app-skeleton',
  open,
  pairs,
} of SCREENS) {
  test(`${name} draws its own layout while a slow backend answers, and the content takes its place without a shift`, async ({
    page,
  }) => {
    if (signedIn) {
      await page.goto('/home');
      await signInAsDemo(page);
    }
    await watchShifts(page);
    const release = await slowBackend(page, endpoint);
    await open(page);

    const content = page.locator(`${screen} ion-content`);
    const skeleton = page.locator(`${screen} ${shapes}`);
    await expect(skeleton).toBeVisible();
    await expect(skeleton).toHaveAttribute('aria-hidden', 'true');
    await expect(content).toHaveAttribute('aria-busy', 'true');
    await expect(skeleton.locator('.bone').first()).toBeVisible();
    // Nothing of the content is drawn or read out yet.
    await expect(page.locator(screen).getByRole('listitem')).toHaveCount(0);
    await expectAxeClean(page, screen, screen);
    // The placeholders have settled where they stand (chips known from the start, for one):
    // two reads a couple of frames apart find them in the same place.
    const placeholders = () =>
      Promise.all(pairs.map(([stand]) => firstBox(page, `${screen} ${shapes} ${stand}`)));
    let held = await placeholders();
    await expect(async () => {
      await twoFrames(page);
      const again = await placeholders();
      const moved = JSON.stringify(again) !== JSON.stringify(held);
      held = again;
      expect(moved).toBe(false);
    }).toPass();
    const since = await now(page);

    release();
    await expect(skeleton).toHaveCount(0);
    await expect(content).toHaveAttribute('aria-busy', 'false');
    for (const [index, [, real]] of pairs.entries()) {
      const box = await firstBox(page, `${screen} ion-content ${real}`);
      expect(box, real).not.toBeNull();
      expect(held[index], real).not.toBeNull();
      // In place: where its placeholder stood, at the same width.
      expect(Math.abs(box!.top - held[index]!.top), `${real} top`).toBeLessThanOrEqual(2);
      expect(Math.abs(box!.centre - held[index]!.centre), `${real} centre`).toBeLessThanOrEqual(2);
      expect(Math.abs(box!.width - held[index]!.width), `${real} width`).toBeLessThanOrEqual(2);
    }
    // Pictures and Ionic's own pieces settle in the next moments: nothing may move meanwhile.
    await settled(page, screen);
    expect(await shiftSince(page, since)).toBe(0);
  });
}

test('the order detail draws its layout until it has read the display language', async ({
  page,
}) => {
  await page.goto('/home');
  await signInAsDemo(page);
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('app-order app-skeleton')) {
        document.documentElement.dataset['orderSkeleton'] = 'drawn';
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await watchShifts(page);
  await page.goto('/account/orders');
  await page.locator('app-orders .rows li button').first().click();
  const content = page.locator('app-order ion-content');
  await expect(content).toHaveAttribute('aria-busy', 'false');
  await expect(page.locator('html')).toHaveAttribute('data-order-skeleton', 'drawn');
  await expect(page.locator('app-order app-skeleton')).toHaveCount(0);
  const since = await now(page);
  await settled(page, 'app-order');
  expect(await shiftSince(page, since)).toBe(0);
});
