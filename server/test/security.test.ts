/*
 * Checks two limits on what a caller can do by naming someone else: how often `forget` sends mail
 * to an address, and whether a customer id in a body reaches another customer's records. The mail
 * tests move the store's own clock with `advance`, so an hour passes without waiting. The
 * ownership tests run with sessions off, build two customers, and try the same calls once with the
 * wrong id and once with the right one.
 */
import { describe, expect, it } from 'vitest';
import { MAILS_PER_HOUR } from '../src/endpoints/customers.js';
import { DEMO_CUSTOMER } from '../src/seed.js';
import { freshStore } from './store-fixture.js';

const HOUR = 3600_000;

describe('forget, which anyone may call with an e-mail address', () => {
  const forget = (store: ReturnType<typeof freshStore>, email = DEMO_CUSTOMER.email) =>
    store.call('forget', { customer: { id: 0, email }, language: 'en' });
  // The mail count and the password hash are compared together, because a refused call must leave
  // both alone: a new hash without a mail would lock the customer out.
  const state = (store: ReturnType<typeof freshStore>) => ({
    mails: store.count('SELECT COUNT(*) FROM outbox'),
    hash: store.db.prepare('SELECT password_hash FROM customers WHERE id = 1').pluck().get(),
  });

  it(`mails an address at most ${MAILS_PER_HOUR} times an hour, however the address is written`, async () => {
    const store = freshStore();
    for (let i = 0; i < MAILS_PER_HOUR; i++) {
      expect(await forget(store)).toEqual({ success: true, data: 'sent' });
      store.advance(60_000);
    }
    const before = state(store);
    // The upper-case spelling must share the count of the first one, or each way of writing the
    // address would get an allowance of its own.
    for (const email of [DEMO_CUSTOMER.email, DEMO_CUSTOMER.email.toUpperCase()]) {
      const refused = await forget(store, email);
      expect(refused.success, email).toBe(false);
      expect(refused.data, email).toMatch(/too many/);
    }
    // Nothing sent, and the password the customer last received still signs in.
    expect(state(store)).toEqual(before);

    // With N standing for `MAILS_PER_HOUR`, the clock is at N minutes after the loop and at 58 + N
    // after this step. For N = 3 that is minute 61, when the mail from minute 0 is over an hour
    // old and one place is free again.
    store.advance(HOUR - 2 * 60_000);
    expect((await forget(store)).data).toBe('sent');
  });

  it('holds the limit for calls that arrive together', async () => {
    const store = freshStore();
    // All six calls start before any has finished. If the count were read first and the mail
    // recorded only after a wait, every one of them could pass the check.
    const answers = await Promise.all(Array.from({ length: 6 }, () => forget(store)));
    expect(answers.filter((a) => a.success && a.data === 'sent')).toHaveLength(MAILS_PER_HOUR);
    expect(answers.filter((a) => !a.success)).toHaveLength(6 - MAILS_PER_HOUR);
    expect(state(store).mails).toBe(MAILS_PER_HOUR);
  });
});

describe("without sessions, a body that names a customer cannot change another customer's records", () => {
  // The address and the invoice both belong to the demo customer, while `other` owns neither. The
  // invoice is one in status '1', which the cancel call of the positive test needs.
  async function twoCustomers() {
    const store = freshStore(100, { sessions: false });
    const demo = await store.demo();
    const other = await store.data('register', {
      customer: {
        name_en: 'Other',
        email: 'o@x.test',
        mobile: '0501234567',
        password: 'o',
        confirm: 'o',
      },
    });
    const address = demo.addresses[0];
    const invoice = (
      await store.data('get_invoices', { customer_id: demo.id, start: 0, selected_filter: null })
    ).find((i: { status: string }) => i.status === '1');
    const snapshot = () => ({
      address: store.db.prepare('SELECT * FROM addresses WHERE id = ?').get(address.id),
      status: store.db
        .prepare('SELECT status FROM invoices WHERE id = ?')
        .pluck()
        .get(invoice.invoice_id),
    });
    return { store, demo, other, address, invoice, snapshot };
  }

  type Customers = Awaited<ReturnType<typeof twoCustomers>>;
  // Each entry holds the endpoint, a builder for its body and the answer on success. The builder
  // takes the customer id separately, so the same record can be claimed by its owner or by
  // somebody else.
  const calls: [string, (c: Customers, customer_id: number) => Record<string, unknown>, string][] =
    [
      [
        'update_address',
        ({ address }, customer_id) => ({ customer_id, address: { ...address, name: 'Taken' } }),
        'updated',
      ],
      [
        'remove_address',
        ({ address }, customer_id) => ({ customer_id, id: address.id }),
        'removed',
      ],
      [
        'cancel_order',
        ({ invoice }, customer_id) => ({ customer_id, invoice_id: invoice.invoice_id }),
        'cancelled',
      ],
    ];

  it.each(calls)("%s refuses another customer's id and changes nothing", async (endpoint, body) => {
    const customers = await twoCustomers();
    const before = customers.snapshot();
    const envelope = await customers.store.call(endpoint, body(customers, customers.other.id));
    expect(envelope.success).toBe(false);
    expect(envelope.data).toMatch(/not one of the customer's/);
    expect(customers.snapshot()).toEqual(before);
  });

  // The counterpart of the refusals: the same bodies with the owner's id succeed, so it was the id
  // and not a malformed body that was turned down.
  it.each(calls)('%s still serves the customer it names', async (endpoint, body, done) => {
    const customers = await twoCustomers();
    expect(await customers.store.data(endpoint, body(customers, customers.demo.id))).toBe(done);
  });
});
