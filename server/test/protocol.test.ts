import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answer, createStoreServer } from '../src/app.js';
import { ENDPOINTS } from '../src/endpoints.js';
import { readSettings } from '../src/settings.js';
import { SECRET, freshStore } from './store-fixture.js';

describe('the shared secret', () => {
  it.each([
    ['no secret', {}],
    ['a wrong secret', { secret: 'x'.repeat(42) }],
    ['the secret with one more character', { secret: `${SECRET}a` }],
    ['a secret that is not a text', { secret: 42 }],
  ])('%s gets success false and changes nothing', (_name, extra) => {
    const { context, count } = freshStore();
    const body = JSON.stringify({
      customer: { name_en: 'A', email: 'a@x.test', mobile: '0501', password: 'p', confirm: 'p' },
      ...extra,
    });
    expect(answer('register', body, context, SECRET)).toEqual({
      success: false,
      data: 'the request is not authorised',
    });
    expect(count('SELECT COUNT(*) FROM customers')).toBe(1);
  });
});

describe('bad input', () => {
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
  ])('%s gets success false with a reason', (_name, endpoint, body) => {
    const { context } = freshStore();
    const envelope = answer(endpoint, body, context, SECRET);
    expect(envelope.success).toBe(false);
    expect(envelope.data).toMatch(/\w/);
  });

  it('every endpoint of the protocol is answered', () => {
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
  const settings = { ...readSettings({}), secret: SECRET, wwwDir: www, bodyLimit: 4096, port: 0 };
  const server = createStoreServer(store.context, settings);
  let base = '';

  beforeAll(async () => {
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
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.json()).toEqual({ success: true, data: 'sent' });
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
    const menu = data('get_menus', { language: 'en' })[0];
    const picture = await fetch(`${base}/admin/${menu.pic}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg/);
    expect((await fetch(`${base}/admin/nothing.svg`)).status).toBe(404);
  });

  it('serves the app with settings that point at this server, and index.html for its routes', async () => {
    const settingsJson = await (await fetch(`${base}/settings.json`)).json();
    expect(settingsJson.backend_url).toBe(`${base}/backend/`);
    expect(settingsJson.secret).toBe(SECRET);
    expect(await (await fetch(`${base}/account/orders/order`)).text()).toContain(
      '<title>app</title>',
    );
    expect((await fetch(`${base}/../../etc/passwd`)).status).not.toBe(500);
    expect((await fetch(`${base}/%2e%2e/%2e%2e/etc/hostname.txt`)).status).toBe(404);
  });

  it('answers a preflight with the CORS headers', async () => {
    const response = await fetch(`${base}/backend/get_home.php`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });
});
