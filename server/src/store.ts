import type { Context } from './context.js';
import { clearStore, isEmpty, openDatabase } from './database.js';
import { PasswordVault } from './passwords.js';
import { seedStore } from './seed.js';
import type { ServerSettings } from './settings.js';

/** Opens the store's database, seeding it when it holds no catalogue yet. */
export function openStore(settings: ServerSettings): Context & { seeded: boolean } {
  const db = openDatabase(settings.databasePath);
  const vault = new PasswordVault(settings.passwordKey);
  const seeded = isEmpty(db);
  if (seeded) seedStore(db, vault);
  return { db, vault, pageSize: settings.pageSize, seeded };
}

/** Empties the store and seeds it again. */
export function resetStore(context: Context): void {
  clearStore(context.db);
  seedStore(context.db, context.vault);
}
