// The locks of the reference backend tried from outside, on loopback, bounded in count and time:
// the shopper lock-out, a flood of address keys, a cross-site write, a cookie after a failed
// commit, registration and partner floods, deep JSON, slow bodies, forwarded headers, two
// session cookies, malformed texts, and the signed-in read throughput with sessions on and off.
// Prints figures only. `npm run bench:locks [section ...]` runs the sections named.
import Database from 'better-sqlite3';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { Worker } from 'node:worker_threads';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { answer } from '../server/src/call-envelope.js';
import { DEMO_CUSTOMER } from '../server/src/seed.js';
import { readSettings } from '../server/src/settings.js';
import { openStore } from '../server/src/store.js';
import { percentile, startServer as startAnyServer } from './server-process.js';
import { selfSignedCertificate } from './start/tls.js';

/**
 * Given an empty object instead of process.env, so a secret exported in the shell is not passed on
 * to the calls made here.
 */
const SECRET = readSettings({}).secret;
/** A server that trusts no proxy: the bench's calls are the clients' own. */
const startServer = (www?: string, extra: NodeJS.ProcessEnv = {}) =>
  startAnyServer(www, { TRUST_PROXY: '', ...extra });
const ms = (value: number) => `${value.toFixed(1)} ms`;
const yes = (value: boolean) => (value ? 'yes' : 'no');

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json(): { success: boolean; data: any };
}

interface Post {
  cookie?: string;
  origin?: string;
  contentType?: string;
  from?: string;
  headers?: Record<string, string>;
  secret?: boolean;
}

/** One POST to the backend over plain HTTP or TLS (certificates unchecked: our own). */
function post(base: string, endpoint: string, body: unknown, options: Post = {}): Promise<Reply> {
  // A string body goes out exactly as given, so its caller must write the secret into it, as
  // `texts` does. An object body gets the secret last, which would replace a `secret` of its own.
  const text =
    typeof body === 'string'
      ? body
      : JSON.stringify({
          ...(body as object),
          ...(options.secret === false ? {} : { secret: SECRET }),
        });
  // The extra headers are spread last, so they can replace the three set before them. An empty
  // cookie string counts as none and sends no Cookie header.
  return fetchText(
    `${base}/backend/${endpoint}.php`,
    'POST',
    text,
    {
      'Content-Type': options.contentType ?? 'text/plain;charset=UTF-8',
      ...(options.cookie ? { Cookie: options.cookie } : {}),
      ...(options.origin ? { Origin: options.origin } : {}),
      ...options.headers,
    },
    options.from,
  );
}

/**
 * Sends one request on a connection of its own (`agent: false`), so no call reuses another's
 * socket or source address. It resolves for whatever HTTP status comes back and rejects when the
 * request itself fails.
 */
function fetchText(
  url: string,
  method: string,
  body: string | null,
  headers: Record<string, string>,
  from?: string,
): Promise<Reply> {
  const target = new URL(url);
  const send = target.protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const request = send(
      target,
      { method, headers, localAddress: from, rejectUnauthorized: false, agent: false },
      (response) => {
        // The chunks are joined as bytes before decoding, because a UTF-8 character may be split
        // between two of them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text,
            // Parsed only on demand, since some replies are read as plain text; on a body that is
            // not JSON the call throws in the section that asked.
            json: () => JSON.parse(text),
          });
        });
      },
    );
    request.on('error', reject);
    request.end(body ?? undefined);
  });
}

/**
 * Cuts the first Set-Cookie value down to what a browser would send back: 'a=1; Path=/; HttpOnly'
 * gives 'a=1'. Without the header it gives an empty string, which `post` treats as no cookie.
 */
const cookieOf = (reply: Reply) => {
  const set = reply.headers['set-cookie'];
  return (Array.isArray(set) ? set[0] : (set ?? '')).split(';')[0];
};

const demoSignIn = (password: string = DEMO_CUSTOMER.password) => ({
  customer: { id: 0, mobile: '05', email: DEMO_CUSTOMER.email, password },
});

/**
 * A refusal has no `data.id`, so it reads as 0 and never equals the demo customer's id, which the
 * sections compare with 1.
 */
