import { type Ledger, AttemptLimit } from './attempt-limit.js';
import { type Db, writing } from './database.js';

/**
 * Wrong passwords one client address may try in the window, across every account; then its
 * sign-ins are refused (the right password too) while other addresses go on.
 */
export const PASSWORD_GUESSES = 10;
/**
 * Wrong passwords an account takes in the window from all addresses together: far above one
 * address's share, so that a few guessers cannot lock the owner out, and still a ceiling for a
 * guesser with many addresses.
 */
export const ACCOUNT_GUESSES = 100;
export const GUESS_WINDOW_MS = 15 * 60_000;
/** Password mails one client address may ask for in an hour, whatever the addresses. */
export const FORGETS_PER_ADDRESS = 10;
/** Accounts one client address may open in an hour, and e-mails it may find taken. */
export const REGISTERS_PER_ADDRESS = 10;
/** Messages to the store one client address may send in an hour (add_partner). */
export const PARTNER_MESSAGES_PER_ADDRESS = 10;
/** Address keys kept in memory at most; beyond it the longest idle go. */
export const ADDRESS_KEYS = 100_000;
/** What one customer may keep: a few homes and offices, a few requests under way. */
export const MAX_ADDRESSES = 20;
export const MAX_OPEN_REQUESTS = 20;
/** The largest request body: the app's largest (a full cart, a partner's message) is ~20 KB. */
export const BODY_LIMIT = 64 * 1024;
/** Nesting of arrays and objects a body may have; the app's bodies go four deep. */
export const MAX_BODY_DEPTH = 16;
/** Time a client has to send a request's headers, and the whole request. */
export const HEADERS_TIMEOUT_MS = 10_000;
export const REQUEST_TIMEOUT_MS = 15_000;

/**
 * The store's counters of attempts. Accounts' counters are kept in the database (bounded by the
 * number of accounts); client addresses' in memory, where a flood of addresses pushes out only
 * other addresses.
 */
export interface Limits {
  /** Wrong passwords by client address (`address:<client>`). */
  passwords: AttemptLimit;
  /** Wrong passwords by account (`customer:<id>`, `vendor:<id>`). */
  accounts: AttemptLimit;
  /** Password mails asked for, by client address. */
  forgets: AttemptLimit;
  /** Registrations tried, by client address. */
  registers: AttemptLimit;
  /** Partner messages sent, by client address. */
  partners: AttemptLimit;
}

/** The limits; without a database (a test of the counting alone) accounts are counted in memory. */
export function newLimits(
  now: () => Date,
  db: Db | null = null,
  addressKeys = ADDRESS_KEYS,
): Limits {
  const perAddress = (max: number, windowMs: number) =>
    new AttemptLimit(max, windowMs, now, addressKeys);
  return {
    passwords: perAddress(PASSWORD_GUESSES, GUESS_WINDOW_MS),
    accounts: new AttemptLimit(
      ACCOUNT_GUESSES,
      GUESS_WINDOW_MS,
      now,
      addressKeys,
      db ? databaseLedger(db) : null,
    ),
    forgets: perAddress(FORGETS_PER_ADDRESS, 3600_000),
    registers: perAddress(REGISTERS_PER_ADDRESS, 3600_000),
    partners: perAddress(PARTNER_MESSAGES_PER_ADDRESS, 3600_000),
  };
}

function databaseLedger(db: Db): Ledger {
  const select = db.prepare('SELECT times FROM password_guesses WHERE account = ?').pluck();
  const upsert = db.prepare(
    'INSERT INTO password_guesses (account, times) VALUES (?, ?) ON CONFLICT (account) DO UPDATE SET times = excluded.times',
  );
  const remove = db.prepare('DELETE FROM password_guesses WHERE account = ?');
  return {
    load(key) {
      const times = select.get(key) as string | undefined;
      try {
        const parsed: unknown = JSON.parse(times ?? '[]');
        return Array.isArray(parsed) ? parsed.filter((t) => typeof t === 'number') : [];
      } catch {
        return [];
      }
    },
    save(key, times) {
      writing(db, () => (times.length ? upsert.run(key, JSON.stringify(times)) : remove.run(key)));
    },
  };
}

/**
 * The key a client address counts under: an IPv6 client by its /64, which one subscriber
 * holds whole, and an IPv4 one sent as IPv6 (::ffff:a.b.c.d) as the IPv4 address.
 */
export function addressKey(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return `address:${mapped[1]}`;
  if (!address.includes(':')) return `address:${address}`;
  const [head, tail = ''] = address.toLowerCase().split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = address.includes('::')
    ? [...left, ...Array(Math.max(0, 8 - left.length - right.length)).fill('0'), ...right]
    : left;
  return `address:${groups
    .slice(0, 4)
    .map((g) => g.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}
