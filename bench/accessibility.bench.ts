// Lighthouse 12's accessibility score of the screens a shopper reaches by tapping (home, a product
// list, a filled cart, the account screen signed in, an order detail) in both languages, taken as
// snapshots of one journey per language. Needs a build in www/. Prints figures only.
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { findChromium } from '../scripts/chromium.mjs';
import { findLighthouse } from './start/lighthouse.js';
import { startServer } from './server-process.js';

type Language = 'en' | 'ar';
const DEMO = { email: 'demo@tavoly.example', password: 'Tavoly-demo-2026' };

interface PuppeteerPage {
  goto(url: string): Promise<unknown>;
  waitForSelector(selector: string, options?: { visible?: boolean }): Promise<unknown>;
  click(selector: string): Promise<void>;
  type(selector: string, text: string): Promise<void>;
  evaluateOnNewDocument(script: string): Promise<unknown>;
}

async function main(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) throw new Error('no chromium found (set CHROMIUM_PATH)');
  // Lighthouse and its puppeteer come from npm's cache, like the start benchmark's.
  const modules = dirname(dirname(await findLighthouse()));
  const load = (name: string, file: string) =>
    import(pathToFileURL(join(modules, name, file)).href);
  const { startFlow } = await load('lighthouse', 'core/index.js');
  const puppeteer = (await load('puppeteer-core', 'lib/esm/puppeteer/puppeteer-core.js')).default;

  // Another build may be measured beside the usual one (A11Y_WWW).
  const server = await startServer(process.env['A11Y_WWW'] ?? 'www');
  const browser = await puppeteer.launch({
    executablePath: chromium,
    headless: true,
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const rows: string[] = [];
  try {
    for (const language of ['en', 'ar'] as Language[]) {
      const context = await browser.createBrowserContext();
      const page: PuppeteerPage = await context.newPage();
      await page.evaluateOnNewDocument(
        `localStorage.setItem('CapacitorStorage.language_key', ${JSON.stringify(JSON.stringify(language))})`,
      );
      const flow = await startFlow(page, { flags: { onlyCategories: ['accessibility'] } });
      const settle = () => new Promise((done) => setTimeout(done, 1200));
      const snapshot = async (name: string) => {
        await settle();
        await flow.snapshot({ name });
      };

      // Home as a page load (Lighthouse's usual mode), the others as the shopper reaches them.
      await flow.navigate(`${server.base}/home`, { name: 'home (load)' });
      await page.waitForSelector('app-home .menu', { visible: true });
      await snapshot('home');
      await page.click('app-home .menu');
      await page.waitForSelector('app-products .card button.picture', { visible: true });
      await snapshot('product list');
      await settle();
      await page.click('app-products .card button.picture');
      await page.waitForSelector('app-open-cart-row button', { visible: true });
      await page.click('app-open-cart-row button');
      await page.waitForSelector('app-cart .lines li', { visible: true });
      await snapshot('cart');

      await page.goto(`${server.base}/account`);
      await page.waitForSelector('app-account .circles button', { visible: true });
      await settle();
      await page.click('app-account .circles button');
      await page.waitForSelector('app-login input[type="email"]', { visible: true });
      await page.type('app-login input[type="email"]', DEMO.email);
      await page.type('app-login input[type="password"]', DEMO.password);
      // The form slides in; a click before it rests can miss its button.
      await settle();
      await page.click('app-login app-form-button ion-button');
      await page.waitForSelector('app-login h2', { visible: true });
      await page.click('app-login app-form-button ion-button');
      await page.waitForSelector('app-account ion-icon[name="heart-outline"]', { visible: true });
      await snapshot('account');
      await page.goto(`${server.base}/account/orders`);
      await page.waitForSelector('app-orders .rows button', { visible: true });
      await page.click('app-orders .rows button');
      await page.waitForSelector('app-order app-status-steps', { visible: true });
      await snapshot('order detail');

      const result = (await flow.createFlowResult()) as {
        steps: {
          name: string;
          lhr: {
            categories: { accessibility?: { score: number; auditRefs: { id: string }[] } };
            audits: Record<string, { score: number | null }>;
          };
        }[];
      };
      for (const step of result.steps) {
        const category = step.lhr.categories.accessibility;
        // The audits that cost points, to say where to look.
        const failed = (category?.auditRefs ?? [])
          .filter((ref) => step.lhr.audits[ref.id]?.score === 0)
          .map((ref) => ref.id);
        const score = Math.round((category?.score ?? NaN) * 100);
        rows.push(`${language}  ${step.name.padEnd(16)} ${score}  ${failed.join(', ')}`.trimEnd());
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log('\nLighthouse 12 accessibility (snapshots)\n');
  console.log(rows.join('\n'));
}

await main();
