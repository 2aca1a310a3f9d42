/*
 * Starts the app in each display language and checks what its first screen shows, then what
 * happens when the settings file is missing or incomplete. Each test sets up its listeners, init
 * scripts or routes before navigating, because what they must catch happens during the start. The
 * retry test swaps the failing route for a held one, so that the splash can be seen before home
 * replaces it.
 */
import { expect, say, test } from './fixtures';

test('the built app starts on the home screen in the display language', async ({
  page,
  language,
}) => {
  const errors: string[] = [];
  // Uncaught exceptions are collected from before the navigation and compared with an empty list
  // at the end, so a failure prints their messages.
  page.on('pageerror', (error) => errors.push(error.message));
  // The page's direction as each of the first screen's pieces is made: a start in Arabic is
  // right to left from its first frame, not flipped once the stored language has been read.
  await page.addInitScript(() => {
    const made: string[] = [];
    (window as unknown as { madeIn: string[] }).madeIn = made;
    new MutationObserver(() => {
      // Each piece is noted once, with the direction at that moment, such as `app-home rtl`. A
      // later flip of the direction adds no entry and changes none.
      for (const piece of ['ion-header', 'app-tab-bar', 'app-home'])
        if (!made.some((entry) => entry.startsWith(piece)) && document.querySelector(piece))
          made.push(`${piece} ${document.documentElement.dir}`);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  const names =
    language === 'ar'
      ? ['حسابي', 'منتجاتي', 'الرئيسية', 'الفئات', 'عربة التسوق']
      : ['My Account', 'My Items', 'Home', 'Categories', 'Cart'];
  const tabs = page.locator('app-tab-bar').getByRole('link');
  await expect(tabs).toHaveCount(5);
  for (const [i, name] of names.entries()) await expect(tabs.nth(i)).toHaveAccessibleName(name);
  await expect(page.locator('app-tab-bar [aria-current="page"]:visible')).toHaveAccessibleName(
    names[2],
  );
  const dir = language === 'ar' ? 'rtl' : 'ltr';
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
  // Sorted because the order in which the pieces were made does not matter here; a piece that was
  // never made still fails the comparison.
  expect(
    (await page.evaluate(() => (window as unknown as { madeIn: string[] }).madeIn)).sort(),
  ).toEqual([`app-home ${dir}`, `app-tab-bar ${dir}`, `ion-header ${dir}`]);
  await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
  expect(errors).toEqual([]);
});

test('a missing settings file stops start-up with a message, not a blank page', async ({
  page,
  language,
}) => {
  await page.route('**/settings.json', (route) =>
    route.fulfill({ status: 404, body: 'Not found' }),
  );
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText(
    say(language, 'Tavoly Store cannot start', 'تعذر تشغيل متجر تافولي'),
  );
  await expect(page.locator('.start-shell')).toHaveCount(0);

  // "Try again" starts under the splash, as the first start did, until home is there.
  await page.unrouteAll();
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The new route must be in place before the button is pressed, or the retry could finish before
  // the splash is checked.
  await page.route('**/settings.json', async (route) => {
    await held;
    await route.fallback();
  });
  await page.getByRole('alert').getByRole('button').click();
  await expect(page.locator('.start-shell')).toBeVisible();
  release();
  await expect(page.locator('app-home .menu').first()).toBeVisible();
  await expect(page.locator('.start-shell')).toHaveCount(0);
});

test('a damaged settings file names no setting value', async ({ page }) => {
  // The body is valid JSON with a recognisable value, so the start gets past parsing and the value
  // can be searched for on the page.
  await page.route('**/settings.json', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"secret":"do-not-show-me"}',
    }),
  );
  await page.goto('/');
  // The message has to be up first: a page still blank would pass the next check without proving
  // anything.
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.locator('body')).not.toContainText('do-not-show-me');
});
