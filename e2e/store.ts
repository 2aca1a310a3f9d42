import { execFileSync } from 'node:child_process';
import type { Page } from '@playwright/test';

/** The demo customer the seed creates (also in the README). */
export const DEMO = { email: 'demo@tavoly.example', password: 'Tavoly-demo-2026' };

function backendUrl(): string {
  return `http://127.0.0.1:${process.env['E2E_PORT']}/backend/`;
}

/** Calls the reference backend as the app does: a plain-text POST with the secret appended. */
export async function backend<T = unknown>(
  endpoint: string,
  body: Record<string, unknown>,
): Promise<T> {
  const settings = (await (
    await fetch(`http://127.0.0.1:${process.env['E2E_PORT']}/settings.json`)
  ).json()) as {
    secret: string;
  };
  const response = await fetch(`${backendUrl()}${endpoint}.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    body: JSON.stringify({ ...body, secret: settings.secret }),
  });
  const envelope = (await response.json()) as { success: boolean; data: T };
  if (!envelope.success) throw new Error(`${endpoint} was refused: ${String(envelope.data)}`);
  return envelope.data;
}

/** The demo customer's record, as sign-in answers it. */
export function demoCustomer(): Promise<Record<string, unknown> & { id: number }> {
  return backend('check_customer', { customer: { id: 0, mobile: '05', ...DEMO } });
}

/** Runs a store operation of the tester CLI (e.g. ['reset'], ['order', '3', 'status', '5']). */
export function storeOperation(args: string[]): string {
  return execFileSync(process.execPath, ['--import', 'tsx', 'server/src/store-cli.ts', ...args], {
    encoding: 'utf8',
    env: { ...process.env, DATABASE_PATH: process.env['E2E_DATABASE'] },
  });
}

/** Empties the store and seeds it again. */
export function resetStore(): void {
  storeOperation(['reset']);
}

/**
 * Signs the demo customer in the way the app keeps a sign-in in a browser: the record sealed
 * with the app's own non-extractable key in IndexedDB. Call on a page where the app has started.
 */
export async function signInAsDemo(page: Page): Promise<void> {
  const customer = await demoCustomer();
  await page.evaluate(async (record) => {
    const open = (): Promise<IDBDatabase> =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open('tavoly-protected', 1);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const database = await open();
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const get = database.transaction('keys').objectStore('keys').get('master');
      get.onsuccess = () => resolve(get.result as CryptoKey);
      get.onerror = () => reject(get.error);
    });
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('tavoly:customer') },
      key,
      new TextEncoder().encode(JSON.stringify(record)),
    );
    await new Promise<void>((resolve, reject) => {
      const put = database
        .transaction('values', 'readwrite')
        .objectStore('values')
        .put({ iv, data }, 'customer');
      put.onsuccess = () => resolve();
      put.onerror = () => reject(put.error);
    });
    database.close();
  }, customer);
  await page.reload();
}
