import { createHash } from 'node:crypto';
import { type Encoding, compressNow } from './compression.js';
import type { Asked, Reply } from './listener.js';
import type { Forwarded } from './proxy.js';
import { originText, publicOrigin } from './public-origin.js';
import { TYPES, encodingFor, vary, writeBody } from './replies.js';
import type { ServerSettings } from './settings.js';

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
export function sendSettings(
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
export function forwardedVary(settings: ServerSettings): Record<string, string> {
  return settings.trustProxy ? { Vary: 'X-Forwarded-Proto, X-Forwarded-Host' } : {};
}
