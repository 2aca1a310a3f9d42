// The production build: the Angular CLI with its chunk optimizer (the main bundle comes out as
// one file instead of a score of small ones), then in index.html the content policy and the
// start screen's preloads. Run with tsx (the policy is the reference backend's own code).
// Arguments go to `ng build` (e.g. --output-path).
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
