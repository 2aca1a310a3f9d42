// Without Angular: the page's early script reads the stored language too.

/** The names Capacitor Preferences gives its keys in a browser's localStorage. */
export const BROWSER_KEY_PREFIX = 'CapacitorStorage.';
