// Time the product list takes to append a page, at pages 1, 10, 25 and 50, in Chromium against
// the reference backend (10 products a page; the catalogue is enlarged so that a search has 50
// pages), and how the cost and the elements under the list at page 50 compare with page 2.
// Prints figures only: the cost of a page should not grow with the length of the list.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { openDatabase } from '../server/src/database.js';
import { findChromium, NO_CHROMIUM } from '../scripts/chromium.mjs';
import { percentile } from './server-process.js';

const PAGE_SIZE = 10;
const REPORTED = [1, 10, 25, 50];
/** The early and the late page compared, each also as the median of it and its neighbours. */
const EARLY = 2;
const LATE = 50;
const LIST = 'app-products ul.product-grid';

if (!existsSync('www/index.html')) {
  console.error('Build the app first: npm run build');
  process.exit(1);
}

const port = execFileSync(
  process.execPath,
  [
    '-e',
    "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
  ],
  { encoding: 'utf8' },
).trim();
const folder = mkdtempSync(join(tmpdir(), 'tavoly-bench-'));
const server: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  env: {
    ...process.env,
    PORT: port,
    DATABASE_PATH: join(folder, 'store.sqlite'),
    PAGE_SIZE: String(PAGE_SIZE),
  },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise<void>((resolve) =>
  server.stdout?.on('data', (chunk: Buffer) => chunk.toString().includes('open at') && resolve()),
);

// The supermarket doubled twice over, so that the search "a" spans more than 50 pages.
const db = openDatabase(join(folder, 'store.sqlite'));
for (let copy = 0; copy < 2; copy++) {
  db.prepare(
    `INSERT INTO products (vendor_id, menu_id, category_id, brand_id, name_en, name_ar, pic, qty, unit, price, original_price)
     SELECT vendor_id, menu_id, category_id, brand_id, name_en, name_ar, pic, qty, unit, price, original_price FROM products WHERE vendor_id = 0`,
  ).run();
}
db.close();

const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
});
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  // tsx names the functions it compiles through a helper the page does not have.
  await page.addInitScript('window.__name = (f) => f');
  await page.goto(`http://127.0.0.1:${port}/home`);
  await page.locator('app-home').getByRole('searchbox').fill('a');
  const cards = page.locator('app-products .card');
  const started = performance.now();
  await page.locator('app-home app-search-bar').getByRole('button').click();
  await page.waitForFunction(
    (n) => document.querySelectorAll('app-products .card').length >= n,
    PAGE_SIZE,
  );
  const times = new Map<number, number>([[1, performance.now() - started]]);
  const elements = new Map<number, ElementCount>();

  for (let pageNumber = 2; pageNumber <= REPORTED.at(-1)!; pageNumber++) {
    // Timed inside the page, from the scroll to the frame in which the new cards stand and the
    // loading indicator is gone, so no round trip of the test driver is counted.
    const time = await page.evaluate(
      (n) =>
        new Promise<number>((resolve) => {
          const content = document.querySelector('app-products ion-content') as HTMLElement & {
            scrollToBottom(ms: number): Promise<void>;
          };
          const started = performance.now();
          const check = () => {
            const shown = document.querySelectorAll('app-products .card').length >= n;
            if (shown && !document.querySelector('ion-loading'))
              resolve(performance.now() - started);
            else requestAnimationFrame(check);
          };
          void content.scrollToBottom(0);
          requestAnimationFrame(check);
        }),
      pageNumber * PAGE_SIZE,
    );
    times.set(pageNumber, time);
    if (pageNumber === EARLY || pageNumber === LATE)
      elements.set(pageNumber, await page.evaluate(countElements, LIST));
  }
  console.log(`cards shown: ${await cards.count()}`);
  for (const n of REPORTED)
    console.log(`page ${String(n).padStart(2)}: ${times.get(n)!.toFixed(1)} ms`);
  printGrowth(times, elements);
} finally {
  await browser.close();
  server.kill('SIGINT');
  rmSync(folder, { recursive: true, force: true });
}

interface ElementCount {
  light: number;
  withShadow: number;
}

/** Elements under the list, in the page's own tree and also inside open shadow roots. */
function countElements(list: string): ElementCount {
  const deep = (root: ParentNode): number => {
    let n = 0;
    for (const element of root.querySelectorAll('*'))
      n += 1 + (element.shadowRoot ? deep(element.shadowRoot) : 0);
    return n;
  };
  const top = document.querySelector(list);
  return { light: top?.querySelectorAll('*').length ?? 0, withShadow: top ? deep(top) : 0 };
}

/** Append cost and list size at the late page against the early one. */
function printGrowth(times: Map<number, number>, elements: Map<number, ElementCount>): void {
  // One append is noisy; the median of three pages from it (kept inside the appends measured,
  // pages 2 to the last) is printed beside it.
  const last = REPORTED.at(-1)!;
  const firstOfThree = (n: number) => Math.min(Math.max(n - 1, 2), last - 2);
  const three = (n: number) => [0, 1, 2].map((step) => firstOfThree(n) + step);
  const around = (n: number) =>
    percentile(
      three(n).map((m) => times.get(m)!),
      50,
    );
  const named = (n: number) => `${three(n)[0]}-${three(n)[2]}`;
  for (const n of [EARLY, LATE])
    console.log(
      `append at page ${n}: ${times.get(n)!.toFixed(1)} ms ` +
        `(median of pages ${named(n)}: ${around(n).toFixed(1)} ms), ` +
        `${elements.get(n)!.light} elements under the list ` +
        `(${elements.get(n)!.withShadow} with the components' shadow roots)`,
    );
  const ratio = times.get(LATE)! / times.get(EARLY)!;
  const smoothed = around(LATE) / around(EARLY);
  console.log(
    `page ${LATE} / page ${EARLY}: append ${ratio.toFixed(2)}× (${percent(ratio)}; ` +
      `medians ${smoothed.toFixed(2)}×, ${percent(smoothed)}), ` +
      `elements ${(elements.get(LATE)!.light / elements.get(EARLY)!.light).toFixed(1)}×`,
  );
}

function percent(ratio: number): string {
  const change = Math.round((ratio - 1) * 100);
  return `${change >= 0 ? '+' : ''}${change} %`;
}
