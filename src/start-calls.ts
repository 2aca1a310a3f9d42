import { buildRequestBody, endpointUrl, pictureUrl } from './app/core/backend/backend-protocol';
import {
  type EarlyAnswer,
  claimStartCalls,
  sendEarly,
  sendEarlyOnceKnown,
} from './app/core/backend/early-call';
import { type CustomerRecord, guestRecord, isSignedIn } from './app/core/backend/customer-record';
import { isRecord } from './app/core/backend/json-records';
import { storedLanguage } from './app/core/platform/browser-keys';
import { readSealedAtBoot } from './app/core/platform/sealed-database';
import type { Settings } from './app/core/state/settings';
import { newFilterRecord } from './app/catalogue/catalogue.records';

/** The addresses the home screen answers, relative to the base. */
const HOME_PATHS = new Set(['', 'home', 'home/']);
const PRODUCTS_PATHS = new Set(['home/products', 'home/products/']);
const ACCOUNT_PATHS = new Set(['account', 'account/']);

/**
 * The start screen's one call leaves beside the boot: the app would ask it only once booted and
 * rendered, a whole start later. The body is the one the screen makes; when it differs after
 * all, the screen sends its own call and this answer is left unused.
 */
export function askAtBoot(settings: Settings): void {
  // A phone keeps the language in its own store, read only through the plugin. (The native
  // bridge is there before any script of the page; this may run before Capacitor's own code.)
  if (isNativePlatform()) return;
  // Sent by the page's early script already, or to be sent by the app's bundle instead.
  if (!claimStartCalls()) return;
  const base = new URL(document.baseURI).pathname;
  const path = location.pathname.startsWith(base) ? location.pathname.slice(base.length) : null;
  if (path === null) return;
  if (path === '' || path === 'home' || path.startsWith('home/')) preloadHeaderLogo();
  if (HOME_PATHS.has(path)) askHome(settings);
  else if (PRODUCTS_PATHS.has(path)) askProducts(settings);
  else if (ACCOUNT_PATHS.has(path)) void askInLanguage(settings, 'get_config');
}

/** A call whose whole body is the display language. */
function askInLanguage(settings: Settings, endpoint: string): Promise<EarlyAnswer> {
  const body = buildRequestBody({ language: storedLanguage(localStorage) }, settings.secret);
  return sendEarly(endpointUrl(settings.backend_url, endpoint), body, settings.request_timeout_ms);
}

function askHome(settings: Settings): void {
  // The first slide is the start's largest picture: it downloads while the app boots, not once
  // home has drawn the answer.
  void askInLanguage(settings, 'get_home').then((answer) =>
    preloadPictures(settings, answer, 'slides', 1),
  );
}

/**
 * A product list opened by its address starts with empty slots, so its first page's body is
 * known: every choice null, a new filter record, the first page. Only a guest's: a signed-in
 * customer's call carries a session the app adds itself (a bearer token on another origin).
 */
function askProducts(settings: Settings): void {
  const url = endpointUrl(settings.backend_url, 'get_products');
  // The first rows' pictures are the screen's largest: asked for with the answer, not once the
  // list has booted and drawn its cards.
  void sendEarlyOnceKnown(url, productsBody(settings), settings.request_timeout_ms).then((answer) =>
    preloadPictures(settings, answer, 'products', FIRST_ROWS_PICTURES),
  );
}

/** Two cards a row, two rows in a phone's first screen. */
const FIRST_ROWS_PICTURES = 4;

function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

async function productsBody(settings: Settings): Promise<string | undefined> {
  const language = storedLanguage(localStorage);
  const customer = await customerAtStart();
  if (isSignedIn(customer)) return undefined;
  return buildRequestBody(
    {
      language,
      start: 0,
      selected_brand: null,
      selected_family: null,
      selected_filters: newFilterRecord(),
      selected_menu: null,
      selected_category: null,
      customer_id: customer.id ?? 0,
    },
    settings.secret,
  );
}

/** The customer as the session will read it: the guest when none is stored or it is unreadable. */
async function customerAtStart(): Promise<CustomerRecord> {
  const stored = await readSealedAtBoot('customer');
  try {
    const customer: unknown = stored === null ? null : JSON.parse(stored);
    return isRecord(customer) ? customer : guestRecord();
  } catch {
    return guestRecord();
  }
}

/**
 * The logo of the header that home and every screen under it carry: otherwise asked for only
 * once the app has drawn the header, and the empty cart's largest picture.
 */
function preloadHeaderLogo(): void {
  preload('assets/logo2.png', 'auto');
}

/** Preloads the pictures of the first `count` records of the answer's list `key`. */
function preloadPictures(
  settings: Settings,
  answer: EarlyAnswer | undefined,
  key: string,
  count: number,
): void {
  if (!answer?.envelope.ok || !isRecord(answer.envelope.data)) return;
  const list = answer.envelope.data[key];
  if (!Array.isArray(list)) return;
  for (const record of list.slice(0, count)) {
    const address = isRecord(record) ? pictureUrl(settings.backend_url, record['pic']) : undefined;
    if (address) preload(address, 'high');
  }
}

function preload(address: string, priority: 'high' | 'auto'): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = address;
  link.fetchPriority = priority;
  document.head.appendChild(link);
}
