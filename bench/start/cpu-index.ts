// How fast the simulated phone's CPU is at the moment: Lighthouse's own benchmark index, run in
// a page throttled like the loads. The throttle divides this machine's speed, and a shared
// machine's speed drifts (the bare page's main thread took 0.4 s in one round and 1.3 s an hour
// later), so each round prints the index its loads met. DevTools calls an index of 1000 a
// mid-tier phone (a Pixel 5) and 264 a low-tier one.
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

/** The median of three runs of the index in a blank page with the phone's CPU throttle. */
export async function cpuIndex(browser: Browser, phone: Phone): Promise<number> {
  const source = await benchmarkSource();
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpu });
    const runs: number[] = [];
    for (let i = 0; i < 3; i++) runs.push((await page.evaluate(`(${source})()`)) as number);
    return runs.sort((a, b) => a - b)[1];
  } finally {
    await context.close();
  }
}
