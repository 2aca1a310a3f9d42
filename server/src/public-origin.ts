import type { IncomingHttpHeaders } from 'node:http';

/** A DNS name, an IPv4 address or a bracketed IPv6 address, with an optional port. */
const PLAIN_HOST =
  /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*|\[[0-9a-f:.]{2,45}\])(?::\d{1,5})?$/i;

export function plainHost(value: string): boolean {
  return value.length <= 260 && PLAIN_HOST.test(value);
}

/** The first entry of a header a chain of proxies may have turned into a list. */
function first(value: string | string[] | undefined): string {
  const text = Array.isArray(value) ? value[0] : value;
  return (text ?? '').split(',')[0].trim();
}

export interface PublicOrigin {
  proto: 'http' | 'https';
  host: string;
}

/**
 * The scheme and host the client used to reach the store. Behind a proxy they come from
 * X-Forwarded-Proto and X-Forwarded-Host; a value of any other form than `http`/`https` and a
 * plain host[:port] is ignored, so a crafted header cannot put a path or a script into the
 * addresses the app is given.
 */
export function publicOrigin(
  headers: IncomingHttpHeaders,
  tls: boolean,
  fallbackHost: string,
): PublicOrigin {
  const forwardedProto = first(headers['x-forwarded-proto']).toLowerCase();
  const forwardedHost = first(headers['x-forwarded-host']);
  const own = first(headers[':authority'] ?? headers.host);
  return {
    proto:
      forwardedProto === 'http' || forwardedProto === 'https'
        ? forwardedProto
        : tls
          ? 'https'
          : 'http',
    host: plainHost(forwardedHost) ? forwardedHost : plainHost(own) ? own : fallbackHost,
  };
}

export function originText({ proto, host }: PublicOrigin): string {
  return `${proto}://${host}`;
}
