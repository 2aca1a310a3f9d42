// One cold load of a page on a simulated phone, and the repeat visit that follows it.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { PHONE_SCREEN, type Phone, throttle } from './phone.js';
import { Traffic } from './traffic.js';

/** The page counts as settled once no request has run for this long ... */
const QUIET_MS = 1500;
/** ... and at least this long after its load event, so that late paints are seen. */
const AFTER_LOAD_MS = 3000;
/** A page that never settles is read as it is by then. */
const SETTLE_LIMIT_MS = 120_000;

// A string, not a function: tsx would wrap a function in a helper the page does not have.
// The first screen is the first page element inside Ionic's outlet (both apps have one).
const OBSERVE_PAINTS = `
  window.__paints = { fcp: NaN, lcp: NaN, cls: 0, screen: NaN, tasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') window.__paints.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    window.__paints.lcp = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__paints.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__paints.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((changes, observer) => {
    if (document.querySelector('ion-router-outlet > .ion-page')) {
      window.__paints.screen = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** The same-origin JS and CSS files the page asked for before its first screen was in place. */
const START_SET = `(() => {
  const before = window.__paints.screen;
  return performance.getEntriesByType('resource')
    .filter((entry) => entry.startTime < before)
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === location.origin && /\\.(js|css)$/.test(url.pathname))
    .map((url) => url.pathname.slice(1));
})()`;

export interface ColdLoad {
  fcp: number;
  lcp: number;
  cls: number;
  /** When the first screen's element was in the outlet. */
  screen: number;
  /** Sum over long tasks after FCP of their time beyond 50 ms. */
  tbt: number;
  longTasks: number;
  longestTask: number;
  requests: number;
  transferred: number;
  /** Bytes the service worker moved during the cold load. */
  workerTransferred: number;
  /** Main-thread task time and its parts, in ms. */
  mainThread: number;
  script: number;
  layout: number;
  style: number;
  startSet: string[];
  scripts: Traffic['scripts'];
  protocols: Traffic['protocols'];
  repeatLcp: number;
  serviceWorker: boolean;
}

interface Opened {
  page: Page;
  cdp: CDPSession;
  traffic: Traffic;
  worker: { transferred: number };
}

interface Paints {
  fcp: number;
  lcp: number;
  cls: number;
  screen: number;
  tasks: [number, number][];
}

/**
 * A fresh context (empty cache, no worker): a cold load, then, when asked, the same address
 * again in a new tab of the same context (its HTTP cache and worker).
 */
export async function coldLoad(
  browser: Browser,
  url: string,
  phone: Phone,
  repeat: boolean,
): Promise<ColdLoad> {
  const context = await browser.newContext({ ...PHONE_SCREEN, serviceWorkers: 'allow' });
  try {
    const cold = await open(context, phone);
    const before = await taskTimes(cold.cdp);
    await navigate(cold, url);
    const after = await taskTimes(cold.cdp);
    const paints = await readPaints(cold.page);
    const startSet = (await cold.page.evaluate(START_SET)) as string[];
    const serviceWorker = await workerReady(cold.page);
    await cold.page.close();

    let repeatLcp = NaN;
    if (repeat) {
      const again = await open(context, phone);
      await navigate(again, url);
      repeatLcp = (await readPaints(again.page)).lcp;
    }
    const blocking = paints.tasks.filter(([start]) => start >= paints.fcp);
    return {
      fcp: paints.fcp,
      lcp: paints.lcp,
      cls: paints.cls,
      screen: paints.screen,
      tbt: blocking.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
      longTasks: paints.tasks.length,
      longestTask: Math.max(0, ...paints.tasks.map(([, duration]) => duration)),
      requests: cold.traffic.requests,
      transferred: cold.traffic.transferred,
      workerTransferred: cold.worker.transferred,
      mainThread: difference(after.task, before.task),
      script: difference(after.script, before.script),
      layout: difference(after.layout, before.layout),
      style: difference(after.style, before.style),
      startSet,
      scripts: cold.traffic.scripts,
      protocols: cold.traffic.protocols,
      repeatLcp,
      serviceWorker,
    };
  } finally {
    await context.close();
  }
}

async function open(context: BrowserContext, phone: Phone): Promise<Opened> {
  const page = await context.newPage();
  await page.addInitScript(OBSERVE_PAINTS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  const worker = { transferred: 0 };
  await throttle(cdp, phone, (message) => {
    if (message.method === 'Network.loadingFinished')
      worker.transferred += (message.params as { encodedDataLength: number }).encodedDataLength;
  });
  const traffic = new Traffic(cdp);
  return { page, cdp, traffic, worker };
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

async function readPaints(page: Page): Promise<Paints> {
  const paints = (await page.evaluate('window.__paints')) as Partial<Paints> | undefined;
  return {
    fcp: paints?.fcp ?? NaN,
    lcp: paints?.lcp ?? NaN,
    cls: paints?.cls ?? NaN,
    screen: paints?.screen ?? NaN,
    tasks: paints?.tasks ?? [],
  };
}

interface TaskTimes {
  task: number;
  script: number;
  layout: number;
  style: number;
}

/** Cumulative main-thread times of the page's renderer, in ms. */
async function taskTimes(cdp: CDPSession): Promise<TaskTimes> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) =>
    (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  return {
    task: value('TaskDuration'),
    script: value('ScriptDuration'),
    layout: value('LayoutDuration'),
    style: value('RecalcStyleDuration'),
  };
}

/** A navigation to another renderer process starts its counters again from zero. */
function difference(after: number, before: number): number {
  return after >= before ? after - before : after;
}

/**
 * Whether the page registered a service worker, after waiting for it to be active. A worker
 * may be registered a moment after the page settles, so the check looks again for a while.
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
