// Writes under a second writer: 200 concurrent write requests (add_favourit, remove_favourit,
// register) while four store commands (`npm run store -- order ...`) write to the same database
// file from their own processes. Prints how many writes the store refused; bounded in requests
// and in time.
import { execFile } from 'node:child_process';
import { DEMO_CUSTOMER } from '../server/src/seed.js';
import { startServer } from './server-process.js';

const CONCURRENCY = 200;
const REQUESTS = 1200;
const TIME_LIMIT_MS = 90_000;
const WRITERS = 4;
/**
 * Compared with the answer's data for exact equality, so a failure with any other wording is
 * counted under other.
 */
const REFUSED = 'the store could not carry out the request';

const server = await startServer();
/**
 * Signing in comes first because call keeps the session cookie from this answer and sends it with
 * the favourites requests below.
 */
const signedIn = await server.call('check_customer', {
  customer: { email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password },
});
const customer = signedIn.data as Record<string, unknown>;
const { products } = (
  await server.call('get_products', { language: 'en', start: 0, customer_id: customer['id'] })
).data as { products: { id: number }[] };

let loadRunning = true;
const commands = { runs: 0, failed: 0, firstFailure: '' };
/**
 * A failed command is counted and the promise still resolves, so one failure does not end its
 * writer's loop.
 */
function storeCommand(run: number): Promise<void> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [
        '--import',
        'tsx',
        'server/src/store-cli.ts',
        'order',
        String(1 + (run % 5)),
        'status',
        String(2 + (run % 3)),
      ],
      { env: server.env },
      (error, _stdout, stderr) => {
        commands.runs++;
        if (error) {
          commands.failed++;
          // Keeps the first line of the earliest failure that wrote to stderr; an empty line
          // leaves room for a later one.
          commands.firstFailure ||= stderr.split('\n')[0];
        }
        resolve();
      },
    );
  });
}
/**
 * Writer w takes runs w, w + 4, w + 8 and so on, so no two writers share a run number. Run 7 sets
 * order 1 + 7 % 5 = 3 to status 2 + 7 % 3 = 3.
 */
const writers = Array.from({ length: WRITERS }, async (_, w) => {
  for (let run = w; loadRunning; run += WRITERS) await storeCommand(run);
});

const bodies = [
  (i: number) => ['add_favourit', { customer, product: products[i % products.length] }] as const,
  (i: number) => ['remove_favourit', { customer, product: products[i % products.length] }] as const,
  (i: number) =>
    [
      'register',
      {
        customer: {
          name_en: `Load ${i}`,
          email: `load-${i}@x.test`,
          mobile: '0500000000',
          password: `pass-${i}`,
          confirm: `pass-${i}`,
        },
      },
    ] as const,
];
const counts = { ok: 0, refused: 0, other: 0 };
let next = 0;
const started = performance.now();
const deadline = started + TIME_LIMIT_MS;
await Promise.all(
  Array.from({ length: CONCURRENCY }, async () => {
    while (next < REQUESTS && performance.now() < deadline) {
      // There is no await between the loop's test and this increment, so each index goes to one
      // worker and each registration gets an email of its own. The deadline only stops new
      // requests; one under way is still awaited.
      const i = next++;
      const [endpoint, body] = bodies[i % bodies.length](i);
      const envelope = await server.call(endpoint, body);
      if (envelope.success) counts.ok++;
      else if (envelope.data === REFUSED) counts.refused++;
      else counts.other++;
    }
  }),
);
const seconds = (performance.now() - started) / 1000;
// The flag must fall before the wait, or the writers would loop forever. The server stops last
// because stop deletes the folder holding the database the commands write to.
loadRunning = false;
await Promise.all(writers);
await server.stop();

/**
 * Counts answers rather than REQUESTS, since the deadline may end the load early: 3 refusals in
 * 1200 answers print as 0.25 %.
 */
const sent = counts.ok + counts.refused + counts.other;
console.log(
  `writes: ${sent} sent in ${seconds.toFixed(1)} s (${CONCURRENCY} at a time), ${counts.ok} done, ` +
    `${counts.refused} refused as "${REFUSED}" (${((100 * counts.refused) / sent).toFixed(2)} %), ` +
    `${counts.other} other failures`,
);
console.log(
  `store commands: ${commands.runs} runs by ${WRITERS} writers, ${commands.failed} failed` +
    (commands.firstFailure ? ` (first: ${commands.firstFailure})` : ''),
);
