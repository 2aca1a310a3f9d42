/*
 * Runs the store's tester commands as real child processes and checks what they leave in a
 * temporary SQLite file. The file does not exist at first, so the first command must create and
 * seed it. Between commands the tests open the file themselves to read or prepare rows, and close
 * it before the next command starts.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../src/database.js';

const ROOT = resolve(import.meta.dirname, '..', '..');
const folder = mkdtempSync(join(tmpdir(), 'tavoly-cli-'));
const database = join(folder, 'store.sqlite');
const KEY = 'cd'.repeat(32);

/** Runs a tester operation the way `npm run store -- ...` does, on a temporary database. */
function store(...args: string[]): string {
  // A non-zero exit makes execFileSync throw, which the toThrow checks below rely on. The script
  // path is relative, so cwd must be the root folder.
  return execFileSync(process.execPath, ['--import', 'tsx', 'server/src/store-cli.ts', ...args], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, DATABASE_PATH: database, PASSWORD_KEY: KEY },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

function query<T>(sql: string, ...params: unknown[]): T {
  const db = openDatabase(database);
  try {
    return db.prepare(sql).get(...params) as T;
  } finally {
    db.close();
  }
}

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('store operations for testers', () => {
  it('seed a missing database, move an order, price a request, and reset', () => {
    expect(store('order', '1', 'status', '5')).toContain('Order 1 now has status 5');
    expect(query<{ status: string }>('SELECT status FROM invoices WHERE id = 1').status).toBe('5');

    const { fees } = query<{ fees: string }>('SELECT fees FROM requests WHERE id = 2');
    store('request', '2', 'price', '120.5');
    // Amounts are stored as text with two decimals: with fees of '10.00', a price of 120.5 would
    // give a total of '130.50'.
    expect(query('SELECT price, total FROM requests WHERE id = 2')).toEqual({
      price: '120.50',
      total: (120.5 + Number(fees)).toFixed(2),
    });

    // Empties a table that the seed fills, so that rows found after the reset can only come from
    // seeding again.
    {
      const db = openDatabase(database);
      db.prepare('DELETE FROM favourites').run();
      db.close();
    }
    expect(store('reset')).toContain('seeded again');
    expect(query<{ n: number }>('SELECT COUNT(*) AS n FROM favourites').n).toBeGreaterThan(0);
  });

  it('last-mail prints what "forget" wrote to the outbox, and refuses unknown operations', () => {
    const db = openDatabase(database);
    db.prepare('INSERT INTO outbox (email, subject, body) VALUES (?, ?, ?)').run(
      'a@x.test',
      'Your new password',
      'Your new password is: Zz9',
    );
    db.close();
    expect(store('last-mail', 'a@x.test')).toContain('Your new password is: Zz9');
    expect(() => store('order', '1', 'status', '9')).toThrow();
    expect(() => store('launch', 'rockets')).toThrow();
  });
});
