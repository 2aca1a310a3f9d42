import { constants } from 'node:http2';
import type { Asked } from './listener.js';

/**
 * Reads a request body of at most `limit` bytes; undefined when it is larger. A declared
 * Content-Length above the limit is refused before a byte is read, and a body sent without one
 * is read only up to the limit: a large body never fills the memory or holds the connection.
 * A body still coming after `timeoutMs` ends the request (its socket, or its HTTP/2 stream),
 * and resolves null.
 */
export function readBody(
  request: Asked,
  limit: number,
  timeoutMs: number,
): Promise<string | undefined | null> {
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve(undefined);
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const deadline = setTimeout(() => {
      request.off('data', onData);
      // An HTTP/2 request's destroy leaves its stream open: the stream is reset instead.
      if ('stream' in request) request.stream.close(constants.NGHTTP2_CANCEL);
      else request.destroy();
      resolveBody(null);
    }, timeoutMs);
    request.once('close', () => clearTimeout(deadline));
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      clearTimeout(deadline);
      request.off('data', onData);
      request.pause();
      resolveBody(undefined);
    };
    request.on('data', onData);
    request.on('end', () => {
      clearTimeout(deadline);
      resolveBody(Buffer.concat(chunks).toString('utf8'));
    });
    request.on('error', (error) => {
      clearTimeout(deadline);
      reject(error);
    });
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

/** What a look over a body's text tells before it is parsed. */
export interface BodyOutline {
  /** It nests arrays and objects deeper than allowed. */
  tooDeep: boolean;
  /** The text of the top-level "secret" key, if the body is an object with one. */
  secret: string | undefined;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;

/**
 * One pass over a JSON text, without building anything: how deep it nests, and its top-level
 * "secret". Parsing a deeply nested text costs far more than its size suggests, so bodies are
 * looked over like this first, and only those that nest within bounds and carry the secret are
 * parsed. Its answers are only hints; the parsed body is checked again.
 */
export function outline(text: string, maxDepth: number): BodyOutline {
  let depth = 0;
  let secret: string | undefined;
  /** At depth 1 of an object: the last string ended a key "secret", and then a colon came. */
  let lastKey = '';
  let awaitingSecret = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      const start = i;
      for (i++; i < text.length; i++) {
        const d = text.charCodeAt(i);
        if (d === BACKSLASH) i++;
        else if (d === QUOTE) break;
      }
      if (depth === 1) {
        const raw = text.slice(start, i + 1);
        if (awaitingSecret) {
          try {
            secret = JSON.parse(raw) as string;
          } catch {
            secret = undefined;
          }
          awaitingSecret = false;
        } else lastKey = raw;
      }
    } else if (c === 0x7b || c === 0x5b) {
      if (++depth > maxDepth) return { tooDeep: true, secret: undefined };
      awaitingSecret = false;
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    } else if (c === COLON && depth === 1) {
      awaitingSecret = lastKey === '"secret"';
      lastKey = '';
    } else if (c > 0x20 && depth === 1 && c !== 0x2c) {
      // A number, true, false or null at depth 1: no key, no secret.
      awaitingSecret = false;
      lastKey = '';
    }
  }
  return { tooDeep: false, secret };
}
