import type { Page } from '@playwright/test';
import { expect, say, test, type Language } from './fixtures';
import { DEMO, signInAsDemo } from './store';

/** Every path of the route table but the start path. */
const PATHS = [
  'home',
  'home/categories',
  'home/families',
  'home/brands',
  'home/products',
  'home/cart',
  'home/thanks',
  'home/request',
  'account',
  'account/login',
  'account/login/forget',
  'account/forget',
  'account/register',
  'account/profile',
  'account/my-password',
  'account/favourits',
  'account/addresses',
  'account/addresses/map',
  'account/orders',
  'account/orders/order',
  'account/requests',
  'account/contact',
  'account/partner',
  'account/about',
  'account/terms',
  'account/privacy',
];

/** Screens a guest meets the sign-in alert on. */
const SIGNED_IN_ONLY = [
  'home/request',
  'account/profile',
  'account/my-password',
  'account/favourits',
  'account/addresses',
  'account/orders',
  'account/requests',
];

/** Screens that have nothing to show when opened alone, and where they lead instead. */
const LEADS_ON: Record<string, RegExp> = {
  'home/thanks': /\/home$/,
  'account/orders/order': /\/account\/orders$/,
};

/** The same for a customer, whom the registration sends back at once. */
const LEADS_ON_SIGNED_IN: Record<string, RegExp> = {
  ...LEADS_ON,
  'account/register': /\/account$/,
};

/** The screen on top once no other is on its way in or out and no call runs. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('ion-router-outlet > .ion-page-invisible')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** What a shopper who opened `path` alone sees: junk, and whether there is a way on. */
async function openAlone(page: Page, path: string, leadsOn = LEADS_ON) {
  await page.goto(`/${path}`);
  if (leadsOn[path]) await expect(page).toHaveURL(leadsOn[path]);
  await settled(page);
  const top = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  const text = await top.innerText();
  const back = top.locator('ion-back-button:visible');
  const tabs = top.locator('app-tab-bar nav:visible');
  return {
    junk: text.match(/undefined|NaN|#(?!\s*\d)/g) ?? [],
    wayOn: (await back.count()) + (await tabs.count()) > 0,
  };
}

function loginAlert(page: Page, language: Language) {
  return page
    .getByRole('alertdialog')
    .filter({ hasText: say(language, 'Login required', 'تسجيل دخول') });
}

test('every screen opened alone by a guest has a way on and shows no junk; the signed-in ones ask to sign in', async ({
  page,
  language,
}) => {
  test.setTimeout(120_000);
  const icons: string[] = [];
  page.on('console', (message) => {
    if (/Could not load icon/.test(message.text())) icons.push(message.text());
  });
  for (const path of PATHS) {
    const seen = await openAlone(page, path);
    expect({ path, ...seen }).toEqual({ path, junk: [], wayOn: true });
    if (SIGNED_IN_ONLY.includes(path)) await expect(loginAlert(page, language)).toBeVisible();
  }
  expect(icons).toEqual([]);
});

test('opened alone by a customer, every screen has a way on and shows no junk, and one without its record leads on', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/home');
  await signInAsDemo(page);
  // The order detail without its order leads to the list; the confirmation without one, home.
  for (const path of PATHS) {
    const seen = await openAlone(page, path, LEADS_ON_SIGNED_IN);
    expect({ path, ...seen }).toEqual({ path, junk: [], wayOn: true });
  }
});

test('sign-in opened alone: Continue leads to the account, and its back control too', async ({
  page,
  language,
}) => {
  await page.goto('/account/login');
  const form = page.locator('app-login');
  await form.locator('input[type="email"]').fill(DEMO.email);
  await form.locator('input[type="password"]').fill(DEMO.password);
  await form.getByRole('button', { name: say(language, 'Login', 'تسجيل الدخول') }).click();
  await form.getByRole('button', { name: say(language, 'Continue', 'الاستمرار') }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(page.locator('app-account ion-icon[name="heart-outline"]')).toBeVisible();

  await page.goto('/account/login/forget');
  await settled(page);
  await page
    .locator('app-forget')
    .getByRole('button', { name: say(language, 'Back', 'رجوع'), exact: true })
    .click();
  await expect(page).toHaveURL(/\/account\/login$/);
});
