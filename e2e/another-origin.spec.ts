import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Request } from '@playwright/test';
import { expect, say, test } from './fixtures';
import { DEMO, newCustomerWithoutAddress, signInAs } from './store';

// The app served from another origin than its backend, as every phone build is: no cookie of
// the store travels there, so the session goes as a bearer token.
const APP = process.env['E2E_APP_ORIGIN']!;
const BACKEND = `http://127.0.0.1:${process.env['E2E_PORT']}/backend/`;
const WWW = process.env['E2E_WWW'] ?? 'www';

test.use({ baseURL: APP });

/**
 * The bearer header of the app's next customer call, as it leaves the page (all its headers:
 * the provisional ones may leave out the Authorization of a call asked about first).
 */
function nextBearer(page: Page): Promise<string> {
  return new Promise((resolve) => {
    const seen = async (request: Request) => {
      if (!request.url().startsWith(BACKEND) || request.method() !== 'POST') return;
      const header = (await request.allHeaders())['authorization'];
      if (!header) return;
      page.off('request', seen);
      resolve(header);
    };
    page.on('request', seen);
  });
}

/** A call from outside any page with a bearer header, as a stolen token would be used. */
async function callWith(authorization: string, endpoint: string, body: object) {
  const settings = JSON.parse(readFileSync(join(WWW, 'settings.json'), 'utf8'));
  const response = await fetch(`${BACKEND}${endpoint}.php`, {
    method: 'POST',
    headers: {
      'Content-Type': 'text/plain;charset=UTF-8',
      Origin: APP,
      Authorization: authorization,
    },
    body: JSON.stringify({ ...body, secret: settings.secret }),
  });
  return { status: response.status, envelope: (await response.json()) as { success: boolean } };
}

// The orders themselves, not the placeholders drawn while they load.
const orderRows = (page: Page) => page.locator('app-orders .rows:not(app-skeleton .rows) li');

/**
 * Signed in, the orders seen, then signed out on the store's side (another device's sign-out, a
 * password change ...) while the app is closed: a page still asking for more orders would meet
 * the end itself.
 */
async function sessionEndedByTheStore(page: Page): Promise<void> {
  await signInAs(page, DEMO.email, DEMO.password);
  const bearer = nextBearer(page);
  await page.goto('/account/orders');
  await expect(orderRows(page).first()).toBeVisible();
  await page.goto('about:blank');
  await callWith(await bearer, 'check_customer', { customer: { email: '', password: '' } });
}

test('signed in from another origin, the shopper\u2019s orders and addresses open, and no one else\u2019s', async ({
  page,
}) => {
  await signInAs(page, DEMO.email, DEMO.password);
  const bearer = nextBearer(page);
  await page.goto('/account/orders');
  await expect(orderRows(page).first()).toBeVisible();
  await page.goto('/account/addresses');
  await expect(page.locator('app-addresses article.card').first()).toBeVisible();
  await expect(page.locator('app-addresses')).toContainText('Home');

  // The page's own token, naming another customer, is refused.
  const other = await newCustomerWithoutAddress();
  const authorization = await bearer;
  const refused = await page.evaluate(
    async ([url, header, id, secret]) => {
      const response = await fetch(`${url}get_invoices.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain;charset=UTF-8', Authorization: header },
        body: JSON.stringify({ customer_id: id, start: 0, selected_filter: null, secret }),
      });
      return (await response.json()) as { success: boolean };
    },
    [
      BACKEND,
      authorization,
      other.id,
      JSON.parse(readFileSync(join(WWW, 'settings.json'), 'utf8')).secret,
    ] as const,
  );
  expect(refused.success).toBe(false);

  // Every goto starts the app anew: the token outlived each start since the sign-in.
});

test('a session the store ended is told, the device signs out, and the catalogue goes on', async ({
  page,
  language,
}, testInfo) => {
  await sessionEndedByTheStore(page);

  await page.goto('/account/orders');
  const alert = page.locator('ion-alert');
  await expect(
    alert.getByText(say(language, 'Please sign in again.', 'يرجى تسجيل الدخول مرة أخرى.')),
  ).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath(`session-ended-${language}.png`) });
  await alert.getByRole('button', { name: say(language, 'Sign in', 'تسجيل الدخول') }).click();
  await expect(page.locator('app-login input[type="email"]')).toBeVisible();

  await page.goto('/');
  await page.locator('app-home .menu').first().click();
  await expect(page.locator('app-products .card').first()).toBeVisible();
  // The offered sign-in works: the account shows the guest's row until then.
  await page.goto('/account');
  await expect(page.getByText(say(language, 'Logout', 'تسجيل الخروج'))).toHaveCount(0);
});

test('after "Later" on an ended session, the list\u2019s "Try again" asks for the sign-in instead of failing quietly', async ({
  page,
  language,
}) => {
  await sessionEndedByTheStore(page);

  await page.goto('/account/orders');
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: say(language, 'Later', 'لاحقا') }).click();
  await expect(alert).toHaveCount(0);
  const retry = page.getByRole('button', { name: say(language, 'Try again', 'حاول مرة أخرى') });
  await expect(retry).toBeVisible();

  await retry.click();
  await expect(
    alert.getByText(
      say(language, 'To proceed, you should login first', 'للمتابعة, يجب تسجيل الدخول اولا'),
    ),
  ).toBeVisible();
  await alert.getByRole('button', { name: say(language, 'My Account', 'حسابي') }).click();
  await expect(page).toHaveURL(/\/account$/);
});

test('after Logout the old token opens nothing', async ({ page, language }) => {
  await signInAs(page, DEMO.email, DEMO.password);
  const bearer = nextBearer(page);
  await page.goto('/account/orders');
  await expect(orderRows(page).first()).toBeVisible();
  const authorization = await bearer;
  await page.goto('/account');
  await page.getByText(say(language, 'Logout', 'تسجيل الخروج')).click();
  await expect(
    page
      .locator('ion-toast')
      .getByText(say(language, 'Logged out successfully', 'تم تسجيل الخروج بنجاح')),
  ).toBeVisible();
  await expect
    .poll(
      async () =>
        (
          await callWith(authorization, 'get_invoices', {
            customer_id: 1,
            start: 0,
            selected_filter: null,
          })
        ).status,
    )
    .toBe(401);
});
