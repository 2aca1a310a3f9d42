import { contentSecurityPolicy } from '../../protocol/content-security-policy.js';
import { type PublicOrigin, originText } from './public-origin.js';
import type { ServerSettings } from './settings.js';

/**
 * Headers of every answer: the content policy for the origin the client came by, no referrer
 * leaving the app, the location only for the app itself, no framing; over TLS, HTTPS only.
 */
export function securityHeaders(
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
