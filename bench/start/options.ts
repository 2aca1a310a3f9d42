// Command-line options of the start benchmark.
import { parseArgs } from 'node:util';

/**
 * readOptions sets each field, so code that takes these options needs no defaults of its own.
 */
export interface StartOptions {
  /**
   * At least 1, as whole() turns down 0 and negative numbers.
   */
  runs: number;
  rebuild: boolean;
  /** The app build to measure; null: www/, built first when missing. */
  appDir: string | null;
  /**
   * The flag is the negative, --no-lighthouse, so this is true unless it is given.
   */
  lighthouse: boolean;
  lighthouseRuns: number;
  /** HTTP/1.1 instead of HTTP/2 (still over TLS). */
  http1: boolean;
  /** Leave out the low-end phone. */
  midOnly: boolean;
  /** Lighthouse alone, without the cold loads. */
  lighthouseOnly: boolean;
  /** Each way Lighthouse throttles, one table each. */
  lighthouseThrottling: ('devtools' | 'simulate')[];
  /** The app's pages Lighthouse runs on, by path ('' is home); null: all of them. */
  lighthousePaths: string[] | null;
}

/**
 * The defaults in this text are typed by hand. readOptions holds the real ones (5, 3 and both), so
 * change the two together.
 */
export const USAGE = `npm run bench:start -- [--runs N] [--rebuild] [--app-dir DIR] [--no-lighthouse]
                       [--lighthouse-runs N] [--http1] [--mid-only] [--lighthouse-only]
                       [--lighthouse-throttling simulate|devtools|both]
                       [--lighthouse-paths PATH,PATH]
  --runs N            cold loads of each page on each phone (default 5)
  --rebuild           build the bare page again
  --app-dir DIR       measure the app build in DIR instead of www/
  --no-lighthouse     skip the Lighthouse runs
  --lighthouse-runs N Lighthouse runs of each page (default 3)
  --http1             keep the browser on HTTP/1.1 (still HTTPS)
  --mid-only          leave out the low-end phone
  --lighthouse-only   Lighthouse alone, without the cold loads
  --lighthouse-throttling simulate|devtools|both
                      Lighthouse's own simulation of the mid phone (its default, and that of
                      PageSpeed Insights), the mid phone applied to the page, or both (default)
  --lighthouse-paths PATH,PATH
                      only these of the app's pages (home is "home"), beside the bare page`;

/**
 * Number() reads the text as a whole: "5x" becomes NaN and "2.5" is no integer, so both throw. An
 * empty value becomes 0 and throws too, while "1e1" passes as 10.
 */
function whole(value: string, name: string): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw new Error(`--${name} takes a whole number from 1`);
  return n;
}

/**
 * Takes the arguments alone, without the node and script paths: parseArgs is strict by default and
 * throws on a stray word or an unknown flag.
 */
export function readOptions(args: string[]): StartOptions {
  const { values } = parseArgs({
    args,
    options: {
      runs: { type: 'string', default: '5' },
      rebuild: { type: 'boolean', default: false },
      'app-dir': { type: 'string' },
      'no-lighthouse': { type: 'boolean', default: false },
      'lighthouse-runs': { type: 'string', default: '3' },
      http1: { type: 'boolean', default: false },
      'mid-only': { type: 'boolean', default: false },
      'lighthouse-only': { type: 'boolean', default: false },
      'lighthouse-throttling': { type: 'string', default: 'both' },
      'lighthouse-paths': { type: 'string' },
    },
  });
  const throttling = values['lighthouse-throttling'];
  // Besides turning down other words, this narrows the type from string to the three literals,
  // which the one-item list [throttling] below needs.
  if (throttling !== 'devtools' && throttling !== 'simulate' && throttling !== 'both')
    throw new Error('--lighthouse-throttling takes simulate, devtools or both');
  // "both" runs simulate first, then devtools. Paths are split at commas and trimmed, and only a
  // part that is exactly "home" becomes the empty path: "home, cart" gives ['', 'cart']. Without
  // the flag the optional chain yields undefined, which ends as null, meaning all pages.
  return {
    runs: whole(values.runs, 'runs'),
    rebuild: values.rebuild,
    appDir: values['app-dir'] ?? null,
    lighthouse: !values['no-lighthouse'],
    lighthouseRuns: whole(values['lighthouse-runs'], 'lighthouse-runs'),
    http1: values.http1,
    midOnly: values['mid-only'],
    lighthouseOnly: values['lighthouse-only'],
    lighthouseThrottling: throttling === 'both' ? ['simulate', 'devtools'] : [throttling],
    lighthousePaths:
      values['lighthouse-paths']?.split(',').map((path) => path.trim().replace(/^home$/, '')) ??
      null,
  };
}
