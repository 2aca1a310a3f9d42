/*
 * Starts the store's HTTP server on a temporary web directory and checks the security, cache and
 * CORS headers it sends, then how settings are read from name and value pairs. The header tests
 * share one server, one store and one index.html, so rows added or pages rewritten by one test are
 * still there for the next. Requests go over real HTTP to a base address that is known only once
 * the server listens. The settings tests need no server and call readSettings directly.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../src/app.js';
import { readSettings } from '../src/settings.js';
import { SECRET, freshStore } from './store-fixture.js';

const www = mkdtempSync(join(tmpdir(), 'tavoly-www-'));
writeFileSync(join(www, 'index.html'), '<!doctype html><title>app</title>');

describe('headers of every answer', () => {
  const store = freshStore();
  const settings = {
    ...readSettings({
      MAP_TILES_URL: 'https://tile.example.org/{z}/{x}/{y}.png',
      MAP_TILES_ATTRIBUTION: '© the map makers',
    }),
    secret: SECRET,
    wwwDir: www,
  };
  const server = createStoreServer(store.context, settings);
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address has to be read back after listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
    rmSync(www, { recursive: true, force: true });
  });

  // A string body goes out as it is, without the secret, which allows broken or oversized input.
  // An object gets the secret added last, so a secret of its own would be overwritten.
  const post = (endpoint: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${base}/backend/${endpoint}.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8', ...headers },
      body:
        typeof body === 'string' ? body : JSON.stringify({ ...(body as object), secret: SECRET }),
    });
  const picture = () => store.db.prepare('SELECT file FROM pictures LIMIT 1').pluck().get();

  it('the policy, no referrer, the location for the app only, no framing: on pages, answers and pictures', async () => {
    for (const response of [
      await fetch(`${base}/`),
      await fetch(`${base}/account/orders`),
      await post('get_menus', { language: 'en' }),
      await fetch(`${base}/admin/${String(picture())}`),
      await fetch(`${base}/settings.json`),
    ]) {
      // A missing header becomes an empty string, so the checks below fail with the address of the
      // response in the message.
      const policy = response.headers.get('content-security-policy') ?? '';
      expect(policy, response.url).toContain("frame-ancestors 'none'");
      // The semicolon is part of the check: it proves that 'self' is the last script source, with
      // no hash or further host after it.
      expect(policy, response.url).toContain("script-src 'self';");
      expect(policy, response.url).toContain(`connect-src 'self' ${base}`);
      expect(policy, response.url).toContain('https://tile.example.org');
      expect(response.headers.get('referrer-policy'), response.url).toBe('no-referrer');
      expect(response.headers.get('permissions-policy'), response.url).toContain(
        'geolocation=(self)',
      );
      expect(response.headers.get('x-frame-options'), response.url).toBe('DENY');
    }
  });

  it("the page's policy names the hash of its import map, and only the page's", async () => {
    const map = '{"imports":{"./app-a.js":"./chunk-B.js"}}';
    // The hash covers the exact text between the script tags. One more space or line break inside
    // the tag would give another hash, and a browser would block the import map.
    const hash = `'sha256-${createHash('sha256').update(map).digest('base64')}'`;
    // The page is rewritten while the server runs, so the policy has to follow the file as it is
    // now and not as it was at the start.
    writeFileSync(
      join(www, 'index.html'),
      `<!doctype html><base href="/"><script type="importmap">${map}</script><title>app</title>`,
    );
    // The second path has no file in the web directory; it gets the app's page and so must carry
    // the same hash.
    for (const path of ['/', '/home/products'])
      expect((await fetch(`${base}${path}`)).headers.get('content-security-policy')).toContain(
        `script-src 'self' ${hash};`,
      );
    expect(
      (await post('get_menus', { language: 'en' })).headers.get('content-security-policy'),
    ).toContain("script-src 'self';");
    // A page without an import map must also drop the old hash from the policy.
    writeFileSync(join(www, 'index.html'), '<!doctype html><title>app, built again</title>');
    expect((await fetch(`${base}/`)).headers.get('content-security-policy')).toContain(
      "script-src 'self';",
    );
  });

  it('no answer of the backend may be kept by a cache, refusals included', async () => {
    // Besides a plain call, this covers broken JSON, an unknown endpoint, a GET, and a body one
    // byte over the limit, which may each be answered at a different point in the server.
    for (const response of [
      await post('get_customer', { customer_id: 1 }),
      await post('get_home', '{broken'),
      await post('no_such_endpoint', {}),
      await fetch(`${base}/backend/get_home.php`),
      await post('get_home', 'x'.repeat(settings.bodyLimit + 1)),
    ])
      expect(response.headers.get('cache-control'), response.url).toBe('no-store');
  });

  // The origins are functions because this table is built while the tests are collected, before
  // beforeAll has set base. A plain value in the first row would be the empty string.
  it.each([
    ['the store itself', () => base, true],
    ['the iOS app', () => 'capacitor://localhost', true],
    ['the Android app', () => 'https://localhost', true],
    ["any page on the machine's port 80", () => 'http://localhost', false],
    ['another site', () => 'https://evil.example', false],
    ['a port of the same host', () => 'http://localhost:4200', false],
    ['a sandboxed page', () => 'null', false],
  ])('CORS for %s: allowed %s', async (_name, origin, allowed) => {
    // The rows of the table share one store, so each compares with the count just before its own
    // request.
    const before = store.count('SELECT COUNT(*) FROM partners');
    const response = await post(
      'add_partner',
      { partner: { name: 'N', email: 'n@x.test', mobile: '050', message: 'hi' }, language: 'en' },
      { Origin: origin() },
    );
    const envelope = await response.json();
    expect(envelope.success).toBe(allowed);
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin() : null);
    // Expected on refusals too: without it a cache could hand the answer made for one origin to
    // another.
    expect(response.headers.get('vary')).toContain('Origin');
    // A refused origin must leave no row behind. Withholding the CORS header alone would only hide
    // the answer from the page, after the message had been stored.
    expect(store.count('SELECT COUNT(*) FROM partners')).toBe(before + (allowed ? 1 : 0));
  });

  it('hands the tile server and its credit to the app', async () => {
    const json = await (await fetch(`${base}/settings.json`)).json();
    expect(json.map_tiles_url).toBe('https://tile.example.org/{z}/{x}/{y}.png');
    expect(json.map_tiles_attribution).toBe('© the map makers');
  });
});

describe('settings', () => {
  it('take ALLOWED_ORIGINS as a list of origins', () => {
    expect(
      readSettings({ ALLOWED_ORIGINS: 'https://a.example, capacitor://localhost' }).allowedOrigins,
    ).toEqual(['https://a.example', 'capacitor://localhost']);
    // With nothing set, the defaults are the two app origins that the CORS test above expects to
    // be allowed.
    expect(readSettings({}).allowedOrigins).toEqual(['capacitor://localhost', 'https://localhost']);
  });

  it.each([
    ['ALLOWED_ORIGINS', 'https://a.example/path'],
    ['ALLOWED_ORIGINS', '*'],
    ['MAP_TILES_URL', 'javascript:alert(1)'],
    ['SESSIONS', 'maybe'],
    ['TLS_CERT', 'cert.pem'],
    ['TRUST_PROXY', 'everyone'],
    ['REQUEST_TIMEOUT_MS', '10'],
  ])('refuse %s=%s with a reason', (name, value) => {
    // Each value is given with no other setting, and the error has to name the setting, so that
    // whoever starts the server can tell which one to correct.
    expect(() => readSettings({ [name]: value })).toThrow(new RegExp(name));
  });
});
