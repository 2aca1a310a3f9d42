// Start-up of the app against a bare Ionic page (bench/bare) as a phone meets them: both under
// hostnames (not 127.0.0.1, where the service worker prefetches everything at once), over HTTPS
// with HTTP/2 and brotli, on a simulated mid and low-end phone whose throttling also holds the
// service worker. Cold loads interleaved in one Chromium, medians, home's repeat visit, the
// screens opened by their own address, and Lighthouse's mobile scores. Prints figures only; it
// fails only when it cannot run.
import { type Browser, chromium } from 'playwright-core';
import { NO_CHROMIUM, findChromium } from '../scripts/chromium.mjs';
import { type ServerProcess, startServer } from './server-process.js';
import { appBuild, bareBuild, buildFiles, indexFiles } from './start/builds.js';
import { findLighthouse, lighthouse } from './start/lighthouse.js';
import { calibrated } from './start/cpu-index.js';
import { coldLoad } from './start/loads.js';
import { type StartOptions, USAGE, readOptions } from './start/options.js';
import { LOW_PHONE, MID_PHONE, type Phone, describePhone } from './start/phone.js';
import {
  type LighthousePage,
  type Site,
  addressTable,
  figuresTable,
  lighthouseTable,
  loadLine,
  protocolsLine,
  scriptsTable,
} from './start/report.js';
import { type Certificate, selfSignedCertificate } from './start/tls.js';
import { productListView, warmUp } from './start/warm-up.js';

const APP_HOST = 'app.tavoly.test';
const BARE_HOST = 'bare.tavoly.test';
/** A department's product list, as a shared link opens it. */
const PRODUCT_LIST_PATH = 'home/products';
/** Screens opened by their address on the mid phone, beside home. */
const ADDRESS_PAGES: [string, string][] = [
  ['product list', PRODUCT_LIST_PATH],
  ['families', 'home/families'],
  ['account', 'account'],
];
/**
 * The second field is both the address to open and the key that lighthousePaths is matched
 * against, character for character; home is the empty string.
 */
const LIGHTHOUSE_PAGES: [string, string][] = [
  ['app home', ''],
  ['app product list', PRODUCT_LIST_PATH],
  ['app cart', 'home/cart'],
  ['app account', 'account'],
];
/**
 * Looked up by phone.name in measureAll, so the keys have to equal the names the phones carry.
 */
const TARGETS = { mid: { lcp: 1.3, tbt: 300 }, low: { lcp: 1.5, tbt: 300 } };

/**
 * Chromium refuses to start its sandbox as root, hence --no-sandbox for uid 0. getuid does not
 * exist on Windows, where the optional call gives undefined and the flag stays out.
 */
const BROWSER_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

interface Served {
  app: ServerProcess;
  bare: ServerProcess;
  /** The addresses the browser uses: hostnames that resolve to the servers. */
  appBase: string;
  bareBase: string;
}

async function serve(appDir: string, bareDir: string, certificate: Certificate): Promise<Served> {
  const [app, bare] = await Promise.all([
    startServer(appDir, certificate.env),
    startServer(bareDir, certificate.env),
  ]);
  // The scheme comes from the address the server itself printed, so this shows whether it took up
  // the certificate. Over plain HTTP the browser would not use HTTP/2 and the figures would
  // describe another setup, so the run stops here.
  if (!app.base.startsWith('https:') || !bare.base.startsWith('https:'))
    throw new Error('the server came up without TLS');
  const named = (base: string, host: string) => base.replace('127.0.0.1', host);
  return { app, bare, appBase: named(app.base, APP_HOST), bareBase: named(bare.base, BARE_HOST) };
}

/** One phone's pages: each a site with the address it is opened at and whether to repeat it. */
interface Measured {
  phone: Phone;
  home: Site;
  bare: Site;
  /**
   * Filled for the mid phone only; empty for the low one, which then gets no address table.
   */
  pages: Site[];
}

/**
 * `site` is the same object that Measured holds: a load pushed through the plan is what the tables
 * read later.
 */
interface Planned {
  site: Site;
  url: string;
  repeat: boolean;
}

