// Bytes the home screen moves on its first load, in Chromium against the reference backend:
// once asking for the body as it is (Accept-Encoding: identity), once as a browser asks by
// default. Prints the totals by kind of resource. Needs a build (npm run build, or WWW_DIR).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { NO_CHROMIUM, findChromium } from '../scripts/chromium.mjs';
import { startServer } from './server-process.js';

const www = process.env['WWW_DIR'] || 'www';
if (!existsSync(join(www, 'index.html'))) {
  console.error('Build the app first: npm run build');
  process.exit(1);
}
const executablePath = findChromium();
if (!executablePath) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}

interface Moved {
  requests: number;
  transferred: number;
  decoded: number;
}

const server = await startServer(www);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-sync'],
});

async function load(headers: Record<string, string>): Promise<Map<string, Moved>> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (Object.keys(headers).length) await cdp.send('Network.setExtraHTTPHeaders', { headers });
  const kinds = new Map<string, string>();
  const decoded = new Map<string, number>();
  const moved = new Map<string, Moved>();
  cdp.on('Network.requestWillBeSent', (event) => kinds.set(event.requestId, event.type ?? 'Other'));
  cdp.on('Network.dataReceived', (event) =>
    decoded.set(event.requestId, (decoded.get(event.requestId) ?? 0) + event.dataLength),
  );
  cdp.on('Network.loadingFinished', (event) => {
    const kind = kinds.get(event.requestId) ?? 'Other';
    const row = moved.get(kind) ?? { requests: 0, transferred: 0, decoded: 0 };
    row.requests++;
    row.transferred += event.encodedDataLength;
    row.decoded += decoded.get(event.requestId) ?? 0;
    moved.set(kind, row);
  });
  await page.goto(`${server.base}/home`, { waitUntil: 'networkidle' });
  await context.close();
  return moved;
}

// A first load compresses and keeps the build's files, so that the measured one is served warm.
await load({});
const plain = await load({ 'Accept-Encoding': 'identity' });
const compressed = await load({});
await browser.close();
await server.stop();

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const total = (rows: Map<string, Moved>) =>
  [...rows.values()].reduce((sum, row) => sum + row.transferred, 0);
for (const kind of new Set([...plain.keys(), ...compressed.keys()])) {
  const before = plain.get(kind);
  const after = compressed.get(kind);
  console.log(
    `${kind.padEnd(10)} ${String(after?.requests ?? before?.requests ?? 0).padStart(4)} requests: ` +
      `${kib(before?.transferred ?? 0)} plain, ${kib(after?.transferred ?? 0)} compressed`,
  );
}
console.log(
  `home screen, first load: ${kib(total(plain))} plain, ${kib(total(compressed))} compressed`,
);
