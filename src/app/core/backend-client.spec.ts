/*
 * Runs the backend client against Angular's HTTP testing backend, with fakes for messages and
 * protected storage, and checks what it sends, how it judges answers and what the shopper sees.
 * Each test calls setUp first, because the client, the HTTP controller and the message record are
 * made there. The usual path is backendCall to send, a flushed or failed request,
 * backendCallSucceeded to wait for the outcome, then getBackendResponse to read its data. Loader
 * and error events gather in messages.shown in order, so sequence can be asserted as well as
 * presence.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BackendClient } from './backend-client';
import { Messages } from './messages';
import { FakeMessages } from './messages.fakes';
import { FakeProtectedStore, providePlatformFakes } from './platform/platform.fakes';
import { ProtectedStore } from './platform/protected-store';
import { SETTINGS, Settings } from './settings';

/**
 * The backend sits on another origin than the test page, which puts the session tests on the
 * bearer token path unless they override backend_url.
 */
const SETTINGS_FOR_TEST: Settings = {
  backend_url: 'https://store.test/backend/',
  secret: 'abc123secretabc123secretabc123secretabc12',
  store_page_url: 'https://store.test/store.php',
  snapchat_url: '',
  chat_base_url: '',
  customer_service_email: '',
  map_key: '',
  website_url: '',
  request_timeout_ms: 30_000,
};

