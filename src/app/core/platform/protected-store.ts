import { Injectable, inject } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { DiagnosticLog } from '../diagnostic-log';
import {
  KEYS,
  MASTER_KEY,
  type SealedValue,
  VALUES,
  label,
  openDatabase,
  request,
} from './sealed-database';

/** Persistent texts that must never lie in clear on the device (the customer record). */
export abstract class ProtectedStore {
  abstract ready(): Promise<void>;
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
}

/** Keychain on iOS, Keystore-backed storage on Android. */
@Injectable()
export class KeychainProtectedStore extends ProtectedStore {
  ready(): Promise<void> {
    return Promise.resolve();
  }

  async get(key: string): Promise<string | null> {
    const value = await SecureStorage.get(key);
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value);
  }
}

/**
 * Browser form: values sealed with AES-GCM under a non-extractable WebCrypto key that lives in
 * IndexedDB, so neither the key nor the clear value can be read back from storage. Where
 * IndexedDB or WebCrypto is missing, values live in memory for this run only.
 */
@Injectable()
export class WebCryptoProtectedStore extends ProtectedStore {
  private readonly log = inject(DiagnosticLog);
  private database: IDBDatabase | undefined;
  private key: CryptoKey | undefined;
  private readonly memory = new Map<string, string>();
  private readonly opening = this.open();

  ready(): Promise<void> {
    return this.opening;
  }

  async get(name: string): Promise<string | null> {
    await this.opening;
    if (!this.database || !this.key) return this.memory.get(name) ?? null;
    const sealed = await request<SealedValue | undefined>(
      this.database.transaction(VALUES, 'readonly').objectStore(VALUES).get(name),
    );
    if (!sealed) return null;
    try {
      const clear = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: label(name) },
        this.key,
        sealed.data,
      );
      return new TextDecoder().decode(clear);
    } catch {
      this.log.failure('protected store', `a stored value could not be opened and reads as absent`);
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    await this.opening;
    if (!this.database || !this.key) {
      this.memory.set(name, value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: label(name) },
      this.key,
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await request(
      this.database.transaction(VALUES, 'readwrite').objectStore(VALUES).put(sealed, name),
    );
  }

  private async open(): Promise<void> {
    try {
      const database = await openDatabase();
      this.key = await masterKey(database);
      this.database = database;
    } catch {
      this.log.failure(
        'protected store',
        'IndexedDB or WebCrypto is unavailable; the sign-in lasts for this run only',
      );
    }
  }
}

/** The stored key, or a new one; when two tabs race, the first one stored wins. */
async function masterKey(database: IDBDatabase): Promise<CryptoKey> {
  const stored = await request<CryptoKey | undefined>(
    database.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY),
  );
  if (stored) return stored;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  return new Promise((resolve, reject) => {
    const keys = database.transaction(KEYS, 'readwrite').objectStore(KEYS);
    const again = keys.get(MASTER_KEY);
    again.onsuccess = () => {
      const winner = again.result as CryptoKey | undefined;
      if (winner) {
        resolve(winner);
        return;
      }
      const put = keys.put(fresh, MASTER_KEY);
      put.onsuccess = () => resolve(fresh);
      put.onerror = () => reject(put.error);
    };
    again.onerror = () => reject(again.error);
  });
}
