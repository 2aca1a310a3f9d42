/*
 * Checks that a request sent before the app boots is answered exactly once and replaces the
 * queue's own POST. Early calls go through a fake fetch, while the queue's POSTs go to
 * HttpClient's testing backend, so a duplicate shows up on the second channel. The registry of
 * early calls lives on the global object and outlasts each test: an entry stays until it is taken,
 * so a test should take what it sends. Settings and the claim on the start's calls pass through
 * the same registry.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BackendClient } from './backend-client';
import { buildRequestBody } from './backend-protocol';
import {
  claimStartCalls,
  sendEarly,
  sendEarlyOnceKnown,
  shareSettings,
  takeEarly,
  takeSharedSettings,
} from './early-call';
import { Messages } from '../shell/messages';
import { FakeMessages } from '../shell/messages.fakes';
import { SETTINGS, Settings } from '../state/settings';
import { providePlatformFakes } from '../platform/platform.fakes';

const SETTINGS_FOR_TEST: Settings = {
  backend_url: 'https://store.test/backend/',
  secret: 'abc123secretabc123secretabc123secretabc12',
  store_page_url: '',
  snapchat_url: '',
  chat_base_url: '',
  customer_service_email: '',
  map_key: '',
  website_url: '',
  request_timeout_ms: 30_000,
};
/**
 * Address and body together form the registry key. Both must match, character for character, what
 * BackendClient builds from the settings above, or the queue would not find the early answer.
 */
const URL = 'https://store.test/backend/get_home.php';
const BODY = buildRequestBody({ language: 'ar' }, SETTINGS_FOR_TEST.secret);

/** A fetch whose answer the test gives; it records what was asked. */
function fakeFetch(answer: () => Promise<Response>) {
  // Filled synchronously when the fetch is called, so a test can check it right after sendEarly
  // without awaiting the answer.
  const asked: { url: string; init: RequestInit | undefined }[] = [];
  const fetcher = ((url: string, init?: RequestInit) => {
    asked.push({ url, init });
    return answer();
  }) as typeof fetch;
  return { fetcher, asked };
}

const ok = (text: string) => Promise.resolve(new Response(text, { status: 200 }));

