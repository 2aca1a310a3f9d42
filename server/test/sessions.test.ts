/*
 * Checks that customer records open only to the session they belong to, first by calling the store
 * in process and then over HTTP. In process, a fixture client keeps the token an answer sets and
 * sends it with its next call; over HTTP the tests copy cookies or bearer headers from one answer
 * to the next request by hand. Lifetimes are tested by moving the store's own clock, so ninety
 * days pass without waiting. One table of calls drives the refusal tests and also feeds a
 * completeness check, so an endpoint added to the server fails the suite until it is put in the
 * table or in the list beside it.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../src/app.js';
import { ENDPOINTS } from '../src/endpoints.js';
import { type ServerSettings, readSettings } from '../src/settings.js';
import { SESSIONS_PER_CUSTOMER } from '../src/sessions.js';
import { type Client, SECRET, freshStore, newClient } from './store-fixture.js';

/**
 * Milliseconds in a day (24 × 60 × 60 × 1000), the unit the store's advance() expects.
 */
const DAY = 86_400_000;

/** The demo customer (A) and a second customer (B), each signed in on a browser of their own. */
async function twoCustomers() {
  // The page size is raised from the fixture's 20 so that the searches below, which read one page
  // from start 0, have more invoices to look through.
  const store = freshStore(100);
  const a = newClient();
  const b = newClient();
  const customerA = await store.demo(a);
  // Registering also signs B in: the answer leaves a token on b, and the add_address call that
  // follows already depends on it.
  const customerB = await store.data(
    'register',
    {
      customer: {
        name_en: 'Badr',
        email: 'badr@x.test',
        mobile: '0501112233',
        password: 'Badr-pass-1',
        confirm: 'Badr-pass-1',
      },
    },
    b,
  );
  // Gives B exactly one address, which the get_customer test counts. customerB was answered before
  // this call, so it is a snapshot without the new address.
  await store.data(
    'add_address',
    { customer_id: customerB.id, address: { name: 'Flat', geo: '25.2,55.3' } },
    b,
  );
  const invoices = await store.data(
    'get_invoices',
    {
      customer_id: customerA.id,
      start: 0,
      selected_filter: null,
    },
    a,
  );
  // Status is a string code, hence the strict comparison with text. Both searches give undefined
  // if the seed holds no match: cancel_order's body would then throw on reading invoice_id, while
  // add_rating's would go out without its invoice, since JSON drops undefined values.
  const open = invoices.find((i: { status: string }) => i.status === '1');
  const rateable = invoices.find(
    (i: { status: string; is_rated: string; is_driver: string }) =>
      i.status === '5' && i.is_rated === '0' && i.is_driver === '0',
  );
  /** Every record a customer owns, as the database holds it. */
  const records = () =>
    JSON.stringify(
      ['customers', 'addresses', 'invoices', 'invoice_lines', 'requests', 'favourites'].map(
        (table) => store.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all(),
      ),
    );
  return { store, a, b, customerA, customerB, open, rateable, records };
}

/**
 * Taken from the function's resolved value, so a field added to its result reaches the body
 * builders below without a second declaration.
 */
type Two = Awaited<ReturnType<typeof twoCustomers>>;
const page = { start: 0, selected_filter: null };
const list = { language: 'en', start: 0, selected_filters: { search: '', order_by: 'price ASC' } };
/**
 * The password is a parameter because the tests sign in with the changed, the mailed and the
 * outdated one in turn.
 */
const signInAs = (email: string, password: string) => ({
  customer: { id: 0, mobile: '05', email, password },
});

