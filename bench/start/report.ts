// The printout of the start benchmark: the figures tables, the JavaScript files and Lighthouse.
import { brotliBytes, inlineScriptBytes } from './builds.js';
import { type Figure, count, figureRow, kib, median, seconds, table } from './figures.js';
import { CATEGORIES, type Scores } from './lighthouse.js';
import type { ColdLoad } from './loads.js';

/** One page measured on one phone: its loads, and the build folder its files come from. */
export interface Site {
  /**
   * Heads the site's row in addressTable; the other tables have fixed app and bare columns
   * instead.
   */
  name: string;
  folder: string;
  /** Files index.html names for the start. */
  index: string[];
  /**
   * The tables print medians over these loads, while loadLine prints a single one.
   */
  loads: ColdLoad[];
}

/**
 * In bytes, 1536. The comparison is strict, so a file of exactly this size is not counted as
 * small.
 */
const SMALL = 1.5 * 1024;
/**
 * 4096 bytes. The two classes nest: a file of 1000 bytes counts in both rows of scriptsTable,
 * whose labels repeat these sizes by hand.
 */
const MEDIUM = 4 * 1024;

/**
 * The median is taken for each figure by itself, so two figures in one column can come from
 * different loads and need not add up.
 */
const of = (site: Site, pick: (load: ColdLoad) => number) => median(site.loads.map(pick));
/**
 * Takes the site first and returns a function of one load, the shape that of() wants as its pick.
 * The inline scripts are read from the build folder, so they add the same amount to each load of a
 * site.
 */
const startBytes = (site: Site) => (load: ColdLoad) =>
  brotliBytes(site.folder, load.startSet) + inlineScriptBytes(site.folder);
/**
 * A figure that was not measured, NaN or infinite, prints as a dash rather than as a number.
 */
const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '-');
const shift = (value: number) => (Number.isFinite(value) ? value.toFixed(3) : '-');

/**
 * The raw values of one load, without medians. The repeat visit is left out when its LCP is not
 * finite.
 */
export function loadLine(site: string, run: number, load: ColdLoad): string {
  return (
    `run ${run} ${site}: FCP ${seconds(load.fcp)}, screen ${seconds(load.screen)}, ` +
    `LCP ${seconds(load.lcp)}, TBT ${ms(load.tbt)} (${load.longTasks} long tasks), ` +
    `main thread ${seconds(load.mainThread)} (script ${seconds(load.script)}), ` +
    `${load.requests} requests, ${kib(load.transferred)} (worker ${kib(load.workerTransferred)}), ` +
    `start set ${load.startSet.length} files` +
    (Number.isFinite(load.repeatLcp) ? `, repeat LCP ${seconds(load.repeatLcp)}` : '') +
    (load.serviceWorker ? ' (service worker)' : '')
  );
}

/**
 * The two limits differ in kind: lcp is a multiple of the bare page's LCP, tbt an absolute number
 * of milliseconds.
 */
export interface Targets {
  lcp: number;
  tbt: number;
}

export function figuresTable(app: Site, bare: Site, targets: Targets): string {
  // Picks the same figure from both sites, so that a row cannot compare two different ones.
  const both = (name: string, pick: (load: ColdLoad) => number) => ({
    name,
    app: of(app, pick),
    bare: of(bare, pick),
  });
  // The rows indented by two spaces are parts of the main-thread tasks. "Other" is subtracted
  // within each load before the median is taken: 900 ms of tasks with 500 of script, 150 of layout
  // and 100 of style leave 150. The start set's ratio of 1.5 is fixed here, while the LCP and TBT
  // targets come from the caller.
  const figures: Figure[] = [
    { ...both('LCP, cold', (l) => l.lcp), format: seconds, target: { ratio: targets.lcp } },
    { ...both('FCP, cold', (l) => l.fcp), format: seconds },
    { ...both('first screen in the outlet', (l) => l.screen), format: seconds },
    {
      ...both('TBT (after FCP)', (l) => l.tbt),
      format: ms,
      target: { limit: targets.tbt, show: `${targets.tbt} ms` },
    },
    { ...both('long tasks', (l) => l.longTasks), format: count },
    { ...both('longest task', (l) => l.longestTask), format: ms },
    { ...both('main-thread tasks', (l) => l.mainThread), format: seconds },
    { ...both('  script', (l) => l.script), format: seconds },
    { ...both('  layout', (l) => l.layout), format: seconds },
    { ...both('  style', (l) => l.style), format: seconds },
    {
      ...both('  other', (l) => l.mainThread - l.script - l.layout - l.style),
      format: seconds,
    },
    { ...both('CLS', (l) => l.cls), format: shift },
    { ...both('requests (page)', (l) => l.requests), format: count },
    { ...both('bytes transferred (page)', (l) => l.transferred), format: kib },
    { ...both('bytes transferred (worker)', (l) => l.workerTransferred), format: kib },
    {
      name: 'start set: JS+CSS before the first screen, brotli',
      app: of(app, startBytes(app)),
      bare: of(bare, startBytes(bare)),
      format: kib,
      target: { ratio: 1.5 },
    },
    { ...both('start set files', (l) => l.startSet.length), format: count },
    { ...both('repeat visit LCP', (l) => l.repeatLcp), format: seconds },
  ];
  return table(['figure', 'app', 'bare', 'ratio', 'target', 'met?'], figures.map(figureRow));
}

