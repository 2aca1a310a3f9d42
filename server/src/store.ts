import type { Context } from './context.js';
import { clearStore, isEmpty, openDatabase, writing } from './database.js';
import { newLimits } from './limits.js';
import { PasswordVault } from './passwords.js';
import { seedStore } from './seed.js';
import type { ServerSettings } from './settings.js';

/** Opens the store's database, seeding it when it holds no catalogue yet. */
export function openStore(settings: ServerSettings): Context & { seeded: boolean } {
  const db = openDatabase(settings.databasePath);
  const vault = new PasswordVault(settings.passwordKey);
  // Another process may be seeding the same new file: whoever takes the lock first seeds it.
  const seeded = writing(db, () => {
    if (!isEmpty(db)) return false;
    seedStore(db, vault);
    return true;
  });
  const now = () => new Date();
  return {
    db,
    vault,
    pageSize: settings.pageSize,
    now,
    sessions: settings.sessions,
    limits: newLimits(now, db),
    seeded,
  };
}

/** Empties the store and seeds it again, in one transaction: nobody sees it half empty. */
export function resetStore(context: Context): void {
  writing(context.db, () => {
    clearStore(context.db);
    seedStore(context.db, context.vault);
  });
}
