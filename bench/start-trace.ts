// What the main thread does in the long tasks of one cold start on a simulated phone: a
// DevTools trace and a sampled profile of the load, and for each task over 50 ms the script
// time inside it by source file and function (read through the build's source maps, when it
// has them: npm run build -- --source-map --output-path DIR), "(program)" being the browser's
// own work (style, layout, parsing). One load: a tool to find what to cut, not a figure to
// compare between runs (bench:start gives medians).
//   npm run bench:trace -- [--app-dir DIR/browser] [--path home/products] [--phone low]
//   EVENTS=1 adds the trace's events inside each task; FILES=1 sums by source file; INCLUSIVE=1
//   counts a function's callees in its time (what a call costs, not where the time ends up);
//   TREE=ms prints each task's call tree down to calls of that many ms, a call that merely
//   hands on (nearly all its time in one callee) folded into that callee. TRACE_OUT=FILE writes
//   the trace, to open in DevTools.
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { NO_CHROMIUM, findChromium } from '../scripts/chromium.mjs';
import { startServer } from './server-process.js';
import { appBuild } from './start/builds.js';
import { calibrated } from './start/cpu-index.js';
import { LOW_PHONE, MID_PHONE, PHONE_SCREEN, throttle } from './start/phone.js';
import { selfSignedCertificate } from './start/tls.js';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

const HOST = 'app.tavoly.test';
const LONG_MS = 50;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; name?: string };
}

