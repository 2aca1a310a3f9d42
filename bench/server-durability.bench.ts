// What synced commits cost: new_invoice (one write transaction per order) on a database file,
// with SQLite's synchronous=NORMAL (WAL's default: the last commits may be lost in a power
// cut) and with FULL (the store's setting: every acknowledged commit is on the disk), 1 and 8
// at a time, in one run on the same machine. Prints figures only.
import { inProcessStore } from './in-process-store.js';

const REQUESTS = 2000;
const { store, customer, call, close } = await inProcessStore();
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

close();
