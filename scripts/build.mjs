// The production build: the Angular CLI, then in index.html the content policy and the script
// that preloads the start screen's chunks. Run with tsx (the policy is the reference backend's
// own code). Arguments go to `ng build` (e.g. --output-path).
// Without the CLI's chunk optimizer: it merges the chunks into few files, but names each after
// the whole graph, so that a one-line change renamed every file and a returning shopper's
// worker fetched the whole app again; esbuild's chunks change name with their own content and
// imports, and HTTP/2 fetches the start's files side by side (all preloaded).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { addPagePolicy } from './page-policy.ts';
import { addStartPreloads } from './start-preloads.mjs';

const args = process.argv.slice(2);
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const build = spawnSync(npx, ['ng', 'build', ...args], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

/** The browser files: www/, or the "browser" folder of an output path given on the command line. */
function browserFolder() {
  const at = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
  if (at < 0) return 'www';
  const path = args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  return join(path, 'browser');
}

const folder = browserFolder();
addPagePolicy(folder);
const chunks = addStartPreloads(folder);
console.log(`index.html preloads the chunks of ${Object.keys(chunks).length} start addresses`);
