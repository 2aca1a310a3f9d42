import type { Db } from './database.js';
import { type Limits, addressKey } from './limits.js';
import type { PasswordVault } from './passwords.js';
import { type Body, Refusal, id, text } from './protocol.js';
import { type Caller, sessionCustomer } from './sessions.js';

export type { Caller } from './sessions.js';

/** What every endpoint works with. */
export interface Context {
  db: Db;
  vault: PasswordVault;
  pageSize: number;
  /** The clock of the rate limits and sessions; tests turn it. */
  now: () => Date;
  /**
   * With sessions, a call acts only for the customer its session cookie was opened for; without
   * (a phone build on another origin), for the customer its body names.
   */
  sessions: boolean;
  limits: Limits;
}

/** An endpoint's work inside the one transaction the endpoint table gives it. */
export type Handler = (body: Body, context: Context, caller: Caller) => unknown;

/**
 * An endpoint as the server calls it. Those that hash passwords await the hashing outside any
 * transaction and then write in a short one of their own.
 */
export type Endpoint = (body: Body, context: Context, caller: Caller) => Promise<unknown>;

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

/** The store configuration record, every field as a text. */
export function configRecord(db: Db): Body {
  const row = db.prepare('SELECT * FROM config WHERE id = 1').get() as Body | undefined;
  if (!row) throw new Refusal('the store is not configured');
  const { id: _id, ...config } = row;
  return config;
}

interface CustomerRow {
  id: number;
  name_en: string;
  email: string;
  mobile: string;
  password_hash: string;
  password_sealed: string;
}

/** The customer record as the app keeps it: with its addresses and, by protocol, its password. */
export function customerRecord(context: Context, customerId: number): Body | undefined {
  const row = context.db.prepare('SELECT * FROM customers WHERE id = ?').get(customerId) as
    CustomerRow | undefined;
  if (!row) return undefined;
  return {
    id: row.id,
    name_en: row.name_en,
    email: row.email,
    mobile: row.mobile,
    password: context.vault.open(row.password_sealed),
    addresses: addressRecords(context.db, row.id),
  };
}

export function addressRecords(db: Db, customerId: number): Body[] {
  return db
    .prepare(
      `SELECT a.id, a.name, CAST(COALESCE(a.emirate_id, 0) AS TEXT) AS emirate_id,
              CAST(COALESCE(a.area_id, 0) AS TEXT) AS area_id,
              COALESCE(e.name_en, '') AS emirate_en, COALESCE(e.name_ar, '') AS emirate_ar,
              COALESCE(r.name_en, '') AS area_en, COALESCE(r.name_ar, '') AS area_ar,
              a.street, a.building, a.address, a.geo
         FROM addresses a
         LEFT JOIN emirates e ON e.id = a.emirate_id
         LEFT JOIN areas r ON r.id = a.area_id
        WHERE a.customer_id = ? ORDER BY a.id`,
    )
    .all(customerId) as Body[];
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

/** A customer named by id alone must at least exist. */
export function existingCustomer(context: Context, customerId: number): number {
  const found = context.db.prepare('SELECT 1 FROM customers WHERE id = ?').get(customerId);
  if (!found) throw new Refusal('no such customer');
  return customerId;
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
