import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { closure, routeChunk, staticImports, withPreloads } from './start-preloads.mjs';

describe('the start screen preloads', () => {
  const main =
    'var a=()=>import(`./chunk-Ab_1-xYz.js`).then(e=>e.CartPageModule),' +
    'b=()=>import(`./chunk-Q9w-Er_t.js`).then(t=>t.HomePageModule);';

  test('the route loader names the chunk of its module, whatever the quotes', () => {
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
    assert.deepEqual(staticImports(files['chunk-home.js']), ['main-X.js', 'chunk-shared.js']);
    assert.deepEqual(
      closure('chunk-home.js', (file) => files[file], new Set(['main-X.js'])).sort(),
      ['chunk-deep.js', 'chunk-home.js', 'chunk-shared.js'],
    );
  });

  test('preloads go before the head closes and replace those of an earlier run', () => {
    const html = '<html><head><title>t</title></head><body></body></html>';
    const once = withPreloads(html, ['chunk-a.js']);
    const twice = withPreloads(once, ['chunk-b.js']);
    assert.match(once, /<link rel="modulepreload" href="chunk-a.js" data-start-screen><\/head>/);
    assert.doesNotMatch(twice, /chunk-a/);
    assert.equal(twice.match(/modulepreload/g).length, 1);
  });
});
