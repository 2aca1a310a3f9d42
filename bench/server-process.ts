// The reference backend as its own process on a fresh temporary database, for benchmarks that
// must not share an event loop with the load they send.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readSettings } from '../server/src/settings.js';

export interface Envelope {
  success: boolean;
  data: unknown;
}

export interface ServerProcess {
  base: string;
  databasePath: string;
  /** Environment that points a store command at the same database. */
  env: NodeJS.ProcessEnv;
  call(endpoint: string, body: Record<string, unknown>): Promise<Envelope>;
  stop(): Promise<void>;
}

/** `www`: the app build to serve, if any; `extra`: more settings (TLS_CERT, TLS_KEY ...). */
export async function startServer(
  www?: string,
  extra: NodeJS.ProcessEnv = {},
): Promise<ServerProcess> {
  const folder = mkdtempSync(join(tmpdir(), 'tavoly-bench-'));
  const databasePath = join(folder, 'store.sqlite');
  // The benchmark is the proxy in front of the store: each registration comes from a client
  // address of its own (X-Forwarded-For), as many browsers' would.
  const env = {
    ...process.env,
    TRUST_PROXY: '127.0.0.1',
    ...extra,
    DATABASE_PATH: databasePath,
    WWW_DIR: www ?? join(folder, 'www'),
  };
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: { ...env, PORT: '0', HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      // http or https: a server given a certificate may speak TLS.
      const open = /open at (https?:\/\/127\.0\.0\.1:\d+)\//.exec(seen);
      if (open) resolve(open[1]);
    });
    child.on('exit', (code) => reject(new Error(`the server stopped (exit code ${code})`)));
  });
  const secret = readSettings({}).secret;
  // The session of the last sign-in, which the customer's calls carry as the app's browser
  // would; sign-ins and registrations come as from browsers of their own.
  let session = '';
  let clients = 0;
  return {
    base,
    databasePath,
    env,
    async call(endpoint, body) {
      const signingIn = endpoint === 'check_customer' || endpoint === 'register';
      const response = await fetch(`${base}/backend/${endpoint}.php`, {
        method: 'POST',
        headers: {
          'Content-Type': 'text/plain;charset=UTF-8',
          ...(signingIn || !session ? {} : { Cookie: session }),
          ...(endpoint === 'register'
            ? { 'X-Forwarded-For': `198.18.${(++clients >> 8) & 255}.${clients & 255}` }
            : {}),
        },
        body: JSON.stringify({ ...body, secret }),
      });
      if (endpoint === 'check_customer')
        session = (response.headers.get('set-cookie') ?? session).split(';')[0];
      return (await response.json()) as Envelope;
    },
    async stop() {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}
