import { readSettings } from './settings.js';
import { openStore, resetStore } from './store.js';

// Seeds a new database; with --reset also an existing one, after emptying it.
const store = openStore(readSettings());
if (process.argv.includes('--reset') && !store.seeded) resetStore(store);
console.log(
  store.seeded || process.argv.includes('--reset')
    ? 'The store is seeded.'
    : 'The store already holds a catalogue; use --reset to seed it again.',
);
store.db.close();
