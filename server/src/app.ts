/*
 * Builds the store's server and decides which part of it answers a request. The listener first
 * works out the origin the client reached, the CORS headers and whether the caller is foreign,
 * then passes these on as one exchange. Routing goes by the decoded path, from backend calls and
 * pictures to the settings and the app's files. One store object, made at start, is shared by all
 * requests.
 */
import { sendSettings } from './app-settings.js';
import { serveCall } from './backend-call.js';
import { sendEnvelope } from './call-envelope.js';
import type { Context } from './context.js';
import { corsHeaders, originAllowed } from './cors.js';
import type { Exchange, Store, StoredPicture } from './exchange.js';
import { type StoreServer, createListener } from './listener.js';
import { forwardedBy } from './proxy.js';
import { originText, publicOrigin } from './public-origin.js';
import { TYPES, send } from './replies.js';
import { securityHeaders } from './security-headers.js';
import type { ServerSettings } from './settings.js';
import { servePicture, serveStatic } from './static-files.js';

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
      // Set before routing, so that later writeHead calls send them along, the 500 below included.
      for (const [name, value] of Object.entries(securityHeaders(own, settings, tls)))
        response.setHeader(name, value);
      // A foreign page may still be allowed; serveCall then goes by its bearer token, not its
      // cookie. Without an Origin header the caller is not foreign.
      const foreign = origin !== undefined && origin !== originText(own);
      void route(store, { request, response, cors, allowed, foreign, forwarded }).catch(() => {
        // Once headers are out the status cannot change, so the connection is cut instead of
        // ending a partial answer as if whole.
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
    // The host only makes a relative address parsable. A malformed escape such as %zz throws and
    // gives the 400.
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
  // /backend/sign_in.php gives sign_in; a name with capitals or digits falls to the envelope
  // below.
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
  // Must come before the static files, which take every remaining path.
  if (path === '/settings.json') {
    sendSettings(request, response, store.settings, store.tls, exchange.forwarded);
    return;
  }
  await serveStatic(request, response, path, store.settings);
}
