import { createHash, randomBytes } from 'node:crypto';
import { type Db, sqlTime, writing } from './database.js';

/** A session ends after this long without a call. */
export const SESSION_DAYS = 90;
const SESSION_MS = SESSION_DAYS * 86_400_000;
/** Devices and browsers one customer may be signed in on; the least recently used goes first. */
export const SESSIONS_PER_CUSTOMER = 50;
/**
 * A call renews its session in the database when the last renewal is older than this: a write
 * on every read would cost each call a synced commit, and a minute is nothing against 90 days.
 */
const RENEW_AFTER_MS = 60_000;

/** Who sent a request, as far as the server can tell: for sessions and the guessing limits. */
export interface Caller {
  /** The session token the request carried (its cookie, or its Authorization header), if any. */
  token: string | null;
  /**
   * The caller keeps its token itself and sends it as a bearer token (a page on another origin,
   * such as every phone build): a new token goes back in a header, not in a cookie.
   */
  bearer?: boolean;
  /** The client's network address. */
  address: string;
  /** Set by the call: a new token to hand back in the cookie, or '' to clear the cookie. */
  issued?: string;
  /** Set by the call: it was refused for want of an open session. */
  sessionMissing?: boolean;
}

/** A caller without a session, from an address of its own. */
export function anonymous(address = ''): Caller {
  return { token: null, address };
}

function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

function cutoff(now: Date): string {
  return sqlTime(new Date(now.getTime() - SESSION_MS));
}

/**
 * How long a session read stays good for the calls that follow: a screen sends a few calls at
 * once, and each reads its session two or three times. Whatever this process does to sessions
 * (a sign-in, a sign-out, a password change) forgets the reads at once; a session another
 * process ends on the same file is seen within this time.
 */
const READ_KEPT_MS = 1000;
const READS_KEPT = 10_000;

interface SessionRead {
  customerId: number | null;
  usedAt: string;
  readAt: number;
}

/** Per connection: its statements, made once, and the sessions read lately by token hash. */
const perDb = new WeakMap<Db, ReturnType<typeof sessionStatements>>();

function sessionStatements(db: Db) {
  return {
    select: db.prepare('SELECT customer_id, used_at FROM sessions WHERE token_hash = ?'),
    renew: db.prepare('UPDATE sessions SET used_at = ? WHERE token_hash = ?'),
    reads: new Map<string, SessionRead>(),
  };
}

function statementsOf(db: Db) {
  let found = perDb.get(db);
  if (!found) perDb.set(db, (found = sessionStatements(db)));
  return found;
}

/** The caller's session as read lately or now: its customer, and its last use. */
function readSession(db: Db, hash: string, now: Date): SessionRead {
  const { select, reads } = statementsOf(db);
  const time = now.getTime();
  const kept = reads.get(hash);
  if (kept && time >= kept.readAt && time - kept.readAt < READ_KEPT_MS) return kept;
  const row = select.get(hash) as { customer_id: number; used_at: string } | undefined;
  const read = { customerId: row?.customer_id ?? null, usedAt: row?.used_at ?? '', readAt: time };
  if (reads.size >= READS_KEPT) reads.clear();
  reads.set(hash, read);
  return read;
}

/** Sessions changed: every session read of this connection is read again. */
function forgetReads(db: Db): void {
  statementsOf(db).reads.clear();
}

/** The customer of the caller's session, or null when it has none that is still open. */
export function sessionCustomer(db: Db, caller: Caller, now: Date): number | null {
  if (!caller.token) return null;
  const read = readSession(db, tokenHash(caller.token), now);
  return read.customerId !== null && read.usedAt > cutoff(now) ? read.customerId : null;
}

/**
 * Inside a write: opens a session for the customer and hands its token to the caller. The
 * session the caller came with, whoever's it was, is replaced; sessions past their time and
 * the customer's least recently used beyond the cap go.
 */
export function startSession(db: Db, caller: Caller, customerId: number, now: Date): void {
  forgetReads(db);
  if (caller.token)
    db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash(caller.token));
  db.prepare('DELETE FROM sessions WHERE used_at <= ?').run(cutoff(now));
  const token = randomBytes(32).toString('base64url');
  const time = sqlTime(now);
  db.prepare(
    'INSERT INTO sessions (token_hash, customer_id, created_at, used_at) VALUES (?, ?, ?, ?)',
  ).run(tokenHash(token), customerId, time, time);
  db.prepare(
    `DELETE FROM sessions WHERE customer_id = ? AND token_hash NOT IN
       (SELECT token_hash FROM sessions WHERE customer_id = ? ORDER BY used_at DESC, created_at DESC LIMIT ?)`,
  ).run(customerId, customerId, SESSIONS_PER_CUSTOMER);
  caller.token = token;
  caller.issued = token;
}

/** Inside a write: ends the caller's own session (signing out), if it has one. */
export function endSession(db: Db, caller: Caller): void {
  if (!caller.token) return;
  forgetReads(db);
  db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash(caller.token));
  caller.token = null;
  caller.issued = '';
}

/** Inside a write: ends every session of the customer (the password changed). */
export function endSessions(db: Db, customerId: number): void {
  forgetReads(db);
  db.prepare('DELETE FROM sessions WHERE customer_id = ?').run(customerId);
}

/**
 * After a call: keeps the caller's open session going and tells whether it is open. The
 * renewal is a write of its own that may fail (a full disk) without failing the call.
 */
export function renewSession(db: Db, caller: Caller, now: Date): boolean {
  if (!caller.token) return false;
  const hash = tokenHash(caller.token);
  const read = readSession(db, hash, now);
  if (read.customerId === null || read.usedAt <= cutoff(now)) return false;
  if (read.usedAt < sqlTime(new Date(now.getTime() - RENEW_AFTER_MS))) {
    try {
      const time = sqlTime(now);
      writing(db, () => statementsOf(db).renew.run(time, hash));
      read.usedAt = time;
    } catch {
      // Reads go on when the store cannot write; the renewal comes with a later call.
    }
  }
  return true;
}
