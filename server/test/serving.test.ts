/*
 * Tests how the store server works out its own public address and how it answers over plain HTTP
 * and TLS. The first group calls the origin functions directly with header tables. The later
 * groups start real servers on a free loopback port and talk to them with fetch, an HTTP/2 session
 * or an HTTPS request. The TLS group shares one server, one session and one temporary folder,
 * which holds the certificate and the web root, so its setup must finish before any exchange and
 * its teardown removes the folder last.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpsRequest } from 'node:https';
import { type ClientHttp2Session, connect } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../src/app.js';
import type { StoreServer } from '../src/listener.js';
import { forwardedBy } from '../src/proxy.js';
import { publicOrigin } from '../src/public-origin.js';
import { readSettings } from '../src/settings.js';
import { SECRET, freshStore } from './store-fixture.js';

describe('the origin the app is pointed at', () => {
  // Forwarded headers as one trusted proxy passes them on (TRUST_PROXY=1).
  it.each<[string, Record<string, string>, boolean, string]>([
    ['the Host header', { host: 'shop.example:8100' }, false, 'http://shop.example:8100'],
    ['HTTP/2 :authority over TLS', { ':authority': 'shop.example' }, true, 'https://shop.example'],
    [
      'a proxy that forwards both',
      { host: '10.0.0.5:8100', 'x-forwarded-proto': 'https', 'x-forwarded-host': 'tavoly.example' },
      false,
      'https://tavoly.example',
    ],
    [
      "a list (the nearest proxy's entry, the last)",
      { host: 'a', 'x-forwarded-proto': 'http, HTTPS', 'x-forwarded-host': 'b, tavoly.example' },
      false,
      'https://tavoly.example',
    ],
    ['an IPv6 host', { host: 'a', 'x-forwarded-host': '[::1]:8443' }, false, 'http://[::1]:8443'],
    [
      'a scheme other than http(s)',
      { host: 'a.example', 'x-forwarded-proto': 'javascript' },
      false,
      'http://a.example',
    ],
    [
      'a host with a path',
      { host: 'a.example', 'x-forwarded-host': 'evil.example/x' },
      false,
      'http://a.example',
    ],
    [
      'a host with credentials',
      { host: 'a.example', 'x-forwarded-host': 'user@evil.example' },
      false,
      'http://a.example',
    ],
    [
      'a host with a quote',
      { host: 'a.example', 'x-forwarded-host': 'a"b' },
      false,
      'http://a.example',
    ],
    ['no usable host at all', { host: '<script>' }, false, 'http://localhost:8100'],
  ])('%s', (_name, headers, tls, expected) => {
    const forwarded = forwardedBy({ hops: 1 }, '10.0.0.1', headers);
    // The third argument is the last resort. It shows up only in the row whose Host is '<script>',
    // while a rejected forwarded host falls back to the Host header, a.example.
    const { proto, host } = publicOrigin(headers, tls, 'localhost:8100', forwarded);
    expect(`${proto}://${host}`).toBe(expected);
  });

  it('takes no forwarded header without TRUST_PROXY, or from a peer it does not name', () => {
    const headers = { host: 'a.example', 'x-forwarded-proto': 'https', 'x-forwarded-host': 'b' };
    for (const forwarded of [
      forwardedBy(null, '10.0.0.1', headers),
      forwardedBy({ addresses: ['10.0.0.2'] }, '10.0.0.1', headers),
    ]) {
      // Null means that the forwarded headers do not count at all, so the origin below comes from
      // Host and the plain connection, not from the https and b that were sent.
      expect(forwarded).toBeNull();
      expect(publicOrigin(headers, false, 'localhost', forwarded)).toEqual({
        proto: 'http',
        host: 'a.example',
      });
    }
  });
});

describe('settings.json', () => {
  const store = freshStore();
  // Only the proxy setting comes from the environment reader; the secret, web root and port are
  // then overridden, so the spread must stay first.
  const settings = {
    ...readSettings({ TRUST_PROXY: '1' }),
    secret: SECRET,
    wwwDir: tmpdir(),
    port: 0,
  };
  const server = createStoreServer(store.context, settings);
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is known only once listening has begun; that
    // is why base is built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('points the app at the forwarded origin behind a proxy', async () => {
    const response = await fetch(`${base}/settings.json`, {
      headers: { 'X-Forwarded-Proto': 'https', 'X-Forwarded-Host': 'tavoly.example' },
    });
    const json = await response.json();
    expect(json.backend_url).toBe('https://tavoly.example/backend/');
    expect(json.website_url).toBe('https://tavoly.example/');
    // The answer depends on this request header, so a shared cache must keep one copy per
    // forwarded host.
    expect(response.headers.get('vary')).toContain('X-Forwarded-Host');
  });

  it('may be revalidated: a strong ETag, no-cache, and 304 while it is unchanged', async () => {
    const first = await fetch(`${base}/settings.json`);
    const tag = first.headers.get('etag') ?? '';
    // The pattern starts at the quote, so a weak tag with a W/ prefix would fail here, as would
    // the empty string used when the header is missing.
    expect(tag).toMatch(/^"[\w-]+"$/);
    expect(first.headers.get('cache-control')).toBe('no-cache');
    await first.text();

    const again = await fetch(`${base}/settings.json`, { headers: { 'If-None-Match': tag } });
    expect(again.status).toBe(304);
    expect(again.headers.get('etag')).toBe(tag);
    expect(await again.text()).toBe('');
    // If-None-Match may hold a list and is compared weakly, so the second entry matches although
    // it carries W/ and the server's own tag does not.
    const listed = await fetch(`${base}/settings.json`, {
      headers: { 'If-None-Match': `"other", W/${tag}` },
    });
    expect(listed.status).toBe(304);

    // Another address the client came by is another file, with another tag.
    const proxied = await fetch(`${base}/settings.json`, {
      headers: { 'If-None-Match': tag, 'X-Forwarded-Host': 'tavoly.example' },
    });
    expect(proxied.status).toBe(200);
    expect(proxied.headers.get('etag')).not.toBe(tag);
  });
});

/** A self-signed certificate for 127.0.0.1, made by openssl in a temporary folder. */
function selfSigned(folder: string): { certPath: string; keyPath: string } | null {
  const certPath = join(folder, 'cert.pem');
  const keyPath = join(folder, 'key.pem');
  // A missing openssl command or a failing exit code both throw here, and the null that results
  // turns into a skipped group instead of a failed run.
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-keyout',
        keyPath,
        '-out',
        certPath,
      ],
      { stdio: 'ignore' },
    );
    return { certPath, keyPath };
  } catch {
    return null;
  }
}

