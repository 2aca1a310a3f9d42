// How fast the simulated phone's CPU is: Lighthouse's own benchmark index, run in a page
// throttled like the loads. A throttle divides this machine's speed, and a shared machine's
// speed drifts (the bare page's main thread took 0.4 s in one round and 1.4 s an hour later, the
// index under the same 4× went from 139 to 514), so each round sets the slowdown that gives the
// phone's index and prints the index its loads met. DevTools calls an index of 1000 a mid-tier
// phone (a Pixel 5) and 264 a low-tier one (a Moto G Power, the phone Lighthouse's mobile
// preset emulates).
import { realpathSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { findLighthouse } from './lighthouse.js';
import type { Phone } from './phone.js';

let benchmark: Promise<string> | undefined;

/** The source of Lighthouse 12's computeBenchmarkIndex, from the package npm keeps. */
function benchmarkSource(): Promise<string> {
  return (benchmark ??= findLighthouse().then(async (command) => {
    const root = join(dirname(realpathSync(command)), '..');
    const url = pathToFileURL(join(root, 'core', 'lib', 'page-functions.js')).href;
    const { pageFunctions } = (await import(url)) as {
      pageFunctions: { computeBenchmarkIndex: () => number };
    };
    return pageFunctions.computeBenchmarkIndex.toString();
  }));
}

/** The median of three runs of the index in a blank page, the CPU slowed `rate` times. */
export async function cpuIndex(browser: Browser, rate: number): Promise<number> {
  const source = await benchmarkSource();
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const runs: number[] = [];
    for (let i = 0; i < 3; i++) runs.push((await page.evaluate(`(${source})()`)) as number);
    return runs.sort((a, b) => a - b)[1];
  } finally {
    await context.close();
  }
}

/**
 * The phone with the CPU slowdown that gives its benchmark index on this machine now: the index
 * unthrottled, divided by the phone's, then corrected once by the index it gives.
 */
export async function calibrated(browser: Browser, phone: Phone): Promise<Phone & { met: number }> {
  if (!phone.index) return { ...phone, met: await cpuIndex(browser, phone.cpu) };
  const clamp = (rate: number) => Math.min(40, Math.max(1, rate));
  let rate = clamp((await cpuIndex(browser, 1)) / phone.index);
  // The machine's speed jitters from one second to the next (an index 25 % off its aim after
  // two corrections as after one): one, and the index met printed.
  rate = clamp((rate * (await cpuIndex(browser, rate))) / phone.index);
  return { ...phone, cpu: rate, met: await cpuIndex(browser, rate) };
}
