import { createHash, timingSafeEqual } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import {
  CompressedCache,
  type Encoding,
  MIN_COMPRESSED_SIZE,
  compressBest,
  compressNow,
  compressible,
  negotiate,
} from './compression.js';
import { type Context, SessionMissing } from './context.js';
import { ENDPOINTS } from './endpoints.js';
import { type AnswerEnvelope, isEndpointName } from '../../protocol/endpoints.js';
import { type Asked, type Reply, type StoreServer, createListener } from './listener.js';
import { Refusal, isObject } from './protocol.js';
import { dropUnreadBody, outline, readBody } from './request-body.js';
import { MAX_BODY_DEPTH } from './limits.js';
import {
  SESSION_TOKEN_HEADER,
  bearerToken,
  sessionCookie,
  sessionTokens,
} from './session-cookie.js';
import { type Caller, anonymous, renewSession, sessionCustomer } from './sessions.js';
import { type Forwarded, forwardedBy } from './proxy.js';
import { contentSecurityPolicy } from './content-security-policy.js';
import { corsHeaders, originAllowed } from './cors.js';
import { type PublicOrigin, originText, publicOrigin } from './public-origin.js';
import type { ServerSettings } from './settings.js';

export type Envelope = AnswerEnvelope;

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Compares in constant time, whatever the lengths. */
export function secretMatches(given: unknown, secret: string): boolean {
  return typeof given === 'string' && timingSafeEqual(digest(given), digest(secret));
}

/**
 * One exchange of the protocol: the body text in, the envelope out. A refused or broken request
 * answers `success` false with the reason and changes nothing (each call's writes are one
 * transaction).
 */
export async function answer(
  endpoint: string,
  bodyText: string,
  context: Context,
  secret: string,
  caller: Caller = anonymous(),
): Promise<Envelope> {
  const handler = isEndpointName(endpoint) ? ENDPOINTS[endpoint] : undefined;
  if (!handler) return { success: false, data: `unknown endpoint "${endpoint}"` };
  // Before any costly work: the nesting and the secret, from one look over the text.
  const looked = outline(bodyText, MAX_BODY_DEPTH);
  if (looked.tooDeep) return { success: false, data: 'the body nests too deeply' };
  if (!secretMatches(looked.secret, secret))
    return { success: false, data: 'the request is not authorised' };
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return { success: false, data: 'the body is not valid JSON' };
  }
  if (!isObject(body)) return { success: false, data: 'the body must be a JSON object' };
  if (!secretMatches(body['secret'], secret))
    return { success: false, data: 'the request is not authorised' };
  const came = caller.token;
  try {
    return { success: true, data: await handler(body, context, caller) };
  } catch (error) {
    // The call's writes were rolled back (or never committed): so was any session it opened
    // or ended, and the caller keeps the one it came with.
    caller.token = came;
    delete caller.issued;
    if (error instanceof SessionMissing) caller.sessionMissing = true;
    if (error instanceof Refusal) return { success: false, data: error.message };
    const code = (error as { code?: unknown } | null)?.code;
    console.error(
      `[backend] ${endpoint} failed: ${error instanceof Error ? error.name : 'unknown error'}` +
        (typeof code === 'string' ? ` (${code})` : ''),
    );
    return { success: false, data: 'the store could not carry out the request' };
  } finally {
    keepSession(context, caller);
  }
}

/**
 * Every call of an open session renews it and hands the cookie back with a full lifetime; a
 * cookie of a session that ended is cleared.
 */
