import type { Context } from './context.js';
import type { Db } from './database.js';
import { addressKey } from './limits.js';
import { type Body, Refusal, id, text } from './protocol.js';
import { type Caller, sessionCustomer } from './sessions.js';

const NOT_SIGNED_IN = 'the customer is not signed in';

/**
 * A customer's call that came without an open session (none, or one that ended): answered
 * apart from other refusals, so that the app can ask the shopper to sign in again instead of
 * reporting a lost connection.
 */
export class SessionMissing extends Refusal {
  constructor() {
    super(NOT_SIGNED_IN);
  }
}

/** Refuses a call for `named` unless the caller's session is that customer's. */
function sessionFor(context: Context, caller: Caller, named: number | null): number {
  const own = sessionCustomer(context.db, caller, context.now());
  if (own === null) throw new SessionMissing();
  if (named !== null && named !== own) throw new Refusal(NOT_SIGNED_IN);
  return own;
}

/**
 * The customer a call acts for, given the one its body names. With sessions, the session's
 * customer, and a body naming anyone else (or a call without a session) is refused; without,
 * the one named.
 */
export function actingFor(context: Context, caller: Caller, named: number): number {
  if (!context.sessions) return named;
  return sessionFor(context, caller, named);
}

/**
 * Whose addresses or orders a call may touch: with sessions the session's customer (a body that
 * names another is refused); without, the customer the body names, or null when it names none.
 */
export function rowOwner(context: Context, caller: Caller, body: Body): number | null {
  const named = namedCustomer(body);
  if (!context.sessions) return named;
  return sessionFor(context, caller, named);
}

/** A customer proven by id and password, with the password hash the proof was checked against. */
export interface SignedIn {
  customerId: number;
  passwordHash: string;
}

/**
 * The customer a request speaks for, proven by the id and password inside the record it sends
 * (the protocol has no other credential). Runs outside a transaction, because the check takes
 * a while: the write that follows calls `stillSignedIn` inside its own.
 */
export async function authenticate(
  context: Context,
  caller: Caller,
  customer: Body,
): Promise<SignedIn> {
  const customerId = id(customer, 'id', { fallback: 0 });
  const password = text(customer, 'password', { max: 200, fallback: '' });
  // Before the hashing: a call outside the customer's session is refused at once.
  actingFor(context, caller, customerId);
  const row =
    customerId === 0
      ? undefined
      : (context.db.prepare('SELECT password_hash FROM customers WHERE id = ?').get(customerId) as
          { password_hash: string } | undefined);
  const right = await checkPassword(
    context,
    caller,
    `customer:${customerId}`,
    password,
    row?.password_hash,
  );
  if (!row || !right) throw new Refusal(NOT_SIGNED_IN);
  return { customerId, passwordHash: row.password_hash };
}

/**
 * Checks a password within the guessing limits of the client's address and of the account: a
 * wrong one counts against both, and once either has spent its allowance every password is
 * refused, the right one too, without being checked. An address runs out long before the
 * account does, so guessers lock out themselves, not the owner. `hashes` empty: no such
 * account; more than one: any of them is right (a password mailed but not used yet).
 */
export async function checkPassword(
  context: Context,
  caller: Caller,
  account: string,
  password: string,
  ...hashes: (string | undefined | null)[]
): Promise<string | null> {
  const known = hashes.filter((hash): hash is string => !!hash);
  const byAddress = await context.limits.passwords.begin([addressKey(caller.address)]);
  if (!byAddress) return null;
  const byAccount = known.length ? await context.limits.accounts.begin([account]) : null;
  if (known.length && !byAccount) {
    byAddress.end(false);
    return null;
  }
  let right: string | null = null;
  try {
    for (const hash of known)
      if (await context.vault.verify(password, hash)) {
        right = hash;
        break;
      }
  } finally {
    byAddress.end(!right);
    byAccount?.end(!right);
  }
  return right;
}

/** True while the customer's password is the one a proof was checked against. */
export function passwordUnchanged(db: Db, signedIn: SignedIn): boolean {
  return !!db
    .prepare('SELECT 1 FROM customers WHERE id = ? AND password_hash = ?')
    .get(signedIn.customerId, signedIn.passwordHash);
}

/**
 * Inside a write: refuses when the password changed (a reset, say) or the session ended while
 * the password was being checked.
 */
export function stillSignedIn(context: Context, caller: Caller, signedIn: SignedIn): number {
  if (!passwordUnchanged(context.db, signedIn)) throw new Refusal(NOT_SIGNED_IN);
  return actingFor(context, caller, signedIn.customerId);
}

/**
 * The customer a body names by `customer_id`, or null when it names none: the app's own
 * address and order calls send only the record's id, so the check applies when a client sends one.
 */
export function namedCustomer(body: Body): number | null {
  return body['customer_id'] === undefined || body['customer_id'] === null
    ? null
    : id(body, 'customer_id');
}

/** Refuses when the body names a customer and the row exists but is someone else's. */
export function refuseOthers(
  db: Db,
  table: 'addresses' | 'invoices',
  rowId: number,
  customerId: number | null,
): void {
  if (customerId === null) return;
  const owner = db.prepare(`SELECT customer_id FROM ${table} WHERE id = ?`).pluck().get(rowId);
  if (owner !== undefined && owner !== customerId)
    throw new Refusal(
      table === 'addresses'
        ? "the address is not one of the customer's"
        : "the order is not one of the customer's",
    );
}
