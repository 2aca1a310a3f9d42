import { execFileSync } from 'node:child_process';
import type { Page } from '@playwright/test';

/** The demo customer the seed creates (also in the README). */
export const DEMO = { email: 'demo@tavoly.example', password: 'Tavoly-demo-2026' };

function backendUrl(): string {
  return `http://127.0.0.1:${process.env['E2E_PORT']}/backend/`;
}

/**
 * The session cookie of each customer these helpers signed in or registered, by id. The backend
 * acts for a customer only within their session, as a browser holds it for the app.
 */
const sessions = new Map<number, string>();
let clients = 0;

/** The customer a body names, wherever the protocol puts the id. */
function customerNamed(body: Record<string, unknown>): number | undefined {
  const within = (key: string, field: string) => {
    const record = body[key];
    return typeof record === 'object' && record !== null
      ? (record as Record<string, unknown>)[field]
      : undefined;
  };
  const named =
    body['customer_id'] ??
    within('customer', 'id') ??
    within('cart', 'customer_id') ??
    within('request', 'customer_id');
  return typeof named === 'number' || typeof named === 'string' ? Number(named) : undefined;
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
  const signingIn = endpoint === 'check_customer' || endpoint === 'register';
  const cookie = signingIn ? undefined : sessions.get(customerNamed(body) ?? 0);
  // Each registration comes from a client address of its own, as a new shopper's would.
  const from: Record<string, string> =
    endpoint === 'register'
      ? { 'X-Forwarded-For': `198.19.${process.pid & 255}.${++clients & 255}` }
      : {};
  const response = await fetch(`${backendUrl()}${endpoint}.php`, {
    method: 'POST',
    headers: {
      'Content-Type': 'text/plain;charset=UTF-8',
      ...(cookie ? { Cookie: cookie } : {}),
      ...from,
    },
    body: JSON.stringify({ ...body, secret: settings.secret }),
  });
  const envelope = (await response.json()) as { success: boolean; data: T };
  if (!envelope.success) throw new Error(`${endpoint} was refused: ${String(envelope.data)}`);
  const signedIn = (envelope.data as { id?: unknown } | null)?.id;
  const setCookie = response.headers.get('set-cookie');
  if (signingIn && typeof signedIn === 'number' && signedIn > 0 && setCookie)
    sessions.set(signedIn, setCookie.split(';')[0]);
  return envelope.data;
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
 * Signs the demo customer in through the account and sign-in screens, as a shopper does, then
 * opens again the address the page was on. It waits for the account screen to show the
 * customer: that read comes after the sign-in's write, so the sign-in outlives the reload.
 * (The sign-in lives sealed under a browser key that cannot leave the browser, so a saved
 * storage state could not carry it to another context.)
 */
export function signInAsDemo(page: Page): Promise<void> {
  return signInAs(page, DEMO.email, DEMO.password);
}

/** A new customer of the store, made through the protocol, without any address. */
export async function newCustomerWithoutAddress(): Promise<{
  id: number;
  email: string;
  password: string;
}> {
  const email = `buyer-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tavoly.example`;
  const password = 'Buyer-pass-1';
  const customer = await backend<{ id: number }>('register', {
    customer: { id: 0, email, mobile: '0501234567', password, confirm: password, name_en: 'Buyer' },
  });
  return { id: customer.id, email, password };
}

/** A new customer of the store with one delivery address, made through the protocol. */
export async function newCustomerWithAddress(): Promise<{ email: string; password: string }> {
  const buyer = await newCustomerWithoutAddress();
  await backend('add_address', {
    customer_id: buyer.id,
    address: {
      name: 'Home',
      street: '5',
      building: '12',
      address: 'near the park',
      geo: '25.2,55.27',
    },
  });
  return buyer;
}

/** Signs a customer in through the screens; see `signInAsDemo`. */
export async function signInAs(page: Page, email: string, password: string): Promise<void> {
  const back = page.url();
  await page.goto('/account');
  await page.locator('app-account .circles button').first().click();
  const form = page.locator('app-login');
  await form.locator('input[type="email"]').fill(email);
  await form.locator('input[type="password"]').fill(password);
  await form.locator('app-form-button ion-button').first().click();
  await form.locator('h2').waitFor();
  await form.locator('app-form-button ion-button').first().click();
  await page.locator('app-account ion-icon[name="heart-outline"]').waitFor();
  await page.goto(back);
}
