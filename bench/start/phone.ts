// The simulated mid phone: Lighthouse's mobile preset (Moto G Power screen, 4× slower CPU,
// Slow 4G), applied through the DevTools protocol so that every load sees the same conditions.
import type { BrowserContextOptions, CDPSession } from 'playwright-core';

export const PHONE_SCREEN: BrowserContextOptions = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};

const CPU_SLOWDOWN = 4;
/** Lighthouse's devtools throttling scales its simulated throughput by 0.9. */
const ADJUSTMENT = 0.9;
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * ADJUSTMENT) / 8,
  uploadThroughput: (750 * 1024 * ADJUSTMENT) / 8,
};

export async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
}

export const PHONE_DESCRIPTION =
  `CPU ${CPU_SLOWDOWN}× slower, Slow 4G (${SLOW_4G.latency} ms round trip, ` +
  `${((SLOW_4G.downloadThroughput * 8) / 1024 / 1024).toFixed(2)} Mbit/s down, ` +
  `${((SLOW_4G.uploadThroughput * 8) / 1024).toFixed(0)} kbit/s up), 412×823 at 1.75×`;
