// A burst of 200 concurrent sign-ins (check_customer) and, meanwhile, the home screen's catalogue
// call (get_home) one after another. Prints the burst's duration and how long get_home waited
// during it; a quiet get_home series before the burst gives the baseline.
import { DEMO_CUSTOMER } from '../server/src/seed.js';
import { percentile, startServer } from './server-process.js';

const SIGN_INS = 200;
const MAX_HOME_CALLS = 1000;
const PAUSE_MS = 10;

const server = await startServer();
const signIn = () =>
  server.call('check_customer', {
    customer: { id: 0, email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password },
  });

async function timedHome(): Promise<number> {
  const t = performance.now();
  const envelope = await server.call('get_home', { language: 'en' });
  if (!envelope.success) throw new Error(`get_home: ${String(envelope.data)}`);
  return performance.now() - t;
}

await signIn();
const quiet: number[] = [];
for (let i = 0; i < 50; i++) quiet.push(await timedHome());

let bursting = true;
const during: number[] = [];
const homeCalls = (async () => {
  while (bursting && during.length < MAX_HOME_CALLS) {
    during.push(await timedHome());
    await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
  }
})();
const started = performance.now();
const answers = await Promise.all(Array.from({ length: SIGN_INS }, signIn));
const burst = performance.now() - started;
bursting = false;
await homeCalls;
await server.stop();

const signedIn = answers.filter((a) => a.success && (a.data as { id?: number }).id).length;
const ms = (value: number) => `${value.toFixed(1)} ms`;
console.log(`burst: ${SIGN_INS} concurrent check_customer in ${ms(burst)}, ${signedIn} signed in`);
console.log(
  `get_home during the burst: ${during.length} calls, p50 ${ms(percentile(during, 50))}, ` +
    `p99 ${ms(percentile(during, 99))}, max ${ms(Math.max(...during))}`,
);
console.log(
  `get_home before the burst: ${quiet.length} calls, p50 ${ms(percentile(quiet, 50))}, ` +
    `max ${ms(Math.max(...quiet))}`,
);
