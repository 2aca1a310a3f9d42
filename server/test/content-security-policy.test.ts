/*
 * Checks the content security policy built for different backends and map sources, the hashes that
 * admit inline scripts, and the origin taken from a map tile template. Policies are parsed into
 * directives before comparison, so a failure points to one directive rather than to a long string.
 */
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  inlineScripts,
  tileOrigin,
  withScriptHashes,
} from '../../protocol/content-security-policy.js';

/** The policy as directive → sources. */
function parse(policy: string): Record<string, string[]> {
  // Relies on directives being separated by exactly "; " and sources by one space; the first word
  // becomes the key.
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name, values];
    }),
  );
}

const SAME = { backendUrl: 'https://tavoly.example/backend/', mapKey: false, mapTilesUrl: '' };
const GOOGLE = [
  'https://maps.googleapis.com',
  'https://maps.gstatic.com',
  'https://*.googleapis.com',
];

describe('the content security policy', () => {
  it.each<[string, typeof SAME, Record<string, string[]>]>([
    [
      'the app served by its backend',
      SAME,
      {
        'default-src': ["'self'"],
        'script-src': ["'self'"],
        'style-src': ["'self'", "'unsafe-inline'"],
        'img-src': ["'self'", 'data:', 'blob:', 'https://tavoly.example'],
        'connect-src': ["'self'", 'https://tavoly.example'],
        'worker-src': ["'self'"],
        'manifest-src': ["'self'"],
        'object-src': ["'none'"],
        'frame-ancestors': ["'none'"],
      },
    ],
    [
      'a phone build with a backend and pictures elsewhere',
      { ...SAME, backendUrl: 'https://api.tavoly.example/store/backend/' },
      {
        'img-src': ["'self'", 'data:', 'blob:', 'https://api.tavoly.example'],
        'connect-src': ["'self'", 'https://api.tavoly.example'],
      },
    ],
    [
      'Google Maps with a map key',
      { ...SAME, mapKey: true },
      {
        'script-src': ["'self'", ...GOOGLE],
        'img-src': ["'self'", 'data:', 'blob:', 'https://tavoly.example', ...GOOGLE],
        'connect-src': ["'self'", 'https://tavoly.example', ...GOOGLE],
      },
    ],
    [
      'a tile server with subdomains',
      { ...SAME, mapTilesUrl: 'https://{s}.tile.example.org/{z}/{x}/{y}.png' },
      {
        'script-src': ["'self'"],
        'img-src': [
          "'self'",
          'data:',
          'blob:',
          'https://tavoly.example',
          'https://*.tile.example.org',
        ],
        'connect-src': ["'self'", 'https://tavoly.example'],
      },
    ],
  ])('%s', (_name, sources, expected) => {
    const policy = parse(contentSecurityPolicy(sources));
    // Directives missing from the expected record are not compared, so the later cases list just
    // those of interest. For a listed directive the sources must match completely and in order.
    expect(policy).toMatchObject(expected);
    expect(policy['script-src'].join(' ')).not.toMatch(/unsafe/);
  });

  it('leaves frame-ancestors out of the form for a <meta> element, which cannot carry it', () => {
    expect(parse(contentSecurityPolicy(SAME))['frame-ancestors']).toEqual(["'none'"]);
    const meta = parse(contentSecurityPolicy({ ...SAME, meta: true }));
    expect(meta['frame-ancestors']).toBeUndefined();
    expect(meta['script-src']).toEqual(["'self'"]);
  });

  it("lets the page's own inline scripts run by their hashes, and nothing that is not a hash", () => {
    const hash = `sha256-${'A'.repeat(43)}=`;
    // The quote inside this value would close the source early and add `'unsafe-inline'` as a
    // separate one if it were copied into the policy. The valid hash has the shape of a SHA-256
    // digest in base64: 43 characters and one "=".
    const forged = "sha256-x' 'unsafe-inline";
    const policy = parse(contentSecurityPolicy({ ...SAME, scriptHashes: [hash, forged] }));
    expect(policy['script-src']).toEqual(["'self'", `'${hash}'`]);
    expect(parse(withScriptHashes(contentSecurityPolicy(SAME), [hash, forged]))).toMatchObject({
      'script-src': ["'self'", `'${hash}'`],
      'frame-ancestors': ["'none'"],
    });
    expect(withScriptHashes(contentSecurityPolicy(SAME), [])).toBe(contentSecurityPolicy(SAME));
  });

  it('finds the inline scripts of a page, not those loaded by their address', () => {
    const page =
      '<script type="importmap" data-x>{"imports":{}}</script><script src="main.js" type="module">' +
      '</script><SCRIPT>\nboot()\n</SCRIPT><script async src="a.js"></script><script> </script>';
    // The upper-case tag is found too, and its line breaks are kept because a hash covers the
    // exact text between the tags. The script holding one space is left out.
    expect(inlineScripts(page)).toEqual(['{"imports":{}}', '\nboot()\n']);
  });

  // The origin keeps scheme, host and port, in lower case, and `{s}` becomes `*`. Templates with
  // another scheme, no scheme, a space or a semicolon in the host give null; a semicolon would
  // otherwise start a new directive in the policy.
  it.each([
    ['https://tile.example.org/{z}/{x}/{y}.png', 'https://tile.example.org'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['HTTP://Tiles.Example:8080/{z}/{x}/{y}', 'http://tiles.example:8080'],
    ['javascript:alert(1)', null],
    ["https://tile.example.org;script-src 'unsafe-inline'/{z}", null],
    ['https://a b/{z}', null],
    ['//tile.example.org/{z}/{x}/{y}.png', null],
  ])('the tile template %s has the origin %s', (template, origin) => {
    expect(tileOrigin(template)).toBe(origin);
  });
});