describe('a call sent before the app has booted', () => {
  it('is handed once, and only to exactly the same request', async () => {
    const { fetcher, asked } = fakeFetch(() => ok('{"success":true,"data":{"slides":[]}}'));
    sendEarly(URL, BODY, 30_000, fetcher);
    expect(asked).toHaveLength(1);
    expect(asked[0].init?.method).toBe('POST');
    expect(asked[0].init?.body).toBe(BODY);
    expect(new Headers(asked[0].init?.headers).get('Content-Type')).toBe(
      'text/plain;charset=UTF-8',
    );
    // A miss removes nothing held for another body, so the exact request below still finds its
    // answer.
    expect(takeEarly(URL, BODY.replace('"ar"', '"en"'))).toBeUndefined();
    expect(await takeEarly(URL, BODY)).toEqual({
      envelope: { ok: true, data: { slides: [] } },
      timedOut: false,
    });
    expect(takeEarly(URL, BODY)).toBeUndefined();
  });

  it.each([
    ['an HTTP error', () => Promise.resolve(new Response('', { status: 503 })), 'HTTP status 503'],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'no connection to the backend',
    ],
    ['a false success', () => ok('{"success":false}'), undefined],
  ])('reads %s as a failure, as the queue would', async (_, answer, detail) => {
    sendEarly(URL, BODY, 30_000, fakeFetch(answer).fetcher);
    const { envelope, timedOut } = (await takeEarly(URL, BODY))!;
    expect(envelope.ok).toBe(false);
    // The false success has no expected detail in the table; for that row only the failure and the
    // absent timeout are checked.
    if (detail && !envelope.ok) expect(envelope.detail).toBe(detail);
    expect(timedOut).toBe(false);
  });

  it('gives up after the time limit and says it timed out', async () => {
    const { fetcher } = fakeFetch(() => new Promise(() => undefined));
    // Rejects on abort as a real fetch does. The inner fetch never settles, so without this
    // listener the answer would stay pending after the 10 ms timer fires. The aborted signal is
    // what separates a timeout from a lost connection.
    const aborting = ((url: string, init?: RequestInit) =>
      new Promise((_, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
        void fetcher(url, init);
      })) as typeof fetch;
    sendEarly(URL, BODY, 10, aborting);
    expect(await takeEarly(URL, BODY)).toEqual({
      envelope: { ok: false, detail: 'no answer within the time limit' },
      timedOut: true,
    });
  });

  describe('with a body known only after a wait', () => {
    const PRODUCTS = 'https://store.test/backend/get_products.php';

    it('leaves once the body is known, and is taken like any early call', async () => {
      const { fetcher, asked } = fakeFetch(() => ok('{"success":true,"data":{"products":[]}}'));
      // Awaiting this waits for the answer too, but does not consume it: the entry remains for
      // takeEarly.
      await sendEarlyOnceKnown(PRODUCTS, Promise.resolve(BODY), 30_000, fetcher);
      expect(asked.map((call) => call.init?.body)).toEqual([BODY]);
      expect((await takeEarly(PRODUCTS, BODY))?.envelope).toEqual({
        ok: true,
        data: { products: [] },
      });
    });

    it('stays when the app made the call first, or when no body could be made', async () => {
      const { fetcher, asked } = fakeFetch(() => ok('{"success":true}'));
      let known!: (body: string) => void;
      // Runs synchronously up to its wait for the body, so the address is already marked as
      // awaited when takeEarly is called below.
      const sending = sendEarlyOnceKnown(
        PRODUCTS,
        new Promise<string>((resolve) => (known = resolve)),
        30_000,
        fetcher,
      );
      // Finding no entry, this withdraws the awaited mark. When the body arrives later, the mark
      // is gone and nothing is sent, which avoids a second POST.
      expect(takeEarly(PRODUCTS, BODY)).toBeUndefined();
      known(BODY);
      await sending;
      await sendEarlyOnceKnown(PRODUCTS, Promise.resolve(undefined), 30_000, fetcher);
      expect(asked).toEqual([]);
      expect(takeEarly(PRODUCTS, BODY)).toBeUndefined();
    });
  });

  describe('taken by the call queue', () => {
    let client: BackendClient;
    let http: HttpTestingController;
    let messages: FakeMessages;

    beforeEach(() => {
      messages = new FakeMessages();
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          providePlatformFakes(),
          { provide: Messages, useValue: messages },
          { provide: SETTINGS, useValue: SETTINGS_FOR_TEST },
        ],
      });
      client = TestBed.inject(BackendClient);
      http = TestBed.inject(HttpTestingController);
    });

    // Fails a test that left a request to HttpClient unanswered, including a POST it did not
    // expect.
    afterEach(() => http.verify());

    it('sends no second POST, and the loader stays until the answer is in', async () => {
      let answer!: (response: Response) => void;
      const { fetcher } = fakeFetch(() => new Promise((resolve) => (answer = resolve)));
      sendEarly(URL, BODY, 30_000, fetcher);
      // Resolves once the call is under way, not when it is answered; the early answer is still
      // pending here, so the loader is shown.
      const call = await client.backendCall('get_home', { language: 'ar' });
      http.expectNone(URL);
      expect(messages.shown).toEqual(['loader:on']);
      answer(new Response('{"success":true,"data":{"menus":[1]}}'));
      expect(await client.backendCallSucceeded(call)).toBe(true);
      expect(client.getBackendResponse(call)).toEqual({ menus: [1] });
      expect(messages.shown).toEqual(['loader:on', 'loader:off']);
    });

    it('shows no loader for an answer already in: there is nothing to wait for', async () => {
      const answer = sendEarly(URL, BODY, 30_000, fakeFetch(() => ok('{"success":true}')).fetcher);
      // The entry is marked as arrived by a callback attached before this await, so the mark is
      // set by the time the client looks for it.
      await answer;
      const call = await client.backendCall('get_home', { language: 'ar' });
      http.expectNone(URL);
      expect(await client.backendCallSucceeded(call)).toBe(true);
      expect(messages.shown).not.toContain('loader:on');
    });

    it('shows the connection error for a failed early call, as for any call', async () => {
      // The rejection is turned into a failed envelope inside sendEarly, so the queue handles it
      // like a failure of its own.
      sendEarly(URL, BODY, 30_000, fakeFetch(() => Promise.reject(new TypeError('x'))).fetcher);
      const call = await client.backendCall('get_home', { language: 'ar' });
      expect(await client.backendCallSucceeded(call)).toBe(false);
      expect(messages.shown).toContain('error');
    });

    it('sends its own POST when the body differs from the early one', async () => {
      sendEarly(URL, BODY, 30_000, fakeFetch(() => ok('{"success":true}')).fetcher);
      // An entry is held for this address, but its body says "ar", so the key does not match and
      // the client sends its own request.
      const call = await client.backendCall('get_home', { language: 'en' });
      http.expectOne(URL).flush('{"success":true,"data":{}}');
      expect(await client.backendCallSucceeded(call)).toBe(true);
      // Removes the unused early answer, which would otherwise stay in the shared registry.
      takeEarly(URL, BODY);
    });
  });

  it("hands the page's settings to the app once, and lets the start's calls leave once", async () => {
    const settings = Promise.resolve(SETTINGS_FOR_TEST);
    shareSettings(settings);
    expect(takeSharedSettings()).toBe(settings);
    expect(takeSharedSettings()).toBeUndefined();
    // A failure is the app's to report, not an unhandled rejection of the early script.
    shareSettings(Promise.reject(new Error('settings.json could not be fetched')));
    // Sharing attaches a handler that silences the unhandled rejection, yet the promise handed out
    // is the original one and still rejects for its taker.
    await expect(takeSharedSettings()).rejects.toThrow('could not be fetched');
    // The claim is never reset, so this expects that nothing sharing the same global object has
    // claimed before.
    expect(claimStartCalls()).toBe(true);
    expect(claimStartCalls()).toBe(false);
  });
});
