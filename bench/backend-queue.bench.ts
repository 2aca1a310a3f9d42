// How long a queued backend call waits after the call before it has been answered, in Chromium
// against the reference backend. Two hearts of the product list are tapped at once, so their
// favourite calls queue one behind the other; the gap is the time from the first call's last
// answer byte to the second call's request start (the browser's own resource timings).
// Prints figures only.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { signInAsDemo } from '../e2e/store.js';
import { benchChromium, freePort, startStore } from './bench-store.js';

const ROUNDS = 20;

if (!existsSync('www/index.html')) {
  console.error('Build the app first: npm run build');
  process.exit(1);
}

const port = freePort();
process.env['E2E_PORT'] = port;
const folder = mkdtempSync(join(tmpdir(), 'tavoly-bench-'));
const server = await startStore(port, join(folder, 'store.sqlite'));
const browser = await chromium.launch(benchChromium());

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

try {
  const page = await browser.newPage({
    viewport: { width: 412, height: 915 },
    baseURL: `http://127.0.0.1:${port}`,
  });
  // tsx names the functions it compiles through a helper the page does not have.
  await page.addInitScript('window.__name = (f) => f');
  await page.goto(`http://127.0.0.1:${port}/home`);
  await page.locator('app-home').getByRole('searchbox').waitFor();
  await signInAsDemo(page);
  await page.locator('app-home').getByRole('searchbox').fill('milk');
  await page.locator('app-home app-search-bar').getByRole('button').click();
  await page.locator('app-products button.heart').nth(1).waitFor();

  const gaps: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await page.evaluate(() => performance.clearResourceTimings());
    // DOM clicks reach both hearts although the first call's indicator covers the screen.
    await page.evaluate(() => {
      const hearts = document.querySelectorAll<HTMLButtonElement>('app-products button.heart');
      hearts[0].click();
      hearts[1].click();
    });
    const gap = await page.waitForFunction(() => {
      const calls = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/backend\/(add|remove)_favourit\.php$/.test(entry.name))
        .sort((a, b) => a.startTime - b.startTime) as PerformanceResourceTiming[];
      if (calls.length < 2 || document.querySelector('ion-loading')) return null;
      return calls[1].startTime - calls[0].responseEnd;
    });
    gaps.push((await gap.jsonValue()) as number);
    // Let the two toasts go before the next round.
    await page.waitForFunction(() => !document.querySelector('ion-toast'));
  }
  console.log(`queued-call gap over ${ROUNDS} pairs of calls:`);
  console.log(`  median ${median(gaps).toFixed(1)} ms, max ${Math.max(...gaps).toFixed(1)} ms`);
} finally {
  await browser.close();
  server.kill('SIGINT');
  rmSync(folder, { recursive: true, force: true });
}
