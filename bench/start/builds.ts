// The two builds the start benchmark compares, and the brotli size of files of theirs.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';
import { inlineScripts } from '../../protocol/content-security-policy.js';
import { initialFiles } from './figures.js';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const BARE = join(ROOT, 'bench', 'bare');
export const BARE_BUILD = join(BARE, 'dist');

/** The bare page's build, made with the root's Angular CLI when missing or when asked. */
export function bareBuild(rebuild: boolean): string {
  if (rebuild || !existsSync(join(BARE_BUILD, 'index.html'))) {
    console.log('Building the bare page (bench/bare) ...');
    build(BARE, [join(ROOT, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build']);
  }
  return BARE_BUILD;
}

/** The app build: the folder given, or www/, which is built first when missing. */
export function appBuild(appDir: string | null): string {
  if (appDir !== null) {
    const folder = resolve(appDir);
    if (!existsSync(join(folder, 'index.html'))) throw new Error(`${appDir} holds no index.html`);
    return folder;
  }
  const www = join(ROOT, 'www');
  if (!existsSync(join(www, 'index.html'))) {
    console.log('Building the app (npm run build) ...');
    build(ROOT, ['npm', 'run', 'build']);
  }
  return www;
}

/** Runs a build quietly; its output shows only when it fails. */
function build(cwd: string, [command, ...args]: string[]): void {
  const node = command.endsWith('.js');
  try {
    execFileSync(node ? process.execPath : command, node ? [command, ...args] : args, {
      cwd,
      stdio: 'pipe',
    });
  } catch (error) {
    const failed = error as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(failed.stdout ?? '');
    process.stderr.write(failed.stderr ?? '');
    throw new Error(`the build in ${relative(ROOT, cwd) || '.'} failed`);
  }
}

/** The files index.html names for the start (scripts, preloads, style sheets). */
export function indexFiles(folder: string): string[] {
  return initialFiles(readFileSync(join(folder, 'index.html'), 'utf8'));
}

const brotliSizes = new Map<string, number>();

/** Each file compressed with brotli at its highest quality, summed (missing files count 0). */
export function brotliBytes(folder: string, files: readonly string[]): number {
  let total = 0;
  for (const file of new Set(files)) {
    const path = join(folder, file);
    let size = brotliSizes.get(path);
    if (size === undefined) {
      size = existsSync(path) ? brotli(readFileSync(path)) : 0;
      brotliSizes.set(path, size);
    }
    total += size;
  }
  return total;
}

function brotli(body: Buffer): number {
  return brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  }).length;
}

const inlineSizes = new Map<string, number>();

/**
 * The scripts index.html carries inline (the import map, the early script), compressed as the
 * page is: code the start runs as surely as its files, counted with them.
 */
export function inlineScriptBytes(folder: string): number {
  let size = inlineSizes.get(folder);
  if (size === undefined) {
    const scripts = inlineScripts(readFileSync(join(folder, 'index.html'), 'utf8'));
    size = scripts.length ? brotli(Buffer.from(scripts.join(''))) : 0;
    inlineSizes.set(folder, size);
  }
  return size;
}

/** Every file of a build, as paths from its root, to warm the server's compressed copies. */
export function buildFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split('\\').join('/'));
}
