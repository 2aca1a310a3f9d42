/*
 * Runs LocalStore over fake platform stores and checks which store a key lands in, how values are
 * encoded, and how queued reads and writes wait for each other. Each test configures its providers
 * anew, so it starts with its own queue and empty readiness state.
 */
import { TestBed } from '@angular/core/testing';
import { LocalStore } from './local-store';
import { KeyValueStore } from '../platform/key-value-store';
import {
  FakeKeyValueStore,
  FakeProtectedStore,
  providePlatformFakes,
} from '../platform/platform.fakes';
import { ProtectedStore } from '../platform/protected-store';

describe('local store', () => {
  let store: LocalStore;
  let plain: FakeKeyValueStore;
  let sealed: FakeProtectedStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: providePlatformFakes() });
    store = TestBed.inject(LocalStore);
    // The fake is the instance LocalStore itself injects, so values, delays and readiness set on
    // it here affect the store under test.
    plain = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
    sealed = TestBed.inject(ProtectedStore) as FakeProtectedStore;
  });

  it('reads a key never written as null, and values back as JSON', async () => {
    expect(await store.getStorageData('theme')).toBeNull();
    await store.setStorageData('fcm_topics', ['customers-7']);
    expect(await store.getStorageData('fcm_topics')).toEqual(['customers-7']);
    expect(plain.values.get('fcm_topics')).toBe('["customers-7"]');
  });

  it('keeps the customer record in protected storage only', async () => {
    await store.setStorageData('customer', { id: 7, password: 'p@ss' });
    expect(sealed.values.has('customer')).toBe(true);
    // Searching every plain value, not just the 'customer' key, also catches a password written
    // under another name.
    expect([...plain.values.values()].join()).not.toContain('p@ss');
    expect(await store.getStorageData('customer')).toEqual({ id: 7, password: 'p@ss' });
  });

  it('applies writes in start order, and a read sees every write started before it', async () => {
    // Slow writes leave the earlier calls unfinished when the read starts. The read still gives
    // 'ar', the third write, because it queues behind all three.
    plain.writeDelay = 5;
    void store.setStorageData('language_key', 'ar');
    void store.setStorageData('language_key', 'en');
    void store.setStorageData('language_key', 'ar');
    expect(await store.getStorageData('language_key')).toBe('ar');
    void store.setStorageData('language_key', 'en');
    expect(await store.getStorageData('language_key')).toBe('en');
  });

  it('waits for the store to be ready before any read', async () => {
    // The Promise executor runs at once, so open is assigned before it is called below.
    let open!: () => void;
    plain.readiness = new Promise((resolve) => (open = resolve));
    plain.values.set('language_key', '"ar"');
    let read: unknown = 'pending';
    const reading = store.getStorageData('language_key').then((value) => (read = value));
    // Gives a read that ignored readiness time to finish, which would change 'pending'.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(read).toBe('pending');
    expect(store.storage_ready).toBe(false);
    open();
    await reading;
    expect(read).toBe('ar');
    expect(store.storage_ready).toBe(true);
  });

  it('reads a hand-written text that is not JSON as itself', async () => {
    // Without JSON quotes, JSON.parse throws on this text and decode returns it unchanged.
    plain.values.set('language_key', 'ar');
    expect(await store.getStorageData('language_key')).toBe('ar');
  });
});
