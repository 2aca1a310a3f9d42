// After the build: each script file named by its own text alone. esbuild names a chunk after
// its text, which holds the names of the chunks it imports, so one changed line in code that
// many chunks share renamed every chunk above it, and a returning shopper's worker fetched
// them all again. Here a chunk imports the others by a name that stands for the modules they
// hold (a changed line leaves it as it is), an import map in index.html tells the browser which
// file holds each one, and each file is then named by its text after that rewrite.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The build's script files: the main bundle and its chunks (the workers are not among them). */
const SCRIPT = /^(main|chunk)-[\w-]{8}\.js$/;
/** A sibling script as a chunk names it in an import, with its quote. */
const IMPORTED = /(["'`])\.\/((?:main|chunk)-[\w-]{8}\.js)\1/g;
const MARK = 'data-chunk-names';

const shortHash = (text) =>
  createHash('sha256').update(text).digest('base64url').slice(0, 8).replace(/[-_]/g, 'x');

/**
 * For each script of esbuild's metafile, the name that stands for it in imports: a hash of the
 * modules it holds, which a change inside one of them does not alter.
 */
export function standInNames(metafile) {
  const names = new Map();
  const taken = new Set();
  for (const [path, output] of Object.entries(metafile.outputs)) {
    const file = path.split('/').pop();
    if (!SCRIPT.test(file)) continue;
    let name = `app-${shortHash(Object.keys(output.inputs).sort().join('\n'))}.js`;
    // Two scripts holding the same modules should not be; if ever, the second gets a mark.
    while (taken.has(name)) name = name.replace(/\.js$/, 'x.js');
    taken.add(name);
    names.set(file, name);
  }
  return names;
}

/** A script's text with its imports of siblings by their stand-in names. */
export function withStandIns(text, standIns) {
  return text.replace(IMPORTED, (whole, quote, file) => {
    const name = standIns.get(file);
    return name ? `${quote}./${name}${quote}` : whole;
  });
}

/** The file name of a script's final text: its kind and a hash of that text. */
export function contentName(file, text) {
  return `${file.startsWith('main-') ? 'main' : 'chunk'}-${shortHash(text).toUpperCase()}.js`;
}

/** The import map's script element, to stand in index.html before anything loads a module. */
export function importMapScript(map) {
  const imports = Object.fromEntries(
    Object.entries(map)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([standIn, file]) => [`./${standIn}`, `./${file}`]),
  );
  return `<script type="importmap" ${MARK}>${JSON.stringify({ imports })}</script>`;
}

/**
 * index.html naming the renamed files, with the import map right after the page's base element:
 * its names are read against the base (before it, against the screen's own address, which
 * maps nothing the chunks ask for on a start at home/products), after the content policy that
 * governs it, and before anything loads a module. A map of an earlier run goes.
 */
export function withImportMap(html, renamed, map) {
  let page = html.replace(new RegExp(`<script type="importmap" ${MARK}>.*?</script>`, 's'), '');
  page = page.replace(/(["'])((?:main|chunk)-[\w-]{8}\.js)\1/g, (whole, quote, file) =>
    renamed.has(file) ? `${quote}${renamed.get(file)}${quote}` : whole,
  );
  const after = /<base\b[^>]*>/i.exec(page);
  if (!after) throw new Error('index.html has no base element to put the import map after');
  const at = after.index + after[0].length;
  return page.slice(0, at) + importMapScript(map) + page.slice(at);
}

/**
 * Renames the build's scripts in `folder` by their own text and writes the import map into its
 * index.html; the metafile (`stats.json` beside them) is read and removed. Gives the import
 * map: stand-in name to file.
 */
export function nameChunksByContent(folder, metafilePath) {
  const metafile = JSON.parse(readFileSync(metafilePath, 'utf8'));
  rmSync(metafilePath);
  const standIns = standInNames(metafile);
  const renamed = new Map();
  const map = {};
  for (const [file, standIn] of standIns) {
    const text = withStandIns(readFileSync(join(folder, file), 'utf8'), standIns);
    const name = contentName(file, text);
    rmSync(join(folder, file));
    writeFileSync(join(folder, name), text);
    renamed.set(file, name);
    map[standIn] = name;
  }
  const index = join(folder, 'index.html');
  writeFileSync(index, withImportMap(readFileSync(index, 'utf8'), renamed, map));
  return map;
}

/** The import map of an index.html: stand-in name to file (empty without one). */
export function importMapOf(html) {
  const found = new RegExp(`<script type="importmap"[^>]*>(.*?)</script>`, 's').exec(html);
  if (!found) return {};
  const { imports = {} } = JSON.parse(found[1]);
  return Object.fromEntries(
    Object.entries(imports).map(([from, to]) => [
      from.replace(/^\.\//, ''),
      to.replace(/^\.\//, ''),
    ]),
  );
}
