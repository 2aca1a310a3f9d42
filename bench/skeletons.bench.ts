// While a screen waits for a slow backend on a mid phone (4x slower CPU, every answer 1.5 s
// late): when its placeholders are drawn, when its content is, and the layout shift (the sum of
// the shifts not caused by the shopper, as CLS counts them) from the start of the page, and from
// the moment the screen asked for its data, until 2 s after the content came. Needs a build in
// www/ (SKELETONS_WWW=DIR measures another one). Chromium. Prints figures only.
import { type Browser, type Page, chromium, devices } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { startServer } from './server-process.js';

type Language = 'en' | 'ar';
const DEMO = { email: 'demo@tavoly.example', password: 'Tavoly-demo-2026' };
const ANSWER_DELAY_MS = 1500;
const SETTLE_MS = 2000;
/**
 * Without --runs, indexOf gives -1 and this reads argv[0], the path of node, which is not a
 * number, so the default of 2 applies. --runs 5 gives 5, while --runs 0 also falls back to 2.
 */
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 2;

interface Screen {
  name: string;
  signedIn?: boolean;
  /**
   * Has to load a new document, because the recorder added by measure only starts with the next
   * navigation. It may resolve before the content is there; measure waits for that separately.
   */
  open: (page: Page) => Promise<unknown>;
  /** The call that loads the screen's data. */
  endpoint: string;
  /** The first piece of content from the backend. */
  content: string;
}

const SCREENS: Screen[] = [
  {
    name: 'home',
    endpoint: 'get_home',
    open: (page) => page.goto('/home'),
    content: 'app-home .menus .menu',
  },
  {
    name: 'menu products',
    endpoint: 'get_products',
    // The home answer is delayed too, so the content time here includes both waits. The shift
    // counted from the screen's own call leaves out what moved while home was loading.
    open: async (page) => {
      await page.goto('/home');
      await page.locator('app-home .menu').first().click();
    },
    content: 'app-products app-product-card',
  },
  {
    name: 'categories',
    endpoint: 'get_menus',
    open: (page) => page.goto('/home/categories'),
    content: 'app-categories section.menu',
  },
  {
    name: 'brands',
    endpoint: 'get_brands',
    open: (page) => page.goto('/home/brands'),
    content: 'app-brands ion-content > .card-row li',
  },
  {
    name: 'families',
    endpoint: 'get_families',
    open: (page) => page.goto('/home/families'),
    content: 'app-families ion-content > .card-row li',
  },
  {
    name: 'favourites',
    endpoint: 'get_favourits',
    signedIn: true,
    open: (page) => page.goto('/account/favourits'),
    content: 'app-favourits app-product-card',
  },
  {
    name: 'orders',
    endpoint: 'get_invoices',
    signedIn: true,
    open: (page) => page.goto('/account/orders'),
    content: 'app-orders ion-content > .rows li',
  },
  {
    name: 'requests',
    endpoint: 'get_requests',
    signedIn: true,
    open: (page) => page.goto('/account/requests'),
    content: 'app-requests ion-content > .rows li',
  },
];

