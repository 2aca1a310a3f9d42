import type { IncomingHttpHeaders } from 'node:http';
import type { Forwarded } from './proxy.js';

/** A DNS name, an IPv4 address or a bracketed IPv6 address, with an optional port. */
const PLAIN_HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*|\[[0-9a-f:.]{2,45}\])(?::\d{1,5})?$/i;

export function plainHost(value: string): boolean {
  return value.length <= 260 && PLAIN_HOST.test(value);
}

export interface PublicOrigin {
  proto: 'http' | 'https';
  host: string;
}

/**
 * The scheme and host the client used to reach the store: its own Host header over our own
 * connection, or what a trusted proxy forwards (`forwarded`, null when there is none). A
 * forwarded value of any other form than `http`/`https` and a plain host[:port] is ignored, so
 * that not even a proxy passing on a crafted header puts a path or a script into the addresses
 * the app is given.
 */
export function publicOrigin(
  headers: IncomingHttpHeaders,
  tls: boolean,
  fallbackHost: string,
  forwarded: Forwarded | null = null,
): PublicOrigin {
  const proto = forwarded?.proto;
  const host = forwarded?.host ?? '';
  const own = String(headers[':authority'] ?? headers.host ?? '').trim();
  return {
    proto: proto === 'http' || proto === 'https' ? proto : tls ? 'https' : 'http',
    host: plainHost(host) ? host : plainHost(own) ? own : fallbackHost,
  };
}

export function originText({ proto, host }: PublicOrigin): string {
  return `${proto}://${host}`;
}
