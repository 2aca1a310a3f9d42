// The printout of the start benchmark: the figures table, the JavaScript files and Lighthouse.
import type { InitialCode } from './builds.js';
import { type Figure, count, figureRow, kib, median, seconds, table } from './figures.js';
import { CATEGORIES, type Scores } from './lighthouse.js';
import type { ColdLoad } from './loads.js';

export interface Site {
  name: 'app' | 'bare';
  loads: ColdLoad[];
  initial: InitialCode;
}

const SMALL = 1.5 * 1024;
const MEDIUM = 4 * 1024;

const of = (site: Site, pick: (load: ColdLoad) => number) => median(site.loads.map(pick));

export function loadLine(site: Site['name'], run: number, load: ColdLoad): string {
  return (
    `run ${run} ${site.padEnd(4)}: FCP ${seconds(load.fcp)}, LCP ${seconds(load.lcp)}, ` +
    `${load.requests} requests, ${kib(load.transferred)}, main thread ${seconds(load.mainThread)} ` +
    `(script ${seconds(load.script)}), ${load.scripts.length} JS files, ` +
    `repeat LCP ${seconds(load.repeatLcp)}${load.serviceWorker ? ' (service worker)' : ''}`
  );
}

export function figuresTable(app: Site, bare: Site): string {
  const both = (name: string, pick: (load: ColdLoad) => number) => ({
    name,
    app: of(app, pick),
    bare: of(bare, pick),
  });
  const figures: Figure[] = [
    { ...both('LCP, cold', (l) => l.lcp), format: seconds, target: { ratio: 1.3 } },
    { ...both('FCP, cold', (l) => l.fcp), format: seconds, target: { ratio: 1.1 } },
    {
      ...both('requests, home load', (l) => l.requests),
      format: count,
      target: { limit: 30, show: '30' },
    },
    { ...both('bytes transferred, home load', (l) => l.transferred), format: kib },
    { ...both('main-thread work', (l) => l.mainThread), format: seconds, target: { ratio: 1.5 } },
    { ...both('script time', (l) => l.script), format: seconds },
    {
      name: 'initial JS+CSS, brotli',
      app: app.initial.brotli,
      bare: bare.initial.brotli,
      format: kib,
      target: { ratio: 1.15 },
    },
    {
      ...both('repeat visit LCP', (l) => l.repeatLcp),
      format: seconds,
      target: { limit: 1200, show: '1.2 s' },
    },
  ];
  return table(['figure', 'app', 'bare', 'ratio', 'target', 'met?'], figures.map(figureRow));
}

export function scriptsTable(app: Site, bare: Site): string {
  const loaded = (site: Site, keep: (bytes: number, url: string) => boolean) =>
    count(of(site, (l) => l.scripts.filter((file) => keep(file.bytes, file.url)).length));
  const isInitial = (site: Site) => (_: number, url: string) =>
    site.initial.scriptSizes.has(new URL(url).pathname.replace(/^\//, ''));
  const inIndex = (site: Site, keep: (bytes: number) => boolean) =>
    String([...site.initial.scriptSizes.values()].filter(keep).length);
  const row = (name: string, pick: (site: Site) => string) => [name, pick(app), pick(bare)];
  return table(
    ['JS files on home', 'app', 'bare'],
    [
      row('loaded', (site) => loaded(site, () => true)),
      row('loaded under 1.5 KiB', (site) => loaded(site, (bytes) => bytes < SMALL)),
      row('loaded under 4 KiB', (site) => loaded(site, (bytes) => bytes < MEDIUM)),
      row('initial (named by index.html)', (site) => inIndex(site, () => true)),
      row('initial under 1.5 KiB', (site) => inIndex(site, (bytes) => bytes < SMALL)),
      row('initial under 4 KiB', (site) => inIndex(site, (bytes) => bytes < MEDIUM)),
      row('initial ones loaded', (site) => loaded(site, isInitial(site))),
    ],
  );
}

export function protocolsLine(app: Site, bare: Site): string {
  const shown = (site: Site) => {
    const totals = new Map<string, number>();
    for (const load of site.loads)
      for (const [protocol, n] of load.protocols)
        totals.set(protocol, (totals.get(protocol) ?? 0) + n);
    return [...totals].map(([protocol, n]) => `${protocol} (${n} responses)`).join(', ') || 'none';
  };
  return `protocol used: app ${shown(app)}; bare ${shown(bare)}`;
}

export interface LighthousePage {
  name: string;
  runs: Scores[];
}

export function lighthouseTable(pages: LighthousePage[], runs: number): string {
  const rows = pages.map(({ name, runs: scores }) => {
    const medians = CATEGORIES.map((category) => median(scores.map((s) => s[category])));
    const performance = medians[0];
    const met = Number.isFinite(performance) ? (performance >= 90 ? 'yes' : 'no') : '-';
    return [name, ...medians.map(count), met];
  });
  return table([`Lighthouse mobile, median of ${runs}`, ...CATEGORIES, 'performance ≥ 90?'], rows);
}
