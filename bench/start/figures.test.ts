/*
 * Pins down the pure helpers behind the benchmark's tables, with plain values and no browser. The
 * cases sit on the edges: empty and non-finite input, repeated files, and figures exactly at their
 * target. Expected rows are compared as printed text, so a change of wording or rounding fails
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { figureRow, initialFiles, median, seconds } from './figures.js';

describe('median', () => {
  // An even count averages the middle two: 1, 2, 3, 4 gives 2.5. NaN and Infinity are dropped
  // first, leaving 1 and 7, hence 4. toBe compares with Object.is, so NaN matches NaN.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5], 5],
    [[], NaN],
    [[NaN, 7, 1, Infinity], 4],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('initialFiles', () => {
  it('names scripts, module preloads and style sheets once each, in document order, the start screen preloads included', () => {
    const html = `<html><head>
      <link rel="icon" href="assets/icon.svg">
      <link rel="stylesheet" href="styles-AB.css" media="print" onload="this.media='all'">
      <noscript><link rel="stylesheet" href="styles-AB.css"></noscript>
      <link rel="manifest" href="manifest.webmanifest">
      <link rel=preconnect href="https://cdn.example">
      </head><body>
      <link rel="modulepreload" href="chunk-1.js"><link href='./chunk-2.js' rel='modulepreload'>
      <link rel="modulepreload" href="chunk-home.js" data-start-screen>
      <script src="/polyfills-X.js" type="module"></script>
      <script>inline()</script>
      <script src="https://cdn.example/other.js"></script>
      <script type="module" src=main-Y.js></script>
      </body></html>`;
    // The sheet repeated in noscript appears once, and leading "./" or "/" is stripped.
    expect(initialFiles(html)).toEqual([
      'styles-AB.css',
      'chunk-1.js',
      'chunk-2.js',
      'chunk-home.js',
      'polyfills-X.js',
      'main-Y.js',
    ]);
  });
});

describe('figureRow', () => {
  const plain = (value: number) => String(value);
  // A value equal to its target passes. A limit is held against the app's figure, not the ratio:
  // 31 over 25 fails at 31 > 30.
  it.each([
    [{ ratio: 1.3 }, 13, 10, ['1.30×', '≤ 1.3× bare', 'yes']],
    [{ ratio: 1.3 }, 14, 10, ['1.40×', '≤ 1.3× bare', 'no']],
    [{ limit: 30, show: '30' }, 30, 25, ['1.20×', '≤ 30', 'yes']],
    [{ limit: 30, show: '30' }, 31, 25, ['1.24×', '≤ 30', 'no']],
    [{ ratio: 1.3 }, NaN, 10, ['-', '≤ 1.3× bare', '-']],
  ] as const)('with target %j, app %d and bare %d', (target, app, bare, tail) => {
    const row = figureRow({ name: 'x', app, bare, format: plain, target });
    expect(row.slice(3)).toEqual(tail);
  });

  it('leaves target and verdict empty for a figure without target', () => {
    expect(figureRow({ name: 'x', app: 1500, bare: 500, format: seconds })).toEqual([
      'x',
      '1.50 s',
      '0.50 s',
      '3.00×',
      '',
      '',
    ]);
  });
});
