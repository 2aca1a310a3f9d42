// Latency and throughput of the reference backend on loopback: get_products and new_invoice,
// a fixed number of requests each, sequential and 8 at a time. Prints figures only.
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

// The demo customer's session, which its calls carry as the app's browser would.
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
})) as {
  id: number;
  addresses: { id: number }[];
};
const { products } = (await call('get_products', {
  language: 'en',
  start: 0,
  customer_id: customer.id,
})) as {
  products: { id: number; price: string }[];
};

const bodies: Record<string, (i: number) => Record<string, unknown>> = {
  get_products: (i) => ({
    language: 'en',
    start: (i * 20) % 260,
    selected_brand: null,
    selected_family: null,
    selected_filters: { search: '', order_by: i % 2 ? 'price DESC' : 'name_en ASC' },
    selected_menu: null,
    selected_category: null,
    customer_id: customer.id,
  }),
  new_invoice: (i) => ({
    cart: {
      vendor_id: 0,
      coupon_id: 0,
      payment_method: '1',
      comments: '',
      lines: [0, 1, 2].map((k) => ({
        product_id: products[(i + k) % products.length].id,
        quantity: 1 + k,
      })),
      customer_id: customer.id,
      customer_address_id: customer.addresses[0].id,
      date: '2026-12-23',
    },
  }),
};

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function measure(endpoint: string, concurrency: number): Promise<void> {
  const latencies: number[] = [];
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (next < REQUESTS) {
        const i = next++;
        const t = performance.now();
        await call(endpoint, bodies[endpoint](i));
        latencies.push(performance.now() - t);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  console.log(
    `${endpoint.padEnd(13)} concurrency ${String(concurrency).padStart(2)}: ` +
      `p50 ${percentile(latencies, 50).toFixed(2)} ms, p99 ${percentile(latencies, 99).toFixed(2)} ms, ` +
      `${(REQUESTS / seconds).toFixed(0)} requests/s over ${REQUESTS}`,
  );
}

for (const endpoint of Object.keys(bodies)) {
  await measure(endpoint, 1);
  await measure(endpoint, 8);
}

server.close();
store.db.close();
rmSync(folder, { recursive: true, force: true });
