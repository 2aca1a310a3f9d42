import {
  type Encoding,
  MIN_COMPRESSED_SIZE,
  compressNow,
  compressible,
  negotiate,
} from './compression.js';
import type { Asked, Reply } from './listener.js';

/** The types of the files the store serves, by their extension. */
export const TYPES: Record<string, string> = {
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
export function encodingFor(request: Asked, type: string, size: number): Encoding | null {
  return compressible(type) && size >= MIN_COMPRESSED_SIZE
    ? negotiate(request.headers['accept-encoding'])
    : null;
}

/** The Vary header: Accept-Encoding for compressible types, with whatever else the caller varies on. */
export function vary(type: string, headers: Record<string, string>): Record<string, string> {
  const on = [
    ...(headers['Vary'] ? [headers['Vary']] : []),
    ...(compressible(type) ? ['Accept-Encoding'] : []),
  ];
  return on.length ? { Vary: on.join(', ') } : {};
}

export function writeBody(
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
export function send(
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
