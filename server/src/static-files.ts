import { createHash } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { inlineScripts, withScriptHashes } from '../../protocol/content-security-policy.js';
import { forwardedVary } from './app-settings.js';
import { CompressedCache, compressBest, compressible } from './compression.js';
import type { Exchange, Store } from './exchange.js';
import type { Asked, Reply } from './listener.js';
import { TYPES, encodingFor, send, writeBody } from './replies.js';
import type { ServerSettings } from './settings.js';

const STORE_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tavoly Store</title></head>
<body style="font-family:system-ui,sans-serif;max-width:32rem;margin:10vh auto;padding:0 1rem;line-height:1.5">
<h1>Tavoly Store</h1><p>Everything you need for your home, in one Tavoly. Get the app, or <a href="/">shop in your browser</a>.</p>
<p dir="rtl" lang="ar">كل ما تحتاجه لبيتك في تافولي واحد. حمل التطبيق، أو <a href="/">تسوق من المتصفح</a>.</p></body></html>`;

interface FileVersion {
  mtimeMs: number;
  size: number;
}

/** The app's files, compressed once per build (a file's path, mtime and size). */
const files = new CompressedCache<FileVersion>(
  1000,
  (a, b) => a.mtimeMs === b.mtimeMs && a.size === b.size,
);
/** The pictures, compressed once for as long as their bytes stay the same. */
const pictures = new CompressedCache<Buffer>(5000, (a, b) => a.equals(b));

/** The app's own files: its store page, its build, and index.html for the app's routes. */
export async function serveStatic(
  request: Asked,
  response: Reply,
  path: string,
  settings: ServerSettings,
): Promise<void> {
  const root = resolve(settings.wwwDir);
  if (path === settings.app.store_page_path) {
    send(request, response, 200, TYPES['.html'], STORE_PAGE);
    return;
  }
  const index = join(root, 'index.html');
  if (!existsSync(index)) {
    send(request, response, 503, TYPES['.txt'], 'The app is not built yet: run "npm run build".');
    return;
  }
  let file = resolve(root, `.${path}`);
  const inside = file === root || file.startsWith(root + sep);
  if (!inside || !existsSync(file) || !statSync(file).isFile()) {
    // Routes of the app (home/products, account/orders ...) all open index.html.
    if (extname(path) && path !== '/') {
      send(request, response, 404, TYPES['.txt'], 'Not found');
      return;
    }
    file = index;
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  if (file === index) await allowInlineScripts(response, index);
  // The build's hashed names (the chunk optimizer's hashes mix cases, "_" and "-").
  const immutable = /(^|\/)(main|polyfills|styles|chunk)-[\w-]{8}\.(js|css)$/.test(file);
  const headers = {
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    // The page's content policy names the backend's origin.
    ...(type === TYPES['.html'] ? forwardedVary(settings) : {}),
  };
  const { mtimeMs, size } = statSync(file);
  const encoding = encodingFor(request, type, size);
  if (encoding) {
    const body = await files.get(file, { mtimeMs, size }, encoding, async () =>
      compressBest(await readFile(file), encoding),
    );
    writeBody(response, 200, type, body, encoding, headers);
    return;
  }
  if (compressible(type)) {
    writeBody(response, 200, type, await readFile(file), null, headers);
    return;
  }
  response.writeHead(200, {
    'Content-Type': type,
    ...headers,
    'X-Content-Type-Options': 'nosniff',
  });
  createReadStream(file).pipe(response);
}

/** The hashes of index.html's inline scripts (its import map), read once per version of it. */
const pageScripts = new Map<string, { version: FileVersion; hashes: string[] }>();

/** The page's content policy lets its own inline scripts run: those of the build, by hash. */
async function allowInlineScripts(response: Reply, index: string): Promise<void> {
  const { mtimeMs, size } = statSync(index);
  let known = pageScripts.get(index);
  if (!known || known.version.mtimeMs !== mtimeMs || known.version.size !== size) {
    const html = await readFile(index, 'utf8');
    const hashes = inlineScripts(html).map(
      (script) => `sha256-${createHash('sha256').update(script).digest('base64')}`,
    );
    known = { version: { mtimeMs, size }, hashes };
    pageScripts.set(index, known);
  }
  const policy = response.getHeader('Content-Security-Policy');
  if (typeof policy === 'string')
    response.setHeader('Content-Security-Policy', withScriptHashes(policy, known.hashes));
}

/** A product picture from the store, by its file name under /admin/. */
export async function servePicture(
  store: Store,
  { request, response, cors }: Exchange,
  file: string,
): Promise<void> {
  const row = store.picture(file);
  if (!row) {
    send(request, response, 404, TYPES['.txt'], 'Not found', cors);
    return;
  }
  const headers = { ...cors, 'Cache-Control': 'public, max-age=3600' };
  const encoding = encodingFor(request, row.content_type, row.body.length);
  const body = encoding
    ? await pictures.get(file, row.body, encoding, () => compressBest(row.body, encoding))
    : row.body;
  writeBody(response, 200, row.content_type, body, encoding, headers);
}