describe('backend client', () => {
  let client: BackendClient;
  let http: HttpTestingController;
  let messages: FakeMessages;

  // Called inside each test rather than from a beforeEach, so that a test can pass its own
  // settings; they are spread last and win over the defaults.
  function setUp(settings: Partial<Settings> = {}): void {
    messages = new FakeMessages();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        providePlatformFakes(),
        { provide: Messages, useValue: messages },
        { provide: SETTINGS, useValue: { ...SETTINGS_FOR_TEST, ...settings } },
      ],
    });
    // Injected only after the module is configured: once TestBed has created an instance, its
    // providers can no longer be changed.
    client = TestBed.inject(BackendClient);
    http = TestBed.inject(HttpTestingController);
  }

  // Fails a test that leaves a request unmatched, so a call the client makes beyond the expected
  // ones does not go unnoticed.
  afterEach(() => http.verify());

  /** Lets pending promise continuations run. */
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The body is compared as text, so key order counts. JSON drops the undefined brand but keeps
  // the null menu, and the secret follows the caller's own keys.
  it('posts the body as plain text with the secret last, under the loader', async () => {
    setUp();
    const call = await client.backendCall('get_products', {
      language: 'ar',
      search: 'حليب',
      menu: null,
      brand: undefined,
    });
    // backendCall resolves once the request is on its way, not once it is answered; that is why
    // the flag is still set and the request can be matched next.
    expect(client.backend_call_in_progress).toBe(true);
    expect(messages.shown).toEqual(['loader:on']);
    const request = http.expectOne('https://store.test/backend/get_products.php');
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Content-Type')).toBe('text/plain;charset=UTF-8');
    expect(request.request.body).toBe(
      `{"language":"ar","search":"حليب","menu":null,"secret":"${SETTINGS_FOR_TEST.secret}"}`,
    );
    request.flush('{"success":true,"data":{"products":[]}}');
    expect(await client.backendCallSucceeded(call)).toBe(true);
    expect(client.getBackendResponse(call)).toEqual({ products: [] });
    // Without a call as argument, the latest answer is read.
    expect(client.getBackendResponse()).toEqual({ products: [] });
    expect(client.backend_call_in_progress).toBe(false);
    expect(messages.shown).toEqual(['loader:on', 'loader:off']);
  });

  describe('answers', () => {
    // Two kinds of failure are kept apart. A refused or unreadable answer gives false as data and
    // one error toast. A successful answer holding an empty list, "0" or 0 also counts as failed,
    // but quietly, and its data stays readable. Null or absent data still succeeds, so callers
    // must be ready for it.
    const cases: {
      name: string;
      answer: string;
      succeeded: boolean;
      data: unknown;
      toast: boolean;
    }[] = [
      {
        name: 'an empty list: a quiet failure',
        answer: '{"success":true,"data":[]}',
        succeeded: false,
        data: [],
        toast: false,
      },
      {
        name: 'the text "0"',
        answer: '{"success":true,"data":"0"}',
        succeeded: false,
        data: '0',
        toast: false,
      },
      {
        name: 'the number 0',
        answer: '{"success":true,"data":0}',
        succeeded: false,
        data: 0,
        toast: false,
      },
      {
        name: 'null data',
        answer: '{"success":true,"data":null}',
        succeeded: true,
        data: null,
        toast: false,
      },
      {
        name: 'no data',
        answer: '{"success":true}',
        succeeded: true,
        data: undefined,
        toast: false,
      },
      {
        name: 'an action word',
        answer: '{"success":true,"data":"added"}',
        succeeded: true,
        data: 'added',
        toast: false,
      },
      {
        name: 'success false',
        answer: '{"success":false,"data":"no"}',
        succeeded: false,
        data: false,
        toast: true,
      },
      { name: 'a JSON null answer', answer: 'null', succeeded: false, data: false, toast: true },
      {
        name: 'an answer that is not JSON',
        answer: '<b>Fatal error</b>',
        succeeded: false,
        data: false,
        toast: true,
      },
    ];
    it.each(cases)('$name', async ({ answer, succeeded, data, toast }) => {
      setUp();
      const call = await client.backendCall('get_home', { language: 'en' });
      // Matches whatever request is open, and throws unless there is exactly one.
      http.expectOne(() => true).flush(answer);
      expect(await client.backendCallSucceeded(call)).toBe(succeeded);
      expect(client.getBackendResponse(call)).toEqual(data);
      // return_data mirrors the outcome of the latest call, false after a loud failure.
      expect(client.return_data).toEqual(data);
      // Counted rather than merely looked for, so a second toast for the same failure would be
      // caught too.
      expect(messages.shown.filter((m) => m === 'error').length).toBe(toast ? 1 : 0);
      expect(messages.shown.at(-1)).toBe('loader:off');
      expect(client.backend_call_in_progress).toBe(false);
    });
  });

  describe('transport failures', () => {
    // Each row gives a name, a way to break the request and the reason expected in the log. Status
    // 0 is how Angular reports a request that got no HTTP response.
    it.each([
      [
        'HTTP 500',
        (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.flush('oops', { status: 500, statusText: 'Server Error' }),
        'HTTP status 500',
      ],
      [
        'no connection',
        (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.error(new ProgressEvent('error'), { status: 0 }),
        'no connection to the backend',
      ],
    ])('%s takes the failure path and logs no address', async (_name, fail, detail) => {
      setUp();
      const call = await client.backendCall('get_home', { language: 'en' });
      fail(http.expectOne(() => true));
      expect(await client.backendCallSucceeded(call)).toBe(false);
      expect(client.getBackendResponse(call)).toBe(false);
      expect(messages.errorDetails).toEqual([`get_home: ${detail}`]);
      // Angular's own HTTP error message contains the full URL, so the logged detail has to be the
      // client's own wording.
      expect(messages.errorDetails.join()).not.toContain('store.test');
      // The error appears while the loader is still on; the loader goes off last.
      expect(messages.shown).toEqual(['loader:on', 'error', 'loader:off']);
      expect(client.backend_call_in_progress).toBe(false);
      // An answer that came, even a broken one, says the request was not lost on its way.
      expect(call.timedOut).toBe(false);
    });

    it('a call without an answer ends at the time limit, saying it may have been carried out', async () => {
      // The limit runs on a real timer, so it is cut to 20 ms; the request is deliberately never
      // flushed.
      setUp({ request_timeout_ms: 20 });
      const call = await client.backendCall('get_home', { language: 'en' });
      const request = http.expectOne(() => true);
      expect(await client.backendCallSucceeded(call)).toBe(false);
      // Giving up also aborts the request, so a late answer cannot reach the client.
      expect(request.cancelled).toBe(true);
      expect(messages.errorDetails).toEqual(['get_home: no answer within the time limit']);
      expect(messages.shown.at(-1)).toBe('loader:off');
      expect(call.timedOut).toBe(true);
    });
  });

  describe('one call at a time', () => {
    // Caller 1 is always refused and the others get their own page number back. With three callers
    // the results are page 0, a failure and page 2, so an outcome read from a neighbour's call
    // would show.
    it.each([2, 3])('%i callers at once each read the outcome of their own call', async (count) => {
      setUp();
      // Each async function runs up to its first await at once, so all callers have asked before
      // any request is answered.
      const callers = Array.from({ length: count }, (_, i) =>
        (async () => {
          const call = await client.backendCall('get_products', { start: i });
          const succeeded = await client.backendCallSucceeded(call);
          return { succeeded, data: client.getBackendResponse(call) };
        })(),
      );
      const answered: number[] = [];
      for (let turn = 0; turn < count; turn++) {
        // Gives the previous caller time to read its outcome and the next call time to be sent.
        await flush();
        // Only the call whose turn it is has been sent.
        const pending = http.match(() => true);
        expect(pending.length).toBe(1);
        const start = JSON.parse(pending[0].request.body as string).start as number;
        answered.push(start);
        pending[0].flush(
          start === 1 ? '{"success":false}' : `{"success":true,"data":{"page":${start}}}`,
        );
      }
      const results = await Promise.all(callers);
      // Sorted before comparing: each caller must be served once, but the order of turns is not
      // fixed here.
      expect([...answered].sort()).toEqual(Array.from({ length: count }, (_, i) => i));
      results.forEach((result, i) =>
        expect(result).toEqual(
          i === 1 ? { succeeded: false, data: false } : { succeeded: true, data: { page: i } },
        ),
      );
      // Other messages are left out, since the refused call also shows an error.
      const loaderEvents = messages.shown.filter((m) => m.startsWith('loader'));
      expect(loaderEvents).toEqual(
        Array.from({ length: count }, () => ['loader:on', 'loader:off']).flat(),
      );
      expect(messages.mostLoadersAtOnce).toBe(1);
      expect(client.backend_call_in_progress).toBe(false);
    });

    it('backendCallSucceeded without a call waits for the running call', async () => {
      setUp();
      await client.backendCall('get_home', {});
      let settled = false;
      // The assignment stores the result itself, so settled turns true only if the wait ends and
      // the call succeeded.
      const waiting = client.backendCallSucceeded().then((value) => (settled = value));
      await flush();
      expect(settled).toBe(false);
      http.expectOne(() => true).flush('{"success":true,"data":"sent"}');
      await waiting;
      expect(settled).toBe(true);
    });
  });

  describe('the session of a backend on another origin', () => {
    const TOKEN = 'A'.repeat(43);
    // Gives null when the request carries no Authorization header, which the tests read as no
    // session sent.
    const bearerOf = (request: { request: { headers: { get(name: string): string | null } } }) =>
      request.request.headers.get('Authorization');

    // The first request has no token yet; the token arrives in the X-Session-Token header of its
    // answer and goes out as a bearer token from the next call on.
    it('keeps the token a sign-in hands out, protected, and sends it with every later call', async () => {
      setUp();
      await client.backendCall('check_customer', { customer: {} });
      const signIn = http.expectOne(() => true);
      expect(bearerOf(signIn)).toBeNull();
      signIn.flush('{"success":true,"data":{"id":1}}', { headers: { 'X-Session-Token': TOKEN } });
      await client.backendCallSucceeded();
      await client.backendCall('get_invoices', { customer_id: 1 });
      const orders = http.expectOne(() => true);
      expect(bearerOf(orders)).toBe(`Bearer ${TOKEN}`);
      orders.flush('{"success":true,"data":[{"id":1}]}');
      await client.backendCallSucceeded();
      const sealed = TestBed.inject(ProtectedStore) as FakeProtectedStore;
      // The store keeps the value JSON encoded, so the expected text includes the quotes.
      expect(sealed.values.get('session_token')).toBe(JSON.stringify(TOKEN));
    });

    it('tells a call refused for want of a session (401) from a lost connection, and forgets the token', async () => {
      setUp();
      const sealed = TestBed.inject(ProtectedStore) as FakeProtectedStore;
      // Written before the first call and in the stored form, as if left by an earlier run of the
      // app.
      sealed.values.set('session_token', JSON.stringify(TOKEN));
      // A counter instead of a flag, so that announcing the end twice for one refusal would fail.
      let ended = 0;
      client.session_ended.subscribe(() => ended++);
      const call = await client.backendCall('get_invoices', { customer_id: 1 });
      const refused = http.expectOne(() => true);
      expect(bearerOf(refused)).toBe(`Bearer ${TOKEN}`);
      refused.flush('{"success":false,"data":"the customer is not signed in"}', {
        status: 401,
        statusText: 'Unauthorized',
      });
      expect(await client.backendCallSucceeded(call)).toBe(false);
      expect(ended).toBe(1);
      // The refusal is reported through session_ended, so no general error toast is shown on top
      // of it.
      expect(messages.shown).not.toContain('error');
      expect(messages.shown.at(-1)).toBe('loader:off');
      await client.backendCall('get_products', { customer_id: 0 });
      const next = http.expectOne(() => true);
      expect(bearerOf(next)).toBeNull();
      next.flush('{"success":true,"data":{"products":[]}}');
      await client.backendCallSucceeded();
    });

    it('signs out quietly: the ending call carries the token, and no later call does', async () => {
      setUp();
      const sealed = TestBed.inject(ProtectedStore) as FakeProtectedStore;
      sealed.values.set('session_token', JSON.stringify(TOKEN));
      // Resolves without waiting for the backend: the ending request is still open and is matched
      // only afterwards.
      await client.endSession();
      const ending = http.expectOne('https://store.test/backend/check_customer.php');
      expect(bearerOf(ending)).toBe(`Bearer ${TOKEN}`);
      // Signing out has no endpoint of its own here; it is a check_customer call with empty
      // credentials.
      expect(JSON.parse(ending.request.body as string).customer).toEqual({
        email: '',
        password: '',
      });
      // An older backend answers it as a failed sign-in: the shopper sees nothing of it.
      ending.flush('{"success":false,"data":"wrong"}');
      // Not even the loader was shown, unlike for an ordinary call.
      expect(messages.shown).toEqual([]);
      await client.backendCall('get_home', {});
      const next = http.expectOne(() => true);
      expect(bearerOf(next)).toBeNull();
      next.flush('{"success":true,"data":{}}');
      await client.backendCallSucceeded();
    });

    it('keeps nothing on the backend\u2019s own origin, where the cookie carries the session', async () => {
      // location.origin is the test page's own origin, which makes this backend a same-origin one.
      setUp({ backend_url: `${location.origin}/backend/` });
      await client.backendCall('check_customer', { customer: {} });
      http
        .expectOne(() => true)
        .flush('{"success":true,"data":{"id":1}}', {
          headers: { 'X-Session-Token': TOKEN },
        });
      await client.backendCallSucceeded();
      await client.backendCall('get_invoices', { customer_id: 1 });
      const orders = http.expectOne(() => true);
      // The sign-in answer did offer a token in its header, yet it was not taken up.
      expect(bearerOf(orders)).toBeNull();
      orders.flush('{"success":true,"data":[{"id":1}]}');
      await client.backendCallSucceeded();
    });
  });
});
