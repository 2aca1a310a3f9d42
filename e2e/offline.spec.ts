import { expect, say, test } from './fixtures';

// The installed app: the service worker keeps the shell, so the app opens without a network.
test.use({ serviceWorkers: 'allow' });

test('opened without a network, the app starts, says the connection failed and that it is offline', async ({
  page,
  language,
}) => {
  await page.goto('/');
  await expect(page.locator('app-home .menu').first()).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A second start through the worker: it now holds the settings as well.
  await page.reload();
  await expect(page.locator('app-home .menu').first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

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

  await page.context().setOffline(false);
  await expect(band).toHaveCount(0);
});
