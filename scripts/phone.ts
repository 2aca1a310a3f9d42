// The phone build in one step: the production web build, its settings.json pointed at the
// store's backend over https (with the content policy renewed for it), the link hosts written
// into the Android and iOS projects, then `cap sync`. Needs neither the Android SDK nor Xcode.
// Settings from the environment (see the README): PHONE_BACKEND_URL, PHONE_WEBSITE_URL,
// PHONE_LINK_HOSTS, BACKEND_SECRET, MAP_KEY. Run: npm run phone
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { addPagePolicy } from './page-policy.ts';
import { phoneSettings, writeLinkHosts } from './phone-settings.mjs';
import { rehashIndex } from './start-preloads.mjs';

const www = 'www';

function run(command: string, args: string[]): void {
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

// Refuse bad settings before the build's minute is spent.
let phone: ReturnType<typeof phoneSettings>;
try {
  phone = phoneSettings(JSON.parse(readFileSync('public/settings.json', 'utf8')), process.env);
} catch (error) {
  console.error(`npm run phone: ${(error as Error).message}`);
  process.exit(1);
}

run(process.execPath, ['--import', 'tsx', 'scripts/build.mjs']);

writeFileSync(join(www, 'settings.json'), `${JSON.stringify(phone.settings, null, 2)}\n`);
addPagePolicy(www);
rehashIndex(www, readFileSync(join(www, 'index.html'), 'utf8'));
writeLinkHosts('.', phone.hosts);

run(process.platform === 'win32' ? 'npx.cmd' : 'npx', ['cap', 'sync']);

console.log(`\nThe phone build talks to ${phone.settings.backend_url}`);
console.log(`Links to ${phone.hosts.join(', ')} open the app`);
if (phone.developmentSecret) {
  console.log('It carries the development secret: set BACKEND_SECRET for a store build');
}
console.log('Open it with: npx cap open android (or: npx cap open ios)');
