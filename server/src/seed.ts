/**
 * The demo store: a bilingual catalogue, the pictures it names, and one demo customer with an
 * order and request history. Everything except password salts comes from a fixed-seed PRNG, so
 * two seeds of the same day give the same store. The steps live in seed/.
 */
import { isEmpty, writing, type Db } from './database.js';
import type { PasswordVault } from './passwords.js';
import { seedAccounts } from './seed/accounts.js';
import { seedCatalogue } from './seed/catalogue.js';
import { seedHistory } from './seed/history.js';
import { newSeeding, storePictures } from './seed/seeding.js';

export { DEMO_CUSTOMER, DEMO_VENDOR } from './seed/accounts.js';
export { demoDate } from './seed/history.js';
export { prng } from './seed/seeding.js';

const SEED = 0x7a501e;

/** Fills an empty store (all tables) in one transaction. `now` decides the years of the demo orders. */
export function seedStore(db: Db, vault: PasswordVault, now: Date = new Date()): void {
  const seeding = newSeeding(db, now, SEED);
  writing(db, () => {
    // Checked under the write lock, so that two processes cannot both seed one file.
    if (!isEmpty(db)) throw new Error('The store already holds a catalogue');
    const catalogue = seedCatalogue(seeding);
    const customerId = seedAccounts(seeding, vault, catalogue);
    seedHistory(seeding, customerId, catalogue.products);
    storePictures(seeding);
  });
}
