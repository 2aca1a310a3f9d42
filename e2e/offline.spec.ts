import { expect, say, test } from './fixtures';

// The installed app: the service worker keeps the shell, so the app opens without a network.
test.use({ serviceWorkers: 'allow' });

test('visited once, the app starts without a network, says so, and the band tries home again once back online', async ({
  page,
  language,
}) => {
  await page.goto('/');
  await expect(page.locator('app-home .menu').first()).toBeVisible();
  // One visit only: the worker takes the page over and keeps the settings from then on.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const names = await caches.keys();
        for (const name of names) {
          if (await (await caches.open(name)).match('/settings.json')) return true;
        }
        return false;
      }),
    )
    .toBe(true);

  await page.context().setOffline(true);
  await page.reload();
  await expect(
    page
      .locator('ion-toast')
      .getByText(say(language, 'Cannot connect to the internet', 'تعثر الاتصال بالانترنت')),
  ).toBeVisible();
  const band = page.getByRole('status').filter({
    hasText: say(language, 'You are offline', 'أنت غير متصل'),
  });
  await expect(band).toBeVisible();
  // Home's answer was never kept: nothing of it shows.
  await expect(page.locator('app-home .menu')).toHaveCount(0);
  const retry = page
    .locator('app-offline-banner')
    .getByRole('button', { name: say(language, 'Try again', 'حاول مرة أخرى') });
  await expect(retry).toBeVisible();

  await page.context().setOffline(false);
  await expect(band).toHaveCount(0);
  await expect(
    page.getByRole('status').filter({
      hasText: say(language, 'You are online again', 'عاد الاتصال بالانترنت'),
    }),
  ).toBeVisible();
  await retry.click();
  await expect(page.locator('app-home .menu').first()).toBeVisible();
  await expect(page.locator('app-offline-banner .pill')).toHaveCount(0);
});
