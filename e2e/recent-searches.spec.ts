import type { Page } from '@playwright/test';
import { expectAxeClean } from './axe';
import { expect, say, test, type Language } from './fixtures';

const placeholder = (language: Language) =>
  say(language, 'What are you looking for?', 'ما الذي تبحث عنه؟');

/** The field itself, not the copy Ionic lays over it for a moment while it takes the focus. */
const field = (page: Page, screen: string, language: Language) =>
  page
    .locator(screen)
    .getByRole('searchbox', { name: placeholder(language) })
    .and(page.locator('input:not(.cloned-input)'));

/** The list offered under a field, and its entries' texts. */
const recentList = (page: Page, screen: string, language: Language) =>
  page
    .locator(screen)
    .getByRole('region', { name: say(language, 'Recent searches', 'عمليات البحث الأخيرة') });

async function searchFrom(page: Page, screen: string, language: Language, text: string) {
  const searched = page.waitForRequest('**/backend/get_products.php');
  await field(page, screen, language).fill(text);
  await field(page, screen, language).press('Enter');
  return (await searched).postDataJSON() as { selected_filters: { search: string } };
}

async function backHome(page: Page): Promise<void> {
  await page.locator('app-products ion-back-button').click();
  await expect(page.locator('app-products')).toHaveCount(0);
}

test('recent searches: kept newest first from both fields, run again by a tap, removed one by one and cleared', async ({
  page,
  language,
}) => {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/backend/')) bodies.push(request.postData() ?? '');
  });
  await page.goto('/home');
  await page.locator('app-home .menu').first().waitFor();
  const home = field(page, 'app-home', language);
  await home.focus();
  await expect(recentList(page, 'app-home', language)).toHaveCount(0);

  await searchFrom(page, 'app-home', language, 'rice');
  await expect(page.locator('app-home')).toHaveClass(/ion-page-hidden/);
  // From the product list's own field, after its header magnifier showed it.
  await page
    .locator('app-products app-header')
    .getByRole('button', { name: say(language, 'Show the search bar', 'إظهار شريط البحث') })
    .click();
  await field(page, 'app-products', language).fill('');
  await field(page, 'app-products', language).focus();
  const offered = recentList(page, 'app-products', language);
  await expect(offered.getByRole('listitem')).toHaveText(['rice']);
  await searchFrom(page, 'app-products', language, 'milk');
  await searchFrom(page, 'app-products', language, 'Rice');
  await backHome(page);

  // The field shows the text last searched; emptied, it offers the searches, newest first.
  await expect(home).toHaveValue('Rice');
  await home.fill('');
  const list = recentList(page, 'app-home', language);
  await expect(list.getByRole('listitem')).toHaveText(['Rice', 'milk']);
  await home.fill('ri');
  await expect(list).toHaveCount(0);
  await home.fill('');

  // Kept on the device: a new visit offers them again.
  await page.reload();
  await page.locator('app-home .menu').first().waitFor();
  await home.focus();
  await expect(list.getByRole('listitem')).toHaveText(['Rice', 'milk']);

  // A tap runs the search.
  const ran = page.waitForRequest('**/backend/get_products.php');
  await list.getByRole('button', { name: 'milk', exact: true }).click();
  expect((await ran).postDataJSON().selected_filters.search).toBe('milk');
  await backHome(page);
  await home.fill('');
  await expect(list.getByRole('listitem')).toHaveText(['milk', 'Rice']);

  await list
    .getByRole('button', {
      name: say(language, 'Remove Rice from recent searches', 'احذف Rice من عمليات البحث الأخيرة'),
    })
    .click();
  await expect(list.getByRole('listitem')).toHaveText(['milk']);
  await expect(home).toBeFocused();

  await list
    .getByRole('button', {
      name: say(language, 'Clear recent searches', 'مسح عمليات البحث الأخيرة'),
    })
    .click();
  await expect(list).toHaveCount(0);
  await page.reload();
  await page.locator('app-home .menu').first().waitFor();
  await home.focus();
  await expect(list).toHaveCount(0);

  // Never sent: each body carries only the one search it runs.
  expect(bodies.length).toBeGreaterThan(0);
  for (const body of bodies) expect(body).not.toMatch(/recent/i);
  // First pages only: a list that does not fill the screen asks for its next page by itself.
  const searches = bodies
    .map((body) => JSON.parse(body) as { start?: number; selected_filters?: { search: string } })
    .filter((body) => body.selected_filters && body.start === 0)
    .map((body) => body.selected_filters?.search);
  expect(searches).toEqual(['rice', 'milk', 'Rice', 'milk']);
});

test('the recent searches are reached and worked by keyboard', async ({ page, language }) => {
  await page.goto('/home');
  await page.locator('app-home .menu').first().waitFor();
  await searchFrom(page, 'app-home', language, 'tea');
  await backHome(page);
  const home = field(page, 'app-home', language);
  await home.fill('');
  const list = recentList(page, 'app-home', language);
  await expect(list.getByRole('listitem')).toHaveText(['tea']);
  await expectAxeClean(page, 'app-home', 'app-home');
  // Through the magnifier and "Clear" to the entry: the list stays while the focus is in it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(list.getByRole('button', { name: 'tea', exact: true })).toBeFocused();
  const ran = page.waitForRequest('**/backend/get_products.php');
  await page.keyboard.press('Enter');
  expect((await ran).postDataJSON().selected_filters.search).toBe('tea');
  await backHome(page);
  await home.fill('');
  await expect(list).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
});
