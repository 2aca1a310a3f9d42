// Lighthouse 12's mobile preset on a page, fetched through npm when the benchmark runs (it is
// no dependency of the app). Lighthouse 13 needs Node 22.
import { execFile } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type Category = (typeof CATEGORIES)[number];
export type Scores = Record<Category, number> & { lcp: number; tbt: number };

/** The path of Lighthouse 12's command, installed into npm's cache on first use. */
export async function findLighthouse(): Promise<string> {
  const { stdout } = await run(
    'npm',
    ['exec', '--yes', '--package=lighthouse@12', '--', 'sh', '-c', 'command -v lighthouse'],
    { maxBuffer: 1 << 20 },
  );
  return stdout.trim();
}

/** Scores out of 100 (NaN for a category Lighthouse could not score). */
export async function lighthouse(
  command: string,
  url: string,
  chromePath: string,
  chromeFlags: string[],
  throttling: 'devtools' | 'simulate',
): Promise<Scores> {
  const folder = mkdtempSync(join(tmpdir(), 'tavoly-lighthouse-'));
  const report = join(folder, 'report.json');
  try {
    await run(
      command,
      [
        url,
        '--quiet',
        '--output=json',
        `--output-path=${report}`,
        `--only-categories=${CATEGORIES.join(',')}`,
        // The mobile preset's mid phone (4× CPU, Slow 4G): applied to the page as in the loads
        // measured (devtools), or simulated from an unthrottled load (simulate). The bare page
        // scores about 80 under devtools, 99 under simulate, with the same settings as the loads
        // (412×823 mobile screen, no second throttle, the TLS handshake inside the document's
        // one 562.5 ms): devtools adds that latency to every request, also on the open HTTP/2
        // connection, and Ionic's starter fetches its components in four waves after the
        // document (FCP 3.9 s; 3.2 s with the CPU unthrottled). Both pages meet the same phone.
        '--form-factor=mobile',
        `--throttling-method=${throttling}`,
        // Lighthouse splits its Chrome flags on spaces, unless a value is quoted.
        `--chrome-flags=${['--headless=new', ...chromeFlags].map(quoted).join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 16 << 20 },
    );
    keepReport(report, url, throttling);
    return scores(JSON.parse(readFileSync(report, 'utf8')) as LighthouseResult);
  } catch (error) {
    console.log(`  Lighthouse failed on ${url}: ${firstLine(error)}`);
    return {
      ...(Object.fromEntries(CATEGORIES.map((name) => [name, NaN])) as Record<Category, number>),
      lcp: NaN,
      tbt: NaN,
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * LIGHTHOUSE_REPORTS=DIR keeps each run's whole report there (what the LCP element was, its
 * phases, the requests), named by page, throttling and time.
 */
function keepReport(report: string, url: string, throttling: string): void {
  const folder = process.env['LIGHTHOUSE_REPORTS'];
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  const { host, pathname } = new URL(url);
  const page = `${host.split('.')[0]}${pathname.replace(/\W+/g, '-')}`.replace(/-$/, '');
  copyFileSync(report, join(folder, `${page}-${throttling}-${Date.now()}.json`));
}

function quoted(flag: string): string {
  const at = flag.indexOf('=');
  return at > 0 && flag.includes(' ') ? `${flag.slice(0, at + 1)}"${flag.slice(at + 1)}"` : flag;
}

interface LighthouseResult {
  categories: Partial<Record<Category, { score: number | null }>>;
  audits?: Record<string, { numericValue?: number } | undefined>;
}

function scores(result: LighthouseResult): Scores {
  const score = (name: Category) => {
    const value = result.categories[name]?.score;
    return typeof value === 'number' ? Math.round(value * 100) : NaN;
  };
  const audit = (name: string) => result.audits?.[name]?.numericValue ?? NaN;
  return {
    ...(Object.fromEntries(CATEGORIES.map((name) => [name, score(name)])) as Record<
      Category,
      number
    >),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
  };
}

function firstLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n').find((line) => line.trim()) ?? 'unknown failure';
}
