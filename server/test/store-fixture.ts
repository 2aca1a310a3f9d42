import { answer } from '../src/app.js';
import type { Context } from '../src/context.js';
import { openDatabase } from '../src/database.js';
import { PasswordVault } from '../src/passwords.js';
import { DEMO_CUSTOMER, seedStore } from '../src/seed.js';

export const SECRET = 'testsecret0123456789testsecret0123456789ab';
export const KEY = 'ab'.repeat(32);

/** A freshly seeded store in memory, and a way to call it as the app does. */
export function freshStore(pageSize = 20) {
  const db = openDatabase(':memory:');
  const vault = new PasswordVault(KEY);
  seedStore(db, vault, new Date(2026, 11, 23));
  let clock = new Date(Date.UTC(2026, 11, 23, 8, 0, 0));
  const context: Context = { db, vault, pageSize, now: () => clock };
  /** Moves the store's clock on. */
  const advance = (ms: number) => {
    clock = new Date(clock.getTime() + ms);
  };
  const call = (endpoint: string, body: Record<string, unknown> = {}) =>
    answer(endpoint, JSON.stringify({ ...body, secret: SECRET }), context, SECRET);
  /** The data of a call that must succeed. */
  const data = async <T = any>(
    endpoint: string,
    body: Record<string, unknown> = {},
  ): Promise<T> => {
    const envelope = await call(endpoint, body);
    if (!envelope.success) throw new Error(`${endpoint} refused: ${String(envelope.data)}`);
    return envelope.data as T;
  };
  const demo = () =>
    data('check_customer', {
      customer: {
        id: 0,
        mobile: '05',
        email: DEMO_CUSTOMER.email,
        password: DEMO_CUSTOMER.password,
      },
    });
  const count = (sql: string, ...params: unknown[]) =>
    db
      .prepare(sql)
      .pluck()
      .get(...params) as number;
  return { db, vault, context, call, data, demo, count, advance };
}