function keepSession(context: Context, caller: Caller): void {
  if (!context.sessions || caller.issued !== undefined || !caller.token) return;
  try {
    caller.issued = renewSession(context.db, caller, context.now()) ? caller.token : '';
  } catch {
    // A store that cannot be read answers the call itself; the cookie stays as it is.
  }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/** The encoding to send a body of this type and size in, or null to send it plain. */
function encodingFor(request: Asked, type: string, size: number): Encoding | null {
  return compressible(type) && size >= MIN_COMPRESSED_SIZE
    ? negotiate(request.headers['accept-encoding'])
    : null;
}

/** The Vary header: Accept-Encoding for compressible types, with whatever else the caller varies on. */
function vary(type: string, headers: Record<string, string>): Record<string, string> {
  const on = [
    ...(headers['Vary'] ? [headers['Vary']] : []),
    ...(compressible(type) ? ['Accept-Encoding'] : []),
  ];
  return on.length ? { Vary: on.join(', ') } : {};
}

function writeBody(
  response: Reply,
  status: number,
  type: string,
  payload: Buffer,
  encoding: Encoding | null,
  headers: Record<string, string>,
): void {
  response.writeHead(status, {
    'Content-Type': type,
    'Content-Length': payload.length,
    'X-Content-Type-Options': 'nosniff',
    ...headers,
    ...vary(type, headers),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  });
  response.end(payload);
}

/** Sends a body made for this request, compressed with fast settings when that pays. */
function send(
  request: Asked,
  response: Reply,
  status: number,
  type: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const encoding = encodingFor(request, type, bytes.length);
  writeBody(
    response,
    status,
    type,
    encoding ? compressNow(bytes, encoding) : bytes,
    encoding,
    headers,
  );
}

function sendEnvelope(
  request: Asked,
  response: Reply,
  envelope: Envelope,
  headers: Record<string, string> = {},
  status = 200,
): void {
  // Answers carry customer records and passwords: no cache may keep them.
  send(request, response, status, 'application/json; charset=utf-8', JSON.stringify(envelope), {
    'Cache-Control': 'no-store',
    ...headers,
  });
}

/**
 * The caller of a backend request: its session and its network address. A page on another
 * origin keeps its own token and sends it as a bearer token; its cookie, if the browser sent
 * one, is not its to use. The app on the store's own origin (or a client that is no page)
 * rides the cookie.
 */
function callerOf(
  context: Context,
  request: Asked,
  foreign: boolean,
  forwarded: Forwarded | null,
): Caller {
  const bearer = bearerToken(request.headers.authorization);
  const address = forwarded?.address ?? request.socket.remoteAddress ?? '';
  if (bearer || foreign) return { token: bearer, bearer: true, address };
  // A browser may hold more than one cookie of the name (another path, an old one): the first
  // open session among them is the caller's.
  const tokens = sessionTokens(request.headers.cookie);
  const open =
    tokens.length > 1 && context.sessions
      ? tokens.find((token) => sessionCustomer(context.db, { token, address }, context.now()))
      : undefined;
  return { token: open ?? tokens[0] ?? null, address };
}

/**
 * What the call did to the session, if anything: a new token in a header for a caller that
 * keeps its own, else the Set-Cookie header.
 */
function sessionHeaders(
  request: Asked,
  caller: Caller,
  tls: boolean,
  forwarded: Forwarded | null,
): Record<string, string> {
  if (caller.issued === undefined) return {};
  if (caller.bearer) return caller.issued ? { [SESSION_TOKEN_HEADER]: caller.issued } : {};
  // Over our own TLS always; behind a trusted proxy when the client reached it over https.
  const secure = tls || publicOrigin(request.headers, tls, '', forwarded).proto === 'https';
  return { 'Set-Cookie': sessionCookie(caller.issued, secure) };
}

/** The app's settings.json, pointing the app at this same server as the client reached it. */
function appSettings(
  request: Asked,
  settings: ServerSettings,
  tls: boolean,
  forwarded: Forwarded | null,
): string {
  const origin = originText(
    publicOrigin(request.headers, tls, `localhost:${settings.port}`, forwarded),
  );
  return JSON.stringify({
    backend_url: `${origin}/backend/`,
    secret: settings.secret,
    store_page_url: `${origin}${settings.app.store_page_path}`,
    snapchat_url: settings.app.snapchat_url,
    chat_base_url: settings.app.chat_base_url,
    customer_service_email: settings.app.customer_service_email,
    map_key: settings.app.map_key,
    map_tiles_url: settings.app.map_tiles_url,
    map_tiles_attribution: settings.app.map_tiles_attribution,
    website_url: `${origin}/`,
    request_timeout_ms: 30000,
  });
}

/** A strong validator of one representation: the bytes and the encoding they travel in. */
function entityTag(body: Buffer, encoding: Encoding | null): string {
  const hash = createHash('sha256').update(body).digest('base64url').slice(0, 27);
  return `"${hash}${encoding ? `-${encoding}` : ''}"`;
}

/** True when If-None-Match names this tag (or any tag); W/ prefixes compare weakly, as it asks. */
function notModified(request: Asked, tag: string): boolean {
  const header = request.headers['if-none-match'];
  if (!header) return false;
  return header
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === tag || t === '*');
}

