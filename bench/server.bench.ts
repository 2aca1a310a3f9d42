// Latency and throughput of the reference backend on loopback: get_products and new_invoice,
// a fixed number of requests each, sequential and 8 at a time. Prints figures only.
import { inProcessStore } from './in-process-store.js';

const REQUESTS = 2000;
const { customer, call, close } = await inProcessStore();
const { products } = (await call('get_products', {
  language: 'en',
  start: 0,
  customer_id: customer.id,
})) as {
  products: { id: number; price: string }[];
};

/**
 * The keys are the endpoint names themselves: the loop at the end measures them in this order, and
 * measure looks up the body builder by the same name.
 */
const bodies: Record<string, (i: number) => Record<string, unknown>> = {
  // Start steps through 13 offsets, 0 to 240, and returns to 0 at i = 13. As 13 is odd, each
  // offset meets both sort orders within 26 requests.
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
  // Three neighbouring products in quantities 1, 2 and 3; the modulo wraps, so the last product is
  // followed by the first two.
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

/**
 * Expects values in ascending order. With 2000 of them p50 reads index 1000 and p99 index 1980;
 * the clamp keeps p = 100 on the last one.
 */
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
  // Latencies arrive in order of completion, and without a comparator sort would compare them as
  // strings. The total time is taken before this, so sorting does not count towards throughput.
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

close();