const signedInId = (reply: Reply) => Number(reply.json().data?.id ?? 0);

/** 1. forget, then ten wrong passwords from another address: who can still sign in? */
async function lockout(): Promise<void> {
  const server = await startServer();
  try {
    // The phone signs in before the reset and the guesses, so its cookie stands for a session that
    // was already open when they began.
    const phone = await post(server.base, 'check_customer', demoSignIn(), { from: '127.0.0.2' });
    const phoneCookie = cookieOf(phone);
    const started = performance.now();
    await post(
      server.base,
      'forget',
      { customer: { id: 0, email: DEMO_CUSTOMER.email }, language: 'en' },
      { from: '127.0.0.3' },
    );
    for (let i = 0; i < 10; i++)
      await post(server.base, 'check_customer', demoSignIn(`wrong-${i}`), { from: '127.0.0.3' });
    const took = performance.now() - started;
    // A second, read-only connection to the file the running server writes; the mailed password is
    // read from the outbox table there, as no reply is searched for it.
    const db = new Database(server.databasePath, { readonly: true });
    const mail = db
      .prepare('SELECT body FROM outbox ORDER BY id DESC LIMIT 1')
      .pluck()
      .get() as string;
    db.close();
    // Takes the last word of the mail when a colon and a space precede it: 'New password: k7Qx'
    // gives 'k7Qx'. With no match an empty password is sent, because the default of `demoSignIn`
    // replaces only undefined.
    const mailed = /: (\S+)$/.exec(mail ?? '')?.[1] ?? '';
    const phoneStill = await post(
      server.base,
      'get_customer',
      { customer_id: 1, language: 'en' },
      { cookie: phoneCookie, from: '127.0.0.2' },
    );
    const old = await post(server.base, 'check_customer', demoSignIn(), { from: '127.0.0.4' });
    const fresh = await post(server.base, 'check_customer', demoSignIn(mailed), {
      from: '127.0.0.5',
    });
    console.log(
      `1 lock-out: 11 calls in ${ms(took)}; phone still signed in: ${yes(phoneStill.json().success)}; ` +
        `old password signs in: ${yes(signedInId(old) === 1)}; mailed password signs in: ${yes(signedInId(fresh) === 1)}`,
    );
  } finally {
    await server.stop();
  }
}

/** 2. The account limit against a flood of address keys (in this process, by the protocol). */
async function flood(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'tavoly-bench-'));
  const store = openStore({ ...readSettings({}), databasePath: join(folder, 'store.sqlite') });
  let hashed = 0;
  // Bound to the vault because the method is called on its own below; the wrapper then counts
  // password checks and passes them on. `answer` receives this same store, so its calls to
  // `store.vault.verify` meet the counter.
  const verify = store.vault.verify.bind(store.vault);
  store.vault.verify = (password, hash) => {
    hashed++;
    return verify(password, hash);
  };
  const call = (body: object, address: string) =>
    answer('check_customer', JSON.stringify({ ...body, secret: SECRET }), store, SECRET, {
      token: null,
      address,
    });
  let n = 0;
  const nextAddress = () => {
    n++;
    return `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`;
  };
  // Guesses from fresh addresses until the account refuses them.
  let untilLocked = 0;
  for (let i = 0; i < 1000; i++) {
    // A call that leaves the counter unchanged was answered without checking a password, which is
    // how the refusal shows. If the first five guesses are hashed and the sixth is not,
    // `untilLocked` stays at 5. The loop gives up after 1000.
    const before = hashed;
    await call(demoSignIn(`guess-${i}`), nextAddress());
    if (hashed === before) break;
    untilLocked++;
  }
  // Taken after the first guesses, so the growth printed covers the flood alone. It is the
  // resident memory of the whole process, bench included, and garbage collection can shrink it.
  const rss = process.memoryUsage().rss;
  const FLOOD = 100_500;
  const started = performance.now();
  for (let i = 0; i < FLOOD; i++)
    await call({ customer: { id: 0, email: `nobody-${i}@x.test`, password: 'x' } }, nextAddress());
  const took = performance.now() - started;
  const grown = (process.memoryUsage().rss - rss) / 1048576;
  // Read again here because the flood may have raised the counter too; the difference after the
  // loop belongs to the last ten guesses on the demo account.
  const before = hashed;
  for (let i = 0; i < 10; i++) await call(demoSignIn(`after-${i}`), nextAddress());
  console.log(
    `2 flood: ${untilLocked} guesses hashed until the account refused; ${FLOOD} unknown-e-mail guesses ` +
      `from as many addresses in ${ms(took)} (memory +${grown.toFixed(0)} MB); then ${hashed - before} of 10 more guesses hashed`,
  );
  store.db.close();
  rmSync(folder, { recursive: true, force: true });
}

