// Runs lint, then every suite in order (script tests, unit tests, server tests, then the browser
// tests on a fresh build against the reference backend, then again in English on a development
// build that checks every view for changes Angular was not told of) and closes
// with one line "N passed, N failed" over all of them. Exits non-zero when anything failed.
// Chromium is found, or installed, before any suite runs, so that a bare machine needs only this.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ensureChromium } from './chromium.mjs';

const results = 'test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const chromium = ensureChromium();
if (chromium.error) {
  console.log(chromium.error);
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}
// The browser tests then use this one, whatever PATH their tools see.
process.env.CHROMIUM_PATH = chromium.path;
console.log(`Browser tests use Chromium at ${chromium.path}`);

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
let passed = 0;
let failed = 0;

function run(title, args, command = npx, env = process.env) {
  console.log(`\n=== ${title} ===`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  return status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** The closing counts of node's TAP report ("# pass N", "# fail N", "# cancelled N"). */
function readTap(file) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
  const total = (key) => Number(text.match(new RegExp(`^# ${key} (\\d+)$`, 'm'))?.[1]);
  const [pass, fail, cancelled] = ['pass', 'fail', 'cancelled'].map(total);
  if ([pass, fail, cancelled].some(Number.isNaN)) return undefined;
  return { passed: pass, failed: fail + cancelled };
}

/** Adds a suite's counts; a suite that failed without a report counts as one failure. */
function count(title, ok, report, read) {
  const counts = report ? read(report) : undefined;
  if (!counts) {
    console.log(`${title}: no report${ok ? '' : ' (the suite did not run to its end)'}`);
    if (!ok) failed += 1;
    return;
  }
  passed += counts.passed;
  failed += counts.failed;
  if (!ok && counts.failed === 0) failed += 1;
  console.log(`${title}: ${counts.passed} passed, ${counts.failed} failed${counts.note ?? ''}`);
}

// Lint first (angular-eslint, the server's types, Prettier): a red lint fails the run like a test.
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
if (run('lint', ['run', 'lint'], npm)) {
  passed += 1;
  console.log('lint: passed');
} else {
  failed += 1;
  console.log('lint: failed (see above)');
}

const scriptTests = readdirSync('scripts')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => join('scripts', name));
const scriptsOk = run(
  'script tests',
  [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${results}/scripts.tap`,
    ...scriptTests,
  ],
  process.execPath,
);
count('script tests', scriptsOk, readTap(`${results}/scripts.tap`), (r) => r);

const unitOk = run('unit tests', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  `--output-file=${results}/unit.json`,
]);
count('unit tests', unitOk, readJson(`${results}/unit.json`), (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests,
}));

const serverOk = run('server tests', [
  'vitest',
  'run',
  '--config',
  'server/vitest.config.ts',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${resolve(results, 'server.json')}`,
]);
count('server tests', serverOk, readJson(`${results}/server.json`), (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests,
}));

const buildOk = run(
  'production build for the browser tests',
  ['--import', 'tsx', 'scripts/build.mjs'],
  process.execPath,
);
if (!buildOk || !existsSync('www/index.html')) {
  console.log('build failed: the browser tests cannot run');
  failed += 1;
} else {
  const e2eOk = run('browser tests', ['playwright', 'test']);
  count('browser tests', e2eOk, readJson(`${results}/e2e.json`), (r) => ({
    passed: r.stats.expected + r.stats.flaky,
    failed: r.stats.unexpected,
    note: r.stats.flaky ? ` (${r.stats.flaky} passed only on retry: find out why)` : '',
  }));
}

// The browser tests once more on a development build, which checks every view after each pass
// and on a timer: a change Angular was not told of (NG0100) fails the test that made it. In
// English only: what Angular is told does not depend on the language.
const devBuildOk = run('development build with the change checks', [
  'ng',
  'build',
  '--configuration',
  'development',
  '--output-path',
  'www-dev',
]);
const devPolicyOk =
  devBuildOk &&
  run(
    'content policy of the development build',
    ['--import', 'tsx', 'scripts/page-policy.ts', 'www-dev/browser'],
    process.execPath,
  );
if (!devPolicyOk || !existsSync('www-dev/browser/index.html')) {
  console.log('development build failed: the change-checked browser tests cannot run');
  failed += 1;
} else {
  const report = `${results}/e2e-checked.json`;
  const checkedOk = run(
    'browser tests on the development build (English)',
    ['playwright', 'test', '--project=en'],
    npx,
    { ...process.env, E2E_WWW: 'www-dev/browser', E2E_REPORT: report, E2E_DEVELOPMENT: '1' },
  );
  count('change-checked browser tests', checkedOk, readJson(report), (r) => ({
    passed: r.stats.expected + r.stats.flaky,
    failed: r.stats.unexpected,
    note: r.stats.flaky ? ` (${r.stats.flaky} passed only on retry: find out why)` : '',
  }));
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