/**
 * Builds, for each phone, the sites that collect results and the list of loads that fills them.
 * Each phone gets Site objects of its own, so mid and low figures never mix, while the index file
 * lists are shared.
 */
function plan(served: Served, appDir: string, bareDir: string, phones: Phone[]) {
  const appIndex = indexFiles(appDir);
  const bareIndex = indexFiles(bareDir);
  const site = (name: string, folder: string, index: string[]): Site => ({
    name,
    folder,
    index,
    loads: [],
  });
  return phones.map((phone) => {
    const measured: Measured = {
      phone,
      home: site('app home', appDir, appIndex),
      bare: site('bare', bareDir, bareIndex),
      pages:
        phone === MID_PHONE
          ? ADDRESS_PAGES.map(([name]) => site(`app ${name}`, appDir, appIndex))
          : [],
    };
    // `at` indexes ADDRESS_PAGES because measured.pages was mapped from it in the same order;
    // filtering or sorting one without the other would pair names with wrong addresses. The mid
    // phone gets five loads (home, bare, three screens), the low phone two, so a run over both
    // makes seven.
    const loads: Planned[] = [
      { site: measured.home, url: `${served.appBase}/`, repeat: phone === MID_PHONE },
      { site: measured.bare, url: `${served.bareBase}/`, repeat: phone === MID_PHONE },
      ...measured.pages.map((page, at) => ({
        site: page,
        url: `${served.appBase}/${ADDRESS_PAGES[at][1]}`,
        repeat: false,
      })),
    ];
    return { measured, loads };
  });
}

/**
 * Runs are the outer loop, so that a slow spell of the machine spreads over all pages and phones
 * instead of falling on one page's loads. Everything is awaited in turn, since parallel loads
 * would compete for the CPU being measured.
 */
async function measureLoads(browser: Browser, runs: number, plans: ReturnType<typeof plan>) {
  for (let run = 1; run <= runs; run++) {
    for (const { measured, loads } of plans) {
      // Alternate the order, so that no page always follows another.
      const order = run % 2 ? loads : [...loads].reverse();
      // Calibrated anew for each phone in each run, as the machine's speed drifts. The result goes
      // to coldLoad; measured.phone stays the original constant, which the `=== MID_PHONE` checks
      // depend on.
      const phone = await calibrated(browser, measured.phone);
      console.log(
        `run ${run} ${phone.name} phone: CPU ${phone.cpu.toFixed(1)}× slower, benchmark index ${Math.round(phone.met)}`,
      );
      for (const { site, url, repeat } of order) {
        const load = await coldLoad(browser, url, phone, repeat);
        site.loads.push(load);
        console.log(loadLine(`${measured.phone.name} ${site.name}`, run, load));
      }
    }
  }
}

async function measureLighthouse(
  served: Served,
  chromePath: string,
  flags: string[],
  runs: number,
  throttling: 'devtools' | 'simulate',
  paths: string[] | null,
) {
  console.log(
    `\nLighthouse 12 (npm exec lighthouse@12), ${runs} runs of each page, ${throttling} throttling ...`,
  );
  const command = await findLighthouse();
  // With paths null every page stays. The bare page is added after the filter, so it is measured
  // whatever paths were asked for, even if none matches.
  const pages: (LighthousePage & { url: string })[] = [
    ...LIGHTHOUSE_PAGES.filter(([, path]) => !paths || paths.includes(path)).map(
      ([name, path]) => ({
        name,
        url: `${served.appBase}/${path}`,
        runs: [],
      }),
    ),
    { name: 'bare page', url: `${served.bareBase}/`, runs: [] },
  ];
  // Page after page within a run, one at a time. With 3 runs and no filter that is 5 pages × 3 =
  // 15 Lighthouse runs for each throttling method.
  for (let run = 1; run <= runs; run++)
    for (const page of pages)
      page.runs.push(await lighthouse(command, page.url, chromePath, flags, throttling));
  return pages;
}

