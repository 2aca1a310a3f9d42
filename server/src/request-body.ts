import type { Asked } from './listener.js';

/**
 * Reads a request body of at most `limit` bytes; undefined when it is larger. A declared
 * Content-Length above the limit is refused before a byte is read, and a body sent without one
 * is read only up to the limit: a large body never fills the memory or holds the connection.
 */
export function readBody(request: Asked, limit: number): Promise<string | undefined> {
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve(undefined);
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      request.off('data', onData);
      request.pause();
      resolveBody(undefined);
    };
    request.on('data', onData);
    request.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * After answering a body we did not read: over HTTP/1.1 the rest of it would still arrive on the
 * connection, so the connection ends with the answer. An HTTP/2 stream ends on its own, and the
 * client cannot send beyond its flow-control window meanwhile.
 */
export function dropUnreadBody(request: Asked, finished: Promise<void>): void {
  if (request.httpVersionMajor >= 2) return;
  void finished.then(() => request.socket.destroy());
}
