// After the build: the page's early script (src/early-start.ts) bundled on its own, a few
// kilobytes without Angular, and named in index.html's head. It reads the settings and sends
// the start screen's call while the app's bundle is still on its way; the app takes both.
import { buildSync } from 'esbuild';
import { addPageScript } from './start-preloads.mjs';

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
 * index.html naming the script right after its base, before the import map and the styles, so
 * that it is asked for first; at high priority, since an async script is asked for at low.
 * That of an earlier run goes.
 */
export function withEarlyScript(html, file) {
  const clean = html.replace(new RegExp(`<script [^>]*${MARK}[^>]*></script>`, 'g'), '');
  const tag = `<script src="${file}" async fetchpriority="high" ${MARK}></script>`;
  const base = /<base [^>]*>/.exec(clean);
  if (!base) throw new Error('index.html has no <base> element');
  const at = base.index + base[0].length;
  return clean.slice(0, at) + tag + clean.slice(at);
}

export function addEarlyScript(folder) {
  const script = earlyScript();
  return { name: addPageScript(folder, script, withEarlyScript), bytes: script.length };
}
