import { expect, test } from './fixtures';
import { signInAsDemo } from './store';

test('the app runs under its content policy, sent as a header and carried in the page', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const start = await page.goto('/');
  const header = start!.headers()['content-security-policy'];
  expect(header).toContain("script-src 'self'");
  expect(header).toContain("frame-ancestors 'none'");
  expect(header).not.toMatch(/unsafe-(eval|hashes)|script-src[^;]*unsafe-inline/);
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /script-src 'self'/,
  );

  const seen = () =>
    page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
  // Home with its carousels, a product list, the cart, the signed-in account, its addresses and
  // the terms; every other test also fails on a blocked load (the page fixture), the offline map's
  // among them.
  await expect(page.locator('app-home .menu').first()).toBeVisible();
  await page.locator('app-home .menu').first().click();
  await expect(page.locator('app-products .card').first()).toBeVisible();
  expect(await seen()).toEqual([]);
  await signInAsDemo(page);
  for (const path of ['/home/cart', '/account', '/account/addresses', '/account/terms']) {
    await page.goto(path);
    await expect(page.locator('ion-content').last()).toBeVisible();
    expect(await seen(), path).toEqual([]);
  }
});
