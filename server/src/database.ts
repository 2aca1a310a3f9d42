import Database from 'better-sqlite3';
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SEARCH_TABLES, clearSearch, registerSearchFunctions } from './search/search-index.js';

export type Db = Database.Database;

const MIGRATIONS = join(dirname(fileURLToPath(import.meta.url)), '..', 'migrations');

/**
 * How long a connection waits for another one's write lock before it gives up. The server and
 * the store commands are separate processes on one file; their write transactions are short,
 * a reset (emptying and seeding) the longest, at a quarter of a second.
 */
export const BUSY_TIMEOUT_MS = 5000;

/**
 * Opens (or creates) the database file, in WAL mode, with the schema brought up to date. A file
 * that cannot be opened, read or written stops here with one line that names it and says why.
 */
export function openDatabase(path: string): Db {
  let db: Db | undefined;
  try {
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    // The time-out is set on opening, so that switching to WAL already waits for a busy file.
    db = new Database(path, { timeout: BUSY_TIMEOUT_MS });
    db.pragma('journal_mode = WAL');
    // FULL syncs the log at every commit: an order once acknowledged survives a power cut.
    // (NORMAL, WAL's default, may lose the last commits then, though never half of one.)
    db.pragma('synchronous = FULL');
    db.pragma('foreign_keys = ON');
    // Before the migrations: the search index's triggers call them.
    registerSearchFunctions(db);
    migrate(db);
    // A file opened read-only (its permissions, a read-only disk) fails its first write here,
    // not at a shopper's first order.
    writing(db, () => db?.prepare('DELETE FROM schema_migrations WHERE version < 0').run());
    return db;
  } catch (error) {
    db?.close();
    throw new Error(`Cannot use the database ${path}: ${reason(error)}`);
  }
}

function reason(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message.split('\n')[0] : String(error);
  return typeof code === 'string' && !text.includes(code) ? `${text} (${code})` : text;
}

/** Per connection, made once: a new transaction function or statement per call costs tens of µs. */
const helpers = new WeakMap<
  Db,
  {
    transaction: Database.Transaction<(work: () => unknown) => unknown>;
    queryOnly: Database.Statement;
    readOnly: Database.Statement;
    writable: Database.Statement;
  }
>();

function helpersOf(db: Db) {
  let found = helpers.get(db);
  if (!found) {
    found = {
      transaction: db.transaction((work: () => unknown) => work()),
      queryOnly: db.prepare('PRAGMA query_only').pluck(),
      readOnly: db.prepare('PRAGMA query_only = ON'),
      writable: db.prepare('PRAGMA query_only = OFF'),
    };
    helpers.set(db, found);
  }
  return found;
}

/**
 * Runs `work` as one write transaction that takes the write lock when it begins (BEGIN
 * IMMEDIATE). A deferred transaction that has read cannot start writing once another process
 * has committed (SQLITE_BUSY_SNAPSHOT), and no busy time-out helps it; an immediate one waits
 * its turn instead.
 */
export function writing<T>(db: Db, work: () => T): T {
  return helpersOf(db).transaction.immediate(work) as T;
}

/** Runs `work` on one consistent snapshot; it cannot write (a write fails at once). */
export function reading<T>(db: Db, work: () => T): T {
  const { transaction, queryOnly, readOnly, writable } = helpersOf(db);
  const nested = queryOnly.get() === 1;
  if (!nested) readOnly.run();
  try {
    return transaction.deferred(work) as T;
  } finally {
    if (!nested) writable.run();
  }
}

/**
 * Applies the numbered migrations (NNN_name.sql) not applied yet, in one transaction: two
 * processes opening a new file at once apply them once.
 */
export function migrate(db: Db): void {
  const files = readdirSync(MIGRATIONS)
    .filter((f) => /^\d{3}_.+\.sql$/.test(f))
    .sort();
  writing(db, () => {
    db.exec(
      'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)',
    );
    const applied = new Set(
      db.prepare('SELECT version FROM schema_migrations').pluck().all() as number[],
    );
    for (const file of files) {
      const version = Number(file.slice(0, 3));
      if (applied.has(version)) continue;
      db.exec(readFileSync(join(MIGRATIONS, file), 'utf8'));
      db.prepare(
        "INSERT INTO schema_migrations (version, applied_at) VALUES (?, datetime('now'))",
      ).run(version);
    }
  });
}

/** A time as SQLite's datetime() writes it (UTC), so that the two compare as texts. */
export function sqlTime(time: Date): string {
  return time.toISOString().slice(0, 19).replace('T', ' ');
}

/** True when the store holds no catalogue yet. */
export function isEmpty(db: Db): boolean {
  return (db.prepare('SELECT COUNT(*) FROM menus').pluck().get() as number) === 0;
}

/** Empties every table of the store (the schema stays). */
export function clearStore(db: Db): void {
  const tables = db
    .prepare(
      "SELECT name FROM pragma_table_list WHERE schema = 'main' AND type = 'table' AND name NOT IN ('schema_migrations') AND name NOT LIKE 'sqlite_%'",
    )
    .pluck()
    .all() as string[];
  writing(db, () => {
    db.pragma('defer_foreign_keys = ON');
    for (const table of tables.filter((t) => !SEARCH_TABLES.includes(t)))
      db.prepare(`DELETE FROM "${table}"`).run();
    clearSearch(db);
  });
}
