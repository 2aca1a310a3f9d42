// Serves the build on another origin than its backend (E2E_APP_ORIGIN), as a phone build or a
// web build on a host of its own meets the store: settings and content policy name the backend.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { pagePolicy, withPolicy } from '../scripts/page-policy';

/**
 * An absolute path with no trailing separator, which the prefix test on each requested file relies
 * on.
 */
const www = resolve(process.env['E2E_WWW'] ?? 'www');
const backend = `http://127.0.0.1:${process.env['E2E_PORT']}/backend/`;
const { port, hostname } = new URL(process.env['E2E_APP_ORIGIN']!);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
  if (path === '/settings.json') {
    const settings = JSON.parse(readFileSync(join(www, 'settings.json'), 'utf8'));
    response.writeHead(200, { 'Content-Type': TYPES['.json'] });
    response.end(JSON.stringify({ ...settings, backend_url: backend }));
    return;
  }
  const file = resolve(www, `.${path}`);
  // With `sep` in the prefix, a sibling folder such as www-old does not match. '/' resolves to www
  // itself, fails here and gets the page below.
  if (file.startsWith(www + sep) && existsSync(file) && statSync(file).isFile()) {
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
    return;
  }
  // A path with no file, such as /home/products, gets index.html, so a route of the app can be
  // opened directly.
  const html = readFileSync(join(www, 'index.html'), 'utf8');
  const policy = pagePolicy(html, {
    meta: true,
    backendUrl: backend,
    mapKey: false,
    mapTilesUrl: '',
  });
  response.writeHead(200, { 'Content-Type': TYPES['.html'] });
  response.end(withPolicy(html, policy));
}).listen(Number(port), hostname === 'localhost' ? '127.0.0.1' : hostname);