/** Screens opened by their own address, against the bare page on the same phone. */
export function addressTable(pages: Site[], bare: Site, lcpRatio: number): string {
  // Taken once, since each row is divided by the same bare LCP.
  const bareLcp = of(bare, (l) => l.lcp);
  const rows = pages.map((site) => {
    const lcp = of(site, (l) => l.lcp);
    // Not finite when either LCP is missing, and then both cells that depend on it show a dash.
    // The verdict uses the unrounded ratio: with a limit of 1.5, an LCP of 3008 against 2000
    // prints 1.50× but says no.
    const ratio = lcp / bareLcp;
    return [
      site.name,
      seconds(lcp),
      Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '-',
      Number.isFinite(ratio) ? (ratio <= lcpRatio ? 'yes' : 'no') : '-',
      ms(of(site, (l) => l.tbt)),
      shift(of(site, (l) => l.cls)),
      kib(of(site, startBytes(site))),
      count(of(site, (l) => l.startSet.length)),
      count(of(site, (l) => l.scripts.length)),
    ];
  });
  // The headings must keep the order of the nine cells built above.
  return table(
    [
      'opened by address',
      'LCP',
      '× bare',
      `≤ ${lcpRatio}×?`,
      'TBT',
      'CLS',
      'start set br',
      'start files',
      'JS files',
    ],
    rows,
  );
}

export function scriptsTable(app: Site, bare: Site): string {
  // Counts the matching files within each load first, then takes the median of those counts.
  const loaded = (site: Site, keep: (bytes: number, url: string) => boolean) =>
    count(of(site, (l) => l.scripts.filter((file) => keep(file.bytes, file.url)).length));
  // The index list can name other kinds of file too, so only .js is kept; the set counts a file
  // named twice once.
  const inIndex = (site: Site) => new Set(site.index.filter((file) => file.endsWith('.js')));
  const isIndexed = (site: Site) => (_: number, url: string) =>
    inIndex(site).has(new URL(url).pathname.replace(/^\//, ''));
  const row = (name: string, pick: (site: Site) => string) => [name, pick(app), pick(bare)];
  return table(
    ['JS files on home', 'app', 'bare'],
    [
      row('loaded', (site) => loaded(site, () => true)),
      row('loaded under 1.5 KiB', (site) => loaded(site, (bytes) => bytes < SMALL)),
      row('loaded under 4 KiB', (site) => loaded(site, (bytes) => bytes < MEDIUM)),
      row('named by index.html (preloads included)', (site) => String(inIndex(site).size)),
      row('named by index.html and loaded', (site) => loaded(site, isIndexed(site))),
    ],
  );
}

/**
 * Adds up the responses of all loads of all the sites instead of taking medians: loads with 12 and
 * 14 responses over h2 print as "h2 (26 responses)". Protocols appear in the order they were first
 * seen.
 */
export function protocolsLine(sites: Site[]): string {
  const totals = new Map<string, number>();
  for (const site of sites)
    for (const load of site.loads)
      for (const [protocol, n] of load.protocols)
        totals.set(protocol, (totals.get(protocol) ?? 0) + n);
  const shown = [...totals].map(([protocol, n]) => `${protocol} (${n} responses)`).join(', ');
  return `protocol used by the pages: ${shown || 'none'}`;
}

export interface LighthousePage {
  name: string;
  runs: Scores[];
}

/**
 * The runs number only fills the heading; the medians are taken over however many scores each page
 * holds.
 */
export function lighthouseTable(pages: LighthousePage[], runs: number, throttling: string): string {
  const rows = pages.map(({ name, runs: scores }) => {
    const medians = CATEGORIES.map((category) => median(scores.map((s) => s[category])));
    // Relies on performance being the first entry of CATEGORIES; reordering that list would move
    // the verdict to another category.
    const performance = medians[0];
    // NaN >= 90 is false, so without the finite check a page with no score would read as a plain
    // "no".
    const met = Number.isFinite(performance) ? (performance >= 90 ? 'yes' : 'no') : '-';
    return [
      name,
      ...medians.map(count),
      seconds(median(scores.map((s) => s.lcp))),
      ms(median(scores.map((s) => s.tbt))),
      met,
    ];
  });
  // CATEGORIES is spread here as in the rows, so the headings follow when a category is added.
  return table(
    [
      `Lighthouse mobile (${throttling}), median of ${runs}`,
      ...CATEGORIES,
      'LCP',
      'TBT',
      'performance ≥ 90?',
    ],
    rows,
  );
}