/**
 * settings.json may be revalidated: it changes only with the server's settings and the address
 * the client came by, so a browser asks again every time (no-cache) and mostly gets a 304.
 */
function sendSettings(
  request: Asked,
  response: Reply,
  settings: ServerSettings,
  tls: boolean,
  forwarded: Forwarded | null,
) {
  const plain = Buffer.from(appSettings(request, settings, tls, forwarded), 'utf8');
  const type = TYPES['.json'];
  const encoding = encodingFor(request, type, plain.length);
  const body = encoding ? compressNow(plain, encoding) : plain;
  const tag = entityTag(plain, encoding);
  const headers = {
    'Cache-Control': 'no-cache',
    ETag: tag,
    ...forwardedVary(settings),
  };
  if (notModified(request, tag)) {
    response.writeHead(304, { ...headers, ...vary(type, headers) });
    response.end();
    return;
  }
  writeBody(response, 200, type, body, encoding, headers);
}

/** Behind a trusted proxy, answers that name the origin differ by the forwarded headers. */
function forwardedVary(settings: ServerSettings): Record<string, string> {
  return settings.trustProxy ? { Vary: 'X-Forwarded-Proto, X-Forwarded-Host' } : {};
}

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

async function serveStatic(
  request: Asked,
  response: Reply,
  path: string,
  settings: ServerSettings,
  tls: boolean,
  forwarded: Forwarded | null,
): Promise<void> {
  const root = resolve(settings.wwwDir);
  if (path === '/settings.json') {
    sendSettings(request, response, settings, tls, forwarded);
    return;
  }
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

/**
 * Headers of every answer: the content policy for the origin the client came by, no referrer
 * leaving the app, the location only for the app itself, no framing; over TLS, HTTPS only.
 */
function securityHeaders(
  own: PublicOrigin,
  settings: ServerSettings,
  tls: boolean,
): Record<string, string> {
  // The same few origins ask again and again: each one's headers are made once per server.
  const made = headersMade.get(settings) ?? new Map<string, Record<string, string>>();
  headersMade.set(settings, made);
  const key = `${originText(own)} ${tls}`;
  let headers = made.get(key);
  if (!headers) {
    // A forwarded host is the client's to choose: the memory stays bounded whatever it sends.
    if (made.size >= 16) made.clear();
    made.set(key, (headers = newSecurityHeaders(own, settings, tls)));
  }
  return headers;
}

const headersMade = new WeakMap<ServerSettings, Map<string, Record<string, string>>>();

function newSecurityHeaders(
  own: PublicOrigin,
  settings: ServerSettings,
  tls: boolean,
): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy({
      backendUrl: `${originText(own)}/backend/`,
      mapKey: settings.app.map_key !== '',
      mapTilesUrl: settings.app.map_tiles_url,
    }),
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': 'geolocation=(self), camera=(), microphone=(), payment=(), usb=()',
    'X-Frame-Options': 'DENY',
    ...(tls ? { 'Strict-Transport-Security': 'max-age=31536000' } : {}),
  };
}

interface StoredPicture {
  content_type: string;
  body: Buffer;
}

/** What every request of one server shares. */
interface Store {
  context: Context;
  settings: ServerSettings;
  tls: boolean;
  picture: (file: string) => StoredPicture | undefined;
}

/** One request on its way, with the CORS headers its answers carry. */
interface Exchange {
  request: Asked;
  response: Reply;
  cors: Record<string, string>;
  /** whether the page that sent it may call the backend */
  allowed: boolean;
  /** it came from a page on another origin than the store's own */
  foreign: boolean;
  /** what a trusted proxy in front of us says of the client, if one sent it */
  forwarded: Forwarded | null;
}

/** The store over HTTP/2 with TLS when the settings give a certificate, else over HTTP/1.1. */
export function createStoreServer(context: Context, settings: ServerSettings): StoreServer {
  const query = context.db.prepare('SELECT content_type, body FROM pictures WHERE file = ?');
  const tls = settings.tls !== null;
  const store: Store = {
    context,
    settings,
    tls,
    picture: (file) => query.get(file) as StoredPicture | undefined,
  };
  return createListener(
    (request, response) => {
      const forwarded = forwardedBy(
        settings.trustProxy,
        request.socket.remoteAddress ?? '',
        request.headers,
      );
      const own = publicOrigin(request.headers, tls, `localhost:${settings.port}`, forwarded);
      const origin = request.headers.origin;
      const allowed = originAllowed(origin, originText(own), settings.allowedOrigins);
      const cors = corsHeaders(origin, allowed);
      for (const [name, value] of Object.entries(securityHeaders(own, settings, tls)))
        response.setHeader(name, value);
      const foreign = origin !== undefined && origin !== originText(own);
      void route(store, { request, response, cors, allowed, foreign, forwarded }).catch(() => {
        if (!response.headersSent) {
          response.writeHead(500, {
            'Content-Type': TYPES['.txt'],
            'X-Content-Type-Options': 'nosniff',
          });
          response.end('Server error');
        } else response.destroy();
      });
    },
    settings.tls,
    settings.requestTimeoutMs,
  );
}

