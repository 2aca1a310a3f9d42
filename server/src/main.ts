/*
 * Starts the store and stops it on a signal. Settings, store and server are built in that order,
 * each from the ones before, and a failure prints its reason and exits with code 1.
 */
import { createStoreServer } from './app.js';
import { DEMO_CUSTOMER } from './seed.js';
import { readSettings } from './settings.js';
import { openStore } from './store.js';

/** Start-up problems (a setting, a file) stop the server with their one-line reason. */
function startOrStop<T>(start: () => T): T {
  try {
    return start();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}

const settings = startOrStop(() => readSettings());
const store = startOrStop(() => openStore(settings));
const server = startOrStop(() => createStoreServer(store, settings));

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    `Cannot listen on ${settings.host}:${settings.port}: ${error.code ?? error.message}`,
  );
  process.exit(1);
});

server.listen(settings.port, settings.host, () => {
  // The bound port is asked of the server because it can differ from the setting: port 0 lets the
  // system choose one.
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const shown = settings.host === '0.0.0.0' || settings.host === '::' ? 'localhost' : settings.host;
  const scheme = settings.tls ? 'https' : 'http';
  console.log(`Tavoly Store is open at ${scheme}://${shown}:${port}/`);
  if (store.seeded) console.log('A new store was seeded.');
  console.log(`Demo sign-in: ${DEMO_CUSTOMER.email} (password in the README)`);
  console.log('Press Ctrl-C to stop.');
});

function stop(): void {
  // The database closes only once the server has ended, so open connections must be destroyed
  // below or this callback could wait on them.
  server.close(() => {
    store.db.close();
    process.exit(0);
  });
  server.closeAllConnections();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
