/*
 * Checks that parseSettings accepts a complete record, fills in the optional keys and refuses bad
 * ones, and that loadSettings reports each way of failing as a SettingsError. Most cases spread
 * VALID and change one key, so a refusal can be traced to that key.
 */
import { DEFAULT_REQUEST_TIMEOUT_MS, SettingsError, loadSettings, parseSettings } from './settings';

/**
 * Holds just the required texts. snapchat_url and map_key may be empty, since only their type is
 * checked.
 */
const VALID = {
  backend_url: 'https://tavoly.test/backend/',
  secret: 'k'.repeat(42),
  store_page_url: 'https://tavoly.test/store.php',
  snapchat_url: '',
  chat_base_url: 'https://wa.me/',
  customer_service_email: 'care@tavoly.test',
  map_key: '',
  website_url: 'https://tavoly.test/',
};

describe('settings', () => {
  it('reads a complete file, with the default time limit', () => {
    expect(parseSettings(VALID)).toEqual({
      ...VALID,
      request_timeout_ms: DEFAULT_REQUEST_TIMEOUT_MS,
      map_tiles_url: '',
      map_tiles_attribution: '',
    });
  });

  it('reads a street tile server with its attribution', () => {
    const tiles = {
      map_tiles_url: 'https://tiles.tavoly.test/{z}/{x}/{y}.png',
      map_tiles_attribution: '© OpenStreetMap contributors',
    };
    expect(parseSettings({ ...VALID, ...tiles })).toMatchObject(tiles);
  });

  // The 'javascript:x/' row ends with "/" and parses as a URL, so only the protocol check can
  // refuse it; the file: tile address likewise carries all three placeholders.
  it.each([
    ['not an object', []],
    ['a missing key', { ...VALID, map_key: undefined }],
    ['a key of the wrong type', { ...VALID, website_url: 3 }],
    [
      'a backend address without the final "/"',
      { ...VALID, backend_url: 'https://tavoly.test/backend' },
    ],
    ['a backend address that is not a web address', { ...VALID, backend_url: 'javascript:x/' }],
    ['an empty secret', { ...VALID, secret: '' }],
    ['a bad time limit', { ...VALID, request_timeout_ms: -1 }],
    ['a tile address without its {z}/{x}/{y}', { ...VALID, map_tiles_url: 'https://t.test/a.png' }],
    ['a tile address that is no web address', { ...VALID, map_tiles_url: 'file:///{z}/{x}/{y}' }],
    ['a tile attribution that is no text', { ...VALID, map_tiles_attribution: 1 }],
  ])('refuses %s, naming no value', (_name, raw) => {
    expect(() => parseSettings(raw)).toThrow(SettingsError);
    // The second run is there to get at the message: toThrow above has already checked the class.
    try {
      parseSettings(raw);
    } catch (error) {
      expect((error as Error).message).not.toContain(VALID.secret);
    }
  });

  // Each row fails at a different step: the response status, JSON.parse, and the fetch itself.
  it.each([
    ['a missing file', async () => new Response('Not found', { status: 404 })],
    ['a file that is not JSON', async () => new Response('{"backend_url":', { status: 200 })],
    ['no connection', async () => Promise.reject(new TypeError('offline'))],
  ])('loading stops on %s', async (_name, fetcher) => {
    await expect(loadSettings(fetcher as typeof fetch)).rejects.toThrow(SettingsError);
  });
});
