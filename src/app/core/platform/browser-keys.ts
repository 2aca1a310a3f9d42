// Without Angular: the page's early script and the start-up failure read the stored language
// before the app's services exist.
import type { Language } from '../language';

/** The names Capacitor Preferences gives its keys in a browser's localStorage. */
export const BROWSER_KEY_PREFIX = 'CapacitorStorage.';

/**
 * The display language as the app reads it (a stored text is JSON, one written by hand reads as
 * itself): "ar" when stored so, English otherwise, also when the storage cannot be read.
 */
export function storedLanguage(storage: Storage | undefined): Language {
  try {
    const stored = storage?.getItem(`${BROWSER_KEY_PREFIX}language_key`) ?? null;
    if (stored === null) return 'en';
    try {
      return JSON.parse(stored) === 'ar' ? 'ar' : 'en';
    } catch {
      return stored === 'ar' ? 'ar' : 'en';
    }
  } catch {
    return 'en';
  }
}
