import { Capacitor } from '@capacitor/core';
import { buildRequestBody, endpointUrl } from './app/core/backend/backend-protocol';
import { sendEarly } from './app/core/backend/early-call';
import { BROWSER_KEY_PREFIX } from './app/core/platform/key-value-store';
import type { Settings } from './app/core/state/settings';

/** The addresses the home screen answers, relative to the base. */
const HOME_PATHS = new Set(['', 'home', 'home/']);

/**
 * Home's one call leaves beside the boot: the app would ask it only once booted and rendered,
 * a whole start later. The body is the one the home screen makes (its language as stored);
 * when it differs after all, the screen sends its own call and this answer is left unused.
 */
export function askHomeAtBoot(settings: Settings): void {
  // A phone keeps the language in its own store, read only through the plugin.
  if (Capacitor.isNativePlatform()) return;
  const base = new URL(document.baseURI).pathname;
  const path = location.pathname.startsWith(base) ? location.pathname.slice(base.length) : null;
  if (path === null || !HOME_PATHS.has(path)) return;
  const body = buildRequestBody({ language: storedLanguage() }, settings.secret);
  sendEarly(endpointUrl(settings.backend_url, 'get_home'), body, settings.request_timeout_ms);
}

/** As the app reads it: "ar" when stored so, English otherwise. */
function storedLanguage(): 'en' | 'ar' {
  const stored = localStorage.getItem(`${BROWSER_KEY_PREFIX}language_key`);
  try {
    return stored !== null && JSON.parse(stored) === 'ar' ? 'ar' : 'en';
  } catch {
    return stored === 'ar' ? 'ar' : 'en';
  }
}
