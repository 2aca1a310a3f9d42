// Unthrottled loads before the measured ones: the server compresses each file on its first
// request and keeps it, and no measured load should pay for that.
import type { Browser, Page } from 'playwright-core';

export async function warmUp(
  browser: Browser,
  base: string,
  files: string[],
  paths: string[],
): Promise<void> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${base}/`, { waitUntil: 'networkidle' });
    await page.evaluate(
      `Promise.all(${JSON.stringify(files)}.map((file) =>
        fetch(file, { cache: 'no-store' }).then((answer) => answer.arrayBuffer())))`,
    );
    // Each page also asks for pictures and backend answers of its own.
    for (const path of paths) await page.goto(`${base}/${path}`, { waitUntil: 'networkidle' });
  } finally {
    await context.close();
  }
}

export interface ProductListView {
  cards: number;
  emptyState: boolean;
  chips: number;
  toast: string | null;
  path: string;
}

/** What the product list shows when opened by its address, with no choice from home. */
export async function productListView(
  browser: Browser,
  base: string,
  path: string,
): Promise<ProductListView> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${base}/${path}`, { waitUntil: 'networkidle' });
    await page.waitForTimeout(1000);
    return await describe(page);
  } finally {
    await context.close();
  }
}

function describe(page: Page): Promise<ProductListView> {
  return page.evaluate(`({
    cards: document.querySelectorAll('app-products .card').length,
    emptyState: !!document.querySelector('app-products .empty'),
    chips: document.querySelectorAll('app-products ion-chip').length,
    toast: document.querySelector('ion-toast')?.message ?? null,
    path: location.pathname,
  })`) as Promise<ProductListView>;
}
