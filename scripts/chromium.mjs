// Where the browser tests find Chromium, and how `npm test` installs Debian's when it is missing.
// The test tools never download a browser.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const NO_CHROMIUM =
  "No Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH";
export const INSTALLING = "Installing Debian's chromium for the browser tests (apt-get)";

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The first executable file called `name` in the folders of `path`. */
function onPath(name, path) {
  for (const folder of (path ?? '').split(delimiter)) {
    if (folder && isExecutable(join(folder, name))) return join(folder, name);
  }
  return undefined;
}

/** CHROMIUM_PATH when set, else chromium or chromium-browser from PATH. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  return onPath('chromium', env.PATH) ?? onPath('chromium-browser', env.PATH);
}

const machine = {
  isRoot: () => process.getuid?.() === 0,
  canSudo: (env) =>
    !!onPath('sudo', env.PATH) &&
    spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore', env }).status === 0,
  // apt's progress is noise here; its errors still show.
  run: (command, args, env) =>
    spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], env }).status === 0,
};

/**
 * Chromium's path, installing Debian's package first when none is found and this machine lets
 * us (root, or sudo without a password, and apt-get). Otherwise `error` is the line to print.
 */
export function ensureChromium({ env = process.env, system = machine, log = console.log } = {}) {
  if (env.CHROMIUM_PATH) {
    return isExecutable(env.CHROMIUM_PATH)
      ? { path: env.CHROMIUM_PATH }
      : { error: `CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable file` };
  }
  const found = findChromium(env);
  if (found) return { path: found };

  if (!onPath('apt-get', env.PATH)) return { error: NO_CHROMIUM };
  const root = system.isRoot();
  if (!root && !system.canSudo(env)) return { error: NO_CHROMIUM };

  log(INSTALLING);
  // sudo drops the environment, so the variable goes on its command line.
  const apt = (...args) =>
    root
      ? system.run('apt-get', args, { ...env, DEBIAN_FRONTEND: 'noninteractive' })
      : system.run('sudo', ['-n', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args], env);
  if (!apt('update', '-qq') || !apt('install', '-y', '-qq', 'chromium'))
    return { error: NO_CHROMIUM };

  const installed = findChromium(env);
  return installed ? { path: installed } : { error: NO_CHROMIUM };
}