async function main(options: StartOptions, chromePath: string): Promise<void> {
  const bareDir = bareBuild(options.rebuild);
  const appDir = appBuild(options.appDir);
  const certificate = selfSignedCertificate([APP_HOST, BARE_HOST]);
  // Needs both build folders and the certificate's environment, so it comes after them.
  const served = await serve(appDir, bareDir, certificate);
  const flags = [
    ...BROWSER_FLAGS,
    `--host-resolver-rules=MAP ${APP_HOST} 127.0.0.1,MAP ${BARE_HOST} 127.0.0.1`,
    // The certificate counts as valid: HTTP cache and service worker as on a real site.
    `--ignore-certificate-errors-spki-list=${certificate.spki}`,
    ...(options.http1 ? ['--disable-http2'] : []),
  ];
  const phones = options.midOnly ? [MID_PHONE] : [MID_PHONE, LOW_PHONE];
  const plans = plan(served, appDir, bareDir, phones);
  try {
    // measureAll closes its browser before it returns, so Lighthouse does not share the CPU with
    // it.
    if (!options.lighthouseOnly) await measureAll(options, chromePath, flags, served, plans);
    if (options.lighthouse || options.lighthouseOnly) {
      for (const throttling of options.lighthouseThrottling) {
        const runs = options.lighthouseRuns;
        const pages = await measureLighthouse(
          served,
          chromePath,
          flags,
          runs,
          throttling,
          options.lighthousePaths,
        );
        console.log(`\n${lighthouseTable(pages, runs, throttling)}`);
      }
    }
  } finally {
    // Reached after a failed measurement too. The servers have exited before the certificate they
    // were started with is removed.
    await Promise.all([served.app.stop(), served.bare.stop()]);
    certificate.remove();
  }
}

async function measureAll(
  options: StartOptions,
  chromePath: string,
  flags: string[],
  served: Served,
  plans: ReturnType<typeof plan>,
): Promise<void> {
  const phones = plans.map(({ measured }) => measured.phone);
  // Every plan has the same two folders, and main always plans the mid phone, so the first plan
  // exists and is enough.
  const [appDir, bareDir] = [plans[0].measured.home.folder, plans[0].measured.bare.folder];
  const browser = await chromium.launch({ executablePath: chromePath, args: flags });
  try {
    // Comes before any measured load. The cart is added by hand because only Lighthouse opens it,
    // so ADDRESS_PAGES lacks it.
    await warmUp(browser, served.appBase, buildFiles(appDir), [
      ...ADDRESS_PAGES.map(([, path]) => path),
      'home/cart',
    ]);
    await warmUp(browser, served.bareBase, buildFiles(bareDir), []);
    const list = await productListView(browser, served.appBase, PRODUCT_LIST_PATH);
    console.log(`${PRODUCT_LIST_PATH} opened by its address: ${JSON.stringify(list)}`);
    for (const phone of phones) console.log(describePhone(phone));
    console.log(`${options.runs} cold loads of each page per phone, interleaved\n`);
    await measureLoads(browser, options.runs, plans);
  } finally {
    await browser.close();
  }
  // Both phones' sites together, for the one protocols line that covers the whole measurement.
  const sites = plans.flatMap(({ measured }) => [measured.home, measured.bare, ...measured.pages]);
  console.log(`\n${protocolsLine(sites)}`);
  for (const { measured } of plans) {
    const { phone, home, bare, pages } = measured;
    console.log(`\n${describePhone(phone)}: medians of ${options.runs} cold loads`);
    console.log(figuresTable(home, bare, TARGETS[phone.name]));
    if (pages.length) console.log(`\n${addressTable(pages, bare, 1.5)}`);
    if (phone === MID_PHONE) console.log(`\n${scriptsTable(home, bare)}`);
  }
}

/**
 * Bad options end here with the usage text, before anything is built or started. process.exit does
 * not return, so `options` is set whenever the code below runs.
 */
function start(): Promise<void> {
  let options: StartOptions;
  try {
    options = readOptions(process.argv.slice(2));
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    process.exit(1);
  }
  const chromePath = findChromium();
  if (!chromePath) {
    console.error(NO_CHROMIUM);
    process.exit(1);
  }
  return main(options, chromePath);
}

// A failure anywhere in main arrives here after its finally blocks have stopped the servers, and
// becomes exit code 1.
await start().catch((error: unknown) => {
  console.error(`bench:start could not run: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
