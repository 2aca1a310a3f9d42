import { tileOrigin } from '../../protocol/content-security-policy.js';
import { CAPACITOR_ORIGINS } from './cors.js';
import { BODY_LIMIT, REQUEST_TIMEOUT_MS } from './limits.js';
import type { TlsFiles } from './listener.js';
import { type TrustProxy, parseTrustProxy } from './proxy.js';

/** The server's settings, from environment variables with defaults for a local store. */
export interface ServerSettings {
  port: number;
  host: string;
  databasePath: string;
  secret: string;
  pageSize: number;
  /** 64 hex digits: the AES-256 key that seals the passwords the protocol must hand back. */
  passwordKey: string;
  wwwDir: string;
  bodyLimit: number;
  /** Time a client has to send a request, headers and body: a slow sender holds no socket long. */
  requestTimeoutMs: number;
  /** Session cookies bind customer calls to the sign-in (SESSIONS=off: to the ids in the body). */
  sessions: boolean;
  /** Certificate and key files: with them the store speaks HTTP/2 over TLS (and HTTP/1.1). */
  tls: TlsFiles | null;
  /** Links the served settings.json hands to the app. */
  app: {
    store_page_path: string;
    snapchat_url: string;
    chat_base_url: string;
    customer_service_email: string;
    map_key: string;
    /** A tile URL template for the map, and the credit its tiles must show; '' for none. */
    map_tiles_url: string;
    map_tiles_attribution: string;
  };
  /** Origins besides the store's own whose pages may call the backend (phone builds). */
  allowedOrigins: string[];
  /** The proxies whose forwarded headers are believed (client address, scheme, host); null: none. */
  trustProxy: TrustProxy;
}

// Development defaults: the same secret as the app's own public/settings.json.
const DEV_SECRET = 'mxd8dnwoyznjf9jla7rl7m0t50tya9eh09hsezblmk';
const DEV_PASSWORD_KEY = '5f1c0a9e7d3b2f4a6c8e0b1d3f5a7c9e2b4d6f8a0c1e3b5d7f9a2c4e6b8d0f1a';

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    port: integer(env['PORT'], 8100, 'PORT', 0, 65535),
    host: env['HOST'] || '127.0.0.1',
    databasePath: env['DATABASE_PATH'] || 'server/data/store.sqlite',
    secret: env['BACKEND_SECRET'] || DEV_SECRET,
    pageSize: integer(env['PAGE_SIZE'], 20, 'PAGE_SIZE', 1, 500),
    passwordKey: env['PASSWORD_KEY'] || DEV_PASSWORD_KEY,
    wwwDir: env['WWW_DIR'] || 'www',
    bodyLimit: integer(env['BODY_LIMIT'], BODY_LIMIT, 'BODY_LIMIT', 1024, 64 * 1024 * 1024),
    requestTimeoutMs: integer(
      env['REQUEST_TIMEOUT_MS'],
      REQUEST_TIMEOUT_MS,
      'REQUEST_TIMEOUT_MS',
      1000,
      300_000,
    ),
    sessions: onOff(env['SESSIONS'], true, 'SESSIONS'),
    tls: tlsFiles(env['TLS_CERT'], env['TLS_KEY']),
    allowedOrigins: origins(env['ALLOWED_ORIGINS']),
    trustProxy: parseTrustProxy(env['TRUST_PROXY']),
    app: {
      store_page_path: '/store.php',
      snapchat_url: env['SNAPCHAT_URL'] || 'https://www.snapchat.com/add/tavolystore',
      chat_base_url: env['CHAT_BASE_URL'] || 'https://wa.me/',
      customer_service_email: env['CUSTOMER_SERVICE_EMAIL'] || 'care@tavoly.example',
      map_key: env['MAP_KEY'] || '',
      map_tiles_url: tilesUrl(env['MAP_TILES_URL'] ?? ''),
      map_tiles_attribution: env['MAP_TILES_ATTRIBUTION'] ?? '',
    },
  };
}

function integer(
  raw: string | undefined,
  fallback: number,
  name: string,
  min: number,
  max: number,
): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function tlsFiles(certPath: string | undefined, keyPath: string | undefined): TlsFiles | null {
  if (!certPath && !keyPath) return null;
  if (!certPath || !keyPath) throw new Error('TLS_CERT and TLS_KEY must be set together');
  return { certPath, keyPath };
}

function onOff(raw: string | undefined, fallback: boolean, name: string): boolean {
  if (raw === undefined || raw === '') return fallback;
  if (raw === 'on') return true;
  if (raw === 'off') return false;
  throw new Error(`${name} must be "on" or "off"`);
}

/** A comma-separated list of origins (scheme://host[:port], nothing after it). */
function origins(raw: string | undefined): string[] {
  if (raw === undefined || raw.trim() === '') return [...CAPACITOR_ORIGINS];
  return raw.split(',').map((entry) => {
    const origin = entry.trim();
    if (!/^[a-z][a-z0-9+.-]*:\/\/[a-z0-9.-]+(:\d{1,5})?$/i.test(origin))
      throw new Error(`ALLOWED_ORIGINS: "${origin}" is not an origin like https://shop.example`);
    return origin;
  });
}

function tilesUrl(raw: string): string {
  if (raw && !tileOrigin(raw))
    throw new Error(
      'MAP_TILES_URL must be an http(s) tile address like https://tile.example/{z}/{x}/{y}.png',
    );
  return raw;
}
