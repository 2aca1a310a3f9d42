/*
 * Bundles the early script, runs it in a bare vm context that stands in for a page, and checks
 * which requests went out, which preload links were added and what was left on the global object.
 * One helper builds that context for a path and collects the three results, so the page tests
 * differ in path and faked answer. The last test needs no context: it passes small HTML strings to
 * the function that inserts the script.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { earlyScript, withEarlyScript } from './early-script.mjs';

/**
 * Served by the fake fetch as settings.json. The backend address shapes the URLs expected below:
 * calls go under /backend/, pictures under /admin/ on the same host.
 */
const SETTINGS = {
  backend_url: 'https://store.test/backend/',
  secret: 'a-secret-for-the-test',
  store_page_url: '',
  snapchat_url: '',
  chat_base_url: '',
  customer_service_email: '',
  map_key: '',
  website_url: '',
};

/** Runs the bundled script as a page opened at `path` would, with the backend's answer given. */
async function runAt(path, answer) {
  const asked = [];
  const links = [];
  const context = {
    fetch: async (url, init) => {
      asked.push({ url: String(url), body: init?.body });
      return new Response(url === 'settings.json' ? JSON.stringify(SETTINGS) : answer);
    },
    location: { pathname: path },
    document: {
      baseURI: 'https://app.test/',
      // A plain object keeps href exactly as the script sets it; a real link element would resolve
      // assets/logo2.png against the base address.
      createElement: () => ({}),
      head: { appendChild: (link) => links.push(link) },
    },
    localStorage: { getItem: (key) => (key === 'CapacitorStorage.language_key' ? '"ar"' : null) },
    indexedDB: { databases: async () => [] },
    Response,
    URL,
    AbortController,
    setTimeout,
    clearTimeout,
  };
  runInNewContext(earlyScript(), context);
  // The bundle hands back no promise to await, so a short fixed wait lets the faked answers run
  // through before the results are read.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Passing the same context object again evaluates in the same global, where the script stored
  // its registry.
  return {
    asked,
    links,
    registry: runInNewContext('globalThis[Symbol.for("tavoly.early-calls")]', context),
  };
}

describe("the page's early script", () => {
  test("reads the settings and sends home's call with its first slide preloaded, without Angular", async () => {
    const { asked, links, registry } = await runAt(
      '/',
      '{"success":true,"data":{"slides":[{"pic":"slides/one.jpg"}]}}',
    );
    // Bodies are compared as JSON text, so key order counts: language, then secret. The stored
    // language is itself JSON, quotes included, and must arrive as plain ar.
    assert.deepEqual(asked, [
      { url: 'settings.json', body: undefined },
      {
        url: 'https://store.test/backend/get_home.php',
        body: JSON.stringify({ language: 'ar', secret: SETTINGS.secret }),
      },
    ]);
    assert.deepEqual(
      links.map((link) => [link.rel, link.as, link.href]),
      [
        ['preload', 'image', 'assets/logo2.png'],
        ['preload', 'image', 'https://store.test/admin/slides/one.jpg'],
      ],
    );
    assert.equal(registry.asked, true);
    assert.equal(registry.sent.size, 1);
    assert.equal((await registry.settings).secret, SETTINGS.secret);
    assert.doesNotMatch(earlyScript(), /InjectionToken|ɵfac|@angular/);
  });

  test("preloads a product list's first pictures with its first page, asks the account screen's configuration; elsewhere sends nothing; the light header's logo under home only", async () => {
    // Five products come back but four picture links are expected: p/5.jpg gets none.
    const products = [1, 2, 3, 4, 5].map((n) => ({ id: n, pic: `p/${n}.jpg` }));
    const list = await runAt(
      '/home/products',
      JSON.stringify({ success: true, data: { products } }),
    );
    assert.equal(list.asked[1].url, 'https://store.test/backend/get_products.php');
    assert.deepEqual(
      list.links.map((link) => link.href),
      ['assets/logo2.png', ...[1, 2, 3, 4].map((n) => `https://store.test/admin/p/${n}.jpg`)],
    );
    const account = await runAt('/account', '{"success":true,"data":{}}');
    // Its header shows the other logo.
    assert.deepEqual(account.links, []);
    assert.deepEqual(account.asked[1], {
      url: 'https://store.test/backend/get_config.php',
      body: JSON.stringify({ language: 'ar', secret: SETTINGS.secret }),
    });
    const cart = await runAt('/home/cart', '{}');
    assert.deepEqual(
      cart.asked.map((call) => call.url),
      ['settings.json'],
    );
    // True although no backend call went out, so the flag alone does not mean that one was sent.
    assert.equal(cart.registry.asked, true);
    assert.deepEqual(
      cart.links.map((link) => link.href),
      ['assets/logo2.png'],
    );
  });

  test('stands inline after the preload of settings.json and before the style sheets, once', () => {
    const html =
      '<head><base href="/"><link rel="preload" href="settings.json" as="fetch"><style>a{}</style><link rel="stylesheet"></head>';
    const once = withEarlyScript(html, 'go();\n');
    assert.equal(
      once,
      '<head><base href="/"><link rel="preload" href="settings.json" as="fetch"><script data-early-start>go();</script><style>a{}</style><link rel="stylesheet"></head>',
    );
    // The marked tag of the first run is removed before the new one goes in, so one script
    // remains.
    assert.equal(withEarlyScript(once, 'again()').match(/<script/g).length, 1);
    assert.throws(() => withEarlyScript('<head></head>', 'go()'), /settings\.json/);
    // A closing tag within the string would end the inline element early.
    assert.throws(() => withEarlyScript(html, 'go("</script>")'));
  });
});
