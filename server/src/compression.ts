import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Below this size a compressed body saves less than its headers and the work cost. */
export const MIN_COMPRESSED_SIZE = 1024;

/** Text formats gain from compression; PNG, woff2 and the like are compressed already. */
export function compressible(contentType: string): boolean {
  return /^(text\/|application\/(json|javascript)|image\/svg\+xml)/.test(contentType);
}

/**
 * The encoding to answer with, from the request's Accept-Encoding: br or gzip, whichever the
 * client weighs more (br on a tie), never one it weighs q=0; null for the body as it is.
 */
export function negotiate(acceptEncoding: string | string[] | undefined): Encoding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [coding, ...parameters] = part.split(';').map((s) => s.trim().toLowerCase());
    if (!coding) continue;
    let weight = 1;
    for (const parameter of parameters) {
      const q = /^q\s*=\s*([0-9.]+)$/.exec(parameter);
      if (q) weight = Math.min(1, Number(q[1]) || 0);
    }
    weights.set(coding, weight);
  }
  const weight = (coding: string) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weight('br');
  const gz = Math.max(weight('gzip'), weights.get('x-gzip') ?? 0);
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return null;
}

/** Fast settings, for answers made per request. */
export function compressNow(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 6 });
}

/** The smallest result, on the thread pool, for files compressed once and kept. */
export function compressBest(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const done = (error: Error | null, result: Buffer) => (error ? reject(error) : resolve(result));
    if (encoding === 'br')
      brotliCompress(
        body,
        {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        },
        done,
      );
    else gzip(body, { level: constants.Z_BEST_COMPRESSION }, done);
  });
}

/**
 * Compressed forms of bodies that are asked for again and again (the app's files, the
 * pictures), by key. An entry holds for as long as its version (a file's mtime and size, a
 * picture's bytes) is unchanged; the oldest entries go first beyond `capacity`.
 */
export class CompressedCache<Version> {
  private readonly entries = new Map<
    string,
    { version: Version; encoded: Map<Encoding, Promise<Buffer>> }
  >();

  constructor(
    private readonly capacity: number,
    private readonly sameVersion: (a: Version, b: Version) => boolean,
  ) {}

  get(
    key: string,
    version: Version,
    encoding: Encoding,
    compress: () => Promise<Buffer>,
  ): Promise<Buffer> {
    let entry = this.entries.get(key);
    if (!entry || !this.sameVersion(entry.version, version)) {
      this.entries.delete(key);
      entry = { version, encoded: new Map() };
      this.entries.set(key, entry);
      for (const old of this.entries.keys()) {
        if (this.entries.size <= this.capacity) break;
        this.entries.delete(old);
      }
    }
    let encoded = entry.encoded.get(encoding);
    if (!encoded) {
      const forEntry = entry;
      encoded = compress();
      // A failed compression is tried again next time rather than remembered.
      encoded.catch(() => forEntry.encoded.delete(encoding));
      entry.encoded.set(encoding, encoded);
    }
    return encoded;
  }
}
