// After the build: esbuild's chunks merged into fewer files. esbuild makes a chunk for every set
// of screens that share code, and home's start fetched 57 scripts, half of them under 1.5 KiB:
// each a request to issue and a module to link on the phone's main thread. Rolldown (the CLI's
// own chunk optimizer, run here with our groups) bundles them again from the main bundle: what a
// start needs lands in the main file, each lazy screen's code in one chunk. The libraries of the
// start's graph go in a file of their own, so that a change in the app's code leaves that file,
// the bulk of the start, as it was: a returning shopper's worker fetches the app's part alone.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rolldown } from 'rolldown';

const SCRIPT = /^(main|chunk)-[\w-]{8}\.js$/;

/** The files `root` imports statically, transitively, by the metafile. */
function staticClosure(outputs, root) {
  const seen = new Set();
  const todo = [root];
  while (todo.length) {
    const file = todo.pop();
    if (seen.has(file) || !outputs[file]) continue;
    seen.add(file);
    for (const entry of outputs[file].imports ?? []) {
      if (entry.kind === 'import-statement') todo.push(entry.path);
    }
  }
  return seen;
}

/** Chunks of the main bundle's graph that hold library code only: the start's libraries. */
export function startLibraries(outputs, main) {
  const libraries = new Set();
  for (const file of staticClosure(outputs, main)) {
    const modules = Object.keys(outputs[file].inputs ?? {});
    if (file !== main && modules.length && modules.every((m) => m.includes('node_modules/'))) {
      libraries.add(file);
    }
  }
  return libraries;
}

/**
 * The metafile of the merged files: each output holds the modules of the chunks merged into
 * it (what names it, chunk-names.mjs), with its imports and exports.
 */
export function mergedMetafile(output, original) {
  const outputs = {};
  for (const chunk of output) {
    if (chunk.type !== 'chunk') continue;
    const inputs = {};
    for (const id of Object.keys(chunk.modules)) {
      Object.assign(inputs, original.outputs[id]?.inputs ?? {});
    }
    outputs[chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code),
      inputs,
      imports: [
        ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
      ],
      exports: chunk.exports,
    };
  }
  // What was not merged (the style sheets) stays as it was.
  for (const [path, entry] of Object.entries(original.outputs)) {
    if (!SCRIPT.test(path) && !outputs[path]) outputs[path] = entry;
  }
  return { inputs: original.inputs, outputs };
}

/**
 * index.html naming the merged main bundle, without the preloads of chunks that are gone (the
 * start's preloads are added later, from the merged graph).
 */
export function withMergedMain(html, main, merged, exists) {
  return html
    .replace(`src="${main}"`, `src="${merged}"`)
    .replace(/<link rel="modulepreload" href="([^"]+)">/g, (whole, file) =>
      exists(file) ? whole : '',
    );
}

/**
 * Merges the scripts in `folder` (the build's browser files) and rewrites the metafile at
 * `metafilePath` to describe the new files. Gives the number of scripts before and after.
 */
export async function mergeChunks(folder, metafilePath) {
  const original = JSON.parse(readFileSync(metafilePath, 'utf8'));
  const scripts = Object.keys(original.outputs).filter((path) => SCRIPT.test(path));
  const main = scripts.find((path) => path.startsWith('main-'));
  if (!main) throw new Error('the build has no main bundle');
  const libraries = startLibraries(original.outputs, main);
  const read = (file) => readFileSync(join(folder, file), 'utf8');
  const mapOf = (file) => (existsSync(join(folder, `${file}.map`)) ? read(`${file}.map`) : null);
  const withMaps = scripts.some((file) => mapOf(file) !== null);

  const bundle = await rolldown({
    input: main,
    plugins: [
      {
        name: 'built-chunks',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return original.outputs[file] && SCRIPT.test(file)
            ? file
            : { id: source, external: true };
        },
        load(id) {
          return { code: read(id), map: mapOf(id) ?? undefined };
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      minify: { mangle: false, compress: false },
      sourcemap: withMaps,
      entryFileNames: 'main-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: {
        groups: [{ name: 'libraries', test: (id) => libraries.has(id) }],
      },
    }));
  } finally {
    await bundle.close();
  }

  for (const file of scripts) {
    rmSync(join(folder, file));
    rmSync(join(folder, `${file}.map`), { force: true });
  }
  let merged = main;
  for (const chunk of output) {
    if (chunk.type !== 'chunk') continue;
    if (chunk.isEntry) merged = chunk.fileName;
    writeFileSync(join(folder, chunk.fileName), chunk.code);
    if (chunk.map) writeFileSync(join(folder, `${chunk.fileName}.map`), chunk.map.toString());
  }
  writeFileSync(metafilePath, JSON.stringify(mergedMetafile(output, original)));
  const index = join(folder, 'index.html');
  const exists = (file) => existsSync(join(folder, file));
  writeFileSync(index, withMergedMain(readFileSync(index, 'utf8'), main, merged, exists));
  return { before: scripts.length, after: output.filter((c) => c.type === 'chunk').length };
}