/** Records the layout shifts and the moment the first placeholder is attached. */
function watch(): void {
  // This function is serialised and run inside the page before the page's own scripts, so it
  // cannot use anything from this module. Its results stay on window until measure reads them; -1
  // means that no placeholder appeared.
  const seen = { shifts: [] as { at: number; value: number }[], placeholders: -1 };
  (window as unknown as { __seen: typeof seen }).__seen = seen;
  // Buffered also delivers shifts that happened before the observer was registered. Those soon
  // after user input are dropped, which keeps the click on a menu from counting against the
  // layout.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      if (!entry.hadRecentInput) seen.shifts.push({ at: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  // Observes the document itself, since the body does not exist yet when this runs. It disconnects
  // at the first match, so later placeholders do not overwrite the time.
  new MutationObserver((_, observer) => {
    if (document.querySelector('app-skeleton ion-skeleton-text')) {
      seen.placeholders = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * The form takes two steps: the heading that appears after the first click shows that the second
 * button can be pressed. Waiting for the heart icon keeps the next navigation from starting before
 * the account page has changed.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto('/account');
  await page.locator('app-account .circles button').first().click();
  const form = page.locator('app-login');
  await form.locator('input[type="email"]').fill(DEMO.email);
  await form.locator('input[type="password"]').fill(DEMO.password);
  await form.locator('app-form-button ion-button').first().click();
  await form.locator('h2').waitFor();
  await form.locator('app-form-button ion-button').first().click();
  await page.locator('app-account ion-icon[name="heart-outline"]').waitFor();
}

/**
 * Each run gets a new context, so no storage, session or cache carries over from an earlier one.
 * Service workers are blocked because requests they handle would bypass the delaying route below.
 */
async function measure(browser: Browser, base: string, language: Language, screen: Screen) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: base,
    serviceWorkers: 'block',
  });
  await context.addInitScript((value) => {
    localStorage.setItem('CapacitorStorage.language_key', JSON.stringify(value));
  }, language);
  const page = await context.newPage();
  // Signing in comes before the recorder, the CPU throttling and the delay are set up, so none of
  // its shifts or waiting enters the figures.
  if (screen.signedIn) await signIn(page);
  await page.addInitScript(watch);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Each request waits on its own timer, so parallel calls are not queued behind one another, and
  // the server's own time comes on top of the delay. Continuing can fail once the page has gone,
  // for example when the context closes during the wait; that is ignored.
  await page.route('**/backend/*.php', async (route) => {
    await new Promise((done) => setTimeout(done, ANSWER_DELAY_MS));
    await route.continue().catch(() => undefined);
  });
  await screen.open(page);
  // The moment the content is attached, on the page's own clock.
  await page.waitForFunction(
    (selector) => {
      // Polled once per animation frame. The time is stored on the first match only, and content
      // that does not come within 30 seconds fails the run.
      const found = document.querySelector(selector);
      if (found && !('contentAt' in window))
        (window as unknown as { contentAt: number }).contentAt = performance.now();
      return !!found;
    },
    screen.content,
    { polling: 'raf', timeout: 30_000 },
  );
  await page.waitForTimeout(SETTLE_MS);
  const figures = await page.evaluate((endpoint) => {
    const seen = (
      window as unknown as {
        __seen: { shifts: { at: number; value: number }[]; placeholders: number };
      }
    ).__seen;
    // Resource entries and layout shifts use the same clock, so their times compare directly. If
    // no entry matches, 0 makes the second sum equal to the first.
    const asked =
      performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith(`/backend/${endpoint}.php`))?.startTime ?? 0;
    // No named functions in here: the page would miss the helper tsx names them with.
    let cls = 0;
    let loading = 0;
    // Plain sums over the whole recording. With the call at 400 ms, shifts of 0.02 at 300 ms and
    // 0.05 at 2100 ms give cls 0.07 and loading 0.05.
    for (const shift of seen.shifts) {
      cls += shift.value;
      if (shift.at >= asked) loading += shift.value;
    }
    return {
      placeholders: seen.placeholders,
      content: (window as unknown as { contentAt: number }).contentAt,
      cls,
      loading,
    };
  }, screen.endpoint);
  await context.close();
  return figures;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium found (set CHROMIUM_PATH)');
  const server = await startServer(process.env['SKELETONS_WWW'] ?? 'www');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  // Negative stands for a placeholder that was not seen and prints as a dash, at the same width of
  // six as a number.
  const ms = (value: number) => (value < 0 ? '     -' : `${Math.round(value)}`.padStart(6));
  console.log(
    `Each backend answer ${ANSWER_DELAY_MS} ms late, CPU 4x slower, Pixel 7 screen; ${RUNS} runs: median times, worst shifts`,
  );
  console.log('screen          lang  placeholders ms  content ms  shift from start  from its call');
  // A screen that times out ends the whole benchmark, but the browser and the server process are
  // still stopped and the temporary database removed.
  try {
    for (const language of ['en', 'ar'] as Language[]) {
      for (const screen of SCREENS) {
        const runs: Awaited<ReturnType<typeof measure>>[] = [];
        // Runs go one after another so that they do not compete for the processor and distort each
        // other's times.
        for (let run = 0; run < RUNS; run++)
          runs.push(await measure(browser, server.base, language, screen));
        // For an even number of runs this is the upper of the two middle values: 900 and 1000 give
        // 1000.
        const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
        const worst = (key: 'cls' | 'loading') =>
          Math.max(...runs.map((r) => r[key]))
            .toFixed(4)
            .padStart(key === 'cls' ? 18 : 15);
        // The widths 22, 15, 12, 18 and 15 match the heading printed above; changing one means
        // changing the other.
        const columns = [
          screen.name.padEnd(16) + language.padEnd(6),
          ms(median(runs.map((r) => r.placeholders))).padStart(15),
          ms(median(runs.map((r) => r.content))).padStart(12),
          worst('cls'),
          worst('loading'),
        ];
        console.log(columns.join(''));
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

await main();
