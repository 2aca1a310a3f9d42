import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import type { LanguageOption } from './e2e/fixtures';

/** Debian's chromium from PATH, or CHROMIUM_PATH; the test tools never download a browser. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

const port = Number(process.env['E2E_PORT'] ?? 4310);

export default defineConfig<LanguageOption>({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: process.env['CI'] ? 1 : 0,
  forbidOnly: !!process.env['CI'],
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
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
  },
  projects: [
    { name: 'en', use: { language: 'en' } },
    { name: 'ar', use: { language: 'ar' } },
  ],
  webServer: {
    command: `node e2e/serve-build.mjs ${port}`,
    url: `http://127.0.0.1:${port}/settings.json`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
