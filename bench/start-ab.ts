// Two builds of the app, cold-loaded in turn on the simulated phone, round after round: for a
// change to the start's main thread, whose TBT moves by ±150 ms between runs of one build on a
// shared machine. Each round sets the CPU by the phone's benchmark index and loads both builds
// (their order swapped every round), so that a pair meets the same machine; the summary gives
// medians, means and the paired differences. Same loads as bench:start (hostnames, HTTPS/HTTP2,
// the worker throttled); no bare page, no Lighthouse.
//   npm run bench:start-ab -- --before DIR/browser --after DIR/browser [--rounds 6]
//     [--path home/products] [--phone low]
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { NO_CHROMIUM, findChromium } from '../scripts/chromium.mjs';
import { startServer } from './server-process.js';
import { calibrated } from './start/cpu-index.js';
import { type ColdLoad, coldLoad } from './start/loads.js';
import { LOW_PHONE, MID_PHONE } from './start/phone.js';
import { selfSignedCertificate } from './start/tls.js';

const { values } = parseArgs({
  options: {
    before: { type: 'string' },
    after: { type: 'string' },
    rounds: { type: 'string', default: '6' },
    path: { type: 'string', default: '' },
    phone: { type: 'string', default: 'mid' },
  },
});
if (!values.before || !values.after) {
  console.error('usage: npm run bench:start-ab -- --before DIR --after DIR [--rounds N]');
  process.exit(2);
}
const chromePath = findChromium();
if (!chromePath) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}

const BUILDS = [
  { name: 'before', dir: values.before, host: 'before.tavoly.test' },
  { name: 'after', dir: values.after, host: 'after.tavoly.test' },
] as const;
const certificate = selfSignedCertificate(BUILDS.map((build) => build.host));
const servers = await Promise.all(BUILDS.map((build) => startServer(build.dir, certificate.env)));
const browser = await chromium.launch({
  executablePath: chromePath,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--no-first-run',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    `--host-resolver-rules=${BUILDS.map((build) => `MAP ${build.host} 127.0.0.1`).join(', ')}`,
    `--ignore-certificate-errors-spki-list=${certificate.spki}`,
  ],
});

const median = (xs: number[]) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const mean = (xs: number[]) => xs.reduce((sum, x) => sum + x, 0) / xs.length;

const FIGURES: [string, (load: ColdLoad) => number, (value: number) => string][] = [
  ['TBT (after FCP)', (l) => l.tbt, (v) => `${Math.round(v)} ms`],
  ['long tasks', (l) => l.longTasks, (v) => v.toFixed(1)],
  ['longest task', (l) => l.longestTask, (v) => `${Math.round(v)} ms`],
  ['main-thread tasks', (l) => l.mainThread, (v) => `${(v / 1000).toFixed(2)} s`],
  ['LCP', (l) => l.lcp, (v) => `${(v / 1000).toFixed(2)} s`],
];

try {
  const phone = values.phone === 'low' ? LOW_PHONE : MID_PHONE;
  const loads: ColdLoad[][] = [[], []];
  const rounds = Number(values.rounds);
  for (let round = 0; round < rounds; round++) {
    const met = await calibrated(browser, phone);
    const order = round % 2 ? [1, 0] : [0, 1];
    for (const at of order) {
      const base = servers[at].base.replace('127.0.0.1', BUILDS[at].host);
      const load = await coldLoad(browser, `${base}/${values.path}`, met, false);
      loads[at].push(load);
      console.log(
        `round ${round + 1} (index ${Math.round(met.met)}) ${BUILDS[at].name}: ` +
          FIGURES.map(([name, of, format]) => `${name} ${format(of(load))}`).join(', '),
      );
    }
  }
  console.log(`\n${phone.name} phone, /${values.path}, ${rounds} rounds`);
  console.log(
    'figure            | before median | after median | before mean | after mean | after lower in',
  );
  for (const [name, of, format] of FIGURES) {
    const [before, after] = loads.map((runs) => runs.map(of));
    const lower = after.filter((value, i) => value < before[i]).length;
    console.log(
      [
        name.padEnd(17),
        format(median(before)).padEnd(13),
        format(median(after)).padEnd(12),
        format(mean(before)).padEnd(11),
        format(mean(after)).padEnd(10),
        `${lower} of ${rounds} rounds`,
      ].join(' | '),
    );
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.stop()));
  certificate.remove();
}
