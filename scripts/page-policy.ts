// The content policy as a <meta> element of index.html, for the phone builds, which no server
// of ours serves: the same policy the reference backend sends, for the settings.json the build
// carries.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentSecurityPolicy } from '../protocol/content-security-policy.ts';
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

export function addPagePolicy(folder: string): string {
  const settings = JSON.parse(readFileSync(join(folder, 'settings.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  const text = (key: string) =>
    typeof settings[key] === 'string' ? (settings[key] as string) : '';
  const policy = contentSecurityPolicy({
    meta: true,
    backendUrl: text('backend_url'),
    mapKey: text('map_key') !== '',
    mapTilesUrl: text('map_tiles_url'),
  });
  const index = join(folder, 'index.html');
  writeFileSync(index, withPolicy(readFileSync(index, 'utf8'), policy));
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
