// After the build: the start screen's chunks are announced in index.html, so the browser fetches
// them beside the main bundle instead of finding them one import wave after another.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The module whose route opens the app. */
export const START_MODULE = 'HomePageModule';
const MARK = 'data-start-screen';

/** The chunk file that a route's loader imports for `moduleName`, read from the main bundle. */
export function routeChunk(mainText, moduleName) {
  const loader = new RegExp(
    String.raw`import\([\x60"'](?:\./)?([\w.-]+\.js)[\x60"']\)\.then\(\(?(\w+)\)?=>\2\.${moduleName}\)`,
  );
  return loader.exec(mainText)?.[1];
}

/** The static imports of a chunk (not its dynamic ones). */
export function staticImports(text) {
  const found = new Set();
  for (const match of text.matchAll(/(?:from|import)\s*["'\x60]\.\/([\w.-]+\.js)["'\x60]/g)) {
    found.add(match[1]);
  }
  return [...found];
}

/** `root` and every chunk it imports statically, transitively, minus those in `skip`. */
export function closure(root, read, skip = new Set()) {
  const seen = new Set();
  const todo = [root];
  while (todo.length) {
    const file = todo.pop();
    if (seen.has(file) || skip.has(file)) continue;
    seen.add(file);
    todo.push(...staticImports(read(file)));
  }
  return [...seen];
}

/** index.html with one modulepreload per chunk, before its closing head tag; earlier ones go. */
export function withPreloads(html, files) {
  const clean = html.replace(new RegExp(`<link rel="modulepreload"[^>]*${MARK}[^>]*>`, 'g'), '');
  const links = files.map((file) => `<link rel="modulepreload" href="${file}" ${MARK}>`).join('');
  return clean.replace('</head>', `${links}</head>`);
}

export function addStartPreloads(folder) {
  const read = (file) => readFileSync(join(folder, file), 'utf8');
  const index = read('index.html');
  const main = /<script src="(main-[\w-]+\.js)"/.exec(index)?.[1];
  if (!main) throw new Error('index.html names no main bundle');
  const start = routeChunk(read(main), START_MODULE);
  if (!start) throw new Error(`the main bundle loads no ${START_MODULE}`);
  const initial = new Set(closure(main, read));
  const files = closure(start, read, initial);
  const html = withPreloads(index, files);
  writeFileSync(join(folder, 'index.html'), html);
  rehashIndex(folder, html);
  return files;
}

/** The service worker checks every file against the build's hash table: index.html changed. */
export function rehashIndex(folder, html) {
  const table = join(folder, 'ngsw.json');
  if (!existsSync(table)) return;
  const manifest = JSON.parse(readFileSync(table, 'utf8'));
  manifest.hashTable['/index.html'] = createHash('sha1').update(html).digest('hex');
  writeFileSync(table, JSON.stringify(manifest, null, 2));
}
