// The production build: the Angular CLI, the scripts named by their own text (with the import
// map that finds them), the worker's table anew, then in index.html the script that preloads
// the start screen's chunks, the early script and the content policy. Run with tsx (the policy
// is the reference backend's own code). Arguments go to `ng build` (e.g. --output-path).
// Without the CLI's chunk optimizer: it merges the chunks into few files, but names each after
// the whole graph, so that a one-line change renamed every file and a returning shopper's
// worker fetched the whole app again; HTTP/2 fetches the start's files side by side (all
// preloaded).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { addPagePolicy } from './page-policy.ts';
import { nameChunksByContent } from './chunk-names.mjs';
import { addStartPreloads, rehashIndex } from './start-preloads.mjs';
import { addEarlyScript } from './early-script.mjs';

const args = process.argv.slice(2);
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
// The metafile tells which modules each chunk holds: what names it in imports (chunk-names.mjs).
const build = spawnSync(npx, ['ng', 'build', '--stats-json', ...args], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

/** The output path given on the command line, or null for www/. */
function outputPath() {
  const at = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
  if (at < 0) return null;
  return args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
}

// The browser files: www/, or the "browser" folder of an output path given.
const base = outputPath();
const folder = base === null ? 'www' : join(base, 'browser');
const map = nameChunksByContent(folder, join(base ?? 'www', 'stats.json'));
console.log(
  `${Object.keys(map).length} scripts named by their own text, found through the import map`,
);
// The worker's table names the files and their hashes: made again for the renamed ones.
// (It takes the folder relative to where it runs, even a full path.)
const table = spawnSync(npx, ['ngsw-config', relative('.', folder), 'ngsw-config.json', '/'], {
  stdio: 'inherit',
});
if (table.status !== 0) process.exit(table.status ?? 1);
const { chunks, hinted } = addStartPreloads(folder);
console.log(`index.html preloads the chunks of ${Object.keys(chunks).length} start addresses`);
console.log(`${hinted} scripts of the start carry the compile hint`);
const early = addEarlyScript(folder);
console.log(`index.html carries the early script (${early.bytes} bytes)`);
// Last: the policy names the page's inline scripts (the early one among them) by their hashes.
addPagePolicy(folder);
rehashIndex(folder, readFileSync(join(folder, 'index.html'), 'utf8'));
