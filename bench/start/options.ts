// Command-line options of the start benchmark.
import { parseArgs } from 'node:util';

export interface StartOptions {
  runs: number;
  rebuild: boolean;
  /** The app build to measure; null: www/, built first when missing. */
  appDir: string | null;
  lighthouse: boolean;
  h2: boolean;
}

export const USAGE = `npm run bench:start -- [--runs N] [--rebuild] [--app-dir DIR] [--no-lighthouse] [--h2]
  --runs N        cold loads of each page (default 5)
  --rebuild       build the bare page again
  --app-dir DIR   measure the app build in DIR instead of www/
  --no-lighthouse skip the Lighthouse runs
  --h2            serve over TLS (self-signed) so that the browser may use HTTP/2`;

export function readOptions(args: string[]): StartOptions {
  const { values } = parseArgs({
    args,
    options: {
      runs: { type: 'string', default: '5' },
      rebuild: { type: 'boolean', default: false },
      'app-dir': { type: 'string' },
      'no-lighthouse': { type: 'boolean', default: false },
      h2: { type: 'boolean', default: false },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1');
  return {
    runs,
    rebuild: values.rebuild,
    appDir: values['app-dir'] ?? null,
    lighthouse: !values['no-lighthouse'],
    h2: values.h2,
  };
}
