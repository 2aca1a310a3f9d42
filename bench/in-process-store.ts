// The reference backend in this process on a fresh temporary database, with the demo customer
// signed in: the server benchmarks call it as the app's browser would, carrying its session.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createStoreServer } from '../server/src/app.js';
import { DEMO_CUSTOMER } from '../server/src/seed.js';
import { readSettings } from '../server/src/settings.js';
import { openStore } from '../server/src/store.js';

export interface InProcessStore {
  store: ReturnType<typeof openStore>;
  /** The demo customer as the sign-in answered it. */
  customer: { id: number; addresses: { id: number }[] };
  /** One protocol call in the customer's session; throws on a refusal. */
  call(endpoint: string, body: Record<string, unknown>): Promise<unknown>;
  close(): void;
}

export async function inProcessStore(): Promise<InProcessStore> {
  const folder = mkdtempSync(join(tmpdir(), 'tavoly-bench-'));
  const settings = { ...readSettings({}), databasePath: join(folder, 'store.sqlite'), port: 0 };
  const store = openStore(settings);
  const server = createStoreServer(store, settings);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/backend/`;

  let session = '';
  async function call(endpoint: string, body: Record<string, unknown>): Promise<unknown> {
    const response = await fetch(`${base}${endpoint}.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8', Cookie: session },
      body: JSON.stringify({ ...body, secret: settings.secret }),
    });
    session = (response.headers.get('set-cookie') ?? session).split(';')[0];
    const envelope = (await response.json()) as { success: boolean; data: unknown };
    if (!envelope.success) throw new Error(`${endpoint}: ${String(envelope.data)}`);
    return envelope.data;
  }

  const customer = (await call('check_customer', {
    customer: { email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password },
  })) as InProcessStore['customer'];
  return {
    store,
    customer,
    call,
    close() {
      server.close();
      store.db.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