/** Calls that name A's customer id or one of A's records, and what A itself gets for them. */
const calls: [string, string, (t: Two) => Record<string, unknown>][] = [
  ['get_customer', 'A', (t) => ({ customer_id: t.customerA.id, language: 'en' })],
  ['get_invoices', 'A', (t) => ({ customer_id: t.customerA.id, ...page })],
  ['get_requests', 'A', (t) => ({ customer_id: t.customerA.id, ...page })],
  ['get_favourits', 'A', (t) => ({ customer_id: t.customerA.id, ...list })],
  ['add_address', 'A', (t) => ({ customer_id: t.customerA.id, address: { name: 'Taken' } })],
  ['update_address', 'A', (t) => ({ address: { ...t.customerA.addresses[0], name: 'Taken' } })],
  [
    'update_address',
    "A's address, naming B",
    (t) => ({ customer_id: t.customerB.id, address: { ...t.customerA.addresses[0], name: 'X' } }),
  ],
  ['remove_address', 'A', (t) => ({ id: t.customerA.addresses[1].id })],
  [
    'remove_address',
    "A's address, naming B",
    (t) => ({ customer_id: t.customerB.id, id: t.customerA.addresses[1].id }),
  ],
  ['cancel_order', 'A', (t) => ({ invoice_id: t.open.invoice_id })],
  ['add_rating', 'A', (t) => ({ rating: { rating: 1, description: 'bad' }, invoice: t.rateable })],
  [
    'new_invoice',
    'A',
    (t) => ({
      cart: {
        vendor_id: 0,
        coupon_id: 0,
        payment_method: '1',
        lines: [{ product_id: 1, quantity: 1 }],
        customer_id: t.customerA.id,
        customer_address_id: t.customerA.addresses[0].id,
        date: '2026-12-23',
      },
    }),
  ],
  [
    'add_request',
    'A',
    (t) => ({
      request: {
        customer_id: t.customerA.id,
        customer_address_id: t.customerA.addresses[0].id,
        product: 'Saffron',
        payment_method: '1',
        date: '2026-12-23',
      },
    }),
  ],
  // With A's password, but not A's session: the record alone proves nothing any more.
  ['add_favourit', 'A', (t) => ({ customer: t.customerA, product: { id: 2 } })],
  ['remove_favourit', 'A', (t) => ({ customer: t.customerA, product: { id: 2 } })],
  ['update_customer', 'A', (t) => ({ customer: { ...t.customerA, name_en: 'Taken' } })],
  ['update_password', 'A', (t) => ({ customer: t.customerA, new_password: 'Taken-1' })],
];

