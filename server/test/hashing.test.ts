/*
 * Checks that password hashing does not hold up other calls, and that a password check still in
 * flight cannot win over a password reset. The race tests start a call without awaiting it,
 * rewrite the customer's row directly in the database, and only then await the answer. Each test
 * makes its own store, so the rewritten password stays within that test.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from '../src/seed.js';
import { freshStore } from './store-fixture.js';

const signIn = {
  customer: { id: 0, email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password },
};

describe('password hashing', () => {
  it('leaves the event loop free: a catalogue call sent after ten sign-ins answers before them', async () => {
    const { call } = freshStore();
    // Names are pushed as the answers arrive, so this array holds the order of completion, which
    // the result of Promise.all would not show.
    const finished: string[] = [];
    const track = (name: string, envelope: Promise<{ success: boolean }>) =>
      envelope.then((answer) => {
        expect(answer.success, name).toBe(true);
        finished.push(name);
      });
    const signIns = Array.from({ length: 10 }, (_, i) =>
      track(`sign-in ${i}`, call('check_customer', signIn)),
    );
    await Promise.all([...signIns, track('get_home', call('get_home', { language: 'en' }))]);
    expect(finished[0]).toBe('get_home');
  });

  // The check runs outside any transaction; a reset or change that lands meanwhile must win.
  it.each<[string, (customer: Record<string, unknown>) => Record<string, unknown>]>([
    ['update_customer', (customer) => ({ customer: { ...customer, name_en: 'Changed' } })],
    ['update_password', (customer) => ({ customer, new_password: 'Changed-1' })],
    ['add_favourit', (customer) => ({ customer, product: { id: 1 } })],
  ])('%s refuses when the password changes while it is being checked', async (endpoint, body) => {
    const store = freshStore();
    const customer = await store.demo();
    const pending = store.call(endpoint, body(customer));
    // The statement runs synchronously, before pending can settle. An await between the two could
    // let the check finish first, and the race would be gone.
    store.db
      .prepare('UPDATE customers SET password_hash = ?, password_sealed = ? WHERE id = ?')
      .run(store.vault.hashSync('Reset-pw'), store.vault.seal('Reset-pw'), customer.id);
    // Taken after the reset, so the comparison below shows that the refused call wrote nothing
    // over it.
    const before = store.db.prepare('SELECT * FROM customers WHERE id = ?').get(customer.id);
    const favourites = store.count('SELECT COUNT(*) FROM favourites');

    expect(await pending).toEqual({ success: false, data: 'the customer is not signed in' });
    expect(store.db.prepare('SELECT * FROM customers WHERE id = ?').get(customer.id)).toEqual(
      before,
    );
    expect(store.count('SELECT COUNT(*) FROM favourites')).toBe(favourites);
  });

  it('check_customer does not hand out the password of a reset that lands during the check', async () => {
    const store = freshStore();
    const pending = store.call('check_customer', signIn);
    store.db
      .prepare('UPDATE customers SET password_hash = ?, password_sealed = ? WHERE id = 1')
      .run(store.vault.hashSync('Reset-pw'), store.vault.seal('Reset-pw'));
    // Id 0 means not signed in, although the password sent was right when the call began.
    expect(await pending).toEqual({ success: true, data: { id: 0 } });
  });
});
