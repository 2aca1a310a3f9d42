// After the build: the scripts a start runs carry V8's compile hint, so that Chromium compiles
// all their functions while it streams them in, off the main thread, instead of each one on the
// main thread the first time it is called. Engines that do not know the comment skip it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { editWorkerTable, workerHash } from './worker-table.mjs';

export const HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the hint first (only comments may stand before it), once. */
export function withHint(text) {
  return text.startsWith(HINT) ? text : HINT + text;
}

/** A source map for the script one line lower: an empty first line, the rest as it was. */
export function mapOneLineDown(map) {
  return { ...map, mappings: `;${map.mappings}` };
}

/**
 * Gives each of `files` the hint, moves its source map (when it has one) a line down, and renews
 * the worker's hash of what changed. Gives the number of files that took the hint.
 */
export function addCompileHints(folder, files) {
  const changed = {};
  for (const file of new Set(files)) {
    const path = join(folder, file);
    const text = readFileSync(path, 'utf8');
    const next = withHint(text);
    if (next === text) continue;
    writeFileSync(path, next);
    changed[file] = next;
    const mapFile = /\/\/# sourceMappingURL=(\S+\.map)\s*$/.exec(text)?.[1];
    if (mapFile && existsSync(join(folder, mapFile))) {
      const map = JSON.parse(readFileSync(join(folder, mapFile), 'utf8'));
      changed[mapFile] = JSON.stringify(mapOneLineDown(map));
      writeFileSync(join(folder, mapFile), changed[mapFile]);
    }
  }
  // Only the files the worker lists: it does not keep the source maps.
  editWorkerTable(folder, (manifest) => {
    for (const [file, text] of Object.entries(changed))
      if (manifest.hashTable[`/${file}`] !== undefined)
        manifest.hashTable[`/${file}`] = workerHash(text);
  });
  return Object.keys(changed).filter((file) => !file.endsWith('.map')).length;
}
