/*
 * Runs the chunk merge on a tiny hand-written build in a temporary folder and checks the files it
 * leaves there. The sources, their metafile and the index page describe the same six scripts, so a
 * change to one has to be made in the others. The checks go from the file count through the
 * rewritten metafile and index.html to importing the merged main file, which shows that the links
 * between the new files work.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, test } from 'node:test';
import { mergeChunks } from './merge-chunks.mjs';

/**
 * Both preloads name chunks that the merge deletes, and the script tag names the old main file, so
 * each of the three references has to change.
 */
const INDEX =
  '<!doctype html><html><head><base href="/">' +
  '<link rel="modulepreload" href="chunk-LIBRARY1.js">' +
  '<link rel="modulepreload" href="chunk-APPCODE1.js"></head><body>' +
  '<script src="main-MAIN0001.js" type="module"></script></body></html>';

/**
 * A build as esbuild leaves it: main imports a library chunk and a chunk of the app's code,
 * and loads a screen later; the screen and another one share a tiny chunk.
 */
const SOURCES = {
  'main-MAIN0001.js':
    'import{lib}from"./chunk-LIBRARY1.js";import{app}from"./chunk-APPCODE1.js";' +
    'export const start=lib+app;export const screen=()=>import("./chunk-SCREEN01.js");' +
    'export const other=()=>import("./chunk-SCREEN02.js");',
  'chunk-LIBRARY1.js': 'export const lib="lib:";',
  'chunk-APPCODE1.js': 'export const app="app";',
  'chunk-SCREEN01.js': 'import{tiny}from"./chunk-SHARED01.js";export const shown="one "+tiny;',
  'chunk-SCREEN02.js': 'import{tiny}from"./chunk-SHARED01.js";export const shown="two "+tiny;',
  'chunk-SHARED01.js': 'export const tiny="shared";',
};
/**
 * The import kinds matter: following static imports from main reaches LIBRARY1 and APPCODE1 but no
 * screen, and of those two only LIBRARY1 consists wholly of node_modules code, so it alone counts
 * as a start library. The style sheet's name does not match the script pattern, so its entry is
 * carried over unchanged.
 */
const METAFILE = {
  inputs: {},
  outputs: {
    'main-MAIN0001.js': {
      inputs: { 'src/main.ts': {} },
      imports: [
        { path: 'chunk-LIBRARY1.js', kind: 'import-statement' },
        { path: 'chunk-APPCODE1.js', kind: 'import-statement' },
        { path: 'chunk-SCREEN01.js', kind: 'dynamic-import' },
        { path: 'chunk-SCREEN02.js', kind: 'dynamic-import' },
      ],
    },
    'chunk-LIBRARY1.js': { inputs: { 'node_modules/lib/index.js': {} }, imports: [] },
    'chunk-APPCODE1.js': { inputs: { 'src/app/core.ts': {} }, imports: [] },
    'chunk-SCREEN01.js': {
      inputs: { 'src/app/one.ts': {} },
      imports: [{ path: 'chunk-SHARED01.js', kind: 'import-statement' }],
    },
    'chunk-SCREEN02.js': {
      inputs: { 'src/app/two.ts': {} },
      imports: [{ path: 'chunk-SHARED01.js', kind: 'import-statement' }],
    },
    'chunk-SHARED01.js': { inputs: { 'src/app/shared.ts': {} }, imports: [] },
    'styles-AAAAAAAA.css': { inputs: { 'src/styles.scss': {} } },
  },
};

describe('chunks merged', () => {
  test("the start's libraries stand apart from the app's code; the app runs as before", async () => {
    const folder = mkdtempSync(join(tmpdir(), 'merge-chunks-'));
    try {
      for (const [file, text] of Object.entries({ ...SOURCES, 'index.html': INDEX })) {
        writeFileSync(join(folder, file), text);
      }
      // The merge overwrites this metafile in place, so the read further down gets the merged
      // description.
      writeFileSync(join(folder, 'stats.json'), JSON.stringify(METAFILE));
      const counts = await mergeChunks(folder, join(folder, 'stats.json'));
      // Only APPCODE1 joins another file, main: 6 - 1 = 5, namely main, the libraries, two screens
      // and the code they share.
      assert.deepEqual(counts, { before: 6, after: 5 });

      const scripts = readdirSync(folder).filter((file) => file.endsWith('.js'));
      assert.ok(!scripts.some((file) => Object.keys(SOURCES).includes(file)));
      const { outputs } = JSON.parse(readFileSync(join(folder, 'stats.json'), 'utf8'));
      // Looks a source module up through the new metafile. A script on disk without an entry there
      // would throw here, so names in both places have to agree.
      const holding = (module) => scripts.filter((file) => module in outputs[file].inputs);
      // The main file holds the app's start code, a file of its own the libraries.
      const [main] = holding('src/main.ts');
      assert.match(main, /^main-/);
      assert.deepEqual(holding('src/app/core.ts'), [main]);
      const [library] = holding('node_modules/lib/index.js');
      assert.notEqual(library, main);
      // Exact equality: one app module in this file would make it change along with the app's
      // code.
      assert.deepEqual(Object.keys(outputs[library].inputs), ['node_modules/lib/index.js']);
      assert.ok(outputs['styles-AAAAAAAA.css']);

      const index = readFileSync(join(folder, 'index.html'), 'utf8');
      assert.ok(index.includes(`<script src="${main}" type="module">`));
      assert.ok(!index.includes('modulepreload'), 'the preloads of chunks that are gone go');

      // The screens are loaded from disk when their functions are called, so these awaits have to
      // finish before the folder is removed below.
      const app = await import(pathToFileURL(join(folder, main)).href);
      assert.equal(app.start, 'lib:app');
      assert.equal((await app.screen()).shown, 'one shared');
      assert.equal((await app.other()).shown, 'two shared');
    } finally {
      rmSync(folder, { recursive: true });
    }
  });
});
