import { createStoreServer } from './app.js';
import { DEMO_CUSTOMER } from './seed.js';
import { readSettings } from './settings.js';
import { openStore } from './store.js';

const settings = readSettings();
const store = openStore(settings);
const server = createStoreServer(store, settings);

server.listen(settings.port, settings.host, () => {
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const shown = settings.host === '0.0.0.0' || settings.host === '::' ? 'localhost' : settings.host;
  console.log(`Tavoly Store is open at http://${shown}:${port}/`);
  if (store.seeded) console.log('A new store was seeded.');
  console.log(`Demo sign-in: ${DEMO_CUSTOMER.email} (password in the README)`);
  console.log('Press Ctrl-C to stop.');
});

function stop(): void {
  server.close(() => {
    store.db.close();
    process.exit(0);
  });
  server.closeAllConnections();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
