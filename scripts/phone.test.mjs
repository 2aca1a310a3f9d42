// The phone projects as far as this machine can check them (no Android SDK, no Xcode): a sync
// of a copy of them succeeds and registers every Capacitor plugin of package.json in both, the
// committed projects already do, the manifest and Info.plist carry the permissions and the
// reasons in both languages, and the link hosts of a setting land in both projects.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  capacitorPlugins,
  linkHosts,
  phoneSettings,
  readLinkHosts,
  writeLinkHosts,
} from './phone-settings.mjs';

/**
 * Every project path is taken from the working directory, so the tests have to be started at the
 * repository's root.
 */
const root = process.cwd();
const read = (base, file) => readFileSync(join(base, file), 'utf8');
/**
 * Read once from the installed packages: a dependency whose own package.json cannot be read under
 * node_modules drops out of this list, and so out of every check below.
 */
const plugins = capacitorPlugins(root);

/** Android's Gradle project name of a plugin package, as Capacitor writes it. */
const gradleName = (name) => name.replace(/^@/, '').replace(/\//g, '-');

/** The value of `key` in a property list, as written (a string, or the strings of an array). */
function plistValue(text, key) {
  const at = text.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  // The 11 is the length of the key's two tags, 5 for the opening one and 6 for the closing one:
  // UIBackgroundModes, 17 letters, is passed over with 28 characters. What remains starts at the
  // value's own tag.
  const rest = text.slice(at + key.length + 11).trimStart();
  if (rest.startsWith('<string>')) return rest.slice(8, rest.indexOf('</string>'));
  if (rest.startsWith('<array>')) {
    // Cut at the first closing tag, so that the strings of later keys are not taken for entries of
    // this array.
    const array = rest.slice(0, rest.indexOf('</array>'));
    return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  }
  // Any other value gives just its first tag: a true flag comes back as that tag, an empty
  // self-closed array likewise.
  return rest.slice(0, rest.indexOf('>') + 1);
}

/** The entries of an InfoPlist.strings file. */
function stringsFile(text) {
  // Only lines that start with a quoted key count, which passes over comments and blank lines; of
  // a key given twice the last value wins.
  return Object.fromEntries(
    [...text.matchAll(/^"([^"]+)"\s*=\s*"([^"]*)";/gm)].map((m) => [m[1], m[2]]),
  );
}

function expectRegistered(base) {
  const settings = read(base, 'android/capacitor.settings.gradle');
  const build = read(base, 'android/app/capacitor.build.gradle');
  const podfile = read(base, 'ios/App/Podfile');
  for (const name of plugins) {
    const gradle = gradleName(name);
    assert.match(
      settings,
      new RegExp(`include ':${gradle}'\\n`),
      `${name} in capacitor.settings.gradle`,
    );
    assert.ok(settings.includes(`node_modules/${name}/android')`), `${name}'s Android folder`);
    assert.ok(
      build.includes(`implementation project(':${gradle}')`),
      `${name} in capacitor.build.gradle`,
    );
    assert.ok(podfile.includes(`node_modules/${name}'`), `${name} in the Podfile`);
  }
}

describe('the phone projects', () => {
  // Both are filled once in the before hook and then only read by the tests: the folder of the
  // copy, and the outcome of the sync run in it.
  let copy;
  let sync;

  before(() => {
    // A copy, so that the check neither needs a web build nor changes the working tree.
    copy = mkdtempSync(join(tmpdir(), 'tavoly-phone-'));
    for (const entry of ['android', 'ios', 'package.json', 'capacitor.config.ts']) {
      cpSync(join(root, entry), join(copy, entry), {
        recursive: true,
        // Refusing a folder leaves out all that is below it. The name must be the whole last part
        // of the path, so app/build is skipped while app/build.gradle is copied.
        filter: (path) => !/[/\\](build|\.gradle|Pods|public)$/.test(path),
      });
    }
    // Linked, not copied: the sync finds the CLI's platforms and the plugins here without
    // duplicating the whole folder.
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    mkdirSync(join(copy, 'www'));
    // The sync copies the web folder into both projects, so a one-line page takes the place of a
    // real build.
    writeFileSync(join(copy, 'www', 'index.html'), '<!doctype html><title>phone</title>');
    // Written before the sync, in the same order as scripts/phone.ts, so the later test of the
    // hosts also shows that a sync leaves them in place.
    writeLinkHosts(copy, ['shop.example.com', 'www.shop.example.com']);
    // A failing sync does not throw here; its status and output are kept, so that the first test
    // can report them.
    sync = spawnSync(
      process.execPath,
      [join(root, 'node_modules/@capacitor/cli/bin/capacitor'), 'sync'],
      { cwd: copy, encoding: 'utf8' },
    );
  });

  // Removing the copy takes away the link to node_modules, not the folder it points to.
  after(() => rmSync(copy, { recursive: true, force: true }));

  it('sync succeeds and registers every Capacitor plugin of package.json in both', () => {
    assert.equal(sync.status, 0, `cap sync failed:\n${sync.stdout}\n${sync.stderr}`);
    // A floor for the list itself: with no plugins found, the loop in expectRegistered would pass
    // without checking anything.
    assert.ok(plugins.includes('@capacitor/app') && plugins.length >= 10, plugins.join(', '));
    expectRegistered(copy);
    const android = JSON.parse(read(copy, 'android/app/src/main/assets/capacitor.plugins.json'));
    // Compared as whole lists, so a plugin left over from an earlier sync fails as well as a
    // missing one. Sorting a spread copy keeps the shared list in its order.
    assert.deepEqual(android.map((plugin) => plugin.pkg).sort(), [...plugins].sort());
    const config = JSON.parse(read(copy, 'android/app/src/main/assets/capacitor.config.json'));
    assert.equal(
      config.android.adjustMarginsForEdgeToEdge,
      'auto',
      'clear of the bars on Android 15',
    );
    const ios = JSON.parse(read(copy, 'ios/App/App/capacitor.config.json'));
    assert.equal(ios.appId, 'ae.tavoly.store');
    // This list holds class names, not package names, so only the number is compared; it expects
    // one iOS class from each plugin.
    assert.equal(ios.packageClassList.length, plugins.length, ios.packageClassList.join(', '));
  });

  it('the committed projects already register them (no sync left undone)', () => {
    expectRegistered(root);
  });

  it('the Android manifest asks for the location and notifications, right to left, with links', () => {
    const manifest = read(root, 'android/app/src/main/AndroidManifest.xml');
    for (const permission of [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'POST_NOTIFICATIONS',
    ]) {
      assert.ok(manifest.includes(`"android.permission.${permission}"`), permission);
    }
    assert.match(manifest, /android:supportsRtl="true"/);
    assert.match(
      manifest,
      /<intent-filter android:autoVerify="true">[\s\S]*android:scheme="https"/,
    );
    assert.match(read(root, 'android/app/build.gradle'), /applicationId "ae\.tavoly\.store"/);
    assert.match(read(root, 'android/app/src/main/res/values/strings.xml'), />Tavoly Store</);
    assert.match(read(root, 'android/app/src/main/res/values-ar/strings.xml'), />متجر تافولي</);
  });

  it('Info.plist gives the reason for the location in both languages, and the push set-up', () => {
    const plist = read(root, 'ios/App/App/Info.plist');
    const reason = plistValue(plist, 'NSLocationWhenInUseUsageDescription');
    // A missing key gives undefined, and undefined > 20 is false, so it fails as this assertion
    // and not as a TypeError.
    assert.ok(reason?.length > 20, 'the location reason');
    assert.deepEqual(plistValue(plist, 'CFBundleLocalizations'), ['en', 'ar']);
    assert.deepEqual(plistValue(plist, 'UIBackgroundModes'), ['remote-notification']);
    const english = stringsFile(read(root, 'ios/App/App/en.lproj/InfoPlist.strings'));
    const arabic = stringsFile(read(root, 'ios/App/App/ar.lproj/InfoPlist.strings'));
    // The English text stands in two files and must be the same in both: reword them together.
    assert.equal(english.NSLocationWhenInUseUsageDescription, reason);
    assert.equal(english.CFBundleDisplayName, 'Tavoly Store');
    assert.equal(arabic.CFBundleDisplayName, 'متجر تافولي');
    assert.match(arabic.NSLocationWhenInUseUsageDescription, /موقعك/);
    const entitlements = read(root, 'ios/App/App/App.entitlements');
    assert.ok(plistValue(entitlements, 'aps-environment'), 'the push entitlement');
    const project = read(root, 'ios/App/App.xcodeproj/project.pbxproj');
    assert.match(project, /CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/);
    assert.match(project, /path = ar\.lproj\/InfoPlist\.strings;/);
    // The search stays inside the list's parentheses, and the word boundary makes "ar" an entry of
    // its own, not the end of another.
    assert.match(project, /knownRegions = \([^)]*\bar,/);
    assert.match(project, /PRODUCT_BUNDLE_IDENTIFIER = ae\.tavoly\.store;/);
  });

  it('the link hosts of the setting land in both projects, and the committed ones agree', () => {
    const hosts = ['shop.example.com', 'www.shop.example.com'];
    assert.deepEqual(readLinkHosts(copy), { android: hosts, ios: hosts });
    const committed = readLinkHosts(root);
    // readLinkHosts gives empty lists when it finds no block, and two empty lists would agree in
    // the next check.
    assert.ok(committed.android.length > 0, 'a committed App Links host');
    assert.deepEqual(committed.ios, committed.android);
  });

  it('the Firebase files stay out of the repository', () => {
    const ignored = read(root, '.gitignore');
    assert.match(ignored, /^\/android\/app\/google-services\.json$/m);
    assert.match(ignored, /^\/ios\/App\/App\/GoogleService-Info\.plist$/m);
    // The Android build applies Google's plugin only when the file is there.
    assert.match(
      read(root, 'android/app/build.gradle'),
      /file\('google-services\.json'\)[\s\S]*catch/,
    );
  });
});

describe('the phone build settings', () => {
  const base = { backend_url: 'http://localhost:8100/backend/', secret: 'abc123', map_key: '' };

  it('point the app at the store over https, with the hosts of its web address', () => {
    const { settings, hosts, developmentSecret } = phoneSettings(base, {
      PHONE_BACKEND_URL: 'https://api.shop.example.com/backend/',
      PHONE_WEBSITE_URL: 'https://shop.example.com/',
      BACKEND_SECRET: 'rotated42',
    });
    assert.equal(settings.backend_url, 'https://api.shop.example.com/backend/');
    assert.equal(settings.website_url, 'https://shop.example.com/');
    assert.equal(settings.store_page_url, 'https://shop.example.com/store.php');
    assert.equal(settings.secret, 'rotated42');
    // The link host comes from the website address, not from the backend's api.shop.example.com.
    assert.deepEqual(hosts, ['shop.example.com']);
    assert.equal(developmentSecret, false);
    // With nothing set, the website falls back to the default backend's origin and the link host
    // to that origin's name, while the secret stays the base's, which is what marks it as the
    // development one.
    const plain = phoneSettings(base, {});
    assert.equal(plain.settings.backend_url, 'https://tavoly.example/backend/');
    assert.deepEqual(plain.hosts, ['tavoly.example']);
    assert.equal(plain.developmentSecret, true);
  });

  // Each case breaks one rule and leaves the rest valid, and its pattern names the message of that
  // rule, so a refusal for another reason fails. The address with a user ends in "/", for one, so
  // only its credentials can be refused; " , " is not empty, so it does not fall back to the
  // default host.
  for (const [env, refusal] of [
    [{ PHONE_BACKEND_URL: 'http://shop.example.com/backend/' }, /https/],
    [{ PHONE_BACKEND_URL: 'https://shop.example.com/backend' }, /ending in "\/"/],
    [{ PHONE_BACKEND_URL: 'https://user:pw@shop.example.com/' }, /plain address/],
    [{ PHONE_BACKEND_URL: 'shop.example.com' }, /not an address/],
    [{ PHONE_LINK_HOSTS: 'shop.example.com" /><data android:scheme="http' }, /not a host name/],
    [{ PHONE_LINK_HOSTS: 'Shop.Example.com' }, /not a host name/],
    [{ PHONE_LINK_HOSTS: 'localhost' }, /not a host name/],
    [{ PHONE_LINK_HOSTS: ' , ' }, /names no host/],
    [{ BACKEND_SECRET: 'with space' }, /BACKEND_SECRET/],
  ]) {
    it(`refuse ${JSON.stringify(env)}`, () => {
      assert.throws(() => phoneSettings(base, env), refusal);
    });
  }

  it('take a list of link hosts once each', () => {
    // The second a.example has no space before it and the b.example has one: names are trimmed
    // before they are compared, and a repeated one keeps its first place.
    assert.deepEqual(linkHosts('a.example, b.example,a.example'), ['a.example', 'b.example']);
  });
});
