/*
 * Checks the calling protocol, first in process and then over HTTP. The first groups hand a body
 * to `answer` and look at the envelope, a `success` flag with `data`, and at the stored rows. The
 * HTTP group serves a temporary folder as the built app, and its tests share one store, one server
 * and those files. There `post` serves calls where the decoded answer is enough, and `raw` those
 * that must see the bytes and headers as sent.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../src/app.js';
import { answer } from '../src/call-envelope.js';
import { ENDPOINTS } from '../src/endpoints.js';
import { readSettings } from '../src/settings.js';
import { SECRET, freshStore } from './store-fixture.js';

describe('the shared secret', () => {
  // The longer secret would pass a check that compared only the beginning. The number must be
  // refused in the same way as a wrong text, without an exception.
  it.each([
    ['no secret', {}],
    ['a wrong secret', { secret: 'x'.repeat(42) }],
    ['the secret with one more character', { secret: `${SECRET}a` }],
    ['a secret that is not a text', { secret: 42 }],
  ])('%s gets success false and changes nothing', async (_name, extra) => {
    const { context, count } = freshStore();
    // Apart from the secret this is a filled-in registration, so a row would be the likely result
    // if the check let it through.
    const body = JSON.stringify({
      customer: { name_en: 'A', email: 'a@x.test', mobile: '0501', password: 'p', confirm: 'p' },
      ...extra,
    });
    expect(await answer('register', body, context, SECRET)).toEqual({
      success: false,
      data: 'the request is not authorised',
    });
    // The 1 is the customer a fresh store begins with.
    expect(count('SELECT COUNT(*) FROM customers')).toBe(1);
  });
});

describe('bad input', () => {
  // `constructor` is here because a bare lookup on an object also finds what it inherits, so the
  // name would yield a function that is no endpoint. Several bodies carry no secret either, which
  // is why the test asks for some reason and not for a particular text.
  it.each([
    ['malformed JSON', 'get_home', '{"language":'],
    ['a body that is a list', 'get_home', '[1,2]'],
    ['a body that is JSON null', 'get_home', 'null'],
    ['an unknown endpoint', 'drop_tables', '{}'],
    ['a name from the object prototype', 'constructor', '{}'],
    [
      'a field of the wrong type',
      'get_brands',
      `{"language":"en","start":"many","secret":"${SECRET}"}`,
    ],
    ['a negative start', 'get_brands', `{"language":"en","start":-5,"secret":"${SECRET}"}`],
    ['an unknown language', 'get_home', `{"language":"fr","secret":"${SECRET}"}`],
  ])('%s gets success false with a reason', async (_name, endpoint, body) => {
    const { context } = freshStore();
    const envelope = await answer(endpoint, body, context, SECRET);
    expect(envelope.success).toBe(false);
    expect(envelope.data).toMatch(/\w/);
  });

  it('every endpoint of the protocol is answered', () => {
    // The full list is compared, so adding or removing an endpoint fails here until the list is
    // changed with it.
    expect(Object.keys(ENDPOINTS).sort()).toEqual([
      'add_address',
      'add_favourit',
      'add_partner',
      'add_rating',
      'add_request',
      'cancel_order',
      'check_coupon',
      'check_customer',
      'check_vendor',
      'forget',
      'get_brands',
      'get_config',
      'get_customer',
      'get_families',
      'get_favourits',
      'get_home',
      'get_invoices',
      'get_menus',
      'get_products',
      'get_requests',
      'new_invoice',
      'register',
      'remove_address',
      'remove_favourit',
      'update_address',
      'update_customer',
      'update_password',
    ]);
  });
});

describe('over HTTP', () => {
  const store = freshStore();
  const www = mkdtempSync(join(tmpdir(), 'tavoly-www-'));
  writeFileSync(join(www, 'index.html'), '<!doctype html><title>app</title>');
  // About 15 kB of nearly equal lines: well above the 1 KiB floor for compression, and sure to
  // shrink.
  const script = Array.from(
    { length: 200 },
    (_, i) => `export function step${i}(cart) { return cart.lines.map((l) => l.quantity * ${i}); }`,
  ).join('\n');
  writeFileSync(join(www, 'main-AB12CD34.js'), script);
  writeFileSync(join(www, 'chunk-C_g7m-Ul.js'), script);
  // At 4096 bytes it is over the size floor, so when it arrives plain the cause is its type and
  // not its length.
  writeFileSync(join(www, 'icon.png'), randomBytes(4096));
  // Overrides come after the defaults. The body limit of 4096 is small enough for a test to pass
  // it with 5000 characters of padding.
  const settings = { ...readSettings({}), secret: SECRET, wwwDir: www, bodyLimit: 4096, port: 0 };
  const server = createStoreServer(store.context, settings);
  let base = '';

  beforeAll(async () => {
    // The port is known only once the server listens, so `base` is filled here and the tests read
    // it later.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const post = (endpoint: string, body: string) =>
    fetch(`${base}/backend/${endpoint}.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body,
    });

  it('answers a plain-text POST with the envelope, Arabic arriving as UTF-8 characters', async () => {
    const response = await post(
      'add_partner',
      JSON.stringify({
        partner: { name: 'نورة', email: 'n@x.test', mobile: '050', message: 'حلويات' },
        language: 'ar',
        secret: SECRET,
      }),
    );
    expect(await response.json()).toEqual({ success: true, data: 'sent' });
    // Reads the row itself, since the answer `sent` would look the same had the Arabic been
    // garbled on the way in.
    expect(store.db.prepare('SELECT name, message FROM partners').get()).toEqual({
      name: 'نورة',
      message: 'حلويات',
    });
  });

  it('refuses a body over the size limit', async () => {
    const response = await post(
      'get_home',
      JSON.stringify({ language: 'en', padding: 'x'.repeat(5000), secret: SECRET }),
    );
    const envelope = await response.json();
    expect(envelope.success).toBe(false);
    expect(envelope.data).toMatch(/larger/);
  });

  it('serves the pictures the records name, from the admin folder', async () => {
    const { data } = store;
    // The path is taken from a record and not written out, so the names in the records and the
    // route that serves them are tested together.
    const menu = (await data('get_menus', { language: 'en' }))[0];
    const picture = await fetch(`${base}/admin/${menu.pic}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg/);
    expect((await fetch(`${base}/admin/nothing.svg`)).status).toBe(404);
  });

  it('serves the app with settings that point at this server, and index.html for its routes', async () => {
    const settingsJson = await (await fetch(`${base}/settings.json`)).json();
    // The configured port is 0, so the address given to the app has to reflect the port really in
    // use.
    expect(settingsJson.backend_url).toBe(`${base}/backend/`);
    expect(settingsJson.secret).toBe(SECRET);
    // No such file exists. The app's own page is answered, so that its router can deal with the
    // path after a reload.
    expect(await (await fetch(`${base}/account/orders/order`)).text()).toContain(
      '<title>app</title>',
    );
    expect((await fetch(`${base}/../../etc/passwd`)).status).not.toBe(500);
    // A missing path that ends in a file extension gets 404, unlike the route above, which gets
    // index.html.
    expect((await fetch(`${base}/%2e%2e/%2e%2e/etc/hostname.txt`)).status).toBe(404);
  });

  /** One exchange as the bytes travel: fetch would ask for and undo the compression itself. */
  const raw = (path: string, headers: Record<string, string>, body?: string) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const exchange = request(
        `${base}${path}`,
        {
          method: body === undefined ? 'GET' : 'POST',
          headers:
            body === undefined
              ? headers
              : { 'Content-Type': 'text/plain;charset=UTF-8', ...headers },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          // Joined as bytes and not as text, because a chunk may end in the middle of a character
          // and compressed data is not text at all.
          response.on('end', () =>
            resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      // Without this a broken connection would leave the promise pending until the test timed out.
      exchange.on('error', reject);
      exchange.end(body);
    });
  // Undoes the encoding named by the response header; with none, the body is returned as it came.
  const decode = (encoding: unknown, body: Buffer) =>
    encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

  describe('compression', () => {
    // The largest one is taken so that the picture is over the size floor. `pluck` returns the
    // file name itself instead of a row.
    const largestPicture = () =>
      store.db.prepare('SELECT file FROM pictures ORDER BY length(body) DESC').pluck().get();
    const home = JSON.stringify({ language: 'en', secret: SECRET });
    // Each row holds a title, a path, a body and the expected Cache-Control; an undefined body
    // makes `raw` send a GET. The path is a function, so the picture is looked up only when its
    // test runs. Files with a hash in their name may be kept for a year, 31536000 seconds, since
    // new content is expected under a new name.
    const targets: [string, () => string, string | undefined, string][] = [
      [
        'a file of the build',
        () => '/main-AB12CD34.js',
        undefined,
        'public, max-age=31536000, immutable',
      ],
      [
        'a chunk whose hash mixes cases, "_" and "-"',
        () => '/chunk-C_g7m-Ul.js',
        undefined,
        'public, max-age=31536000, immutable',
      ],
      ['an API answer', () => '/backend/get_home.php', home, 'no-store'],
      ['a picture (SVG)', () => `/admin/${largestPicture()}`, undefined, 'public, max-age=3600'],
    ];

    it.each(targets)(
      '%s comes compressed when asked, plain when not, and decodes to the same bytes',
      async (_name, path, body, cacheControl) => {
        const plain = await raw(path(), {}, body);
        expect(plain.headers['content-encoding']).toBeUndefined();
        // The plain answer needs Vary as well, or a shared cache could hand one client's encoding
        // to another that cannot read it.
        expect(plain.headers['vary']).toContain('Accept-Encoding');
        // Makes sure the target is over the 1 KiB floor, without which the compressed cases below
        // could not hold.
        expect(plain.body.length).toBeGreaterThan(1024);
        // With equal weights Brotli wins. A weight of 0 forbids an encoding, 0.8 for gzip beats
        // 0.5 for Brotli, and when both are forbidden the body stays plain.
        for (const [accept, expected] of [
          ['gzip, deflate, br, zstd', 'br'],
          ['gzip', 'gzip'],
          ['br;q=0, gzip', 'gzip'],
          ['br;q=0.5, gzip;q=0.8', 'gzip'],
          ['gzip;q=0, br;q=0', undefined],
          ['identity', undefined],
        ]) {
          const answer = await raw(path(), { 'Accept-Encoding': accept! }, body);
          expect(answer.headers['content-encoding'], accept).toBe(expected);
          expect(answer.headers['vary'], accept).toContain('Accept-Encoding');
          // The length must be that of the compressed bytes; the plain size would leave the client
          // waiting for more.
          expect(answer.headers['content-length'], accept).toBe(String(answer.body.length));
          expect(answer.headers['cache-control'] ?? '', accept).toBe(cacheControl);
          if (expected) expect(answer.body.length, accept).toBeLessThan(plain.body.length);
          const bytes = decode(expected, answer.body);
          // The API answer is made anew for each call; the same data all the same.
          if (body) expect(JSON.parse(bytes.toString())).toEqual(JSON.parse(plain.body.toString()));
          else expect(bytes.equals(plain.body), accept).toBe(true);
        }
      },
    );

    it('leaves a PNG and bodies under 1 KiB plain, and compresses a changed file anew', async () => {
      const png = await raw('/icon.png', { 'Accept-Encoding': 'br, gzip' });
      expect(png.headers['content-encoding']).toBeUndefined();
      expect(png.body.length).toBe(4096);
      const small = await raw(
        '/backend/check_coupon.php',
        { 'Accept-Encoding': 'br' },
        JSON.stringify({ coupon: 'NOPE', secret: SECRET }),
      );
      expect(small.headers['content-encoding']).toBeUndefined();
      expect(JSON.parse(small.body.toString()).success).toBe(true);

      // Same name, new content: a compressed copy kept by name alone would still give the old
      // script. The changed file stays in place for whatever runs afterwards.
      writeFileSync(join(www, 'main-AB12CD34.js'), `${script}\n// rebuilt`);
      const rebuilt = await raw('/main-AB12CD34.js', { 'Accept-Encoding': 'br' });
      expect(decode('br', rebuilt.body).toString()).toBe(`${script}\n// rebuilt`);
    });
  });

  it('answers a preflight with the CORS headers for a phone build, and none for another site', async () => {
    // Plays the browser's part by sending the OPTIONS request and its Origin by hand.
    const preflight = (origin: string) =>
      fetch(`${base}/backend/get_home.php`, { method: 'OPTIONS', headers: { Origin: origin } });
    const phone = await preflight('capacitor://localhost');
    expect(phone.status).toBe(204);
    // The origin is echoed exactly, not answered with a wildcard.
    expect(phone.headers.get('access-control-allow-origin')).toBe('capacitor://localhost');
    expect(phone.headers.get('access-control-allow-methods')).toContain('POST');
    const other = await preflight('https://evil.example');
    // Without this header a browser does not let the other site's page read the answers.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});
