// The browser's sealed values in IndexedDB, without Angular: the page's early script reads the
// customer from here before the app's bundle has arrived.

export const DATABASE = 'tavoly-protected';
export const KEYS = 'keys';
export const VALUES = 'values';
export const MASTER_KEY = 'master';

export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Binds each sealed value to its key name, so sealed values cannot be swapped between keys. */
export function label(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`tavoly:${name}`);
}

export function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DATABASE, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(VALUES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
    open.onblocked = () => reject(new Error('blocked'));
  });
}

/**
 * One sealed value read before the app has booted, for a call that leaves beside the boot; null
 * when there is none or it cannot be opened. Makes no key: the app's own store does that.
 */
export async function readSealedAtBoot(name: string): Promise<string | null> {
  try {
    // A first visit has no store yet: nothing to wait for, and none is made here.
    const known = await indexedDB.databases?.();
    if (known && !known.some((database) => database.name === DATABASE)) return null;
    const database = await openDatabase();
    try {
      const key = await request<CryptoKey | undefined>(
        database.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY),
      );
      const sealed = await request<SealedValue | undefined>(
        database.transaction(VALUES, 'readonly').objectStore(VALUES).get(name),
      );
      if (!key || !sealed) return null;
      const clear = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: label(name) },
        key,
        sealed.data,
      );
      return new TextDecoder().decode(clear);
    } finally {
      database.close();
    }
  } catch {
    return null;
  }
}
