/*
 * Starts the app at the root address twice: once with the backend answering `get_home`, once with
 * that answer replaced by text that is not JSON. Both runs look for the same connection toast and
 * for the Home tab, so the pair shows that the toast follows the answer and that the tab bar stays
 * in either case.
 */
import { expect, nextCall, say, test } from './fixtures';

test('the app loads from the reference backend and its first call is answered', async ({
  page,
  language,
}) => {
  // Set up before the navigation: the call leaves during start-up, and a listener added later
  // could miss it.
  const home = await nextCall<{ success: boolean; data: { menus: unknown[] } }>(page, 'get_home');
  await page.goto('/');
  const request = await home.request;
  expect(request.headers()['content-type']).toBe('text/plain;charset=UTF-8');
  const body = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
  // Array equality also checks order, so an extra field or a `secret` that is not last fails here.
  expect(Object.keys(body)).toEqual(['language', 'secret']);
  expect(body['language']).toBe(language);
  const envelope = await home.answer;
  expect(envelope.success).toBe(true);
  expect(envelope.data.menus.length).toBeGreaterThan(0);
  await expect(
    page.locator('app-tab-bar').getByRole('link', { name: say(language, 'Home', 'الرئيسية') }),
  ).toBeVisible();
  await expect(
    page
      .locator('ion-toast')
      .getByText(say(language, 'Cannot connect to the internet', 'تعثر الاتصال بالانترنت')),
  ).toHaveCount(0);
});

test('a broken answer shows the connection error once and leaves no loader behind', async ({
  page,
  language,
}) => {
  // The status stays 200, so the failure lies in reading the body, not in the HTTP code.
  await page.route('**/backend/get_home.php', (route) =>
    route.fulfill({ status: 200, body: '<b>Fatal error</b>' }),
  );
  await page.goto('/');
  // A Playwright locator must match one element here, so a second toast with this text would fail
  // the check.
  await expect(
    page
      .locator('ion-toast')
      .getByText(say(language, 'Cannot connect to the internet', 'تعثر الاتصال بالانترنت')),
  ).toBeVisible();
  await expect(
    page.getByText(say(language, 'Try again later', 'حاول مرة اخرى لاحقا')),
  ).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(
    page.locator('app-tab-bar').getByRole('link', { name: say(language, 'Home', 'الرئيسية') }),
  ).toBeVisible();
});
