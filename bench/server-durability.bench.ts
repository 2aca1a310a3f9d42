// What synced commits cost: new_invoice (one write transaction per order) on a database file,
// with SQLite's synchronous=NORMAL (WAL's default: the last commits may be lost in a power
// cut) and with FULL (the store's setting: every acknowledged commit is on the disk), 1 and 8
// at a time, in one run on the same machine. Prints figures only.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createStoreServer } from '../server/src/app.js';
import { DEMO_CUSTOMER } from '../server/src/seed.js';
import { readSettings } from '../server/src/settings.js';
import { openStore } from '../server/src/store.js';

const REQUESTS = 2000;
const folder = mkdtempSync(join(tmpdir(), 'tavoly-bench-'));
const settings = { ...readSettings({}), databasePath: join(folder, 'store.sqlite'), port: 0 };
const store = openStore(settings);
const server = createStoreServer(store, settings);
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/backend/`;

let session = '';
async function call(endpoint: string, body: Record<string, unknown>): Promise<unknown> {
  const response = await fetch(`${base}${endpoint}.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain;charset=UTF-8', Cookie: session },
    body: JSON.stringify({ ...body, secret: settings.secret }),
  });
  session = (response.headers.get('set-cookie') ?? session).split(';')[0];
  const envelope = (await response.json()) as { success: boolean; data: unknown };
  if (!envelope.success) throw new Error(`${endpoint}: ${String(envelope.data)}`);
  return envelope.data;
}

const customer = (await call('check_customer', {
  customer: { email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password },
})) as { id: number; addresses: { id: number }[] };
const order = (i: number) => ({
  cart: {
    vendor_id: 0,
    coupon_id: 0,
    payment_method: '1',
    lines: [0, 1, 2].map((k) => ({ product_id: 1 + ((i + k) % 40), quantity: 1 + k })),
    customer_id: customer.id,
    customer_address_id: customer.addresses[0].id,
    date: '2026-12-23',
  },
});

async function measure(synchronous: string, concurrency: number): Promise<void> {
  store.db.pragma(`synchronous = ${synchronous}`);
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (next < REQUESTS) await call('new_invoice', order(next++));
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `new_invoice synchronous=${synchronous.padEnd(6)} concurrency ${String(concurrency).padStart(2)}: ` +
      `${(REQUESTS / seconds).toFixed(0)} orders/s over ${REQUESTS}`,
  );
}

// A first round warms the caches and the JIT; the two settings then take turns.
for (let i = 0; i < 500; i++) await call('new_invoice', order(i));
for (const concurrency of [1, 8]) {
  await measure('NORMAL', concurrency);
  await measure('FULL', concurrency);
  await measure('NORMAL', concurrency);
  await measure('FULL', concurrency);
}

server.close();
store.db.close();
rmSync(folder, { recursive: true, force: true });
