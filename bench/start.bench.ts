// Start-up of the app's home screen against a bare Ionic page (bench/bare), both served
// compressed by the reference backend, on a simulated mid phone: cold loads interleaved
// app/bare in one Chromium, a repeat visit after each, the initial code's brotli size, and
// Lighthouse's mobile scores. Prints figures only; it fails only when it cannot run.
import { type Browser, chromium } from 'playwright-core';
import { NO_CHROMIUM, findChromium } from '../scripts/chromium.mjs';
import { type ServerProcess, startServer } from './server-process.js';
import { appBuild, bareBuild, buildFiles, initialCode } from './start/builds.js';
import { findLighthouse, lighthouse } from './start/lighthouse.js';
import { coldAndRepeat } from './start/loads.js';
import { type StartOptions, USAGE, readOptions } from './start/options.js';
import { PHONE_DESCRIPTION } from './start/phone.js';
import {
  type LighthousePage,
  type Site,
  figuresTable,
  lighthouseTable,
  loadLine,
  protocolsLine,
  scriptsTable,
} from './start/report.js';
import { type Certificate, selfSignedCertificate } from './start/tls.js';
import { productListView, warmUp } from './start/warm-up.js';

/**
 * The product list takes its menu, category or search from the home screen through in-memory
 * slots; opened by this address it has none. Change it when the list can be opened by address.
 */
const PRODUCT_LIST_PATH = 'home/products';
const APP_PAGES: [string, string][] = [
  ['app home', ''],
  ['app product list', PRODUCT_LIST_PATH],
  ['app cart', 'home/cart'],
  ['app account', 'account'],
];
const LIGHTHOUSE_RUNS = 3;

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
  /** Whether both came up on TLS (https). */
  tls: boolean;
}

async function serve(
  appDir: string,
  bareDir: string,
  certificate: Certificate | null,
): Promise<Served> {
  const env = certificate?.env ?? {};
  const [app, bare] = await Promise.all([startServer(appDir, env), startServer(bareDir, env)]);
  const tls = app.base.startsWith('https:') && bare.base.startsWith('https:');
  if (certificate && !tls)
    console.log(
      '--h2: the server came up on plain HTTP (it takes no TLS_CERT/TLS_KEY yet); ' +
        'measuring over HTTP/1.1',
    );
  return { app, bare, tls };
}

async function measureLoads(browser: Browser, served: Served, runs: number, sites: Site[]) {
  for (let run = 1; run <= runs; run++) {
    // Alternate which goes first, so neither always follows the other.
    const order = run % 2 ? sites : [...sites].reverse();
    for (const site of order) {
      const load = await coldAndRepeat(browser, `${served[site.name].base}/`);
      site.loads.push(load);
      console.log(loadLine(site.name, run, load));
    }
  }
}

async function measureLighthouse(served: Served, chromePath: string, flags: string[]) {
  console.log('\nLighthouse 12 (npm exec lighthouse@12) ...');
  const command = await findLighthouse();
  const pages: (LighthousePage & { url: string })[] = [
    ...APP_PAGES.map(([name, path]) => ({ name, url: `${served.app.base}/${path}`, runs: [] })),
    { name: 'bare page', url: `${served.bare.base}/`, runs: [] },
  ];
  for (let run = 1; run <= LIGHTHOUSE_RUNS; run++)
    for (const page of pages)
      page.runs.push(await lighthouse(command, page.url, chromePath, flags));
  return pages;
}

async function main(options: StartOptions, chromePath: string): Promise<void> {
  const bareDir = bareBuild(options.rebuild);
  const appDir = appBuild(options.appDir);
  const sites: Site[] = [
    { name: 'app', loads: [], initial: initialCode(appDir) },
    { name: 'bare', loads: [], initial: initialCode(bareDir) },
  ];
  const certificate = options.h2 ? selfSignedCertificate() : null;
  const served = await serve(appDir, bareDir, certificate);
  // Service workers refuse a self-signed certificate unless localhost's errors are allowed too.
  const tlsFlags = ['--ignore-certificate-errors', '--allow-insecure-localhost'];
  const flags = [...BROWSER_FLAGS, ...(served.tls ? tlsFlags : [])];
  try {
    const browser = await chromium.launch({ executablePath: chromePath, args: flags });
    try {
      await warmUp(
        browser,
        served.app.base,
        buildFiles(appDir),
        APP_PAGES.map(([, path]) => path),
      );
      await warmUp(browser, served.bare.base, buildFiles(bareDir), []);
      const list = await productListView(browser, served.app.base, PRODUCT_LIST_PATH);
      console.log(`${PRODUCT_LIST_PATH} opened by its address: ${JSON.stringify(list)}`);
      console.log(`\nMid phone: ${PHONE_DESCRIPTION}; ${options.runs} cold loads each\n`);
      await measureLoads(browser, served, options.runs, sites);
    } finally {
      await browser.close();
    }
    const [app, bare] = sites;
    console.log(`\n${protocolsLine(app, bare)}`);
    console.log(`\nMedians of ${options.runs} cold loads (repeat visit: the same context again)`);
    console.log(figuresTable(app, bare));
    console.log(`\n${scriptsTable(app, bare)}`);
    if (options.lighthouse) {
      const pages = await measureLighthouse(served, chromePath, flags);
      console.log(`\n${lighthouseTable(pages, LIGHTHOUSE_RUNS)}`);
    }
  } finally {
    await Promise.all([served.app.stop(), served.bare.stop()]);
    certificate?.remove();
  }
}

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

await start().catch((error: unknown) => {
  console.error(`bench:start could not run: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
});