/** 3. A page on http://localhost writes with the shopper's cookie (a form, a no-cors fetch). */
async function forgery(): Promise<void> {
  const server = await startServer();
  try {
    const cookie = cookieOf(await post(server.base, 'check_customer', demoSignIn()));
    const address = { customer_id: 1, address: { name: 'planted', emirate_id: 0, area_id: 0 } };
    // The three writes carry the same live cookie and body and differ in two headers. This one has
    // the foreign Origin with a bare text/plain, the next the same Origin with the default charset
    // type, the last no Origin and a form-encoded type.
    const form = await post(server.base, 'add_address', address, {
      cookie,
      origin: 'http://localhost',
      contentType: 'text/plain',
    });
    const fetched = await post(server.base, 'add_address', address, {
      cookie,
      origin: 'http://localhost',
    });
    const mine = await post(server.base, 'add_address', address, {
      cookie,
      contentType: 'application/x-www-form-urlencoded',
    });
    const db = new Database(server.databasePath, { readonly: true });
    // Counted in the database rather than from the replies, so a write that was stored shows up
    // whatever its answer said.
    const planted = db
      .prepare("SELECT COUNT(*) FROM addresses WHERE name = 'planted'")
      .pluck()
      .get();
    db.close();
    console.log(
      `3 localhost forgery: form ${yes(form.json().success)}, no-cors fetch ${yes(fetched.json().success)}, ` +
        `form-encoded without Origin ${yes(mine.json().success)}; addresses planted: ${planted}`,
    );
  } finally {
    await server.stop();
  }
}

/** 4. A sign-in whose write fails: does its answer still set a cookie? */
async function failedCommit(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), 'tavoly-bench-'));
  const store = openStore({ ...readSettings({}), databasePath: join(folder, 'store.sqlite') });
  // The sign-in's write fails after its session was made, as when the commit meets a full disk.
  store.vault.open = () => {
    // A plain Error given a `code`, the form in which better-sqlite3 reports SQLite's own errors,
    // so code that looks at `code` sees a full disk.
    throw Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
  };
  // `answer` is handed this object itself, so an `issued` value it sets during the call can be
  // read here afterwards. It starts undefined, and the last line prints whether that changed.
  const caller = {
    token: null as string | null,
    address: '10.0.0.1',
    issued: undefined as string | undefined,
  };
  // Muted for the one call whose failure is staged, so that anything logged about it stays out of
  // the figures; the real function is put back straight after.
  const error = console.error;
  console.error = () => {};
  const envelope = await answer(
    'check_customer',
    JSON.stringify({ ...demoSignIn(), secret: SECRET }),
    store,
    SECRET,
    caller,
  );
  console.error = error;
  console.log(
    `4 failed commit: sign-in answered success ${yes(envelope.success)} (${String(envelope.data).slice(0, 40)}); ` +
      `a cookie set: ${yes(!!caller.issued)}`,
  );
  store.db.close();
  rmSync(folder, { recursive: true, force: true });
}

