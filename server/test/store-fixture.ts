import { answer } from '../src/call-envelope.js';
import type { Context } from '../src/context.js';
import { openDatabase } from '../src/database.js';
import { newLimits } from '../src/limits.js';
import { PasswordVault } from '../src/passwords.js';
import { DEMO_CUSTOMER, seedStore } from '../src/seed.js';
import type { Caller } from '../src/sessions.js';

export const SECRET = 'testsecret0123456789testsecret0123456789ab';
export const KEY = 'ab'.repeat(32);

/** One browser or device: the session cookie it holds, and the address it calls from. */
export interface Client {
  token: string | null;
  address: string;
}

let addresses = 0;
/** A client of its own, with no session yet, from an address of its own. */
export function newClient(address?: string): Client {
  addresses++;
  return { token: null, address: address ?? `198.51.${100 + (addresses >> 8)}.${addresses & 255}` };
}

/**
 * A freshly seeded store in memory, and a way to call it as the app does: each call carries the
 * session cookie its client holds, and keeps the one the answer sets.
 */
export function freshStore(pageSize = 20, options: { sessions?: boolean } = {}) {
  const db = openDatabase(':memory:');
  const vault = new PasswordVault(KEY);
  seedStore(db, vault, new Date(2026, 11, 23));
  let clock = new Date(Date.UTC(2026, 11, 23, 8, 0, 0));
  const now = () => clock;
  const context: Context = {
    db,
    vault,
    pageSize,
    now,
    sessions: options.sessions ?? true,
    limits: newLimits(now, db),
  };
  /** Moves the store's clock on. */
  const advance = (ms: number) => {
    clock = new Date(clock.getTime() + ms);
  };
  const client = newClient();
  const call = async (
    endpoint: string,
    body: Record<string, unknown> = {},
    as: Client = client,
  ) => {
    const caller: Caller = { token: as.token, address: as.address };
    const envelope = await answer(
      endpoint,
      JSON.stringify({ ...body, secret: SECRET }),
      context,
      SECRET,
      caller,
    );
    if (caller.issued !== undefined) as.token = caller.issued || null;
    return envelope;
  };
  /** The data of a call that must succeed. */
  const data = async <T = any>(
    endpoint: string,
    body: Record<string, unknown> = {},
    as: Client = client,
  ): Promise<T> => {
    const envelope = await call(endpoint, body, as);
    if (!envelope.success) throw new Error(`${endpoint} refused: ${String(envelope.data)}`);
    return envelope.data as T;
  };
  /** Signs the demo customer in (on the store's own client unless another is given). */
  const demo = (as: Client = client) =>
    data(
      'check_customer',
      {
        customer: {
          id: 0,
          mobile: '05',
          email: DEMO_CUSTOMER.email,
          password: DEMO_CUSTOMER.password,
        },
      },
      as,
    );
  const count = (sql: string, ...params: unknown[]) =>
    db
      .prepare(sql)
      .pluck()
      .get(...params) as number;
  return { db, vault, context, client, call, data, demo, count, advance };
}