const { values } = parseArgs({
  options: {
    'app-dir': { type: 'string' },
    path: { type: 'string', default: '' },
    phone: { type: 'string', default: 'mid' },
  },
});
const chosen = values.phone === 'low' ? LOW_PHONE : MID_PHONE;
const chromePath = findChromium();
if (!chromePath) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
const certificate = selfSignedCertificate([HOST]);
const buildDir = appBuild(values['app-dir'] ?? null);
const server = await startServer(buildDir, certificate.env);
const browser = await chromium.launch({
  executablePath: chromePath,
  args: [
    '--disable-gpu',
    '--no-first-run',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    `--host-resolver-rules=MAP ${HOST} 127.0.0.1`,
    `--ignore-certificate-errors-spki-list=${certificate.spki}`,
  ],
});
interface Profile {
  nodes: {
    id: number;
    parent?: number;
    children?: number[];
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}

const maps = new Map<string, TraceMap | null>();
// Deploy naming renames the chunks after the build but not their maps: the file's own
// sourceMappingURL names the map.
function sourceMap(file: string): TraceMap | null {
  const path = join(buildDir, file);
  if (!file || !existsSync(path)) return null;
  const named = /\/\/# sourceMappingURL=(\S+)\s*$/.exec(readFileSync(path, 'utf8'))?.[1];
  const mapPath = join(buildDir, named ?? file + '.map');
  return existsSync(mapPath) ? new TraceMap(readFileSync(mapPath, 'utf8')) : null;
}
function original(url: string, line: number, column: number): string {
  const file = url.split('/').pop() ?? '';
  if (!maps.has(file)) {
    maps.set(file, sourceMap(file));
  }
  const map = maps.get(file);
  if (!map) return file || '(native)';
  const found = originalPositionFor(map, { line: line + 1, column });
  const source = (found.source ?? file)
    .replace(/^.*node_modules\//, '')
    .replace(/^.*\/src\//, 'src/');
  if (process.env['FILES']) return source;
  return `${source}${found.name ? ' ' + found.name : ''}`;
}

function selfTimes(profile: Profile, from: number, to: number): [string, number][] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  const nameOf = (id: number) => {
    const frame = byId.get(id)!.callFrame;
    return frame.url
      ? original(frame.url, frame.lineNumber, frame.columnNumber)
      : `(${frame.functionName || 'program'})`;
  };
  const inclusive = !!process.env['INCLUSIVE'];
  const totals = new Map<string, number>();
  let ts = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    ts += profile.timeDeltas[i];
    if (ts < from || ts >= to) continue;
    const names = new Set<string>();
    for (
      let id: number | undefined = profile.samples[i];
      id !== undefined;
      id = inclusive ? parents.get(id) : undefined
    )
      names.add(nameOf(id));
    for (const name of names)
      totals.set(name, (totals.get(name) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

function printTree(profile: Profile, from: number, to: number, threshold: number): void {
  const times = new Map<number, number>();
  const parents = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  let ts = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    ts += profile.timeDeltas[i];
    if (ts < from || ts >= to) continue;
    for (let id: number | undefined = profile.samples[i]; id !== undefined; id = parents.get(id))
      times.set(id, (times.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  }
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const big = (id: number) =>
    (byId.get(id)!.children ?? []).filter((c) => (times.get(c) ?? 0) >= threshold * 1000);
  const walk = (id: number, depth: number): void => {
    const us = times.get(id) ?? 0;
    const children = big(id);
    const handsOn = children.length === 1 && (times.get(children[0]) ?? 0) >= us * 0.95;
    if (!handsOn) {
      const frame = byId.get(id)!.callFrame;
      const name = frame.url
        ? original(frame.url, frame.lineNumber, frame.columnNumber)
        : `(${frame.functionName || 'program'})`;
      console.log(`${'  '.repeat(depth)}${(us / 1000).toFixed(1).padStart(6)} ms  ${name}`);
    }
    for (const child of children) walk(child, handsOn ? depth : depth + 1);
  };
  walk(profile.nodes[0].id, 1);
}

function report(events: TraceEvent[], profile: Profile): void {
  // The renderer's main thread: where the navigation's first document was parsed.
  const parse = events.find((e) => e.name === 'ParseHTML');
  if (!parse) throw new Error('no document parsed in the trace');
  const main = events.filter((e) => e.pid === parse.pid && e.tid === parse.tid);
  const start = events.find((e) => e.name === 'navigationStart')?.ts ?? parse.ts;
  const tasks = main.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > LONG_MS * 1000);
  const at = (ts: number) => `${((ts - start) / 1000).toFixed(0)} ms`;
  console.log(`${tasks.length} tasks over ${LONG_MS} ms on the ${phone.name} phone:`);
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    console.log(`\ntask at ${at(task.ts)}: ${((task.dur ?? 0) / 1000).toFixed(0)} ms`);
    const inside = main.filter(
      (e) => e !== task && e.ph === 'X' && e.ts >= task.ts && e.ts < end && (e.dur ?? 0) > 3000,
    );
    const self = selfTimes(profile, task.ts, end);
    for (const [name, us] of self.slice(0, Number(process.env['TOP'] ?? 12)))
      console.log(`    ${(us / 1000).toFixed(1).padStart(6)} ms  ${name}`);
    if (process.env['TREE']) printTree(profile, task.ts, end, Number(process.env['TREE']));
    if (process.env['EVENTS'])
      for (const e of inside) {
        const data = e.args?.data ?? {};
        const what =
          (data['functionName'] as string) ||
          (data['url'] as string)?.split('/').pop() ||
          (data['type'] as string) ||
          '';
        const depth =
          inside.filter((o) => o.ts <= e.ts && o.ts + (o.dur ?? 0) >= e.ts + (e.dur ?? 0)).length -
          1;
        console.log(
          `${'  '.repeat(depth + 1)}${e.name} ${what} ${((e.dur ?? 0) / 1000).toFixed(0)} ms`,
        );
      }
  }
}

// Set by the phone's benchmark index, as bench:start sets it, so that its tasks are the same.
let phone = chosen;

async function run(): Promise<void> {
  try {
    const met = await calibrated(browser, chosen);
    phone = met;
    console.log(`CPU ${met.cpu.toFixed(1)}× slower, benchmark index ${met.met.toFixed(0)}`);
    const context = await browser.newContext({ ...PHONE_SCREEN, serviceWorkers: 'allow' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await throttle(cdp, phone);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) =>
      events.push(...(value as unknown as TraceEvent[])),
    );
    const done = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing',
      transferMode: 'ReportEvents',
    });
    const url = `${server.base.replace('127.0.0.1', HOST)}/${values.path}`;
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(8000);
    await cdp.send('Tracing.end');
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    await done;
    const out = process.env['TRACE_OUT'];
    if (out) writeFileSync(out, JSON.stringify({ traceEvents: events }));
    report(events, profile);
  } finally {
    await browser.close();
    await server.stop();
    certificate.remove();
  }
}

await run();
