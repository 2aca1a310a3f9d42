import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LanguageOption } from './e2e/fixtures';
import { findChromium, NO_CHROMIUM } from './scripts/chromium.mjs';

/** CHROMIUM_PATH, or Debian's chromium from PATH; the test tools never download a browser. */
function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error(NO_CHROMIUM);
  return path;
}

/** A port nobody listens on now, asked of the system once per run. */
function freePort(): string {
  return execFileSync(
    process.execPath,
    [
      '-e',
      "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
    ],
    { encoding: 'utf8' },
  ).trim();
}

// Decided once in the runner; the workers inherit them through the environment.
process.env['E2E_PORT'] ??= freePort();
process.env['E2E_DATABASE'] ??= join(mkdtempSync(join(tmpdir(), 'tavoly-e2e-')), 'store.sqlite');
const port = process.env['E2E_PORT'];
// A page origin other than the backend's, for the app as a phone build meets the store.
process.env['E2E_APP_ORIGIN'] ??= `http://localhost:${freePort()}`;

export default defineConfig<LanguageOption>({
  testDir: 'e2e',
  // The development build registers no service worker, and its files are not the production
  // build's chunks and preloads.
  testIgnore: process.env['E2E_DEVELOPMENT'] ? ['**/offline.spec.ts', '**/start-path.spec.ts'] : [],
  outputDir: 'test-results/e2e',
  globalTeardown: './e2e/global-teardown.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: process.env['CI'] ? 1 : 0,
  forbidOnly: !!process.env['CI'],
  reporter: [
    ['list'],
    ['json', { outputFile: process.env['E2E_REPORT'] ?? 'test-results/e2e.json' }],
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    // A clean network in every test; the one test of the service worker allows it for itself.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'en', use: { language: 'en' } },
    { name: 'ar', use: { language: 'ar' } },
  ],
  // The reference backend on a fresh database, serving the production build in www/; and the
  // same build on another origin, pointed at that backend.
  webServer: [
    {
      command: 'node --import tsx server/src/main.ts',
      url: `http://127.0.0.1:${port}/settings.json`,
      env: {
        PORT: port,
        HOST: '127.0.0.1',
        DATABASE_PATH: process.env['E2E_DATABASE'],
        // Another build folder may be tested beside the usual one (E2E_WWW).
        WWW_DIR: process.env['E2E_WWW'] ?? 'www',
        ALLOWED_ORIGINS: `capacitor://localhost,https://localhost,${process.env['E2E_APP_ORIGIN']}`,
        // The tests stand as the proxy in front of the store: each test is a shopper on a
        // device of its own, with a client address of its own (e2e/fixtures.ts), for the
        // address limits.
        TRUST_PROXY: '127.0.0.1',
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node --import tsx e2e/app-elsewhere.ts',
      url: `${process.env['E2E_APP_ORIGIN']}/settings.json`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
