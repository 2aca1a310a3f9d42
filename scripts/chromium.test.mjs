import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { ensureChromium, findChromium, INSTALLING, NO_CHROMIUM } from './chromium.mjs';

const root = mkdtempSync(join(tmpdir(), 'chromium-test-'));
after(() => rmSync(root, { recursive: true, force: true }));

/**
 * Numbers the folders, so that each call gets a new one under the shared root, which is removed
 * after the tests.
 */
let folders = 0;
/** A fresh folder holding the given files, executable unless named in `plain`. */
function folder(names, plain = []) {
  const dir = join(root, String(folders++));
  mkdirSync(dir);
  for (const name of [...names, ...plain]) {
    writeFileSync(join(dir, name), '#!/bin/sh\n');
    // The mode is set apart from the write because a mode given at creation is narrowed by the
    // umask. With 0o644 no execute bit is left, so the file is refused even when the tests run as
    // root.
    chmodSync(join(dir, name), plain.includes(name) ? 0o644 : 0o755);
  }
  return dir;
}

/** A machine that records the commands run; `apt` decides each command's outcome. */
function machine({ isRoot = true, canSudo = false, apt = () => true } = {}) {
  const runs = [];
  const lines = [];
  // Callers spread this into the options of ensureChromium, which takes `system` and `log`; `runs`
  // and `lines` stay with the test for its assertions.
  return {
    runs,
    lines,
    log: (line) => lines.push(line),
    system: {
      isRoot: () => isRoot,
      canSudo: () => canSudo,
      run: (command, args, env) => {
        // Keeps the variable found in the command's environment, which is how the root path passes
        // it; the sudo path puts it among the arguments.
        runs.push({ command, args, frontend: env.DEBIAN_FRONTEND });
        return apt(command, args);
      },
    },
  };
}

describe('findChromium', () => {
  test('CHROMIUM_PATH wins over PATH', () => {
    const bin = folder(['chromium']);
    // The path need not exist: findChromium returns the variable as given, and only ensureChromium
    // checks that it can be run.
    assert.equal(findChromium({ CHROMIUM_PATH: '/opt/chrome', PATH: bin }), '/opt/chrome');
  });

  test('takes chromium before chromium-browser, in PATH order', () => {
    const first = folder(['chromium-browser']);
    const second = folder(['chromium']);
    // The name outranks the folder order: chromium in the second folder beats chromium-browser in
    // the first.
    assert.equal(findChromium({ PATH: [first, second].join(delimiter) }), join(second, 'chromium'));
    assert.equal(findChromium({ PATH: first }), join(first, 'chromium-browser'));
  });

  test('passes over files that cannot be run, folders and empty PATH entries', () => {
    const plain = folder([], ['chromium']);
    const withFolder = folder([]);
    // A folder usually has its execute bit set and would pass the access check, so it takes the
    // regular-file check to refuse it.
    mkdirSync(join(withFolder, 'chromium'));
    const real = folder(['chromium']);
    const path = ['', plain, withFolder, real].join(delimiter);
    assert.equal(findChromium({ PATH: path }), join(real, 'chromium'));
    assert.equal(findChromium({ PATH: [plain, withFolder].join(delimiter) }), undefined);
    // An empty environment is still an argument, so it does not fall back to process.env, and the
    // absent PATH reads as no folders.
    assert.equal(findChromium({}), undefined);
  });
});

describe('ensureChromium', () => {
  test('uses a Chromium already there and installs nothing', () => {
    // With apt-get on PATH and a root machine an install would be possible, so only the Chromium
    // already there prevents it.
    const bin = folder(['chromium', 'apt-get']);
    const m = machine();
    assert.deepEqual(ensureChromium({ env: { PATH: bin }, ...m }), {
      path: join(bin, 'chromium'),
    });
    assert.deepEqual([m.runs, m.lines], [[], []]);
  });

  test('a CHROMIUM_PATH that cannot be run is reported as such, without installing', () => {
    const bin = folder(['apt-get'], ['chrome']);
    // One file exists without an execute bit, the other does not exist; both must give the same
    // message.
    for (const wrong of [join(bin, 'chrome'), join(bin, 'missing')]) {
      const m = machine();
      const { error } = ensureChromium({ env: { CHROMIUM_PATH: wrong, PATH: bin }, ...m });
      assert.match(error, /^CHROMIUM_PATH is set to .*, which is not an executable file$/);
      assert.ok(error.includes(wrong));
      assert.deepEqual(m.runs, []);
    }
  });

  test('installs as root: update, then install, both non-interactive', () => {
    const bin = folder(['apt-get']);
    const m = machine({
      apt: (_command, args) => {
        // Plays the part of the package: the file appears during the install command, so the
        // second search finds it. Without this the result would be the NO_CHROMIUM error.
        if (args[0] === 'install') writeFileSync(join(bin, 'chromium'), '', { mode: 0o755 });
        return true;
      },
    });
    assert.deepEqual(ensureChromium({ env: { PATH: bin }, ...m }), {
      path: join(bin, 'chromium'),
    });
    assert.deepEqual(m.lines, [INSTALLING]);
    assert.deepEqual(m.runs, [
      { command: 'apt-get', args: ['update', '-qq'], frontend: 'noninteractive' },
      {
        command: 'apt-get',
        args: ['install', '-y', '-qq', 'chromium'],
        frontend: 'noninteractive',
      },
    ]);
  });

  test('installs through sudo, never asking for a password, when not root', () => {
    const bin = folder(['apt-get']);
    const m = machine({ isRoot: false, canSudo: true });
    // The result is ignored: this apt creates no file, so the call ends in an error, and only the
    // commands it issued matter here.
    ensureChromium({ env: { PATH: bin }, ...m });
    assert.deepEqual(
      m.runs.map((r) => [r.command, ...r.args]),
      [
        ['sudo', '-n', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', 'update', '-qq'],
        [
          'sudo',
          '-n',
          'DEBIAN_FRONTEND=noninteractive',
          'apt-get',
          'install',
          '-y',
          '-qq',
          'chromium',
        ],
      ],
    );
  });

  test('says what to install when this machine cannot install it', () => {
    const cases = {
      'no apt-get': { bin: folder([]), m: machine() },
      'neither root nor sudo': { bin: folder(['apt-get']), m: machine({ isRoot: false }) },
    };
    for (const [name, { bin, m }] of Object.entries(cases)) {
      assert.deepEqual(ensureChromium({ env: { PATH: bin }, ...m }), { error: NO_CHROMIUM }, name);
      assert.deepEqual([m.runs, m.lines], [[], []], name);
    }
  });

  test('a failed install ends in the same advice', () => {
    // A failed update stops before the install, hence one run. "none" matches no command, so both
    // succeed, yet the search afterwards still finds nothing.
    const cases = {
      'update fails': { fails: 'update', runs: 1 },
      'install fails': { fails: 'install', runs: 2 },
      'install succeeds without a chromium': { fails: 'none', runs: 2 },
    };
    for (const [name, { fails, runs }] of Object.entries(cases)) {
      const bin = folder(['apt-get']);
      const m = machine({ apt: (_command, args) => args[0] !== fails });
      assert.deepEqual(ensureChromium({ env: { PATH: bin }, ...m }), { error: NO_CHROMIUM }, name);
      assert.equal(m.runs.length, runs, name);
      // The notice is logged before the first command, so it appears even when the update fails.
      assert.deepEqual(m.lines, [INSTALLING], name);
    }
  });
});
