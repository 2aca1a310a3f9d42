import { readFileSync } from 'node:fs';
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import { type Http2ServerRequest, type Http2ServerResponse, createSecureServer } from 'node:http2';
import type { Server, Socket } from 'node:net';
import { HEADERS_TIMEOUT_MS } from './limits.js';

/** A request as either protocol delivers it: HTTP/1.1, or HTTP/2 through Node's compatibility API. */
export type Asked = IncomingMessage | Http2ServerRequest;
export type Reply = ServerResponse | Http2ServerResponse;
export type RequestHandler = (request: Asked, response: Reply) => void;

export interface TlsFiles {
  certPath: string;
  keyPath: string;
}

/** The listening server, and a way to end its open connections when it stops. */
export interface StoreServer extends Server {
  closeAllConnections(): void;
}

/** Reads a certificate or key file, or stops with one line that names the file and the reason. */
function readTlsFile(path: string, what: string): Buffer {
  try {
    return readFileSync(path);
  } catch (error) {
    const reason = (error as { code?: unknown }).code;
    throw new Error(`Cannot read the TLS ${what} ${path}: ${String(reason ?? error)}`);
  }
}

/**
 * HTTP/2 over TLS when given a certificate and key, HTTP/1.1 in the clear otherwise. The TLS
 * server also speaks HTTP/1.1 (ALPN decides), for clients and tools that have no HTTP/2.
 */
export function createListener(
  handler: RequestHandler,
  tls: TlsFiles | null,
  requestTimeoutMs: number,
): StoreServer {
  // A client that sends its request a byte at a time holds a socket for as long as it is let:
  // Node's default is five minutes. Headers and the whole request get a short time, checked
  // every second; the body reader holds its own deadline, which HTTP/2 streams need as well.
  const timeouts = {
    requestTimeout: requestTimeoutMs,
    headersTimeout: Math.min(HEADERS_TIMEOUT_MS, requestTimeoutMs),
    connectionsCheckingInterval: 1000,
  };
  const server: Server = tls
    ? createSecureServer(
        {
          cert: readTlsFile(tls.certPath, 'certificate'),
          key: readTlsFile(tls.keyPath, 'key'),
          allowHTTP1: true,
          ...timeouts,
        },
        handler,
      )
    : createServer(timeouts, handler);
  // HTTP/2 sessions outlive a close(); the raw sockets are what both protocols share.
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  return Object.assign(server, {
    closeAllConnections(): void {
      for (const socket of sockets) socket.destroy();
    },
  });
}
