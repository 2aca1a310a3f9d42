import { AttemptLimit } from './attempt-limit.js';

/** Wrong passwords an account, and a client address, may try in the window; then all refused. */
export const PASSWORD_GUESSES = 10;
export const GUESS_WINDOW_MS = 15 * 60_000;
/** Password mails one client address may ask for in an hour, whatever the addresses. */
export const FORGETS_PER_ADDRESS = 10;
/** What one customer may keep: a few homes and offices, a few requests under way. */
export const MAX_ADDRESSES = 20;
export const MAX_OPEN_REQUESTS = 20;

/** The store's counters of attempts, kept in memory: they guard this one server process. */
export interface Limits {
  /** Wrong passwords, by `customer:<id>`, `vendor:<id>` and `address:<client>`. */
  passwords: AttemptLimit;
  /** Password mails asked for, by client address. */
  forgets: AttemptLimit;
}

export function newLimits(now: () => Date): Limits {
  return {
    passwords: new AttemptLimit(PASSWORD_GUESSES, GUESS_WINDOW_MS, now),
    forgets: new AttemptLimit(FORGETS_PER_ADDRESS, 3600_000, now),
  };
}
