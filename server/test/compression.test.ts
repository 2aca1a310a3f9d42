/*
 * Checks how an encoding is chosen from a request header and when the cache of compressed bodies
 * runs its compressor again. The cache tests use plain numbers as versions and pass in their own
 * compressors, so no real compression is involved.
 */
import { describe, expect, it } from 'vitest';
import { CompressedCache, negotiate } from '../src/compression.js';

describe('choosing the encoding from Accept-Encoding', () => {
  // Higher `q` wins, a tie goes to `br`, and `q=0` rules an encoding out. `*` covers encodings not
  // listed, so `*, br;q=0` leaves `gzip`.
  it.each<[string | string[] | undefined, 'br' | 'gzip' | null]>([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['deflate', null],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['GZip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0', null],
    ['br;q=0, gzip', 'gzip'],
    ['br ; q=0.0 , gzip ; q=0.3', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['*', 'br'],
    ['*;q=0', null],
    ['*, br;q=0', 'gzip'],
    ['gzip;q=0, *', 'br'],
    [['gzip', 'br;q=0'], 'gzip'],
  ])('%j gives %s', (header, expected) => {
    expect(negotiate(header)).toBe(expected);
  });
});

describe('the cache of compressed bodies', () => {
  const cache = () => new CompressedCache<number>(2, (a, b) => a === b);

  it('compresses a key once per version, and again when the version changes', async () => {
    const files = cache();
    // The counter becomes part of the body, so a repeated "run 1" proves that the compressor was
    // not called again.
    let runs = 0;
    const compress = async () => Buffer.from(`run ${++runs}`);
    expect(String(await files.get('a.js', 1, 'br', compress))).toBe('run 1');
    expect(String(await files.get('a.js', 1, 'br', compress))).toBe('run 1');
    expect(String(await files.get('a.js', 1, 'gzip', compress))).toBe('run 2');
    expect(String(await files.get('a.js', 2, 'br', compress))).toBe('run 3');
  });

  it('tries a failed compression again instead of keeping the failure', async () => {
    const files = cache();
    await expect(
      files.get('a.js', 1, 'br', () => Promise.reject(new Error('out of memory'))),
    ).rejects.toThrow('out of memory');
    expect(String(await files.get('a.js', 1, 'br', async () => Buffer.from('ok')))).toBe('ok');
  });
});
