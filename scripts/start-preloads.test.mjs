/*
 * Checks how the chunks to preload are found in bundled JavaScript and how the script that
 * preloads them is written into the start page. Short made-up bundles are passed in as text,
 * directly or through a lookup callback, so no build is needed. The generated script is run in a
 * fresh VM context with a fake document, and the links it appends are compared. The page tests
 * feed the output of one run into the next to show that repeating it doubles nothing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';
import {
  closure,
  preloadScript,
  routeChunk,
  screenChunks,
  staticImports,
  withPreloads,
} from './start-preloads.mjs';

describe('the start screen preloads', () => {
  const main =
    'var a=()=>import(`./chunk-Ab_1-xYz.js`).then(e=>e.CartPageModule),' +
    'b=()=>import(`./chunk-Q9w-Er_t.js`).then(t=>t.HomePageModule);';

  test('the route loader names the chunk of its module, whatever the quotes', () => {
    // HomePageModule sits in the second loader, so taking the first import in the text would fail
    // here.
    assert.equal(routeChunk(main, 'HomePageModule'), 'chunk-Q9w-Er_t.js');
    assert.equal(routeChunk(main.replaceAll('`', '"'), 'CartPageModule'), 'chunk-Ab_1-xYz.js');
    assert.equal(routeChunk(main, 'AccountPageModule'), undefined);
  });

  test('a closure follows static imports only and stops at the main bundle', () => {
    const files = {
      'chunk-home.js':
        'import{a}from"./main-X.js";import"./chunk-shared.js";const m=()=>import(`./chunk-lazy.js`);',
      'chunk-shared.js': 'import{b}from"./chunk-deep.js";',
      'chunk-deep.js': 'export const b=1;',
      'main-X.js': '',
    };
    // The main bundle is still listed at this step; it is the closure's stop set that leaves it
    // out below.
    assert.deepEqual(staticImports(files['chunk-home.js']), ['main-X.js', 'chunk-shared.js']);
    // The starting file belongs to its own closure, and chunk-deep.js is reached only through
    // chunk-shared.js. Both sides are sorted because the order is not part of the rule.
    assert.deepEqual(
      closure('chunk-home.js', (file) => files[file], new Set(['main-X.js'])).sort(),
      ['chunk-deep.js', 'chunk-home.js', 'chunk-shared.js'],
    );
  });

  test('each start address gets its own screen chunks, never those of the main bundle', () => {
    const files = {
      'main-M.js':
        'import"./chunk-core.js";var h=()=>import(`./chunk-home.js`).then(e=>e.HomePageModule),' +
        'p=()=>import(`./chunk-shop.js`).then(e=>e.ProductsPageModule);',
      'chunk-core.js': '',
      'chunk-home.js': 'import"./chunk-swiper.js";import"./chunk-core.js";',
      'chunk-swiper.js': '',
      'chunk-shop.js': 'import"./chunk-cards.js";',
      'chunk-cards.js': '',
    };
    const screens = [
      { paths: ['', 'home'], module: 'HomePageModule' },
      { paths: ['home/products'], module: 'ProductsPageModule' },
      { paths: ['account'], module: 'AccountPageModule' },
    ];
    // chunk-core.js is a static import of main-M.js, so it is left out of the home screen although
    // chunk-home.js imports it too.
    const chunks = screenChunks('main-M.js', (file) => files[file], screens);
    // A screen whose module has no loader in the main bundle gets no key at all, rather than an
    // empty list.
    assert.deepEqual(Object.keys(chunks), ['', 'home', 'home/products']);
    assert.deepEqual(chunks.home.sort(), ['chunk-home.js', 'chunk-swiper.js']);
    assert.deepEqual(chunks['home/products'].sort(), ['chunk-cards.js', 'chunk-shop.js']);
  });

  /** The links the script adds when the page is at `path` under the base `base`. */
  function preloadsAt(script, base, path) {
    const links = [];
    const document = {
      baseURI: `https://store.test${base}`,
      createElement: () => ({}),
      head: { appendChild: (link) => links.push(`${link.rel} ${link.href}`) },
    };
    // A new context has the language's own globals but no URL, document or location, so the script
    // gets them here.
    runInNewContext(script, { document, location: { pathname: path }, URL });
    return links;
  }

  test('the script preloads the chunks of the address it is opened at, and nothing elsewhere', () => {
    const script = preloadScript({ '': ['chunk-home.js'], 'home/products': ['chunk-shop.js'] });
    assert.deepEqual(preloadsAt(script, '/', '/'), ['modulepreload chunk-home.js']);
    assert.deepEqual(preloadsAt(script, '/', '/home/products/'), ['modulepreload chunk-shop.js']);
    assert.deepEqual(preloadsAt(script, '/shop/', '/shop/home/products'), [
      'modulepreload chunk-shop.js',
    ]);
    assert.deepEqual(preloadsAt(script, '/', '/account/orders'), []);
    // An address outside the base adds nothing, not even the chunks listed under the empty path.
    assert.deepEqual(preloadsAt(script, '/shop/', '/other/'), []);
  });

  test('the script goes before the head closes and replaces that of an earlier run', () => {
    const html =
      '<html><head><title>t</title><link rel="modulepreload" href="chunk-old.js" data-start-screen></head><body></body></html>';
    const once = withPreloads(html, 'chunk-a.js');
    const twice = withPreloads(once, 'chunk-b.js');
    assert.match(once, /<script src="chunk-a.js" async data-start-screen><\/script><\/head>/);
    assert.doesNotMatch(once, /chunk-old/);
    assert.doesNotMatch(twice, /chunk-a/);
    // The marker attribute tells a later run what to remove, so one occurrence is left after two
    // runs.
    assert.equal(twice.match(/data-start-screen/g).length, 1);
  });

  test("every file of the main bundle's own graph is preloaded once, whatever the CLI named", () => {
    const html =
      '<html><head></head><body><link rel="modulepreload" href="chunk-a.js"><script src="main.js" type="module"></script></body></html>';
    // chunk-a.js already has a link without the marker, so only the other two may be added.
    const once = withPreloads(html, 'chunk-s.js', ['chunk-a.js', 'chunk-b.js', 'chunk-c.js']);
    const again = withPreloads(once, 'chunk-s.js', ['chunk-a.js', 'chunk-b.js', 'chunk-c.js']);
    for (const page of [once, again])
      assert.deepEqual(
        [...page.matchAll(/rel="modulepreload" href="([\w.-]+)"/g)].map((m) => m[1]).sort(),
        ['chunk-a.js', 'chunk-b.js', 'chunk-c.js'],
      );
  });
});
