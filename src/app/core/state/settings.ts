import { InjectionToken } from '@angular/core';

/** Deployment settings, read from settings.json before the app starts. Never logged or shown. */
export interface Settings {
  backend_url: string;
  secret: string;
  store_page_url: string;
  snapchat_url: string;
  chat_base_url: string;
  customer_service_email: string;
  map_key: string;
  website_url: string;
  request_timeout_ms: number;
  /** A store's own street tile server for the map without a key; none when absent or "". */
  map_tiles_url?: string;
  map_tiles_attribution?: string;
}

/** The settings that screens open as links. */
export type LinkSetting =
  'store_page_url' | 'snapchat_url' | 'chat_base_url' | 'customer_service_email' | 'website_url';

// Pure: the page's early script reads settings without Angular.
export const SETTINGS = /* @__PURE__ */ new InjectionToken<Settings>('Settings');

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

const TEXT_KEYS = [
  'backend_url',
  'secret',
  'store_page_url',
  'snapchat_url',
  'chat_base_url',
  'customer_service_email',
  'map_key',
  'website_url',
] as const;

/** Raised when settings.json is missing or unusable; the message names keys, never values. */
export class SettingsError extends Error {
  override readonly name = 'SettingsError';
}

export function parseSettings(raw: unknown): Settings {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new SettingsError('settings.json does not hold a JSON object');
  }
  const source = raw as Record<string, unknown>;
  const settings: Partial<Settings> = {};
  for (const key of TEXT_KEYS) {
    const value = source[key];
    if (typeof value !== 'string') {
      throw new SettingsError(`settings.json lacks the text "${key}"`);
    }
    settings[key] = value;
  }
  if (
    !settings.backend_url ||
    !settings.backend_url.endsWith('/') ||
    !isWebAddress(settings.backend_url)
  ) {
    throw new SettingsError('"backend_url" must be an http(s) address that ends with "/"');
  }
  if (!settings.secret) {
    throw new SettingsError('"secret" must not be empty');
  }
  for (const key of ['map_tiles_url', 'map_tiles_attribution'] as const) {
    const value = source[key] ?? '';
    if (typeof value !== 'string') throw new SettingsError(`"${key}" must be a text`);
    settings[key] = value;
  }
  if (settings.map_tiles_url && !isTileAddress(settings.map_tiles_url)) {
    throw new SettingsError('"map_tiles_url" must be an http(s) address with {z}, {x} and {y}');
  }
  const timeout = source['request_timeout_ms'];
  if (timeout === undefined) {
    settings.request_timeout_ms = DEFAULT_REQUEST_TIMEOUT_MS;
  } else if (typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0) {
    settings.request_timeout_ms = timeout;
  } else {
    throw new SettingsError('"request_timeout_ms" must be a positive number');
  }
  return settings as Settings;
}

function isTileAddress(text: string): boolean {
  return isWebAddress(text) && ['{z}', '{x}', '{y}'].every((part) => text.includes(part));
}

function isWebAddress(text: string): boolean {
  try {
    const protocol = new URL(text).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Fetches settings.json from beside index.html. */
export async function loadSettings(fetcher: typeof fetch = fetch): Promise<Settings> {
  let response: Response;
  try {
    response = await fetcher('settings.json');
  } catch {
    throw new SettingsError('settings.json could not be fetched');
  }
  if (!response.ok) {
    throw new SettingsError(`settings.json could not be fetched (HTTP ${response.status})`);
  }
  let raw: unknown;
  try {
    raw = JSON.parse(await response.text());
  } catch {
    throw new SettingsError('settings.json is not valid JSON');
  }
  return parseSettings(raw);
}

/**
 * The service worker keeps only what passes through it, and on a first visit settings.json and
 * the start screen's pictures were fetched before it controlled the page: once it takes control,
 * they are asked for again through it, so that a later start without a network finds them.
 */
export function keepSettingsThroughWorker(window: Window, fetcher: typeof fetch = fetch): void {
  const workers = window.navigator.serviceWorker;
  if (!workers || workers.controller) return;
  const ask = () => {
    const own = `${window.location.origin}/assets/`;
    const pictures = window.performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((address) => address.startsWith(own));
    for (const address of ['settings.json', ...new Set(pictures)]) {
      void fetcher(address).catch(() => undefined);
    }
  };
  workers.addEventListener('controllerchange', ask, { once: true });
}
