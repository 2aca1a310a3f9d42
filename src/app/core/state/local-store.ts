import { Injectable, inject } from '@angular/core';
import { DiagnosticLog } from '../diagnostic-log';
import { KeyValueStore } from '../platform/key-value-store';
import { ProtectedStore } from '../platform/protected-store';

/**
 * Keys whose values hold secrets: the customer record carries the password, the session token
 * opens the customer's records.
 */
const PROTECTED_KEYS: ReadonlySet<string> = new Set(['customer', 'session_token']);

/**
 * Persistent JSON values by key. Every read and write takes its place in one queue at the
 * moment it is started, so writes land in start order and a read sees every write started
 * before it, even when the caller did not wait for that write.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private readonly plain = inject(KeyValueStore);
  private readonly sealed = inject(ProtectedStore);
  private readonly log = inject(DiagnosticLog);

  storage_ready = false;
  private readiness: Promise<void> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  /** Waits until both stores report ready. */
  async storageReady(): Promise<true> {
    if (!this.storage_ready) {
      this.readiness ??= Promise.all([this.plain.ready(), this.sealed.ready()]).then(
        () => undefined,
      );
      await this.readiness;
      this.storage_ready = true;
    }
    return true;
  }

  getStorageData<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue(
      async () => decode(await this.backing(key).get(key)) as T | null,
      () => {
        this.log.failure('store', `reading "${key}" failed; it reads as absent`);
        return null;
      },
    );
  }

  setStorageData(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value ?? null);
    return this.enqueue(
      () => this.backing(key).set(key, text),
      () => this.log.failure('store', `writing "${key}" failed`),
    );
  }

  /** Reads, changes and writes back one key as a single step of the queue. */
  updateStorageData(key: string, change: (current: unknown) => unknown): Promise<void> {
    const backing = this.backing(key);
    return this.enqueue(
      async () => backing.set(key, JSON.stringify(change(decode(await backing.get(key))) ?? null)),
      () => this.log.failure('store', `updating "${key}" failed`),
    );
  }

  private enqueue<T>(work: () => Promise<T>, onError: () => T): Promise<T> {
    const run = this.queue.then(async () => {
      await this.storageReady();
      try {
        return await work();
      } catch {
        return onError();
      }
    });
    this.queue = run;
    return run;
  }

  private backing(key: string): KeyValueStore | ProtectedStore {
    return PROTECTED_KEYS.has(key) ? this.sealed : this.plain;
  }
}

/** Stored texts are JSON; a text that is not (written by hand) reads as itself. */
function decode(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
