// After the build: the chunks of the screen a start opens are fetched beside the main bundle,
// instead of one import wave after another once the router has found them. Which screen that
// is depends on the address, so a small script (same origin, as the content policy wants) reads
// the address and adds the preloads of that screen only: a shared link to a product list does
// not download home's chunks first.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { importMapOf } from './chunk-names.mjs';
import { editWorkerTable, workerHash } from './worker-table.mjs';
import { addCompileHints } from './compile-hints.mjs';

/** The addresses a start may open (relative to the base, no trailing slash) and their module. */
export const START_SCREENS = [
  { paths: ['', 'home'], module: 'HomePageModule' },
  { paths: ['home/products'], module: 'ProductsPageModule' },
  { paths: ['home/families'], module: 'FamiliesPageModule' },
  { paths: ['home/categories'], module: 'CategoriesPageModule' },
  { paths: ['home/brands'], module: 'BrandsPageModule' },
  { paths: ['home/cart'], module: 'CartPageModule' },
  { paths: ['account'], module: 'AccountPageModule' },
  { paths: ['account/login'], module: 'LoginPageModule' },
];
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

/** For each start address, the chunks its screen needs beyond the main bundle's own. */
export function screenChunks(mainFile, read, screens = START_SCREENS) {
  const main = read(mainFile);
  const initial = new Set(closure(mainFile, read));
  const chunks = {};
  for (const { paths, module } of screens) {
    const root = routeChunk(main, module);
    if (!root) continue;
    const files = closure(root, read, initial);
    for (const path of paths) chunks[path] = files;
  }
  return chunks;
}

/** The script that adds the preloads of the address it is opened at. */
export function preloadScript(chunks) {
  return (
    `(function(){var m=${JSON.stringify(chunks)},b=new URL(document.baseURI).pathname,` +
    `p=location.pathname;p=p.indexOf(b)===0?p.slice(b.length).replace(/\\/+$/,''):null;` +
    `var f=p===null?null:m[p];if(f)for(var i=0;i<f.length;i++){var l=document.createElement('link');` +
    `l.rel='modulepreload';l.href=f[i];document.head.appendChild(l)}})();\n`
  );
}

/**
 * index.html with the script before its closing head tag, and a preload of each of `initial`
 * that it does not name yet; those of an earlier run go.
 */
export function withPreloads(html, scriptFile, initial = []) {
  const clean = html
    .replace(new RegExp(`<link rel="modulepreload"[^>]*${MARK}[^>]*>`, 'g'), '')
    .replace(new RegExp(`<script [^>]*${MARK}[^>]*></script>`, 'g'), '');
  const links = initial
    .filter((file) => !clean.includes(`href="${file}"`))
    .map((file) => `<link rel="modulepreload" href="${file}" ${MARK}>`)
    .join('');
  return clean.replace(
    '</head>',
    `<script src="${scriptFile}" async ${MARK}></script>${links}</head>`,
  );
}

export function addStartPreloads(folder) {
  const index = readFileSync(join(folder, 'index.html'), 'utf8');
  // The chunks import each other by the names of the import map; a preload names the file.
  const map = importMapOf(index);
  const file = (name) => map[name] ?? name;
  const read = (name) => readFileSync(join(folder, file(name)), 'utf8');
  const main = /<script src="(main-[\w-]+\.js)"/.exec(index)?.[1];
  if (!main) throw new Error('index.html names no main bundle');
  const chunks = Object.fromEntries(
    Object.entries(screenChunks(main, read)).map(([path, names]) => [path, names.map(file)]),
  );
  const home = START_SCREENS[0];
  if (!chunks[home.paths[0]]) throw new Error(`the main bundle loads no ${home.module}`);
  // The CLI preloads ten of the main bundle's own imports; the others would be found one import
  // level at a time, a round trip each on a phone's line.
  const initial = closure(main, read)
    .filter((name) => name !== main)
    .map(file);
  addPageScript(folder, preloadScript(chunks), (html, name) => withPreloads(html, name, initial));
  // What some start runs: the main bundle's graph and each start screen's chunks.
  const hinted = addCompileHints(folder, [main, ...initial, ...Object.values(chunks).flat()]);
  return { chunks, hinted };
}

/**
 * A script of the page's own beside the build's: written under a name made from its text (like
 * the build's chunks, so that the server lets browsers keep it), named in index.html by `name`
 * (which gives the page anew) and kept by the service worker with the shell. Gives its name.
 */
export function addPageScript(folder, script, nameIn) {
  const name = `chunk-${createHash('sha256').update(script).digest('base64url').slice(0, 8)}.js`;
  writeFileSync(join(folder, name), script);
  const html = nameIn(readFileSync(join(folder, 'index.html'), 'utf8'), name);
  writeFileSync(join(folder, 'index.html'), html);
  addToWorker(folder, name, script);
  rehashIndex(folder, html);
  return name;
}

/** The service worker keeps the script with the shell, for a start without a network. */
function addToWorker(folder, file, text) {
  editWorkerTable(folder, (manifest) => {
    const shell = manifest.assetGroups.find((group) => group.urls.includes('/index.html'));
    if (shell && !shell.urls.includes(`/${file}`)) shell.urls.push(`/${file}`);
    manifest.hashTable[`/${file}`] = workerHash(text);
  });
}

/** The service worker checks every file against the build's hash table: index.html changed. */
export function rehashIndex(folder, html) {
  editWorkerTable(folder, (manifest) => {
    manifest.hashTable['/index.html'] = workerHash(html);
  });
}