/** 5. register probes and add_partner messages from one address. */
async function registrations(): Promise<void> {
  const server = await startServer();
  try {
    let started = performance.now();
    let refused = 0;
    let taken = 0;
    // Odd rounds use the demo customer's e-mail and even rounds a new one, so 100 probes meet an
    // existing account and 100 do not. They run one at a time and without `from`, so they share a
    // source address.
    for (let i = 0; i < 200; i++) {
      const reply = (
        await post(server.base, 'register', {
          customer: {
            name_en: 'P',
            email: i % 2 ? DEMO_CUSTOMER.email : `probe-${i}@x.test`,
            mobile: '0501234567',
            password: 'pw-123456',
            confirm: 'pw-123456',
          },
        })
      ).json();
      // There are three outcomes: a refusal, a success without an id (counted as taken) and a
      // success with an id. The last is not counted; it is what remains of the 200.
      if (!reply.success) refused++;
      else if (!reply.data?.id) taken++;
    }
    const registerTook = performance.now() - started;
    // 4000 ASCII characters are 4000 bytes, so 6400 accepted messages would come to about 25.6 MB
    // of text.
    const message = 'm'.repeat(4000);
    started = performance.now();
    let accepted = 0;
    for (let i = 0; i < 6400; i++) {
      const reply = (
        await post(server.base, 'add_partner', {
          partner: { name: 'n', email: 'a@b.test', mobile: '05', message },
          language: 'en',
        })
      ).json();
      if (reply.success) accepted++;
    }
    const partnerTook = performance.now() - started;
    console.log(
      `5 register: 200 calls in ${ms(registerTook)}, ${refused} refused, ${taken} told "taken"; ` +
        `add_partner: ${accepted} of 6400 4-KB messages stored in ${ms(partnerTook)}`,
    );
  } finally {
    await server.stop();
  }
}

/** Clients that post a deeply nested body without the secret, back to back, until told to stop. */
const SENDERS = `
const { parentPort, workerData } = require('node:worker_threads');
const http = require('node:http');
const { url, depth, clients } = workerData;
const body = depth ? '['.repeat(depth) + ']'.repeat(depth) : '{}';
let going = true;
let sent = 0;
const send = () =>
  new Promise((resolve) => {
    const request = http.request(url, { method: 'POST', agent: false,
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' } }, (response) => {
      response.resume();
      response.on('end', resolve);
      response.on('error', resolve);
    });
    // A body refused on its length is answered while it is still being sent.
    request.on('error', resolve);
    request.end(body);
  });
const loops = Array.from({ length: clients }, async () => {
  while (going) {
    await send();
    sent++;
  }
});
parentPort.on('message', async () => {
  going = false;
  await Promise.all(loops);
  parentPort.postMessage(sent);
});
parentPort.postMessage('started');
`;

/** 6. Two clients send deeply nested JSON without the secret; get_home meanwhile. */
async function deepJson(): Promise<void> {
  const server = await startServer();
  try {
    const home = async () => {
      const t = performance.now();
      await post(server.base, 'get_home', { language: 'en' });
      return performance.now() - t;
    };
    // Twenty calls whose times are thrown away, so the quiet figures are not raised by the slower
    // first calls of a new server.
    for (let i = 0; i < 20; i++) await home();
    const quiet: number[] = [];
    for (let i = 0; i < 100; i++) quiet.push(await home());
    // Depth 0: an empty object, the cost of any refused call, for comparison.
    for (const depth of [500_000, 30_000, 0]) {
      // The two senders run on a thread of their own, so that their writing does not delay
      // this thread's get_home calls.
      const senders = new Worker(SENDERS, {
        eval: true,
        workerData: { url: `${server.base}/backend/get_home.php`, depth, clients: 2 },
      });
      // The worker's first message says its loops have begun. Waiting for it means the timed calls
      // run against traffic and not against a thread still starting.
      await new Promise((resolve) => senders.once('message', resolve));
      const during: number[] = [];
      for (let i = 0; i < 100; i++) during.push(await home());
      senders.postMessage('stop');
      // The worker's second message is its total. It comes after both loops have finished their
      // current request, and it counts attempts, because a request that ends in an error resolves
      // as well.
      const sent = await new Promise<number>((resolve) => senders.once('message', resolve));
      await senders.terminate();
      // Each level is an opening and a closing bracket, hence two bytes: 30 000 levels print as 59
      // KB. Depth 0 prints 0 KB although its body is '{}'. The quiet figures are the one set taken
      // before the loop, repeated for comparison.
      console.log(
        `6 deep JSON (${depth} nested arrays, ${((2 * depth) / 1024).toFixed(0)} KB, ${sent} sent by 2 clients): get_home p50 ${ms(percentile(during, 50))}, ` +
          `p99 ${ms(percentile(during, 99))}; quiet p50 ${ms(percentile(quiet, 50))}, p99 ${ms(percentile(quiet, 99))}`,
      );
    }
  } finally {
    await server.stop();
  }
}

