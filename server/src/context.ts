import type { Db } from './database.js';
import type { Limits } from './limits.js';
import type { PasswordVault } from './passwords.js';
import type { Body } from './protocol.js';
import type { Caller } from './sessions.js';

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
