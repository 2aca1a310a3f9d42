/*
 * Tries the store server where it must refuse or hold on: writes from foreign pages, failed
 * session writes, over-deep or slow bodies, forwarded headers, doubled cookies, odd texts and
 * dates. Groups that need real headers or sockets call `served`, which registers its own beforeAll
 * and afterAll and so has to run in a describe body. The others call `answer` or the fixture's
 * `call` in process, with a new store for each test. Tests inside one `served` group share a store
 * and a server, so rows and failed sign-ins left by one request count for the next.
 */
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../src/app.js';
import { answer } from '../src/call-envelope.js';
import { MAX_BODY_DEPTH } from '../src/limits.js';
import { calendarDate } from '../src/protocol.js';
import { outline } from '../src/request-body.js';
import { DEMO_CUSTOMER } from '../src/seed.js';
import { type ServerSettings, readSettings } from '../src/settings.js';
import { SECRET, freshStore, newClient } from './store-fixture.js';

/**
 * A browser sends a text/plain POST across origins without a preflight, so the server has to judge
 * such a request by its headers when it arrives.
 */
const APP_TYPE = 'text/plain;charset=UTF-8';
/**
 * The id sent is 0. A sign-in that succeeds answers with id 1 and a refused one with id 0, which
 * is how the proxy tests below tell them apart.
 */
const demo = { customer: { id: 0, email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password } };