/** 7. A body sent one byte a second: how long does the server hold the connection? */
async function slowBody(): Promise<void> {
  const server = await startServer();
  const BOUND_S = 25;
  const SOCKETS = 100;
  try {
    const { port } = new URL(server.base);
    const started = performance.now();
    const held = await Promise.all(
      Array.from(
        { length: SOCKETS },
        () =>
          new Promise<number>((resolve) => {
            // The headers go out whole and promise 1000 bytes. At one byte a second no more than
            // about 25 arrive before the bound, so the body never completes and a close by the
            // server comes before it has the full request.
            const socket = connect(Number(port), '127.0.0.1', () => {
              socket.write(
                'POST /backend/get_home.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: text/plain;charset=UTF-8\r\nContent-Length: 1000\r\n\r\n',
              );
            });
            const drip = setInterval(() => socket.write('{'), 1000);
            // Reached from the timer or from the socket's close. Destroying the socket raises
            // close once more, but a second pass changes nothing: the timers are already cleared
            // and the promise keeps its first value.
            const done = () => {
              clearInterval(drip);
              clearTimeout(bound);
              socket.destroy();
              resolve(performance.now() - started);
            };
            const bound = setTimeout(done, BOUND_S * 1000);
            socket.on('close', done);
            // An error without a listener would end the whole process. Nothing needs doing here,
            // as close follows an error and settles the promise.
            socket.on('error', () => {});
            // Reading, even to discard, keeps the stream flowing; with an unread answer waiting,
            // the end of the connection and its close event would not come through.
            socket.on('data', () => {});
          }),
      ),
    );
    // The slowest socket decides: one still open at the bound makes the whole line read 'more than
    // 25 s'. The 50 ms allow for timer inaccuracy, so 24 960 ms counts as the bound, while 10 020
    // ms prints as 10.0 s.
    const longest = Math.max(...held);
    console.log(
      `7 slow bodies: ${SOCKETS} sockets at one byte a second; the server ended them after ` +
        (longest >= BOUND_S * 1000 - 50
          ? `more than ${BOUND_S} s (the bench stopped waiting)`
          : `${(longest / 1000).toFixed(1)} s at most`),
    );
  } finally {
    await server.stop();
  }
}

/** 8. Forwarded headers sent by the client itself, to a server that speaks TLS. */
async function forwarded(): Promise<void> {
  const certificate = selfSignedCertificate(['localhost']);
  // The certificate's variables reach the server through its environment; `fetchText` then picks
  // the TLS client from the scheme of the server's base URL.
  const server = await startServer(undefined, certificate.env);
  try {
    const signIn = await post(server.base, 'check_customer', demoSignIn(), {
      headers: { 'X-Forwarded-Proto': 'http' },
    });
    // The leading semicolon ties the match to a cookie attribute, so the letters 'Secure' inside
    // the cookie's value do not count.
    const secure = /;\s*Secure/i.test(String(signIn.headers['set-cookie'] ?? ''));
    const page = await fetchText(`${server.base}/settings.json`, 'GET', null, {
      'X-Forwarded-Host': 'evil.example',
    });
    const root = await fetchText(`${server.base}/`, 'GET', null, {
      'X-Forwarded-Host': 'evil.example',
    });
    const csp = String(root.headers['content-security-policy'] ?? '');
    const limited: number[] = [];
    for (let i = 0; i < 11; i++)
      limited.push(
        (
          await post(server.base, 'check_customer', demoSignIn('wrong'), {
            headers: { 'X-Forwarded-For': `203.0.113.${i}` },
          })
        ).json().data?.id ?? -1,
      );
    // The right password under a twelfth forwarded address. If it signs in, the line prints yes:
    // the eleven failures did not stop a caller who only changed the header.
    const right = await post(server.base, 'check_customer', demoSignIn(), {
      headers: { 'X-Forwarded-For': '203.0.113.200' },
    });
    console.log(
      `8 forwarded headers from the client: cookie Secure with X-Forwarded-Proto http: ${yes(secure)}; ` +
        `evil.example in settings.json: ${yes(page.text.includes('evil.example'))}, in the CSP: ${yes(csp.includes('evil.example'))}; ` +
        `X-Forwarded-For gets round the address limit: ${yes(signedInId(right) === 1)}`,
    );
  } finally {
    await server.stop();
    certificate.remove();
  }
}

