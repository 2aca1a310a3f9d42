// After the build: the page's early script (src/early-start.ts) bundled on its own, a few
// kilobytes without Angular, and written into index.html's head. It reads the settings and
// sends the start screen's call while the app's bundle is still on its way; the app takes both.
// Inline (the content policy names it by its hash): as a file of its own it came a round trip
// after the page, behind the start's scripts on a phone's line, and the call with it.
import { buildSync } from 'esbuild';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rehashIndex } from './start-preloads.mjs';

const ENTRY = 'src/early-start.ts';
const MARK = 'data-early-start';

/** The early script's text: one file, no imports, for any browser the app supports. */
export function earlyScript(entry = ENTRY) {
  const { outputFiles } = buildSync({
    entryPoints: [entry],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2022',
    legalComments: 'none',
    write: false,
  });
  return outputFiles[0].text;
}

/**
 * index.html with the script inline after the preload of settings.json (which the script's
 * fetch then takes instead of asking again) and before the style sheets (an inline script after
 * them waits for them). That of an earlier run goes.
 */
export function withEarlyScript(html, script) {
  if (/<\/script|<!--/i.test(script)) throw new Error('the early script cannot stand inline');
  const clean = html.replace(new RegExp(`<script [^>]*${MARK}[^>]*>[\\s\\S]*?</script>`, 'g'), '');
  const tag = `<script ${MARK}>${script.trim()}</script>`;
  const settings = /<link rel="preload" href="settings\.json"[^>]*>/.exec(clean);
  if (!settings) throw new Error('index.html does not preload settings.json');
  const at = settings.index + settings[0].length;
  const sheet = clean.search(/<link rel="stylesheet"/);
  if (sheet >= 0 && sheet < at)
    throw new Error('index.html has a style sheet before settings.json');
  return clean.slice(0, at) + tag + clean.slice(at);
}

export function addEarlyScript(folder) {
  const script = earlyScript();
  const index = join(folder, 'index.html');
  const html = withEarlyScript(readFileSync(index, 'utf8'), script);
  writeFileSync(index, html);
  rehashIndex(folder, html);
  return { bytes: script.length };
}
