// The reference backend and the browser, as the browser benchmarks start them.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import type { LaunchOptions } from 'playwright-core';
import { NO_CHROMIUM, findChromium } from '../scripts/chromium.mjs';

/** A port nobody listens on now. */
export function freePort(): string {
  return execFileSync(
    process.execPath,
    [
      '-e',
      "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
    ],
    { encoding: 'utf8' },
  ).trim();
}

/** The reference backend on `database` (created and seeded), serving the build in www/. */
export async function startStore(
  port: string,
  database: string,
  env: Record<string, string> = {},
): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: { ...process.env, PORT: port, DATABASE_PATH: database, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve) =>
    server.stdout?.on('data', (chunk: Buffer) => chunk.toString().includes('open at') && resolve()),
  );
  return server;
}

/** Debian's chromium, as the browser tests find and launch it. */
export function benchChromium(): LaunchOptions {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(NO_CHROMIUM);
    process.exit(1);
  }
  return {
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  };
}
