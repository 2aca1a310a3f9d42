// The content policy as a <meta> element of index.html, for the phone builds, which no server
// of ours serves: the same policy the reference backend sends, for the settings.json the build
// carries.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import {
  type PolicySources,
  contentSecurityPolicy,
  inlineScripts,
} from '../protocol/content-security-policy.ts';
import { rehashIndex } from './start-preloads.mjs';

const MARK = 'data-page-policy';

/** index.html with the policy right after its charset, before anything it governs. */
export function withPolicy(html: string, policy: string): string {
  const clean = html.replace(
    new RegExp(`<meta http-equiv="Content-Security-Policy"[^>]*${MARK}[^>]*>`),
    '',
  );
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" ${MARK}>`;
  return clean.replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1${meta}`);
}

/** The policy of a page: the given sources and the hashes of its own inline scripts. */
export function pagePolicy(html: string, sources: Omit<PolicySources, 'scriptHashes'>): string {
  return contentSecurityPolicy({
    ...sources,
    scriptHashes: inlineScripts(html).map(
      (script) => `sha256-${createHash('sha256').update(script).digest('base64')}`,
    ),
  });
}

export function addPagePolicy(folder: string): string {
  const settings = JSON.parse(readFileSync(join(folder, 'settings.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  const text = (key: string) =>
    typeof settings[key] === 'string' ? (settings[key] as string) : '';
  const index = join(folder, 'index.html');
  const html = readFileSync(index, 'utf8');
  const policy = pagePolicy(html, {
    meta: true,
    backendUrl: text('backend_url'),
    mapKey: text('map_key') !== '',
    mapTilesUrl: text('map_tiles_url'),
  });
  writeFileSync(index, withPolicy(html, policy));
  return policy;
}

// Run by itself after a build's settings.json was replaced: node --import tsx scripts/page-policy.ts www
if (process.argv[1]?.endsWith('page-policy.ts')) {
  const folder = process.argv[2] ?? 'www';
  addPagePolicy(folder);
  // The build renews the worker's hash of index.html after its last step; alone, this is the last.
  rehashIndex(folder, readFileSync(join(folder, 'index.html'), 'utf8'));
  console.log(`${folder}/index.html carries the policy for its settings.json`);
}