describe('with sessions, a call acts only for the customer of its session', () => {
  // The two %s take the first two entries of a row. The third is a function because the ids it
  // needs exist only after the test has seeded its store.
  it.each(calls)(
    "%s naming %s is refused from B's session and from none, and changes nothing",
    async (endpoint, whose, body) => {
      // Each row gets a store of its own: A's call at the end may really cancel, remove or add
      // something, which would spoil the records the next row looks for.
      const two = await twoCustomers();
      const before = two.records();
      for (const [who, client] of [
        ['B', two.b],
        ['no session', newClient()],
      ] as [string, Client][]) {
        // Uses call rather than data, which would throw on the refusal expected here.
        const envelope = await two.store.call(endpoint, body(two), client);
        expect(envelope.success, who).toBe(false);
        // The wording is checked as well, because a body rejected for another reason would also
        // have success false. One phrase covers a missing session, the other a session whose
        // customer does not own the record.
        expect(envelope.data, who).toMatch(/not signed in|not one of the customer's/);
      }
      // Compared before A's own call, which may change rows. The snapshot leaves the sessions
      // table out, so a session renewed by a refused call would not count as a change.
      expect(two.records()).toBe(before);
      // The same body from A's own session is carried out (one that names B is not).
      expect((await two.store.call(endpoint, body(two), two.a)).success).toBe(whose === 'A');
    },
  );

  it('get_customer answers only the session\u2019s own record; a list names no one else\u2019s marks', async () => {
    const two = await twoCustomers();
    const own = await two.store.data('get_customer', { customer_id: two.customerB.id }, two.b);
    expect(own.customer).toMatchObject({ id: two.customerB.id, email: 'badr@x.test' });
    expect(own.customer.addresses).toHaveLength(1);
    // A guest list (customer 0) needs no session.
    expect(
      (await two.store.call('get_products', { customer_id: 0, ...list }, newClient())).success,
    ).toBe(true);
  });

  it("get_products naming A is answered as a guest's list from B's session and from none", async () => {
    const two = await twoCustomers();
    const favourites = await two.store.data(
      'get_favourits',
      { customer_id: two.customerA.id, ...list },
      two.a,
    );
    // Searching for the name of a known favourite makes sure the product list holds at least one
    // product that A has marked.
    const name = favourites.products[0].name_en;
    // selected_filters must come after the spread of list, whose empty search would otherwise
    // replace this one.
    const body = {
      customer_id: two.customerA.id,
      ...list,
      selected_filters: { search: name, order_by: 'price ASC' },
    };
    // Counts by truthiness, so an unmarked product has to carry a falsy value such as 0 or false;
    // the string '0' would count as marked.
    const marked = (products: { is_favourit: unknown }[]) =>
      products.filter((p) => p.is_favourit).length;
    const own = await two.store.data('get_products', body, two.a);
    // Without this check, the count of 0 expected for the guests could hold simply because nothing
    // in the list was marked.
    expect(marked(own.products)).toBeGreaterThan(0);
    for (const client of [two.b, newClient()]) {
      const guest = await two.store.data('get_products', body, client);
      // The same ids in the same order show that B and the guest get the whole list, not a refusal
      // or a shortened one; only the marks differ.
      expect(guest.products.map((p: { id: number }) => p.id)).toEqual(
        own.products.map((p: { id: number }) => p.id),
      );
      expect(marked(guest.products)).toBe(0);
    }
  });

  it('covers every endpoint that names a customer or a record of one', () => {
    // The set folds repeated endpoints: update_address and remove_address have two rows each, so
    // the 17 rows give 15 names.
    const named = new Set(calls.map(([endpoint]) => endpoint));
    // The rest name no customer's records: the catalogue, sign-in and registration (which prove
    // themselves by password or create a customer), the partner form and the coupon check.
    const unnamed = [
      'add_partner',
      'check_coupon',
      'check_customer',
      'check_vendor',
      'forget',
      'get_brands',
      'get_config',
      'get_families',
      'get_home',
      'get_menus',
      'get_products',
      'register',
    ];
    // Fails in both directions: for an endpoint in neither list and for a listed name that no
    // longer exists. A name in both lists would appear twice and fail too.
    expect([...named, ...unnamed].sort()).toEqual(Object.keys(ENDPOINTS).sort());
  });
});

describe('the session', () => {
  it('lasts 90 days after the last call, is replaced by the next sign-in, and a sign-in restores it', async () => {
    const store = freshStore();
    const client = newClient();
    const { id } = await store.demo(client);
    // The client's token is read at the time of the call, so each use sends whatever the last
    // answer left there.
    const orders = () => store.call('get_invoices', { customer_id: id, ...page }, client);

    // Two steps of 89 days put the second call 178 days after the sign-in. It can succeed only
    // because the first call started the 90 days anew.
    store.advance(89 * DAY);
    expect((await orders()).success).toBe(true);
    store.advance(89 * DAY);
    expect((await orders()).success).toBe(true);
    // One second beyond 90 days, counted from the last successful call and not from the sign-in.
    store.advance(90 * DAY + 1000);
    expect((await orders()).success).toBe(false);
    // The ended session's cookie was cleared.
    expect(client.token).toBeNull();

    await store.demo(client);
    expect((await orders()).success).toBe(true);
    const first = client.token;
    // A second sign-in on the same client while its session is still open: it must issue a new
    // token and close the old session, not leave both usable.
    await store.demo(client);
    expect(client.token).not.toBe(first);
    // A copy, because the fixture writes an issued or cleared token back to the client it was
    // given; using client itself would lose its current token.
    const stale = { ...client, token: first };
    expect((await store.call('get_invoices', { customer_id: id, ...page }, stale)).success).toBe(
      false,
    );
  });

  it('ends with a password change, and with the first use of a mailed password, not with the mail', async () => {
    const store = freshStore();
    const phone = newClient();
    const laptop = newClient();
    const customer = await store.demo(phone);
    await store.demo(laptop);
    const orders = (client: Client) =>
      store.call('get_invoices', { customer_id: customer.id, ...page }, client);

    // The phone makes the change and keeps its session, while the laptop, signed in with the
    // former password, loses its own.
    expect(await store.data('update_password', { customer, new_password: 'N3w-pass' }, phone)).toBe(
      'updated',
    );
    expect((await orders(phone)).success).toBe(true);
    expect((await orders(laptop)).success).toBe(false);

    // Anyone may ask for a password mail: it signs no one out, and the old password still serves.
    const tablet = newClient();
    // Opens a second session under the changed password, so that the mailed password has two
    // sessions to end later, the phone's and the tablet's.
    await store.data('check_customer', signInAs(customer.email, 'N3w-pass'), tablet);
    await store.data(
      'forget',
      { customer: { id: 0, email: customer.email }, language: 'en' },
      newClient(),
    );
    expect((await orders(phone)).success).toBe(true);
    // A sign-in that fails is not a refused call: the record comes back with id 0, so the id has
    // to be checked. Here 1 means that the password from before the mail still works.
    expect((await store.data('check_customer', signInAs(customer.email, 'N3w-pass'))).id).toBe(1);

    // Its first use makes it the password and ends the other sessions.
    const mailed = /: (\S+)$/.exec(
      store.db.prepare('SELECT body FROM outbox ORDER BY id DESC').pluck().get() as string,
    )![1];
    // A client with no session, so its first call below rests on the mailed password alone.
    const desk = newClient();
    const record = await store.data('check_customer', signInAs(customer.email, mailed), desk);
    expect(record).toMatchObject({ id: 1, password: mailed });
    expect((await orders(desk)).success).toBe(true);
    // Both sessions survived the sending of the mail, as checked for the phone above; it is the
    // sign-in at the desk that closes them.
    for (const other of [phone, tablet]) expect((await orders(other)).success).toBe(false);
    expect((await store.data('check_customer', signInAs(customer.email, 'N3w-pass'))).id).toBe(0);
    expect((await store.data('check_customer', signInAs(customer.email, mailed))).id).toBe(1);
  });

  it('keeps at most the cap of sessions per customer, dropping the least recently used', async () => {
    const store = freshStore();
    // One client more than the cap. Array.from calls newClient with undefined as its first
    // argument, which leaves the address to its default, so the clients get addresses of their
    // own.
    const clients = Array.from({ length: SESSIONS_PER_CUSTOMER + 1 }, newClient);
    for (const client of clients) {
      await store.demo(client);
      // A second between sign-ins gives the sessions distinct times of last use, so which one is
      // the oldest does not depend on how ties are broken.
      store.advance(1000);
    }
    expect(store.count('SELECT COUNT(*) FROM sessions')).toBe(SESSIONS_PER_CUSTOMER);
    const orders = (client: Client) =>
      store.call('get_invoices', { customer_id: 1, ...page }, client);
    // The last sign-in went over the cap and pushed out client 0. Client 1, now the oldest, must
    // still be signed in, which shows that exactly one session was dropped.
    expect((await orders(clients[0])).success).toBe(false);
    expect((await orders(clients[1])).success).toBe(true);
  });

  it('keeps only a hash of the token', async () => {
    const store = freshStore();
    await store.demo();
    const stored = JSON.stringify(store.db.prepare('SELECT * FROM sessions').all());
    // Establishes that there is a real token of 43 URL-safe characters before the next line looks
    // for it in the stored rows.
    expect(store.client.token).toMatch(/^[\w-]{43}$/);
    expect(stored).not.toContain(store.client.token);
  });

  it('is not used with SESSIONS=off: the bodies name the customer, as before', async () => {
    const store = freshStore(20, { sessions: false });
    const customer = await store.demo();
    // With sessions off a sign-in issues no token, and a client that never signed in can read the
    // invoices by naming the customer id.
    expect(store.client.token).toBeNull();
    expect(
      (await store.call('get_invoices', { customer_id: customer.id, ...page }, newClient()))
        .success,
    ).toBe(true);
  });
});

/**
 * A store served over HTTP for the tests of a describe block, and a plain-text POST to it with
 * the secret appended and the given headers beside the block's own.
 */
function servedStore(settings: Partial<ServerSettings>, ownHeaders: Record<string, string> = {}) {
  const store = freshStore();
  const server = createStoreServer(store.context, {
    ...readSettings({ TRUST_PROXY: '127.0.0.1' }),
    secret: SECRET,
    port: 0,
    ...settings,
  });
  let base = '';
  // These hooks attach to the describe block whose body is running, so servedStore has to be
  // called there and not inside a test. The tests of a block share one store and its sessions.
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/backend/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  return {
    // A function, because base is still empty when servedStore returns; a plain value would keep
    // the empty string.
    base: () => base,
    post: (endpoint: string, body: Record<string, unknown>, headers = {}) =>
      fetch(`${base}${endpoint}.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain;charset=UTF-8', ...ownHeaders, ...headers },
        body: JSON.stringify({ ...body, secret: SECRET }),
      }),
  };
}

describe('the session cookie over HTTP', () => {
  const { post } = servedStore({});
  const signIn = (headers = {}) =>
    post(
      'check_customer',
      { customer: { email: 'demo@tavoly.example', password: 'Tavoly-demo-2026' } },
      headers,
    );

  it('is HttpOnly, SameSite=Strict, for /backend/ only, 90 days, and renewed by every call', async () => {
    const cookie = (await signIn()).headers.get('set-cookie') ?? '';
    // 7776000 seconds are 90 × 86,400. The pattern ends after SameSite=Strict, so it also shows
    // that Secure is absent over plain HTTP.
    expect(cookie).toMatch(
      /^tavoly_session=[\w-]{43}; Path=\/backend\/; Max-Age=7776000; HttpOnly; SameSite=Strict$/,
    );
    // Sends back only the name=value part before the first semicolon, as a browser does; the
    // attributes are meant for the browser.
    const again = await post(
      'get_invoices',
      { customer_id: 1, ...page },
      {
        Cookie: cookie.split(';')[0],
      },
    );
    expect((await again.json()).success).toBe(true);
    // The identical header means the same token with the full Max-Age: the call extends the
    // session without replacing it.
    expect(again.headers.get('set-cookie')).toBe(cookie);
    // A wrong password sets nothing.
    const wrong = await post('check_customer', {
      customer: { email: 'demo@tavoly.example', password: 'nope' },
    });
    expect(wrong.headers.get('set-cookie')).toBeNull();
  });

  it('is Secure when the client came over TLS to a trusted proxy', async () => {
    const cookie = (await signIn({ 'X-Forwarded-Proto': 'https' })).headers.get('set-cookie');
    expect(cookie).toMatch(/; Secure$/);
  });

  it('is answered with 401 and the failure body when a customer call has no open session', async () => {
    // No Cookie header is sent, and Node's fetch keeps no cookies between requests, so earlier
    // sign-ins in this block do not help this call.
    const refused = await post('get_invoices', { customer_id: 1, ...page });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual({
      success: false,
      data: 'the customer is not signed in',
    });
    // A wrong password is no missing session; a guest's product list is no refusal at all.
    const wrong = await post('check_customer', {
      customer: { email: 'demo@tavoly.example', password: 'nope' },
    });
    expect(wrong.status).toBe(200);
    expect((await post('get_products', { customer_id: 1, ...list })).status).toBe(200);
  });

  it('ends when the app signs out: no e-mail and no password end the caller\u2019s session', async () => {
    const cookie = (await signIn()).headers.get('set-cookie')!.split(';')[0];
    // Signing out has no endpoint of its own: it is check_customer with both fields empty, and the
    // cookie tells which session to end.
    const out = await post(
      'check_customer',
      { customer: { email: '', password: '' } },
      {
        Cookie: cookie,
      },
    );
    expect(await out.json()).toEqual({ success: true, data: 0 });
    expect(out.headers.get('set-cookie')).toMatch(/^tavoly_session=; .*Max-Age=0/);
    // The old cookie is sent again on purpose. A browser would have dropped it, so the 401 shows
    // that the session itself ended on the server.
    const after = await post('get_invoices', { customer_id: 1, ...page }, { Cookie: cookie });
    expect(after.status).toBe(401);
  });
});

describe('the session token of a page on another origin', () => {
  const phone = 'capacitor://localhost';
  // The origin is allowed in the settings and sent with each post, which is what makes the server
  // treat these calls as coming from another origin.
  const served = servedStore({ allowedOrigins: [phone] }, { Origin: phone });
  const post = served.post;
  const signIn = async () => {
    const answer = await post('check_customer', {
      customer: { email: 'demo@tavoly.example', password: 'Tavoly-demo-2026' },
    });
    return { answer, token: answer.headers.get('x-session-token') ?? '' };
  };
  const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

  it('is handed in an exposed header, not a cookie, and opens the customer\u2019s records', async () => {
    const { answer, token } = await signIn();
    expect(token).toMatch(/^[\w-]{43}$/);
    expect(answer.headers.get('set-cookie')).toBeNull();
    // Scripts on another origin can read a custom response header only if the server exposes it,
    // so without this the page could not pick up its token.
    expect(answer.headers.get('access-control-expose-headers')).toBe('X-Session-Token');
    // Node's fetch sends no preflight of its own, so the test asks as a browser would before a
    // request with an Authorization header.
    const preflight = await fetch(`${served.base()}get_invoices.php`, {
      method: 'OPTIONS',
      headers: { Origin: phone, 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    const orders = await post('get_invoices', { customer_id: 1, ...page }, bearer(token));
    expect((await orders.json()).success).toBe(true);
    // Another customer's records stay closed to this token.
    const other = await post('get_invoices', { customer_id: 2, ...page }, bearer(token));
    expect((await other.json()).success).toBe(false);
  });

  it('is the only session such a page has: a cookie it carries is not believed', async () => {
    // Signs in with a plain fetch, without the Origin header that post adds, and so gets a valid
    // session cookie instead of a token.
    const cookie = (
      await fetch(`${served.base()}check_customer.php`, {
        method: 'POST',
        body: JSON.stringify({
          customer: { email: 'demo@tavoly.example', password: 'Tavoly-demo-2026' },
          secret: SECRET,
        }),
      })
    ).headers
      .get('set-cookie')!
      .split(';')[0];
    // The cookie is good, but post adds the foreign Origin, and with that the cookie is ignored:
    // 401, as if no session were sent.
    const riding = await post('get_invoices', { customer_id: 1, ...page }, { Cookie: cookie });
    expect(riding.status).toBe(401);
  });

  it('opens nothing after signing out', async () => {
    const { token } = await signIn();
    // Here the bearer token, not a cookie, names the session to end.
    await post('check_customer', { customer: { email: '', password: '' } }, bearer(token));
    const after = await post('get_invoices', { customer_id: 1, ...page }, bearer(token));
    expect(after.status).toBe(401);
  });
});