/** A store served over HTTP on loopback, with settings of the test's own. */
function served(env: Record<string, string> = {}, more: Partial<ServerSettings> = {}) {
  const store = freshStore();
  // Later spreads win: the environment's settings first, then the test's secret and port, then
  // whatever the group passes in `more`.
  const settings = { ...readSettings(env), secret: SECRET, port: 0, ...more };
  const server = createStoreServer(store.context, settings);
  // Empty until beforeAll has run. The closures below read it at call time, and `served` hands out
  // a function instead of the string, because a string returned now would stay empty.
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files that run side by side cannot collide.
    // The number can be read only once the server listens, hence the wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  // An object body gets the shared secret added, while a string goes out as it is. The caller's
  // headers are spread last and so can replace the default Content-Type.
  const post = (endpoint: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${base}/backend/${endpoint}.php`, {
      method: 'POST',
      headers: { 'Content-Type': APP_TYPE, ...headers },
      body:
        typeof body === 'string' ? body : JSON.stringify({ ...(body as object), secret: SECRET }),
    });
  // Keeps the name and value and drops the attributes, which is the form a Cookie request header
  // takes: `a=b; Path=/` gives `a=b`.
  const cookieOf = (response: Response) => (response.headers.get('set-cookie') ?? '').split(';')[0];
  return { store, settings, post, cookieOf, base: () => base };
}

describe('a page on another origin cannot write with the shopper\u2019s cookie', () => {
  const { store, post, cookieOf } = served();
  const plant = { customer_id: 1, address: { name: 'planted' } };
  // Counts over the store shared by this group, so a row that slips in during one case also fails
  // the cases after it.
  const planted = () => store.count("SELECT COUNT(*) FROM addresses WHERE name = 'planted'");

  it.each([
    [
      'a text/plain form from http://localhost',
      { Origin: 'http://localhost', 'Content-Type': 'text/plain' },
    ],
    ['a no-cors fetch from http://localhost', { Origin: 'http://localhost' }],
    ['a no-cors fetch from a phone origin', { Origin: 'https://localhost' }],
    [
      'a form-encoded post without an Origin',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
    ],
    ['a body without a type', { 'Content-Type': '' }],
  ])('%s plants nothing', async (_name, headers) => {
    // Signs in without the case's headers, so each case starts with a cookie that was properly
    // issued and the refusal must come from the second request.
    const cookie = cookieOf(await post('check_customer', demo));
    // A case that names a Content-Type replaces the app's own; one with an Origin alone still
    // sends APP_TYPE.
    const response = await post('add_address', plant, { Cookie: cookie, ...headers });
    expect((await response.json()).success).toBe(false);
    // The envelope alone would not show a write made before the refusal, so the rows are counted
    // too.
    expect(planted()).toBe(0);
  });

  it('the app on the store\u2019s own origin, and a phone build by its bearer token, still write', async () => {
    // Counterpart of the refusals above: the same cookie and the same body, without the foreign
    // headers, do write.
    const cookie = cookieOf(await post('check_customer', demo));
    expect((await (await post('add_address', plant, { Cookie: cookie })).json()).success).toBe(
      true,
    );
    // For this origin the session token is read from a response header. It goes back as a bearer
    // token, and no Cookie is sent with it.
    const phone = await post('check_customer', demo, { Origin: 'capacitor://localhost' });
    const token = phone.headers.get('x-session-token');
    const byToken = await post('add_address', plant, {
      Origin: 'capacitor://localhost',
      Authorization: `Bearer ${token}`,
    });
    expect((await byToken.json()).success).toBe(true);
    // One row came by cookie and one by token. The refused cases above must have added none for
    // this to hold.
    expect(planted()).toBe(2);
  });
});

describe('a sign-in or password change whose write fails', () => {
  it.each([
    ['check_customer', () => demo],
    ['update_password', (customer: any) => ({ customer, new_password: 'N3w-pass-1' })],
  ])('%s sets no cookie and keeps the one the caller came with', async (endpoint, body) => {
    // A store for each case, because the failing vault and the trigger set below would disturb any
    // test that shared it.
    const store = freshStore();
    const client = newClient();
    const customer = await store.demo(client);
    const before = client.token;
    // The write fails after the new session was made, as a commit on a full disk does.
    const open = store.vault.open.bind(store.vault);
    // Replaces the method on this one vault object only, so vaults of other stores keep theirs.
    // The code property makes the error look like SQLite's own.
    store.vault.open = () => {
      throw Object.assign(new Error('disk full'), { code: 'SQLITE_FULL' });
    };
    const seal = store.vault.seal.bind(store.vault);
    // The trigger fires after the session row is in, and RAISE(FAIL) stops the statement without
    // undoing what it has done. The row therefore goes away only if a surrounding transaction is
    // rolled back. TEMP ties the trigger to this connection.
    if (endpoint === 'update_password')
      store.db.exec(
        "CREATE TEMP TRIGGER full AFTER INSERT ON sessions BEGIN SELECT RAISE(FAIL, 'disk full'); END",
      );
    // `answer` reports the token to send back by setting `issued` on this object, so the test
    // keeps hold of it. The type is that of the fifth parameter of `answer`, with `& {}` taking
    // undefined out.
    const caller = { token: before, address: client.address } as Parameters<typeof answer>[4] & {};
    // Silences the log for the provoked failure only. It is put back before the assertions, so
    // their own output is not lost.
    const errors = console.error;
    console.error = () => {};
    const envelope = await answer(
      endpoint,
      JSON.stringify({ ...body(customer), secret: SECRET }),
      store.context,
      SECRET,
      caller,
    );
    console.error = errors;
    // Must come before the last read below, which should meet a working vault and not the failing
    // one.
    store.vault.open = open;
    store.vault.seal = seal;
    expect(envelope.success).toBe(false);
    // The working session goes on, and the answer renews its cookie, not another.
    expect(caller.issued).toBe(before);
    expect(
      (await store.call('get_customer', { customer_id: 1, language: 'en' }, client)).success,
    ).toBe(true);
  });
});

describe('deep JSON and the secret, before parsing', () => {
  it('refuses nesting beyond the bound, and a body without the secret, without parsing it', async () => {
    const store = freshStore();
    // Kept so that the wrapper can call it; calling JSON.parse from inside the wrapper would
    // recurse without end.
    const parse = JSON.parse;
    let parsed = 0;
    // Counts and still parses, so the code under test behaves as usual. The 2 in the length test
    // allows for the quotes around the secret in JSON.
    JSON.parse = ((...args: Parameters<typeof parse>) => {
      // The secret's own text is parsed alone; a body is not.
      if (args[0].length > SECRET.length + 2) parsed++;
      return parse(...args);
    }) as typeof JSON.parse;
    try {
      // Puts n arrays inside the outer object, so the text nests n + 1 levels: deep(2) ends in
      // `"x":[[]]}` and is 3 deep. The secret is right and comes first, so a refusal cannot be for
      // want of it.
      const deep = (n: number) => `{"secret":"${SECRET}","x":${'['.repeat(n)}${']'.repeat(n)}}`;
      expect(await answer('get_home', deep(100_000), store.context, SECRET)).toEqual({
        success: false,
        data: 'the body nests too deeply',
      });
      expect(await answer('get_home', '{"language":"en"}', store.context, SECRET)).toEqual({
        success: false,
        data: 'the request is not authorised',
      });
      // Checked before the next body is sent, because that one is accepted and may be parsed.
      expect(parsed).toBe(0);
      // With the outer object this body is exactly MAX_BODY_DEPTH levels deep, the deepest one
      // shown to pass.
      expect(
        (await answer('get_home', deep(MAX_BODY_DEPTH - 1), store.context, SECRET)).success,
      ).toBe(true);
    } finally {
      // JSON is shared by all code in the process, so a failed expectation must not leave the
      // counting wrapper behind.
      JSON.parse = parse;
    }
  });

  // Each text sets a trap for a plain search: an escaped `1` that must be decoded to give `s1`,
  // the word as a value, the key one level too deep, and an escaped quote that would make `s0`
  // look like the secret.
  it.each([
    [
      'the secret among other keys',
      `{"a":{"secret":"no"},"secret":"s\\u0031","b":[1,"secret"]}`,
      's1',
    ],
    ['a "secret" inside a value', '{"a":"secret","b":1}', undefined],
    ['"secret" as a nested key only', '{"a":{"secret":"s1"}}', undefined],
    ['a quote escaped in a string', '{"a":"x\\"secret\\":\\"s0","secret":"s1"}', 's1'],
  ])('outline finds %s', (_name, text, secret) => {
    // The texts nest 2 levels at most, well within the bound of 8, so only the secret differs
    // between cases.
    expect(outline(text, 8)).toEqual({ tooDeep: false, secret });
  });
});

describe('time-outs', () => {
  const { settings, base } = served({ REQUEST_TIMEOUT_MS: '1000' });

  it('a body sent a byte a second is cut off at REQUEST_TIMEOUT_MS', async () => {
    expect(settings.requestTimeoutMs).toBe(1000);
    const started = Date.now();
    // A bare socket is used because the body has to trickle and the moment of closing has to be
    // seen.
    const closed = await new Promise<number>((resolve) => {
      const socket = connect(Number(new URL(base()).port), '127.0.0.1', () =>
        socket.write(
          `POST /backend/get_home.php HTTP/1.1\r\nHost: x\r\nContent-Type: ${APP_TYPE}\r\nContent-Length: 100\r\n\r\n`,
        ),
      );
      // One space every 200 ms would need 20 seconds to fill the promised 100 bytes. The
      // connection is also never idle for a whole second, so a limit on silence alone would not
      // end it; the limit has to cover the whole request.
      const drip = setInterval(() => socket.write(' '), 200);
      // Reads and drops any answer. A socket nobody reads from stays paused and may never report
      // its close.
      socket.on('data', () => {});
      // A write after the server has hung up can raise an error, and an error event without a
      // listener would be thrown. The close event still follows.
      socket.on('error', () => {});
      socket.on('close', () => {
        clearInterval(drip);
        resolve(Date.now() - started);
      });
    });
    // Leaves 3 seconds of slack above the limit of 1000 ms, yet stays far below the 20 seconds the
    // full body would take.
    expect(closed).toBeLessThan(4000);
  });
});

describe('forwarded headers without TRUST_PROXY', () => {
  const { post, base } = served();

  it('change neither the cookie, the page\u2019s policy, settings.json nor the client address', async () => {
    // Has to come before the wrong guesses below, since after them even the right password is
    // refused.
    const cookie = (
      await post('check_customer', demo, { 'X-Forwarded-Proto': 'https' })
    ).headers.get('set-cookie');
    // The connection is plain HTTP, whatever the header claims, and a browser may drop a Secure
    // cookie that arrives that way.
    expect(cookie).not.toMatch(/Secure/);
    const headers = { 'X-Forwarded-Host': 'evil.example', 'X-Forwarded-Proto': 'https' };
    const json = await (await fetch(`${base()}/settings.json`, { headers })).text();
    expect(json).not.toContain('evil.example');
    const page = await fetch(`${base()}/store.php`, { headers });
    expect(page.headers.get('content-security-policy')).not.toContain('evil.example');
    // Guesses from "many clients" are one address's guesses.
    for (let i = 0; i < 10; i++)
      await post(
        'check_customer',
        { customer: { email: 'x@x.test', password: 'x' } },
        { 'X-Forwarded-For': `203.0.113.${i}` },
      );
    // An eleventh forwarded address with the right password still gets id 0. Had the header been
    // believed, each guess would have counted against a different client and this sign-in would
    // give 1.
    const right = await post('check_customer', demo, { 'X-Forwarded-For': '203.0.113.99' });
    expect((await right.json()).data.id).toBe(0);
  });
});

describe('behind a trusted proxy (TRUST_PROXY)', () => {
  const { post } = served({ TRUST_PROXY: '127.0.0.1' });

  it('counts each client by the address the proxy forwards, not the proxy\u2019s own', async () => {
    for (let i = 0; i < 10; i++)
      await post(
        'check_customer',
        { customer: { email: 'x@x.test', password: 'x' } },
        {
          'X-Forwarded-For': '203.0.113.7',
        },
      );
    // Ten wrong guesses were forwarded for this address, so the right password no longer helps it.
    const guesser = await post('check_customer', demo, { 'X-Forwarded-For': '203.0.113.7' });
    expect((await guesser.json()).data.id).toBe(0);
    // Another client, even one that sends a made-up address first, is itself.
    const other = await post('check_customer', demo, {
      'X-Forwarded-For': '203.0.113.7, 198.51.100.9',
    });
    expect((await other.json()).data.id).toBe(1);
  });
});

describe('two session cookies', () => {
  const { post, cookieOf } = served();

  it('the live one serves whichever comes first, and the answer keeps it', async () => {
    const live = cookieOf(await post('check_customer', demo));
    const dead = `tavoly_session=${'A'.repeat(43)}`;
    // Both orders are tried because a server that took only the first cookie, or only the last,
    // would pass one of them.
    for (const cookies of [`${dead}; ${live}`, `${live}; ${dead}`]) {
      const response = await post(
        'get_customer',
        { customer_id: 1, language: 'en' },
        { Cookie: cookies },
      );
      expect((await response.json()).success).toBe(true);
      // Only name and value are compared. Renewing the dead token here would cost the browser its
      // working session.
      expect(cookieOf(response)).toBe(live);
    }
  });
});

describe('texts and dates', () => {
  // A lone surrogate has no UTF-8 form, so it could not be stored unchanged. The C1 case lies
  // above the ASCII range, where a check for codes below 32 would miss it.
  it.each([
    ['a lone high surrogate', '\ud800x', 'is not valid Unicode text'],
    ['a lone low surrogate', 'x\udc00', 'is not valid Unicode text'],
    ['a NUL', 'x\u0000', 'holds a control character'],
    ['an escape', '\u001b[31m', 'holds a control character'],
    ['a C1 control', 'x\u0085', 'holds a control character'],
  ])('refuses %s in any text', async (_name, value, reason) => {
    const store = freshStore();
    const envelope = await store.call('add_partner', {
      partner: { name: value, email: 'a@b.test', mobile: '05', message: 'm' },
      language: 'en',
    });
    expect(envelope).toEqual({ success: false, data: `"name" ${reason}` });
    expect(store.count('SELECT COUNT(*) FROM partners')).toBe(0);
  });

  it('keeps line ends in messages, takes none in an e-mail, and registers no look-alike of an e-mail', async () => {
    const store = freshStore();
    // Carriage return, line feed and tab are control characters too, but a message may hold them.
    const message = {
      name: 'n',
      email: 'a@b.test',
      mobile: '05',
      message: 'line 1\r\nline 2\tend',
    };
    expect(await store.data('add_partner', { partner: message, language: 'en' })).toBe('sent');
    // `pluck` gives the bare column value, so this compares the stored text character by character
    // and would catch changed line ends.
    expect(store.db.prepare('SELECT message FROM partners').pluck().get()).toBe(message.message);
    const account = (email: string) => ({
      customer: { name_en: 'L', email, mobile: '0501234567', password: 'pw', confirm: 'pw' },
    });
    const accounts = store.count('SELECT COUNT(*) FROM customers');
    // A NUL, a line break and half a surrogate pair can be hard to see in an address, so an
    // account made with one could pass for another. The unchanged row count shows that none was
    // made.
    for (const email of [
      `${DEMO_CUSTOMER.email}\u0000`,
      `demo\n@tavoly.example`,
      `${DEMO_CUSTOMER.email}\ud83d`,
    ])
      expect((await store.call('register', account(email), newClient())).success).toBe(false);
    expect(store.count('SELECT COUNT(*) FROM customers')).toBe(accounts);
  });

  // JavaScript's Date reads years 0 to 99 as 1900 to 1999 when given as numbers, which the first
  // rows guard against. Year 96 divides by 4 and is a leap year; 100 and 1900 divide by 100 but
  // not by 400 and are not. Year 0 lies outside the range.
  it.each([
    ['0001-01-01', true],
    ['0050-06-01', true],
    ['0099-12-31', true],
    ['0100-02-29', false],
    ['0096-02-29', true],
    ['1900-02-29', false],
    ['9999-12-31', true],
    ['0000-01-01', false],
  ])('a date %s is a calendar day: %s', (date, valid) => {
    if (valid) expect(calendarDate({ date }, 'date')).toBe(date);
    else expect(() => calendarDate({ date }, 'date')).toThrow(/date of the calendar/);
  });
});

describe('session reads kept a second', () => {
  it('end with the session all the same: a sign-out, a password change elsewhere', async () => {
    const store = freshStore();
    const phone = newClient();
    const laptop = newClient();
    const customer = await store.demo(phone);
    await store.demo(laptop);
    const read = (client: typeof phone) =>
      store.call('get_customer', { customer_id: 1, language: 'en' }, client);
    // Makes the server read the laptop's session once, so that there is something kept when the
    // password changes. Without it the refusal below would say nothing about kept reads.
    expect((await read(laptop)).success).toBe(true);
    await store.data('update_password', { customer, new_password: 'N3w-pass-2' }, phone);
    // Asked at once, with no wait for the second to pass, so a kept read that ended by age alone
    // would still answer.
    expect((await read(laptop)).success).toBe(false);
    expect((await read(phone)).success).toBe(true);
    // This call acts as the sign-out: the phone could read just before it and is refused just
    // after.
    await store.call('check_customer', { customer: { email: '', password: '' } }, phone);
    expect((await read(phone)).success).toBe(false);
  });
});