/** 9. A dead session cookie ahead of the live one. */
async function twoCookies(): Promise<void> {
  const server = await startServer();
  try {
    const live = cookieOf(await post(server.base, 'check_customer', demoSignIn()));
    const dead = `tavoly_session=${'A'.repeat(43)}`;
    // Both cookies travel in one Cookie header, so the call is served only if the server gets past
    // the first value to the live session.
    const reply = await post(
      server.base,
      'get_customer',
      { customer_id: 1, language: 'en' },
      { cookie: `${dead}; ${live}` },
    );
    // Max-Age=0 is how a reply tells the browser to drop a cookie. A reply without Set-Cookie is
    // searched as an empty string and gives no.
    const cleared = /Max-Age=0/.test(String(reply.headers['set-cookie'] ?? ''));
    console.log(
      `9 two cookies, the dead one first: call served ${yes(reply.json().success)}; live cookie cleared ${yes(cleared)}`,
    );
  } finally {
    await server.stop();
  }
}

/** 10. A lone surrogate, a NUL after an e-mail, a year before 100. */
async function texts(): Promise<void> {
  const server = await startServer();
  try {
    const partner = await post(
      server.base,
      'add_partner',
      '{"partner":{"name":"\\ud800x","email":"a@b.test","mobile":"05","message":"m"},"language":"en","secret":"' +
        SECRET +
        '"}',
    );
    // Opens a new connection for each reading; the first is closed before the later calls write,
    // and the second is opened once they have all been answered.
    const db = () => new Database(server.databasePath, { readonly: true });
    let open = db();
    const stored = open
      .prepare('SELECT name FROM partners ORDER BY id DESC LIMIT 1')
      .pluck()
      .get() as string | undefined;
    open.close();
    const lookalike = await post(server.base, 'register', {
      customer: {
        name_en: 'L',
        email: `${DEMO_CUSTOMER.email}\u0000`,
        mobile: '0501234567',
        password: 'pw-123456',
        confirm: 'pw-123456',
      },
    });
    const cookie = cookieOf(await post(server.base, 'check_customer', demoSignIn()));
    const addresses = (
      await post(server.base, 'get_customer', { customer_id: 1, language: 'en' }, { cookie })
    ).json().data.customer.addresses;
    const request = (date: string) =>
      post(
        server.base,
        'add_request',
        {
          request: {
            customer_id: 1,
            customer_address_id: addresses[0]?.id ?? 0,
            product: 'p',
            date,
            payment_method: '1',
          },
        },
        { cookie },
      );
    // The three requests run at once, but Promise.all keeps the order of the list, so the answers
    // print in the order the dates are written.
    const years = await Promise.all(
      ['0050-06-01', '1900-06-01', '9999-06-01'].map(
        async (d) => `${d} ${yes((await request(d)).json().success)}`,
      ),
    );
    open = db();
    // The pattern matches the demo e-mail and anything that begins with it, so an account stored
    // with the trailing NUL raises the count by one.
    const accounts = open
      .prepare('SELECT COUNT(*) FROM customers WHERE email LIKE ?')
      .pluck()
      .get(`${DEMO_CUSTOMER.email}%`);
    open.close();
    console.log(
      `10 texts: lone surrogate ${partner.json().success ? `stored, read back as ${JSON.stringify(stored)}` : `refused (${partner.json().data})`}; ` +
        `e-mail + NUL registers: ${yes(!!lookalike.json().data?.id)} (${accounts} accounts of that e-mail); dates accepted: ${years.join(', ')}`,
    );
  } finally {
    await server.stop();
  }
}