/**
 * This runs while the tests are being collected, not in a hook, because skipIf needs its answer
 * before any hook has run.
 */
const folder = mkdtempSync(join(tmpdir(), 'tavoly-tls-'));
const tlsFiles = selfSigned(folder);

describe.skipIf(!tlsFiles)('over TLS (skipped: no openssl command to make a certificate)', () => {
  const store = freshStore();
  // The title is the marker that the app route test looks for in the page it gets back.
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>app</title>');
  const settings = {
    ...readSettings({}),
    secret: SECRET,
    wwwDir: folder,
    port: 0,
    tls: tlsFiles,
  };
  let server: StoreServer;
  let port = 0;
  let session: ClientHttp2Session;

  beforeAll(async () => {
    server = createStoreServer(store.context, settings);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
    // The certificate is self-signed, so normal verification would refuse the connection.
    session = connect(`https://127.0.0.1:${port}`, { rejectUnauthorized: false });
  });
  afterAll(async () => {
    // The order matters: the callback of close waits for open connections to end, so the session
    // and any leftover sockets go first, and the folder is deleted only after the server has
    // stopped.
    session.close();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    rmSync(folder, { recursive: true, force: true });
  });

  /** One HTTP/2 exchange: the status, the headers and the body bytes as they travelled. */
  const exchange = (headers: Record<string, string>, body?: string) =>
    new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
      (resolve, reject) => {
        const stream = session.request(headers);
        // Chunks stay as raw buffers until the end, because a brotli body would be damaged by
        // decoding it to text.
        const chunks: Buffer[] = [];
        let answered: Record<string, unknown> = {};
        stream.on('response', (h) => (answered = h));
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
        stream.on('end', () =>
          resolve({
            status: Number(answered[':status']),
            headers: answered,
            body: Buffer.concat(chunks),
          }),
        );
        stream.on('error', reject);
        // Without a body this just ends the request. Callers that leave out the method get GET,
        // the default of the HTTP/2 client.
        stream.end(body);
      },
    );

  it('speaks HTTP/2: settings, a compressed answer, an app route and a picture', async () => {
    const json = await exchange({ ':path': '/settings.json' });
    expect(json.status).toBe(200);
    // No host header is set by hand; the client fills in :authority from the session's address,
    // and that includes the port expected here.
    expect(JSON.parse(json.body.toString()).backend_url).toBe(`https://127.0.0.1:${port}/backend/`);

    const home = await exchange(
      {
        ':method': 'POST',
        ':path': '/backend/get_home.php',
        'accept-encoding': 'br',
        'content-type': 'text/plain;charset=UTF-8',
      },
      JSON.stringify({ language: 'en', secret: SECRET }),
    );
    expect(home.headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(home.body).toString()).success).toBe(true);

    // No such file exists in the web root, so the server has to answer with index.html and leave
    // the path to the app.
    const route = await exchange({ ':path': '/account/orders' });
    expect(route.body.toString()).toContain('<title>app</title>');

    // With pluck, get returns the bare column value instead of a row object, so it can go straight
    // into the path.
    const file = store.db.prepare('SELECT file FROM pictures LIMIT 1').pluck().get();
    const picture = await exchange({ ':path': `/admin/${String(file)}` });
    expect(picture.status).toBe(200);
    expect(picture.body.toString()).toMatch(/^<svg/);
  });

  it('still speaks HTTP/1.1 over TLS to a client without HTTP/2', async () => {
    const answer = await new Promise<{ version: string; body: string }>((resolve, reject) => {
      // Node's https module speaks HTTP/1.1 only, so the server has to accept that on the same
      // port that serves HTTP/2.
      const asked = httpsRequest(
        { host: '127.0.0.1', port, path: '/settings.json', rejectUnauthorized: false },
        (response) => {
          let body = '';
          response.on('data', (chunk: Buffer) => (body += chunk.toString()));
          response.on('end', () => resolve({ version: response.httpVersion, body }));
        },
      );
      asked.on('error', reject);
      asked.end();
    });
    expect(answer.version).toBe('1.1');
    expect(JSON.parse(answer.body).backend_url).toBe(`https://127.0.0.1:${port}/backend/`);
  });

  // The settings here come from an empty environment, so the http in the forwarded header has to
  // be ignored. The pattern is anchored at the end and therefore also expects Secure to be the
  // last attribute.
  it('sets the cookie Secure over its own TLS, whatever X-Forwarded-Proto says', async () => {
    const signIn = await exchange(
      {
        ':method': 'POST',
        ':path': '/backend/check_customer.php',
        'content-type': 'text/plain;charset=UTF-8',
        'x-forwarded-proto': 'http',
      },
      JSON.stringify({
        customer: { email: 'demo@tavoly.example', password: 'Tavoly-demo-2026' },
        secret: SECRET,
      }),
    );
    expect(String(signIn.headers['set-cookie'])).toMatch(/; Secure$/);
  });

  it('cuts off a body that is still coming at REQUEST_TIMEOUT_MS, over HTTP/2 too', async () => {
    // A second server with a limit of one second keeps the short timeout away from the exchanges
    // of the shared one.
    const quick = { ...settings, requestTimeoutMs: 1000 };
    const slow = createStoreServer(store.context, quick);
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    const client = connect(`https://127.0.0.1:${(slow.address() as AddressInfo).port}`, {
      rejectUnauthorized: false,
    });
    try {
      const started = Date.now();
      const stream = client.request({
        ':method': 'POST',
        ':path': '/backend/get_home.php',
        'content-type': 'text/plain;charset=UTF-8',
      });
      stream.write('{');
      // A byte every 200 ms keeps the stream busy, so a timeout that only watches for idle
      // connections would not fire; the limit has to cover the whole request.
      const drip = setInterval(() => stream.write(' '), 200);
      await new Promise<void>((resolve) => {
        stream.on('close', () => resolve());
        // Being cut off may surface as an error, and an error event without a listener would
        // throw. Resuming discards whatever is answered, so unread data cannot hold back the close
        // event.
        stream.on('error', () => {});
        stream.resume();
      });
      clearInterval(drip);
      // The limit is 1000 ms and the bound 4000 ms, which leaves room for a slow machine. If the
      // stream were never cut off, the wait above would not end and the test would time out.
      expect(Date.now() - started).toBeLessThan(4000);
    } finally {
      // Runs even when the check fails, so that the extra server and its client do not outlive
      // this test.
      client.close();
      slow.closeAllConnections();
      await new Promise<void>((resolve) => slow.close(() => resolve()));
    }
  });
});
