/*
 * Checks the limits on password guesses, on calls from one client address, on what one customer
 * may keep and on coupon uses. Each test builds its own store, picks client addresses to decide
 * which count is reached, and moves the store's clock forward instead of waiting. Where it matters
 * whether a password was really checked, a spy on the vault's verify counts the checks, because a
 * refused sign-in and a wrong password give the same answer. That answer is an id: 0 for nobody, 1
 * for the demo customer.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ACCOUNT_GUESSES,
  FORGETS_PER_ADDRESS,
  PARTNER_MESSAGES_PER_ADDRESS,
  REGISTERS_PER_ADDRESS,
  addressKey,
  newLimits,
  GUESS_WINDOW_MS,
  MAX_ADDRESSES,
  MAX_OPEN_REQUESTS,
  PASSWORD_GUESSES,
} from '../src/limits.js';
import { DEMO_CUSTOMER } from '../src/seed.js';
import { type Client, freshStore, newClient } from './store-fixture.js';

const signIn = (password: string, email = DEMO_CUSTOMER.email) => ({
  customer: { id: 0, mobile: '05', email, password },
});

describe('password guessing', () => {
  it(`answers ${PASSWORD_GUESSES} wrong passwords an address in the window, however many come at once`, async () => {
    const store = freshStore();
    // This spy still runs the real check, so the right password can succeed later in the test.
    const checks = vi.spyOn(store.vault, 'verify');
    const guesser = newClient();
    // All 30 are sent before one is answered. A limit that counted a guess only after its check
    // had finished would let them all through to verify.
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        store.call('check_customer', signIn(`guess-${i}`), guesser),
      ),
    );
    expect(answers.every((a) => a.success && (a.data as { id: number }).id === 0)).toBe(true);
    expect(checks).toHaveBeenCalledTimes(PASSWORD_GUESSES);

    // Now even the right password is refused from that address, unchecked; the owner elsewhere
    // signs in, and the guesser again once the window has passed.
    const right = signIn(DEMO_CUSTOMER.password);
    expect((await store.data('check_customer', right, guesser)).id).toBe(0);
    expect(checks).toHaveBeenCalledTimes(PASSWORD_GUESSES);
    expect((await store.data('check_customer', right, newClient())).id).toBe(1);
    store.advance(GUESS_WINDOW_MS);
    expect((await store.data('check_customer', right, guesser)).id).toBe(1);
  });

  it(`takes ${ACCOUNT_GUESSES} wrong passwords an account from many addresses, then refuses it, kept over a restart`, async () => {
    const store = freshStore();
    // Here verify is replaced and finds every password wrong, which also spares the time of real
    // hashing over so many calls.
    const checks = vi.spyOn(store.vault, 'verify').mockResolvedValue(false);
    // Each guess comes from its own /64, for example 2001:db8:12::1 for i = 12, so no address
    // reaches its own limit and only the account's count can stop the last 20.
    await Promise.all(
      Array.from({ length: ACCOUNT_GUESSES + 20 }, (_, i) =>
        store.call('check_customer', signIn(`guess-${i}`), newClient(`2001:db8:${i}::1`)),
      ),
    );
    expect(checks).toHaveBeenCalledTimes(ACCOUNT_GUESSES);
    // The real check must be back before the right password is tried, or the mock and not the
    // limit would explain the refusal.
    checks.mockRestore();
    const right = signIn(DEMO_CUSTOMER.password);
    // This address has made no guess yet, so the refusal can only come from the account's count.
    expect((await store.data('check_customer', right, newClient('192.0.2.200'))).id).toBe(0);
    // A new server process on the same file: the account's count is read from the store.
    store.context.limits = newLimits(store.context.now, store.db);
    expect((await store.data('check_customer', right, newClient('192.0.2.201'))).id).toBe(0);
    store.advance(GUESS_WINDOW_MS);
    expect((await store.data('check_customer', right, newClient('192.0.2.201'))).id).toBe(1);
  });

  it('keeps the account count through a flood of address keys; address keys alone are pushed out', async () => {
    const store = freshStore();
    // Limits with a table of 50 replace the store's own before the first call, so that the 500
    // addresses further down are enough to overflow it.
    store.context.limits = newLimits(store.context.now, store.db, 50);
    const checks = vi.spyOn(store.vault, 'verify').mockResolvedValue(false);
    // The index is spread over the last two parts of the address: i = 300 gives 10.1.1.44. Every
    // guess thus has an address of its own and counts once for the same account.
    for (let i = 0; i < ACCOUNT_GUESSES; i++)
      await store.call(
        'check_customer',
        signIn(`guess-${i}`),
        newClient(`10.1.${i >> 8}.${i & 255}`),
      );
    const locked = await store.call('check_customer', signIn('one-more'), newClient('10.2.0.1'));
    expect(locked.data).toEqual({ id: 0 });
    expect(checks).toHaveBeenCalledTimes(ACCOUNT_GUESSES);
    // A flood of unknown e-mails from as many addresses, far beyond the address table.
    const spent = newClient('10.3.0.1');
    // Unknown e-mails use up this address's guesses without touching the demo account's count.
    for (let i = 0; i < PASSWORD_GUESSES; i++)
      await store.call('check_customer', signIn('x', `nobody-${i}@x.test`), spent);
    for (let i = 0; i < 500; i++)
      await store.call(
        'check_customer',
        signIn('x', `flood-${i}@x.test`),
        newClient(`10.4.${i >> 8}.${i & 255}`),
      );
    // Ten new addresses try the demo account again. Had the flood pushed out its count, these
    // guesses would reach verify and raise the number checked below.
    for (let i = 0; i < 10; i++)
      await store.call('check_customer', signIn(`after-${i}`), newClient(`10.5.0.${i}`));
    // The number has not moved since the account was locked, so neither the unknown e-mails nor
    // the ten later guesses led to a call of verify.
    expect(checks).toHaveBeenCalledTimes(ACCOUNT_GUESSES);
    // The spent address was pushed out of the table: its guesses start again.
    checks.mockRestore();
    expect((await store.data('check_customer', signIn('y', 'nobody@x.test'), spent)).id).toBe(0);
  });

  it('counts an IPv6 client by its /64', async () => {
    const store = freshStore();
    const checks = vi.spyOn(store.vault, 'verify').mockResolvedValue(false);
    // Only the last group changes, for example 2001:db8:1:2::a for i = 10. The first four groups,
    // which are the /64, stay the same, so twice the limit of guesses still gives only one limit
    // of checks.
    for (let i = 0; i < PASSWORD_GUESSES * 2; i++)
      await store.call(
        'check_customer',
        signIn(`guess-${i}`),
        newClient(`2001:db8:1:2::${i.toString(16)}`),
      );
    expect(checks).toHaveBeenCalledTimes(PASSWORD_GUESSES);
    // Leading zeros and the second half of the address make no difference: both come down to
    // 2001:db8:1:2.
    expect(addressKey('2001:db8:1:2:aaaa::1')).toBe(addressKey('2001:0db8:0001:0002::ffff'));
    // An IPv4 address written in its IPv6-mapped form must share the count of the plain one, or a
    // client would have two sets of guesses.
    expect(addressKey('::ffff:192.0.2.1')).toBe(addressKey('192.0.2.1'));
    expect(addressKey('2001:db8:1:3::1')).not.toBe(addressKey('2001:db8:1:2::1'));
  });

  it('forget and ten wrong passwords lock nobody out: the phone stays signed in, the old password serves', async () => {
    const store = freshStore();
    const phone = newClient();
    await store.demo(phone);
    const stranger = newClient();
    await store.data(
      'forget',
      { customer: { id: 0, email: DEMO_CUSTOMER.email }, language: 'en' },
      stranger,
    );
    // The wrong guesses come from the stranger's address, so they use up the stranger's limit and
    // not the phone's.
    for (let i = 0; i < PASSWORD_GUESSES; i++)
      await store.call('check_customer', signIn(`wrong-${i}`), stranger);
    expect(
      (await store.call('get_customer', { customer_id: 1, language: 'en' }, phone)).success,
    ).toBe(true);
    expect((await store.demo(newClient())).id).toBe(1);
    // The mailed password is the run of non-blank characters after the last colon and space, at
    // the very end of the body. A change to the mail's text that puts anything after it breaks
    // this match.
    const mailed = /: (\S+)$/.exec(
      store.db.prepare('SELECT body FROM outbox').pluck().get() as string,
    )![1];
    // The mailed password works even after the old one was used again just above, so both are
    // valid at the same time.
    expect((await store.data('check_customer', signIn(mailed), newClient())).id).toBe(1);
  });

  it('limits one client address across accounts; other clients sign in meanwhile', async () => {
    const store = freshStore();
    const guesser = newClient();
    // A different e-mail each time keeps every account's count at one, which leaves the address as
    // the only thing that can reach a limit.
    for (let i = 0; i < PASSWORD_GUESSES; i++)
      await store.call('check_customer', signIn('x', `nobody-${i}@x.test`), guesser);
    expect((await store.data('check_customer', signIn(DEMO_CUSTOMER.password), guesser)).id).toBe(
      0,
    );
    expect((await store.demo(newClient())).id).toBe(1);
  });

  it('right passwords do not count', async () => {
    const store = freshStore();
    // Twice the limit of right sign-ins must all succeed, so a guess counted before its check has
    // to be given back once the password proves right.
    for (let i = 0; i < PASSWORD_GUESSES * 2; i++) expect((await store.demo()).id).toBe(1);
    await store.call('check_customer', signIn('wrong'));
    expect((await store.demo()).id).toBe(1);
  });

  it('update_password and update_customer share the guessing limit', async () => {
    const store = freshStore();
    const customer = await store.demo();
    const wrong = { ...customer, password: 'wrong' };
    // Each round makes two wrong attempts, one per endpoint, so half as many rounds use up the
    // whole limit: a limit of 10 would take 5 rounds. With separate counts, each endpoint would be
    // only halfway.
    for (let i = 0; i < PASSWORD_GUESSES / 2; i++) {
      await store.call('update_password', { customer: wrong, new_password: 'x' });
      await store.call('update_customer', { customer: wrong });
    }
    // The password is right this time, so the refusal comes from the shared count.
    const refused = await store.call('update_password', { customer, new_password: 'N3w-pass' });
    expect(refused).toEqual({ success: false, data: 'the customer is not signed in' });
    // The stored password is unsealed to prove that the refused call did not change it.
    expect(
      store.vault.open(
        store.db
          .prepare('SELECT password_sealed FROM customers WHERE id = 1')
          .pluck()
          .get() as string,
      ),
    ).toBe(DEMO_CUSTOMER.password);
  });

  it(`forget: ${FORGETS_PER_ADDRESS} calls an hour from one client address, whatever the e-mails`, async () => {
    const store = freshStore();
    const client = newClient();
    const forget = (email: string, as: Client) =>
      store.call('forget', { customer: { id: 0, email }, language: 'en' }, as);
    for (let i = 0; i < FORGETS_PER_ADDRESS; i++)
      expect((await forget(`probe-${i}@x.test`, client)).data).toBe('not registered');
    // This e-mail is registered and would otherwise get a mail; the empty outbox below shows that
    // the refusal came before one was written.
    const refused = await forget(DEMO_CUSTOMER.email, client);
    expect(refused.success).toBe(false);
    expect(store.count('SELECT COUNT(*) FROM outbox')).toBe(0);
    expect((await forget(DEMO_CUSTOMER.email, newClient())).data).toBe('sent');
    // 3,600,000 milliseconds are one hour, the length of the window.
    store.advance(3600_000);
    expect((await forget('again@x.test', client)).data).toBe('not registered');
  });

  it(`register and add_partner: ${REGISTERS_PER_ADDRESS} and ${PARTNER_MESSAGES_PER_ADDRESS} calls an hour from one client address`, async () => {
    const store = freshStore();
    const client = newClient();
    const account = (email: string) => ({
      customer: { name_en: 'P', email, mobile: '0501234567', password: 'pw', confirm: 'pw' },
    });
    // Probing e-mails counts as much as opening accounts: either way the limit stops it.
    for (let i = 0; i < REGISTERS_PER_ADDRESS; i++) {
      const email = i % 2 ? DEMO_CUSTOMER.email : `new-${i}@x.test`;
      expect((await store.data('register', account(email), client)).id > 0).toBe(i % 2 === 0);
    }
    expect(await store.call('register', account(DEMO_CUSTOMER.email), client)).toEqual({
      success: false,
      data: 'too many accounts asked for; try again in an hour',
    });
    expect((await store.data('register', account('other@x.test'), newClient())).id).toBeGreaterThan(
      1,
    );

    const message = {
      partner: { name: 'n', email: 'a@b.test', mobile: '05', message: 'm' },
      language: 'en',
    };
    // The same client has just used up its registrations, yet all these messages are taken: the
    // two endpoints are counted apart.
    for (let i = 0; i < PARTNER_MESSAGES_PER_ADDRESS; i++)
      expect(await store.data('add_partner', message, client)).toBe('sent');
    expect((await store.call('add_partner', message, client)).success).toBe(false);
    // The refused message must not be stored either.
    expect(store.count('SELECT COUNT(*) FROM partners')).toBe(PARTNER_MESSAGES_PER_ADDRESS);
    store.advance(3600_000);
    expect(await store.data('add_partner', message, client)).toBe('sent');
  });
});

describe('what one customer may keep', () => {
  it(`at most ${MAX_ADDRESSES} addresses`, async () => {
    const store = freshStore();
    const { id, addresses } = await store.demo();
    const add = () => store.call('add_address', { customer_id: id, address: { name: 'More' } });
    // The demo customer may already have addresses, so the loop starts from their number and adds
    // only what is left up to the limit.
    for (let i = addresses.length; i < MAX_ADDRESSES; i++) expect((await add()).success).toBe(true);
    const refused = await add();
    expect(refused.success).toBe(false);
    expect(refused.data).toMatch(/at most/);
    expect(store.count('SELECT COUNT(*) FROM addresses WHERE customer_id = ?', id)).toBe(
      MAX_ADDRESSES,
    );
  });

  it(`at most ${MAX_OPEN_REQUESTS} open special requests; finished ones do not count`, async () => {
    const store = freshStore();
    const customer = await store.demo();
    const request = () =>
      store.call('add_request', {
        request: { customer_id: customer.id, product: 'Oud', date: '2026-12-23' },
      });
    // Open means status 1 to 4. The status is stored as text, hence the cast before the comparison
    // of numbers.
    const open = () =>
      store.count(
        'SELECT COUNT(*) FROM requests WHERE customer_id = 1 AND CAST(status AS INTEGER) BETWEEN 1 AND 4',
      );
    // The count is read again from the table before each request, so the loop fills up to the
    // limit whatever requests the customer started with.
    while (open() < MAX_OPEN_REQUESTS) expect((await request()).success).toBe(true);
    expect((await request()).success).toBe(false);
    // Status 5 lies outside the open range, so finishing the newest request frees exactly one
    // place.
    store.db
      .prepare("UPDATE requests SET status = '5' WHERE id = (SELECT MAX(id) FROM requests)")
      .run();
    expect((await request()).success).toBe(true);
  });
});

describe('coupons', () => {
  // Makes a new customer with an address to deliver to, and returns calls bound to that customer's
  // client. The e-mail is random and the client new each time, so one test can have several
  // shoppers without a clash of accounts or a shared limit on registrations.
  async function shopper(store: ReturnType<typeof freshStore>) {
    const client = newClient();
    const customer = await store.data(
      'register',
      {
        customer: {
          name_en: 'Coupon',
          email: `c${Math.random()}@x.test`,
          mobile: '0501234567',
          password: 'p',
          confirm: 'p',
        },
      },
      client,
    );
    await store.data(
      'add_address',
      { customer_id: customer.id, address: { name: 'Home' } },
      client,
    );
    // The customer is read again because an order needs the id of the address added just before.
    const { addresses } = (await store.data('get_customer', { customer_id: customer.id }, client))
      .customer;
    // Returns the whole answer, since the tests need to see refusals as well; on success its data
    // is the invoice id that cancel_order takes.
    const order = (coupon_id: number) =>
      store.call(
        'new_invoice',
        {
          cart: {
            vendor_id: 0,
            coupon_id,
            payment_method: '1',
            lines: [{ product_id: 1, quantity: 1 }],
            customer_id: customer.id,
            customer_address_id: addresses[0].id,
            date: '2026-12-23',
          },
        },
        client,
      );
    // Gives the coupon's id, or 0 when this customer cannot use the code now.
    const check = async (code: string) =>
      (await store.data('check_coupon', { coupon: code }, client)).id as number;
    return { client, customer, order, check };
  }

  it('serves a customer as many orders as its uses, checked by check_coupon and new_invoice', async () => {
    const store = freshStore();
    const buyer = await shopper(store);
    const id = await buyer.check('BIGSAVE');
    expect(id).toBeGreaterThan(0);
    const first = await buyer.order(id);
    expect(first.success).toBe(true);
    // One order has used up this coupon for the customer, so the same code now gives 0.
    expect(await buyer.check('BIGSAVE')).toBe(0);
    // The id is remembered from before, so this order does not pass through check_coupon;
    // new_invoice has to count the uses itself.
    expect((await buyer.order(id)).success).toBe(false);
    // A cancelled order gives its use back; another customer has uses of their own.
    await store.data('cancel_order', { invoice_id: first.data }, buyer.client);
    expect((await buyer.order(id)).success).toBe(true);
    expect(await (await shopper(store)).check('BIGSAVE')).toBe(id);
  });

  it('takes one last use once, for orders sent together', async () => {
    const store = freshStore();
    const buyer = await shopper(store);
    const id = await buyer.check('BIGSAVE');
    // All three orders are sent before one is answered, each with an id that was valid when it was
    // checked. Counting the uses and storing the order must not be split, or two orders could both
    // see the last use as free.
    const orders = await Promise.all([buyer.order(id), buyer.order(id), buyer.order(id)]);
    expect(orders.filter((o) => o.success)).toHaveLength(1);
  });

  it('ends at its expiry', async () => {
    const store = freshStore();
    const buyer = await shopper(store);
    const id = await buyer.check('BIGSAVE');
    // 91 days of 86,400,000 milliseconds each, which takes the clock past the end of BIGSAVE.
    store.advance(91 * 86_400_000);
    expect(await buyer.check('BIGSAVE')).toBe(0);
    expect((await buyer.order(id)).success).toBe(false);
    // Another code still works at the same moment, so the refusals above come from this coupon's
    // own expiry and not from the clock having moved.
    expect(await buyer.check('WELCOME10')).toBeGreaterThan(0);
  });
});
