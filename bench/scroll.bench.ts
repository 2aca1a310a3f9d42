// Scrolling the product list to page 20 on the simulated mid phone (its CPU benchmark index,
// Slow 4G), by smooth scroll gestures: the frames dropped, the waits of over 50 ms for a frame
// owed, the frames whose scroll waited on the page's main thread, and the long tasks, for the app
// in www/ (or `--app DIR`) and, when given, another build (`--before DIR`), measured in turn, each
// against its own server on an enlarged catalogue. Prints figures only.
//
// The frames are Chromium's own account of them (its frame reporter, one per display frame, as
// DevTools' frames track shows them): a frame counts as dropped when Chromium counts it against
// smoothness: not shown, or shown without the update that the page's main thread owed it (a
// "partial" frame), while something scrolled or animated. A counter of our own in the page would need a
// main-thread animation frame every 16.7 ms, work and expectations that the app itself does not
// have, and would count as dropped the frames that the compositor scrolled smoothly.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, NO_CHROMIUM } from '../scripts/chromium.mjs';
import { openDatabase } from '../server/src/database.js';
import { type ServerProcess, startServer } from './server-process.js';
import { median, table } from './start/figures.js';
import { type FrameEvent, type FrameFigures, frameFigures } from './start/frames.js';
import { calibrated } from './start/cpu-index.js';
import { MID_PHONE, PHONE_SCREEN, throttle } from './start/phone.js';

const PAGES = 20;
const PAGE_SIZE = 20;
const TIME_LIMIT_MS = 120_000;
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 2;
const option = (name: string) =>
  process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : null;
const before = option('--before');
const app = option('--app') ?? 'www';
/** A Chrome trace of each build's first run, written into this folder (to open in DevTools). */
const traceDir = option('--trace');

// A string: tsx would wrap a function in a helper the page does not have.
const OBSERVE = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
`;

/** Chromium's frame reporter and what the compositor did each frame. */
const FRAMES = ['cc', 'benchmark', 'disabled-by-default-devtools.timeline.frame'];

const COUNT_CARDS = `document.querySelectorAll('app-products .card').length`;

/** With `--trace`: the main thread's work besides, to open in DevTools. */
const TRACED = [
  ...FRAMES,
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

interface Scrolled extends FrameFigures {
  longTasks: number;
  longest: number;
  pages: number;
}

async function enlarged(www: string): Promise<ServerProcess> {
  const server = await startServer(www, { PAGE_SIZE: String(PAGE_SIZE) });
  // The supermarket doubled three times over, so that the search "a" has well over 20 pages.
  const db = openDatabase(server.databasePath);
  for (let copy = 0; copy < 3; copy++)
    db.prepare(
      `INSERT INTO products (vendor_id, menu_id, category_id, brand_id, name_en, name_ar, pic, qty, unit, price, original_price)
       SELECT vendor_id, menu_id, category_id, brand_id, name_en, name_ar, pic, qty, unit, price, original_price FROM products WHERE vendor_id = 0`,
    ).run();
  db.close();
  return server;
}

async function scroll(
  browser: import('playwright-core').Browser,
  base: string,
  tracePath?: string,
): Promise<Scrolled> {
  const context = await browser.newContext({ ...PHONE_SCREEN, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(`${base}/home`);
    await page.locator('app-home').getByRole('searchbox').fill('a');
    await page.locator('app-home app-search-bar').getByRole('button').click();
    await page
      .locator('app-products .card')
      .nth(PAGE_SIZE - 1)
      .waitFor();
    // Counted by a plain query: Playwright's locators walk every shadow root of the page, work
    // on the page's main thread (about a second of it over the run) that no phone does.
    const cards = async () => (await page.evaluate(COUNT_CARDS)) as number;
    const cdp = await context.newCDPSession(page);
    // The mid phone's CPU benchmark index, whatever this machine's speed at the moment.
    const phone = await calibrated(browser, MID_PHONE);
    console.log(`  CPU ${phone.cpu.toFixed(1)}× slower, benchmark index ${Math.round(phone.met)}`);
    await throttle(cdp, phone);
    await page.evaluate(OBSERVE);
    const events: FrameEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) =>
      events.push(...(value as unknown as FrameEvent[])),
    );
    const traced = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.start', {
      categories: (tracePath ? TRACED : FRAMES).join(','),
      transferMode: 'ReportEvents',
    });
    const started = performance.now();
    while ((await cards()) < PAGES * PAGE_SIZE && performance.now() - started < TIME_LIMIT_MS) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 200,
        y: 600,
        yDistance: -1500,
        speed: 1500,
        // Chromium's synthesized touch gesture does not move ion-content here; the wheel one does.
        gestureSourceType: 'mouse',
      });
    }
    await cdp.send('Tracing.end');
    await traced;
    if (tracePath) writeFileSync(tracePath, JSON.stringify({ traceEvents: events }));
    const tasks = (await page.evaluate('window.__longTasks')) as number[];
    // The renderer's frames: the page's own process, where its main thread ran the tasks.
    const renderer = events.find((e) => e.name === 'PipelineReporter')?.pid;
    return {
      ...frameFigures(events.filter((e) => e.pid === renderer)),
      longTasks: tasks.length,
      longest: Math.max(0, ...tasks),
      pages: Math.floor((await cards()) / PAGE_SIZE),
    };
  } finally {
    await context.close();
  }
}

const chromePath = findChromium();
if (!chromePath) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
const builds: [string, string][] = [
  ['app', app],
  ...(before ? [['before', before] as [string, string]] : []),
];
const servers = await Promise.all(builds.map(([, www]) => enlarged(www)));
const browser = await chromium.launch({
  executablePath: chromePath,
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
});
try {
  const results = builds.map(() => [] as Scrolled[]);
  for (let run = 0; run < RUNS; run++)
    for (const [at, [name]] of builds.entries()) {
      const tracePath = traceDir && run === 0 ? join(traceDir, `${name}.json`) : undefined;
      const result = await scroll(browser, servers[at].base, tracePath);
      results[at].push(result);
      console.log(`run ${run + 1} ${name}: ${JSON.stringify(result)}`);
    }
  const of = (at: number, pick: (r: Scrolled) => number) => median(results[at].map(pick));
  console.log(
    `\nProduct list scrolled to page ${PAGES} by scroll gestures, mid phone, medians of ${RUNS}\n` +
      table(
        [
          'build',
          'pages',
          'seconds',
          'frames dropped',
          'waits > 50 ms',
          'scroll on main thread',
          'long tasks',
          'longest',
        ],
        builds.map(([name], at) => [
          name,
          String(of(at, (r) => r.pages)),
          of(at, (r) => r.seconds).toFixed(1),
          `${of(at, (r) => r.dropped).toFixed(1)} %`,
          String(of(at, (r) => r.gaps)),
          `${of(at, (r) => r.mainThreadScroll).toFixed(1)} %`,
          String(of(at, (r) => r.longTasks)),
          `${Math.round(of(at, (r) => r.longest))} ms`,
        ]),
      ),
  );
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.stop()));
}
