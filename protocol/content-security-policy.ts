/** What the app loads from elsewhere than its own origin, from the settings it is served. */
export interface PolicySources {
  /** For a <meta> element, which cannot carry frame-ancestors (the header does). */
  meta?: boolean;
  /** The backend address the app posts to; its pictures come from `../admin/` beside it. */
  backendUrl: string;
  /** Google Maps is loaded only when the store has a map key. */
  mapKey: boolean;
  /** The map tile URL template, '' when there is none. */
  mapTilesUrl: string;
  /** Hashes ('sha256-…') of the page's own inline scripts: its import map. */
  scriptHashes?: string[];
}

const GOOGLE_MAPS = [
  'https://maps.googleapis.com',
  'https://maps.gstatic.com',
  'https://*.googleapis.com',
];

/** The origin of an http(s) address, or null. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The origin of a tile URL template (`https://{s}.tile.example/{z}/{x}/{y}.png`): the
 * subdomain placeholder stands for any one subdomain. Null when it is no http(s) address.
 */
export function tileOrigin(template: string): string | null {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(template);
  if (!match) return null;
  const host = match[2].replace(/^\{s\}\./i, '*.');
  if (!/^(\*\.)?[a-z0-9.-]+(:\d{1,5})?$/i.test(host)) return null;
  return `${match[1].toLowerCase()}://${host.toLowerCase()}`;
}

/** The hash sources of inline scripts; anything that is not a base64 SHA-256 is left out. */
function hashSources(hashes: string[]): string[] {
  return hashes.filter((hash) => /^sha256-[A-Za-z0-9+/]{43}=$/.test(hash)).map((h) => `'${h}'`);
}

/** The inline scripts of a page (those without src), whose hashes its policy must name. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)]
    .map((found) => found[1])
    .filter((content) => content.trim() !== '');
}

/** A policy with the hashes of the page's inline scripts added to its script-src. */
export function withScriptHashes(policy: string, hashes: string[]): string {
  const sources = hashSources(hashes);
  if (sources.length === 0) return policy;
  return policy
    .split('; ')
    .map((directive) =>
      directive.startsWith('script-src ') ? `${directive} ${sources.join(' ')}` : directive,
    )
    .join('; ');
}

/**
 * The Content-Security-Policy that lets the app do what it does and no more: its own scripts
 * (no inline or evaluated code but the import map, by its hash), its styles (Ionic sets inline styles), its settings, offline map
 * and service worker from its own origin, the backend and its pictures, the map service and tile
 * server when the settings name them; no plugins, no framing by any page.
 */
export function contentSecurityPolicy(sources: PolicySources): string {
  const backend = originOf(sources.backendUrl);
  const pictures = originOf(new URL('../admin/', sources.backendUrl || 'http://invalid/').href);
  const maps = sources.mapKey ? GOOGLE_MAPS : [];
  const tiles = sources.mapTilesUrl ? tileOrigin(sources.mapTilesUrl) : null;
  const list = (...items: (string | null)[]) => [...new Set(items.filter((i) => i !== null))];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', list("'self'", ...hashSources(sources.scriptHashes ?? []), ...maps)],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', list("'self'", 'data:', 'blob:', pictures, ...maps, tiles)],
    ['connect-src', list("'self'", backend, ...maps)],
    ['font-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ...(sources.meta ? [] : ([['frame-ancestors', ["'none'"]]] as [string, string[]][])),
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}
