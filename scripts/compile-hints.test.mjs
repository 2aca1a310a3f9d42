/*
 * Runs addCompileHints on a throwaway folder of two small scripts, one source map and a worker
 * table, then reads the files back to check the hint, the shifted map and the renewed hashes.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { HINT, addCompileHints } from './compile-hints.mjs';

describe('the compile hint of the start scripts', () => {
  test('leads each script once, keeps its source map true and the worker its hashes', () => {
    const folder = mkdtempSync(join(tmpdir(), 'hints-'));
    try {
      const text = 'export const a=1;\n//# sourceMappingURL=chunk-a.js.map\n';
      // "export" at line 1, column 0 of the script comes from line 3, column 2 of the source.
      const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAEE' };
      writeFileSync(join(folder, 'chunk-a.js'), text);
      writeFileSync(join(folder, 'chunk-a.js.map'), JSON.stringify(map));
      writeFileSync(join(folder, 'chunk-b.js'), 'export const b=2;');
      const table = { hashTable: { '/chunk-a.js': 'old', '/chunk-b.js': 'old', '/other.js': 'x' } };
      writeFileSync(join(folder, 'ngsw.json'), JSON.stringify(table));

      // The repeated chunk-a.js counts once, and its rewritten map is not counted, hence 2.
      assert.equal(addCompileHints(folder, ['chunk-a.js', 'chunk-b.js', 'chunk-a.js']), 2);
      // Both scripts already start with the hint, so a second run changes nothing and gives 0.
      assert.equal(addCompileHints(folder, ['chunk-a.js', 'chunk-b.js']), 0);

      const hinted = readFileSync(join(folder, 'chunk-a.js'), 'utf8');
      assert.equal(hinted, HINT + text);
      const moved = new TraceMap(readFileSync(join(folder, 'chunk-a.js.map'), 'utf8'));
      assert.deepEqual(originalPositionFor(moved, { line: 2, column: 0 }), {
        source: 'a.ts',
        line: 3,
        column: 2,
        name: null,
      });
      const worker = JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8')).hashTable;
      assert.notEqual(worker['/chunk-a.js'], 'old');
      assert.notEqual(worker['/chunk-b.js'], 'old');
      // A listed script that was not passed in keeps its hash.
      assert.equal(worker['/other.js'], 'x');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
