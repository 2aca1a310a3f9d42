/*
 * Puts a server under load from 40 concurrent clients while separate processes write to the same
 * database file, and expects no write to fail. Two loops keep starting store commands; once the
 * first has finished, the clients share out up to 240 requests over HTTP. After the load the loops
 * are stopped and awaited, and then the commands, the answers and the stored registrations are
 * compared.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../src/app.js';
import { AttemptLimit } from '../src/attempt-limit.js';
import { DEMO_CUSTOMER } from '../src/seed.js';
import { readSettings } from '../src/settings.js';
import { openStore } from '../src/store.js';
import { KEY, SECRET } from './store-fixture.js';

const ROOT = resolve(import.meta.dirname, '..', '..');
const folder = mkdtempSync(join(tmpdir(), 'tavoly-writers-'));
const settings = {
  ...readSettings({}),
  databasePath: join(folder, 'store.sqlite'),
  passwordKey: KEY,
  secret: SECRET,
};
const REFUSED = 'the store could not carry out the request';

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** One store command (`npm run store -- order <id> status <code>`) on the same file. */
function storeCommand(run: number): Promise<{ ok: boolean; stderr: string }> {
  // Each run changes an order for real: a write of identical bytes commits nothing.
  const args = ['order', String(1 + (run % 5)), 'status', String(2 + (run % 3))];
  // Resolves even when the command fails, so the test can report its stderr later. Runs 0, 5 and
  // 10 all address order 1, with status 2, 4 and 3, so a repeated order gets a different status.
  return new Promise((done) =>
    execFile(
      process.execPath,
      ['--import', 'tsx', 'server/src/store-cli.ts', ...args],
      {
        cwd: ROOT,
        env: { ...process.env, DATABASE_PATH: settings.databasePath, PASSWORD_KEY: KEY },
      },
      (error, _stdout, stderr) => done({ ok: !error, stderr }),
    ),
  );
}

describe('a second process writing to the same database', () => {
  it('refuses none of the writes that 40 concurrent clients send meanwhile', async () => {
    const store = openStore(settings);
    // The registrations stand for browsers of their own; here they share one address.
    store.limits.registers = new AttemptLimit(Number.MAX_SAFE_INTEGER, 1, store.now);
    const server = createStoreServer(store, settings);
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/backend/`;
    // The demo customer's session, as a browser would hold it; the registrations come from
    // other browsers (a sign-in replaces the session of the browser it comes from).
    let cookie = '';
    const call = async (endpoint: string, body: Record<string, unknown>) => {
      const response = await fetch(`${base}${endpoint}.php`, {
        method: 'POST',
        headers: {
          'Content-Type': 'text/plain;charset=UTF-8',
          ...(endpoint === 'register' ? {} : { Cookie: cookie }),
        },
        body: JSON.stringify({ ...body, secret: SECRET }),
      });
      // Only the sign-in sets the cookie; other answers leave it alone, so the concurrent calls
      // share one unchanging value.
      if (endpoint === 'check_customer')
        cookie = (response.headers.get('set-cookie') ?? '').split(';')[0];
      return (await response.json()) as { success: boolean; data: unknown };
    };

    try {
      const customer = (
        await call('check_customer', {
          customer: { email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password },
        })
      ).data as Record<string, unknown>;

      // Two writers, each running store commands one after another until the load is over.
      let loading = true;
      const commands: { ok: boolean; stderr: string; during: boolean }[] = [];
      // Writer 0 takes the even runs and writer 1 the odd ones, so no run number is used twice.
      const writers = [0, 1].map(async (w) => {
        // The spread awaits the command before loading is read, so during tells whether the load
        // was still on when the command finished, not when it began.
        for (let run = w; loading; run += 2)
          commands.push({ ...(await storeCommand(run)), during: loading });
      });
      // Starting a process takes a while; waiting for the first finished command makes sure that
      // both loops are at work before the clients begin.
      while (commands.length === 0) await new Promise((r) => setTimeout(r, 50));

      const answers: { endpoint: string; success: boolean; data: unknown }[] = [];
      const requests = 240;
      // Keeps a slow machine within the test's time limit: clients take no new request after 12
      // seconds, so fewer than 240 may be sent.
      const deadline = Date.now() + 12_000;
      let next = 0;
      await Promise.all(
        Array.from({ length: 40 }, async () => {
          while (next < requests && Date.now() < deadline) {
            // Nothing is awaited between the check and the increment, so two clients cannot take
            // the same number.
            const i = next++;
            // As 30 is a multiple of 3, additions and removals touch different products: i = 0
            // adds product 1, i = 1 removes product 2, and i = 30 adds product 1 again. Repeated
            // additions and removals must succeed too.
            const product = { id: 1 + (i % 30) };
            const [endpoint, body] =
              i % 3 === 0
                ? ['add_favourit', { customer, product }]
                : i % 3 === 1
                  ? ['remove_favourit', { customer, product }]
                  : [
                      'register',
                      {
                        customer: {
                          name_en: `Load ${i}`,
                          email: `load-${i}@x.test`,
                          mobile: '0500000000',
                          password: `pw-${i}`,
                          confirm: `pw-${i}`,
                        },
                      },
                    ];
            answers.push({ endpoint, ...(await call(endpoint, body)) });
          }
        }),
      );
      const commandsDuringLoad = commands.filter((c) => c.during).length;
      loading = false;
      // Lets the commands still running finish, so their results are recorded and no process is
      // using the file when the folder is removed.
      await Promise.all(writers);

      // The load was real: the other process committed again and again while it ran.
      expect(commandsDuringLoad).toBeGreaterThanOrEqual(4);
      // Comparing the error texts with an empty list makes a failure print its reason, not just a
      // count.
      expect(commands.filter((c) => !c.ok).map((c) => c.stderr)).toEqual([]);
      expect(answers.filter((a) => a.data === REFUSED).map((a) => a.endpoint)).toEqual([]);
      expect(answers.filter((a) => !a.success)).toEqual([]);
      // Counted from the answers because the deadline may cut the load short; each registration
      // answered as successful must be a stored row.
      const registered = answers.filter((a) => a.endpoint === 'register').length;
      expect(
        store.db.prepare("SELECT COUNT(*) FROM customers WHERE email LIKE 'load-%'").pluck().get(),
      ).toBe(registered);
    } finally {
      await new Promise<void>((closed) => server.close(() => closed()));
      store.db.close();
    }
  });
});
