// What a deploy of a one-line change costs a returning shopper: the app is built as it stands
// and again with one character changed (in a screen's chunk, in home's, in core code),
// each in a copy of the sources. From the two service-worker hash tables: the files renamed,
// and the files (and their brotli bytes) a worker that holds the old version fetches to update;
// it keeps every file whose hash is unchanged. Prints figures only. `--sources DIR` builds
// another checkout's sources (with this one's tools).
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliBytes } from './start/builds.js';
import { kib, table } from './start/figures.js';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The sources to build: this checkout, or another one given with --sources DIR. */
const at = process.argv.indexOf('--sources');
const SOURCES = at > 0 ? process.argv[at + 1] : ROOT;
const COPIED = [
  'src',
  'public',
  'scripts',
  'protocol',
  'server/src',
  'angular.json',
  'ngsw-config.json',
  'package.json',
  'tsconfig.json',
  'tsconfig.app.json',
];

interface Change {
  name: string;
  file: string;
  from: string;
  to: string;
}

const CHANGES: Change[] = [
  {
    name: 'a text of the about screen (lazy chunk)',
    file: 'src/app/info/about/about.texts.ts',
    from: "'About Tavoly Store'",
    to: "'About Tavoly Store.'",
  },
  {
    name: "a text of home (home's chunk)",
    file: 'src/app/catalogue/home/home.texts.ts',
    from: "en: 'Supermarket'",
    to: "en: 'Supermarket.'",
  },
  {
    name: 'a text of the connection toast (core code shared by every screen)',
    file: 'src/app/core/core.texts.ts',
    from: "'Try again later'",
    to: "'Try again later.'",
  },
];

interface WorkerTable {
  hashTable: Record<string, string>;
  assetGroups: { name: string; installMode: string; urls: string[] }[];
}

function build(copy: string, out: string): string {
  execFileSync(process.execPath, ['--import', 'tsx', 'scripts/build.mjs', '--output-path', out], {
    cwd: copy,
    stdio: 'pipe',
  });
  return join(out, 'browser');
}

function read(folder: string): WorkerTable {
  return JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8')) as WorkerTable;
}

/** What a worker holding `before` fetches to take `after`: the changed and new prefetched files. */
function compare(before: string, after: string) {
  const old = read(before);
  const next = read(after);
  const prefetched = next.assetGroups
    .filter((group) => group.installMode === 'prefetch')
    .flatMap((group) => group.urls);
  const fetched = prefetched.filter((url) => old.hashTable[url] !== next.hashTable[url]);
  const code = (table: WorkerTable) =>
    new Set(Object.keys(table.hashTable).filter((url) => /\.(js|css)$/.test(url)));
  const oldCode = code(old);
  const renamed = [...code(next)].filter((url) => !oldCode.has(url));
  const files = fetched.map((url) => url.replace(/^\//, ''));
  // The worker asks for the new hash table itself too.
  const bytes = brotliBytes(after, [...files, 'ngsw.json']);
  return { renamed, fetched: files, bytes, total: code(next).size };
}

function main(): void {
  const copy = mkdtempSync(join(tmpdir(), 'tavoly-deploy-'));
  try {
    for (const path of COPIED) cpSync(join(SOURCES, path), join(copy, path), { recursive: true });
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    console.log('Building the app as it stands ...');
    const base = build(copy, join(copy, 'out-base'));
    const rows: string[][] = [];
    for (const [at, change] of CHANGES.entries()) {
      const file = join(copy, change.file);
      const text = readFileSync(file, 'utf8');
      if (!text.includes(change.from))
        throw new Error(`${change.file} no longer holds ${change.from}`);
      writeFileSync(file, text.replace(change.from, change.to));
      console.log(`Building with ${change.name} changed ...`);
      const changed = build(copy, join(copy, `out-${at}`));
      writeFileSync(file, text);
      const result = compare(base, changed);
      console.log(`  renamed: ${result.renamed.join(', ') || 'none'}`);
      console.log(`  fetched: ${result.fetched.join(', ')}`);
      rows.push([
        change.name,
        `${result.renamed.length} of ${result.total}`,
        String(result.fetched.length + 1),
        kib(result.bytes),
        result.bytes <= 60 * 1024 ? 'yes' : 'no',
      ]);
    }
    console.log(
      `\n${table(['one character changed in', 'JS/CSS renamed', 'files a worker fetches', 'brotli', '≤ 60 KiB?'], rows)}`,
    );
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

main();
