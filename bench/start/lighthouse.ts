// Lighthouse 12's mobile preset on a page, fetched through npm when the benchmark runs (it is
// no dependency of the app). Lighthouse 13 needs Node 22.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type Category = (typeof CATEGORIES)[number];
export type Scores = Record<Category, number>;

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
        `--chrome-flags=${['--headless=new', ...chromeFlags].join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 16 << 20 },
    );
    return scores(JSON.parse(readFileSync(report, 'utf8')) as LighthouseResult);
  } catch (error) {
    console.log(`  Lighthouse failed on ${url}: ${firstLine(error)}`);
    return Object.fromEntries(CATEGORIES.map((name) => [name, NaN])) as Scores;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

interface LighthouseResult {
  categories: Partial<Record<Category, { score: number | null }>>;
}

function scores(result: LighthouseResult): Scores {
  const score = (name: Category) => {
    const value = result.categories[name]?.score;
    return typeof value === 'number' ? Math.round(value * 100) : NaN;
  };
  return Object.fromEntries(CATEGORIES.map((name) => [name, score(name)])) as Scores;
}

function firstLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n').find((line) => line.trim()) ?? 'unknown failure';
}
