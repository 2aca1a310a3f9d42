// The simulated phones. Mid: Lighthouse's mobile preset (Moto G Power screen and CPU, Slow 4G).
// Low-end: a CPU two thirds as fast, 300 ms round trip, 750 kbit/s. The CPU is set by its
// benchmark index each round (cpu-index.ts), the slowdown a fallback. Applied through the
// DevTools protocol to the page and to its service worker (a worker's fetches are its own
// target's and would otherwise run at full speed).
import type { BrowserContextOptions, CDPSession } from 'playwright-core';

export const PHONE_SCREEN: BrowserContextOptions = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};

export interface Network {
  offline: false;
  /** Round trip, ms. */
  latency: number;
  /** Bytes per second. */
  downloadThroughput: number;
  uploadThroughput: number;
}

export interface Phone {
  name: 'mid' | 'low';
  /** How many times slower than this machine; set per round from `index` when it is given. */
  cpu: number;
  /** The CPU benchmark index to emulate (Lighthouse's), or none for a fixed slowdown. */
  index?: number;
  network: Network;
}

/** Lighthouse's devtools throttling scales its simulated throughput by 0.9. */
const ADJUSTMENT = 0.9;

export const MID_PHONE: Phone = {
  name: 'mid',
  cpu: 4,
  // Lighthouse's mobile preset: a Moto G Power, slowed 4× on the machine the preset assumes.
  index: 264,
  network: {
    offline: false,
    latency: 150 * 3.75,
    downloadThroughput: (1.6 * 1024 * 1024 * ADJUSTMENT) / 8,
    uploadThroughput: (750 * 1024 * ADJUSTMENT) / 8,
  },
};

export const LOW_PHONE: Phone = {
  name: 'low',
  cpu: 6,
  // 6× where the mid phone is 4×.
  index: 176,
  network: {
    offline: false,
    latency: 300,
    downloadThroughput: (750 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
};

export function describePhone({ name, cpu, index, network }: Phone): string {
  const mbit = (bytes: number) => ((bytes * 8) / 1024 / 1024).toFixed(2);
  const speed = index ? `CPU benchmark index ${index}` : `CPU ${cpu}× slower`;
  return (
    `${name} phone: ${speed}, ${network.latency} ms round trip, ` +
    `${mbit(network.downloadThroughput)} Mbit/s down, ${mbit(network.uploadThroughput)} Mbit/s up, ` +
    `412×823 at 1.75×, the service worker's network throttled alike`
  );
}

/**
 * Throttles the page, and every worker it starts or is served by: auto-attach holds each new
 * worker until its network is throttled (the old, unflattened sessions, so that Playwright's
 * own session object can carry the messages).
 */
export async function throttle(
  cdp: CDPSession,
  phone: Phone,
  onWorkerMessage: (message: { method?: string; params?: unknown }) => void = () => undefined,
): Promise<void> {
  let id = 1;
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    onWorkerMessage(JSON.parse(message) as { method?: string; params?: unknown });
  });
  cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo, waitingForDebugger }) => {
    const send = (method: string, params: object = {}) =>
      cdp
        .send('Target.sendMessageToTarget', {
          sessionId,
          message: JSON.stringify({ id: id++, method, params }),
        })
        .catch(() => undefined);
    void (async () => {
      if (targetInfo.type === 'service_worker' || targetInfo.type === 'worker') {
        await send('Network.enable');
        await send('Network.emulateNetworkConditions', phone.network);
      }
      if (waitingForDebugger) await send('Runtime.runIfWaitingForDebugger');
    })();
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpu });
  await cdp.send('Network.emulateNetworkConditions', phone.network);
  await cdp.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
}
