/*
 * Checks that script chunks get file names from their own text, with imports going through an
 * import map in the page. Two tests call build, which writes a tiny bundle to a temporary folder,
 * runs nameChunksByContent on it in place and returns everything as text held in memory. The third
 * hands the page constant straight to withImportMap and touches no files.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { importMapOf, nameChunksByContent, withImportMap } from './chunk-names.mjs';

const INDEX =
  '<!doctype html><html><head><meta charset="utf-8"><title>t</title><base href="/">' +
  '<link rel="stylesheet" href="styles-AAAAAAAA.css"></head><body><app-root></app-root>' +
  '<link rel="modulepreload" href="chunk-SHARED01.js">' +
  '<script src="main-MAIN0001.js" type="module"></script></body></html>';

/** A build as esbuild leaves it: main imports a shared chunk and loads a screen later. */
function build(sharedText) {
  const folder = mkdtempSync(join(tmpdir(), 'chunk-names-'));
  const sources = {
    'main-MAIN0001.js':
      'import{a}from"./chunk-SHARED01.js";const s=()=>import("./chunk-SCREEN01.js");',
    'chunk-SCREEN01.js': 'import{a}from"./chunk-SHARED01.js";export const p=`./chunk-SHARED01.js`;',
    'chunk-SHARED01.js': sharedText,
    'index.html': INDEX,
  };
  for (const [file, text] of Object.entries(sources)) writeFileSync(join(folder, file), text);
  const metafile = {
    outputs: {
      'main-MAIN0001.js': { inputs: { 'src/main.ts': {} } },
      'chunk-SCREEN01.js': { inputs: { 'src/app/screen.ts': {}, 'src/app/screen.html': {} } },
      'chunk-SHARED01.js': { inputs: { 'src/app/core/texts.ts': {} } },
      'styles-AAAAAAAA.css': { inputs: { 'src/styles.scss': {} } },
    },
  };
  writeFileSync(join(folder, 'stats.json'), JSON.stringify(metafile));
  // The renaming happens inside the folder, so the listing and the reads must come after it to see
  // the new names.
  const map = nameChunksByContent(folder, join(folder, 'stats.json'));
  const files = readdirSync(folder).sort();
  const texts = Object.fromEntries(
    files.map((file) => [file, readFileSync(join(folder, file), 'utf8')]),
  );
  // All texts are in memory by now, so the folder can go; read() answers from that copy, and gives
  // undefined for a name not in the listing.
  rmSync(folder, { recursive: true });
  return { map, files, index: texts['index.html'], read: (file) => texts[file] };
}

describe('scripts named by their own text', () => {
  test('a change in shared code renames that chunk alone; the others keep name and text', () => {
    const before = build('export const a="Try again later";');
    const after = build('export const a="Try again later.";');
    // index.html and the stylesheet have the same name in both builds, so only a renamed script
    // can turn up here.
    const changed = before.files.filter((file) => !after.files.includes(file));
    assert.equal(changed.length, 1);
    assert.equal(before.read(changed[0]), 'export const a="Try again later";');
    assert.deepEqual(Object.keys(after.map), Object.keys(before.map));
    assert.notEqual(before.index, after.index);
  });

  test('imports name the stand-ins the import map resolves; the page names the files', () => {
    const { map, files, index, read } = build('export const a=1;');
    // The folder was listed after the renaming, so this shows that the call also removes the stats
    // file.
    assert.ok(!files.includes('stats.json'));
    assert.deepEqual(importMapOf(index), map);
    const main = files.find((file) => file.startsWith('main-'));
    assert.ok(index.includes(`<script src="${main}" type="module">`));
    // Static and dynamic imports, and a quoted name in any quote, all go through the map.
    const text = read(main);
    for (const [, name] of text.matchAll(/\.\/(app-[\w]+\.js)/g)) assert.ok(map[name], name);
    assert.ok(!/chunk-(SHARED|SCREEN)01/.test(text + index));
    // The new file name can't be known beforehand, so the chunk is found by its text; the map's
    // values are file names that read() accepts.
    const screen = Object.values(map).find((file) => read(file).includes('export const p'));
    // Anchored at both ends, so everything apart from the two names must be unchanged.
    assert.match(
      read(screen),
      /^import\{a\}from"\.\/app-\w+\.js";export const p=`\.\/app-\w+\.js`;$/,
    );
    assert.ok(index.includes('href="styles-AAAAAAAA.css"'));
  });

  test('the map stands after the base, whose address its names are read against', () => {
    const page = withImportMap(INDEX, new Map(), { 'app-x.js': 'chunk-Y.js' });
    assert.ok(page.indexOf('<base href="/">') < page.indexOf('<script type="importmap"'));
    assert.ok(page.indexOf('<script type="importmap"') < page.indexOf('modulepreload'));
    // Run again (a rebuild of index.html), the page keeps one map.
    const again = withImportMap(page, new Map(), { 'app-x.js': 'chunk-Z.js' });
    // Each map tag holds the word once, so a count of one means the second run replaced the first
    // map.
    assert.equal(again.match(/importmap/g).length, 1);
    assert.deepEqual(importMapOf(again), { 'app-x.js': 'chunk-Z.js' });
    assert.throws(() => withImportMap('<html><head></head></html>', new Map(), {}), /base/);
  });
});