/** Sends a request to the backend, the pictures or the app's files, by its path. */
async function route(store: Store, exchange: Exchange): Promise<void> {
  const { request, response, cors } = exchange;
  let path: string;
  try {
    path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    send(request, response, 400, TYPES['.txt'], 'Bad address');
    return;
  }
  if (request.method === 'OPTIONS') {
    response.writeHead(204, cors);
    response.end();
    return;
  }
  const endpoint = /^\/backend\/([a-z_]{1,40})\.php$/.exec(path);
  if (endpoint) return serveCall(store, exchange, endpoint[1]);
  if (path.startsWith('/backend/')) {
    sendEnvelope(request, response, { success: false, data: 'unknown endpoint' }, cors);
    return;
  }
  if (path.startsWith('/admin/'))
    return servePicture(store, exchange, path.slice('/admin/'.length));
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    send(request, response, 405, TYPES['.txt'], 'Method not allowed');
    return;
  }
  await serveStatic(request, response, path, store.settings, store.tls, exchange.forwarded);
}

/** One call of the protocol: a POST from an allowed page, with a body within the limit. */
async function serveCall(
  { context, settings, tls }: Store,
  { request, response, cors, allowed, foreign, forwarded }: Exchange,
  endpoint: string,
): Promise<void> {
  if (request.method !== 'POST') {
    sendEnvelope(request, response, { success: false, data: 'use POST' }, cors);
    return;
  }
  // A page of another site could post text bodies here without asking first; it is not
  // served, whatever its body.
  if (!allowed) {
    sendEnvelope(
      request,
      response,
      { success: false, data: 'the store does not serve calls from this origin' },
      cors,
    );
    return;
  }
  // The app's own type: a page elsewhere may send text/plain forms, a script there other types.
  if (!appContentType(request.headers['content-type'])) {
    refuseUnread(request, response, cors, `the body must be sent as ${APP_CONTENT_TYPE}`);
    return;
  }
  const body = await readBody(request, settings.bodyLimit, settings.requestTimeoutMs);
  if (body === null) return;
  if (body === undefined) {
    refuseUnread(request, response, cors, `the body is larger than ${settings.bodyLimit} bytes`);
    return;
  }
  const caller = callerOf(context, request, foreign, forwarded);
  const envelope = await answer(endpoint, body, context, settings.secret, caller);
  // 401 tells a call refused for want of a session from a lost connection; the body is the
  // same failure envelope, so a client that reads only the body sees the same as before.
  sendEnvelope(
    request,
    response,
    envelope,
    { ...cors, ...sessionHeaders(request, caller, tls, forwarded) },
    caller.sessionMissing ? 401 : 200,
  );
}

/** The type the app sends its calls in: a "simple" one, which needs no preflight. */
const APP_CONTENT_TYPE = 'text/plain;charset=UTF-8';

function appContentType(header: string | undefined): boolean {
  const [type, ...parameters] = (header ?? '').toLowerCase().split(';');
  return (
    type.trim() === 'text/plain' &&
    parameters.length === 1 &&
    parameters[0].replace(/\s/g, '').replace(/"/g, '') === 'charset=utf-8'
  );
}

/** Refuses a call without reading its body (the connection ends with the answer over HTTP/1.1). */
function refuseUnread(
  request: Asked,
  response: Reply,
  cors: Record<string, string>,
  reason: string,
): void {
  const finished = new Promise<void>((done) => response.once('finish', done));
  sendEnvelope(
    request,
    response,
    { success: false, data: reason },
    request.httpVersionMajor >= 2 ? cors : { ...cors, Connection: 'close' },
  );
  dropUnreadBody(request, finished);
}

async function servePicture(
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
