/*
 * Runs the browser store against an in-memory IndexedDB, which this import installs globally.
 * Stores are built in an injection context because their fields call inject(); the tests then
 * check what lies in the database and what the key allows.
 */
import 'fake-indexeddb/auto';
import { TestBed } from '@angular/core/testing';
import { DiagnosticLog } from '../diagnostic-log';
import { WebCryptoProtectedStore } from './protected-store';

describe('browser protected store', () => {
  const make = () => TestBed.runInInjectionContext(() => new WebCryptoProtectedStore());

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: DiagnosticLog, useValue: { failure: () => undefined } }],
    });
  });

  it('keeps the value sealed at rest and opens it again in a later run', async () => {
    const first = make();
    await first.ready();
    await first.set('customer', '{"id":7,"password":"Sesame-42"}');

    const raw = await new Promise<unknown[]>((resolve) => {
      const open = indexedDB.open('tavoly-protected');
      open.onsuccess = () => {
        const all = open.result.transaction('values').objectStore('values').getAll();
        all.onsuccess = () => {
          resolve(all.result);
          open.result.close();
        };
      };
    });
    // Without this, JSON.stringify would write an ArrayBuffer as {} and a byte view as numbers, so
    // the check below would pass even for clear text.
    const rest = JSON.stringify(raw, (_k, v) =>
      v instanceof ArrayBuffer || ArrayBuffer.isView(v)
        ? new TextDecoder().decode(v as ArrayBuffer)
        : v,
    );
    expect(rest).not.toContain('Sesame-42');

    // A new instance starts with an empty memory map, so the value must come from the database.
    const later = make();
    expect(await later.get('customer')).toBe('{"id":7,"password":"Sesame-42"}');
    expect(await later.get('vendor')).toBeNull();
  });

  it('the key is not extractable', async () => {
    const store = make();
    await store.ready();
    const key = (store as unknown as { key: CryptoKey }).key;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
