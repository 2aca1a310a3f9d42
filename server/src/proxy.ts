import type { IncomingHttpHeaders } from 'node:http';

/**
 * Which peers may tell the client's address, scheme and host in forwarded headers: the proxies
 * in front of the store, by how many stand in line (hops) or by their addresses. Without it
 * (null) the headers are the client's own words and are ignored.
 */
export type TrustProxy = { hops: number } | { addresses: string[] } | null;

/** TRUST_PROXY: a hop count (1 for one proxy), or a comma-separated list of proxy addresses. */
export function parseTrustProxy(raw: string | undefined): TrustProxy {
  const value = (raw ?? '').trim();
  if (value === '' || value === '0' || value === 'off') return null;
  if (/^\d{1,2}$/.test(value)) return { hops: Number(value) };
  const addresses = value.split(',').map((entry) => entry.trim());
  for (const address of addresses)
    if (!/^[0-9a-f:.]{2,45}$/i.test(address) || !/[.:]/.test(address))
      throw new Error(
        `TRUST_PROXY: "${address}" is neither a hop count nor a proxy's address like 10.0.0.2`,
      );
  return { addresses: addresses.map(plainAddress) };
}

/** An IPv4 client as Node may give it on a dual-stack socket (::ffff:a.b.c.d), as IPv4. */
function plainAddress(address: string): string {
  return address.toLowerCase().replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');
}

function list(value: string | string[] | undefined): string[] {
  const text = Array.isArray(value) ? value.join(',') : (value ?? '');
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/** What a trusted proxy says of the client; the scheme and host, when it sends them. */
export interface Forwarded {
  address: string;
  proto: string | undefined;
  host: string | undefined;
}

/**
 * The client as the trusted proxies in front of us saw it, or null when the peer is no trusted
 * proxy. The client's address is the entry of X-Forwarded-For just before the trusted hops
 * (entries further left are the client's own words); the scheme and host are the nearest
 * proxy's, the last entries of X-Forwarded-Proto and X-Forwarded-Host.
 */
export function forwardedBy(
  trust: TrustProxy,
  peer: string,
  headers: IncomingHttpHeaders,
): Forwarded | null {
  if (!trust) return null;
  const chain = [...list(headers['x-forwarded-for']).map(plainAddress), plainAddress(peer)];
  let index: number;
  if ('hops' in trust) index = Math.max(0, chain.length - 1 - trust.hops);
  else {
    if (!trust.addresses.includes(chain[chain.length - 1])) return null;
    index = chain.length - 1;
    while (index > 0 && trust.addresses.includes(chain[index])) index--;
  }
  return {
    address: chain[index],
    proto: list(headers['x-forwarded-proto']).pop()?.toLowerCase(),
    host: list(headers['x-forwarded-host']).pop(),
  };
}
