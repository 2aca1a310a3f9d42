// Pure pieces of the start benchmark: medians, the initial files an index.html names, and the
// table it prints.

export function median(values: readonly number[]): number {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The files a browser fetches before the app can start, in document order and each once:
 * `<script src>`, `<link rel=modulepreload>` and `<link rel=stylesheet>` (also inside
 * `<noscript>`, which names the same sheet again), the start screen's preloads included.
 * Addresses from other origins are left out.
 */
export function initialFiles(indexHtml: string): string[] {
  const found = new Set<string>();
  for (const tag of indexHtml.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const element = tag[0];
    const rel = attribute(element, 'rel')?.toLowerCase();
    const address =
      tag[1].toLowerCase() === 'script'
        ? attribute(element, 'src')
        : rel === 'modulepreload' || rel === 'stylesheet'
          ? attribute(element, 'href')
          : undefined;
    if (address && !/^([a-z]+:)?\/\//i.test(address)) found.add(address.replace(/^\.?\//, ''));
  }
  return [...found];
}

function attribute(element: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(
    element,
  );
  return match ? (match[2] ?? match[3] ?? match[4]) : undefined;
}

/** A figure that is better when lower, with its target: a ratio to the bare page or a limit. */
export interface Figure {
  name: string;
  app: number;
  bare: number;
  format: (value: number) => string;
  target?: { ratio: number } | { limit: number; show: string };
}

export type Row = [string, string, string, string, string, string];

export function figureRow(figure: Figure): Row {
  const { name, app, bare, format, target } = figure;
  const ratio = app / bare;
  const shownRatio = Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '-';
  if (!target) return [name, format(app), format(bare), shownRatio, '', ''];
  const wanted = 'ratio' in target ? `≤ ${target.ratio}× bare` : `≤ ${target.show}`;
  const value = 'ratio' in target ? ratio : app;
  const limit = 'ratio' in target ? target.ratio : target.limit;
  const met = Number.isFinite(value) ? (value <= limit ? 'yes' : 'no') : '-';
  return [name, format(app), format(bare), shownRatio, wanted, met];
}

/** Columns padded to their widest cell, separated by bars. */
export function table(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = header.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: readonly string[]) =>
    cells
      .map((cell, column) => (cell ?? '').padEnd(widths[column]))
      .join(' | ')
      .trimEnd();
  return [
    line(header),
    widths.map((width) => '-'.repeat(width)).join('-|-'),
    ...rows.map(line),
  ].join('\n');
}

export const seconds = (ms: number) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : '-');
export const kib = (bytes: number) =>
  Number.isFinite(bytes) ? `${(bytes / 1024).toFixed(1)} KiB` : '-';
export const count = (value: number) => (Number.isFinite(value) ? String(Math.round(value)) : '-');
