// What a phone build is made with: its settings.json (the store's backend over https), the hosts
// whose links open the app, written into the Android and iOS projects, and the Capacitor plugins
// the projects must carry. Used by scripts/phone.ts and its test.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The store's address when no setting names one (a reserved name: set your own). */
export const DEFAULT_BACKEND_URL = 'https://tavoly.example/backend/';

export const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const ENTITLEMENTS = 'ios/App/App/App.entitlements';

// A DNS name of two labels or more, lower case: nothing that could leave its XML attribute.
const HOST = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z][a-z0-9-]{0,61}[a-z0-9]$/;

function httpsAddress(name, text) {
  let url;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${name} is not an address`);
  }
  if (url.protocol !== 'https:') throw new Error(`${name} must be an https address`);
  if (url.username || url.password || url.search || url.hash || !url.pathname.endsWith('/')) {
    throw new Error(`${name} must be a plain address ending in "/"`);
  }
  return url;
}

/** The link hosts of a comma-separated list; refuses any that is not a plain host name. */
export function linkHosts(text) {
  const hosts = text
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean);
  if (!hosts.length) throw new Error('PHONE_LINK_HOSTS names no host');
  for (const host of hosts) {
    if (!HOST.test(host)) throw new Error(`PHONE_LINK_HOSTS: "${host}" is not a host name`);
  }
  return [...new Set(hosts)];
}

/**
 * The phone build's settings from the web build's (`base`) and the environment:
 * PHONE_BACKEND_URL (https, ending in "/"), PHONE_WEBSITE_URL (the store's web address, by
 * default the backend's origin), PHONE_LINK_HOSTS (by default the web address's host),
 * BACKEND_SECRET and MAP_KEY (by default the web build's).
 */
export function phoneSettings(base, env) {
  const backend = httpsAddress('PHONE_BACKEND_URL', env.PHONE_BACKEND_URL || DEFAULT_BACKEND_URL);
  const website = httpsAddress('PHONE_WEBSITE_URL', env.PHONE_WEBSITE_URL || `${backend.origin}/`);
  const secret = env.BACKEND_SECRET || base.secret;
  if (typeof secret !== 'string' || !/^[a-z0-9]+$/.test(secret)) {
    throw new Error('BACKEND_SECRET must be lower-case letters and digits');
  }
  const settings = {
    ...base,
    backend_url: backend.href,
    secret,
    store_page_url: new URL('store.php', website).href,
    website_url: website.href,
    map_key: env.MAP_KEY ?? base.map_key ?? '',
  };
  return {
    settings,
    hosts: linkHosts(env.PHONE_LINK_HOSTS || website.hostname),
    developmentSecret: secret === base.secret,
  };
}

const ANDROID_FILTER =
  /(<intent-filter android:autoVerify="true">[\s\S]*?<data android:scheme="https" \/>\n)((?:\s*<data android:host="[^"]*" \/>\n)*)/;
const IOS_DOMAINS =
  /(<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>\n)([\s\S]*?)(\t<\/array>)/;

/** Writes the hosts into the App Links filter and the associated domains, under `root`. */
export function writeLinkHosts(root, hosts) {
  const manifestFile = join(root, MANIFEST);
  const manifest = readFileSync(manifestFile, 'utf8');
  if (!ANDROID_FILTER.test(manifest)) throw new Error(`${MANIFEST} has no App Links filter`);
  const androidHosts = hosts.map((host) => `                <data android:host="${host}" />\n`);
  writeFileSync(manifestFile, manifest.replace(ANDROID_FILTER, `$1${androidHosts.join('')}`));

  const entitlementsFile = join(root, ENTITLEMENTS);
  const entitlements = readFileSync(entitlementsFile, 'utf8');
  if (!IOS_DOMAINS.test(entitlements)) throw new Error(`${ENTITLEMENTS} has no associated domains`);
  const iosHosts = hosts.map((host) => `\t\t<string>applinks:${host}</string>\n`);
  writeFileSync(entitlementsFile, entitlements.replace(IOS_DOMAINS, `$1${iosHosts.join('')}$3`));
}

/** The hosts the projects under `root` open links of: { android, ios }. */
export function readLinkHosts(root) {
  const manifest = readFileSync(join(root, MANIFEST), 'utf8').match(ANDROID_FILTER)?.[2] ?? '';
  const domains = readFileSync(join(root, ENTITLEMENTS), 'utf8').match(IOS_DOMAINS)?.[2] ?? '';
  return {
    android: [...manifest.matchAll(/android:host="([^"]*)"/g)].map((m) => m[1]),
    ios: [...domains.matchAll(/<string>applinks:([^<]*)<\/string>/g)].map((m) => m[1]),
  };
}

/** The dependencies of package.json (under `root`) that are Capacitor plugins, by name. */
export function capacitorPlugins(root) {
  const read = (file) => JSON.parse(readFileSync(file, 'utf8'));
  const { dependencies = {} } = read(join(root, 'package.json'));
  return Object.keys(dependencies).filter((name) => {
    try {
      const { capacitor } = read(join(root, 'node_modules', name, 'package.json'));
      return Boolean(capacitor?.android || capacitor?.ios);
    } catch {
      return false;
    }
  });
}
