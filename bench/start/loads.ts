// One cold load of a page on the simulated phone, and the repeat visit that follows it.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { PHONE_SCREEN, throttle } from './phone.js';
import { Traffic } from './traffic.js';

/** The page counts as settled once no request has run for this long ... */
const QUIET_MS = 1500;
/** ... and at least this long after its load event, so that late paints are seen. */
const AFTER_LOAD_MS = 3000;
/** A page that never settles is read as it is by then. */
const SETTLE_LIMIT_MS = 120_000;

// A string, not a function: tsx would wrap a function in a helper the page does not have.
const OBSERVE_PAINTS = `
  window.__paints = { fcp: NaN, lcp: NaN };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') window.__paints.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    window.__paints.lcp = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

export interface ColdLoad {
  fcp: number;
  lcp: number;
  requests: number;
  transferred: number;
  /** Main-thread task time and its script part, in ms. */
  mainThread: number;
  script: number;
  scripts: Traffic['scripts'];
  protocols: Traffic['protocols'];
  repeatLcp: number;
  serviceWorker: boolean;
}

interface Opened {
  page: Page;
  cdp: CDPSession;
  traffic: Traffic;
}

/** A fresh context (empty cache, no worker): a cold load, then the same address again. */
export async function coldAndRepeat(browser: Browser, url: string): Promise<ColdLoad> {
  const context = await browser.newContext({ ...PHONE_SCREEN, serviceWorkers: 'allow' });
  try {
    const cold = await open(context);
    const before = await taskTimes(cold.cdp);
    await navigate(cold, url);
    const after = await taskTimes(cold.cdp);
    const paints = await readPaints(cold.page);
    const serviceWorker = await workerReady(cold.page);
    await cold.page.close();

    const repeat = await open(context);
    await navigate(repeat, url);
    const repeatPaints = await readPaints(repeat.page);
    return {
      ...paints,
      requests: cold.traffic.requests,
      transferred: cold.traffic.transferred,
      mainThread: difference(after.task, before.task),
      script: difference(after.script, before.script),
      scripts: cold.traffic.scripts,
      protocols: cold.traffic.protocols,
      repeatLcp: repeatPaints.lcp,
      serviceWorker,
    };
  } finally {
    await context.close();
  }
}

async function open(context: BrowserContext): Promise<Opened> {
  const page = await context.newPage();
  await page.addInitScript(OBSERVE_PAINTS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  await throttle(cdp);
  const traffic = new Traffic(cdp);
  return { page, cdp, traffic };
}

/** Loads the address and waits until the network is quiet and the page has had time to paint. */
async function navigate({ page, traffic }: Opened, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'load', timeout: SETTLE_LIMIT_MS });
  const loaded = performance.now();
  const limit = loaded + SETTLE_LIMIT_MS;
  while (performance.now() < limit) {
    if (traffic.quietFor() >= QUIET_MS && performance.now() - loaded >= AFTER_LOAD_MS) return;
    await page.waitForTimeout(100);
  }
  console.log(`  ${url} did not settle within ${SETTLE_LIMIT_MS / 1000} s; read as it stood`);
}

async function readPaints(page: Page): Promise<{ fcp: number; lcp: number }> {
  const paints = await page.evaluate('window.__paints');
  const { fcp, lcp } = (paints ?? {}) as { fcp?: number; lcp?: number };
  return { fcp: fcp ?? NaN, lcp: lcp ?? NaN };
}

/** Cumulative main-thread task and script time of the page's renderer, in ms. */
async function taskTimes(cdp: CDPSession): Promise<{ task: number; script: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) =>
    (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  return { task: value('TaskDuration'), script: value('ScriptDuration') };
}

/** A navigation to another renderer process starts its counters again from zero. */
function difference(after: number, before: number): number {
  return after >= before ? after - before : after;
}

/**
 * Whether the page registered a service worker, after waiting for it to be active. A worker
 * may be registered a moment after the page settles (once the app is stable), so the check
 * looks again for a short while.
 */
async function workerReady(page: Page): Promise<boolean> {
  return page.evaluate(`(async () => {
    if (!('serviceWorker' in navigator)) return false;
    const wait = (ms) => new Promise((done) => setTimeout(done, ms));
    for (let look = 0; look < 20; look++) {
      if (await navigator.serviceWorker.getRegistration()) {
        await Promise.race([navigator.serviceWorker.ready, wait(60000)]);
        return true;
      }
      await wait(100);
    }
    return false;
  })()`) as Promise<boolean>;
}