/** 11. Signed-in reads, 64 clients, with SESSIONS on and off, in one run. */
async function throughput(): Promise<void> {
  const REQUESTS = 6000;
  const CLIENTS = 64;
  // Both servers stay up for the whole section, so the rounds can switch between them without a
  // start-up in between.
  const servers = {
    on: await startServer(undefined, { SESSIONS: 'on' }),
    off: await startServer(undefined, { SESSIONS: 'off' }),
  };
  try {
    const mix = [
      { endpoint: 'get_products', body: { language: 'en', start: 0, customer_id: 1 } },
      { endpoint: 'get_customer', body: { language: 'en', customer_id: 1 } },
      { endpoint: 'get_favourits', body: { language: 'en', start: 0, customer_id: 1 } },
      { endpoint: 'get_invoices', body: { language: 'en', start: 0, customer_id: 1 } },
      { endpoint: 'get_home', body: { language: 'en', customer_id: 1 } },
    ];
    // Sixty-four loops draw from one counter. Nothing is awaited between testing `next` and
    // raising it, so exactly 6000 requests are sent, 1200 of each kind; number 7, for instance,
    // takes 7 % 5 = 2, get_favourits.
    const run = async (base: string, cookie: string) => {
      let next = 0;
      let failed = 0;
      const started = performance.now();
      await Promise.all(
        Array.from({ length: CLIENTS }, async () => {
          while (next < REQUESTS) {
            const { endpoint, body } = mix[next++ % mix.length];
            if (!(await post(base, endpoint, body, { cookie })).json().success) failed++;
          }
        }),
      );
      // One refusal voids the run, since a rate that included refused calls would not measure the
      // reads. For a complete run the result is requests per second: 6000 in 3 s is 2000.
      if (failed) throw new Error(`${failed} reads refused`);
      return REQUESTS / ((performance.now() - started) / 1000);
    };
    // The empty string makes `post` send no Cookie header, so the server with sessions off is
    // called without one.
    const cookies = {
      on: cookieOf(await post(servers.on.base, 'check_customer', demoSignIn())),
      off: '',
    };
    const rates = { on: [] as number[], off: [] as number[] };
    // Alternating rounds, so that both see the same machine.
    for (let round = 0; round < 3; round++)
      for (const mode of ['on', 'off'] as const)
        rates[mode].push(await run(servers[mode].base, cookies[mode]));
    // The fastest round is kept because other work on the machine can only slow a round down. Best
    // rates of 1800 with sessions and 2000 without print as 90 %.
    const best = (values: number[]) => Math.max(...values);
    console.log(
      `11 signed-in reads, ${CLIENTS} clients, best of 3 rounds of ${REQUESTS}: SESSIONS=on ${best(rates.on).toFixed(0)} req/s, ` +
        `off ${best(rates.off).toFixed(0)} req/s (on/off ${((100 * best(rates.on)) / best(rates.off)).toFixed(0)} %)`,
    );
  } finally {
    await servers.on.stop();
    await servers.off.stop();
  }
}

/**
 * The keys are the names accepted on the command line, some shorter than their functions, such as
 * `commit`. Their order here is the order of the run and matches the numbers the sections print.
 */
const SECTIONS: Record<string, () => Promise<void>> = {
  lockout,
  flood,
  forgery,
  commit: failedCommit,
  register: registrations,
  deep: deepJson,
  slow: slowBody,
  forwarded,
  cookies: twoCookies,
  texts,
  throughput,
};

/**
 * The first two arguments are Node and the script. Without names every section runs; names given
 * in another order still run in the table's order, and an unknown name selects nothing.
 */
const chosen = process.argv.slice(2);
for (const [name, section] of Object.entries(SECTIONS))
  if (!chosen.length || chosen.includes(name)) {
    // Sections run one after another so that none disturbs another's timings. One that throws
    // prints a line with its message and the next still runs.
    try {
      await section();
    } catch (error) {
      console.log(`${name}: failed (${error instanceof Error ? error.message : String(error)})`);
    }
  }
// Ends the process at once, even if a socket or timer is still open. The status is 0 in either
// case, so a failed section shows in the printed lines alone.
process.exit(0);
