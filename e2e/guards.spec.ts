/*
 * Checks the sign-in guard on the "My Items" tab from both sides: a guest gets an alert and stays
 * on the home screen, a signed-in customer gets through without one. The second test also looks at
 * what the sign-in leaves in the browser's storage.
 */
import { signInAsDemo } from './store';
import { expect, say, test } from './fixtures';

test('"My Items" as a guest asks to sign in, and "Cancel" leaves the shopper where they were', async ({
  page,
  language,
}) => {
  await page.goto('/home');
  await page
    .locator('app-tab-bar')
    .getByRole('link', { name: say(language, 'My Items', 'منتجاتي') })
    .click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(say(language, 'Login required', 'تسجيل دخول'));
  await expect(alert).toContainText(
    say(language, 'To proceed, you should login first', 'للمتابعة, يجب تسجيل الدخول اولا'),
  );
  await expect(
    alert.getByRole('button', { name: say(language, 'My Account', 'حسابي') }),
  ).toBeVisible();
  await alert.getByRole('button', { name: say(language, 'Cancel', 'الغاء') }).click();
  await expect(alert).toBeHidden();
  // The address must still be the home screen's, so the guard stopped the navigation instead of
  // undoing it visibly afterwards.
  await expect(page).toHaveURL(/\/home$/);
});

test('a signed-in customer passes the sign-in guard of "My Items"', async ({ page, language }) => {
  await page.goto('/home');
  // Waits for the app to finish starting before signing in, as the tab bar appears only once the
  // screen is rendered.
  await expect(
    page.locator('app-tab-bar').getByRole('link', { name: say(language, 'My Items', 'منتجاتي') }),
  ).toBeVisible();
  await signInAsDemo(page);
  await page
    .locator('app-tab-bar')
    .getByRole('link', { name: say(language, 'My Items', 'منتجاتي') })
    .click();
  // Having left the home screen is checked first; only then does the absence of an alert mean the
  // guard let the customer pass.
  await expect(page).not.toHaveURL(/\/home$/);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The record lives sealed in IndexedDB, never readable from localStorage.
  const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // The stored entries were copied into one JSON text, so this single search covers all keys and
  // values at once.
  expect(plain).not.toContain('Tavoly-demo-2026');
});
