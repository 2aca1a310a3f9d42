/*
 * Exercises the sign-in, account and address endpoints against a store that each test builds for
 * itself with freshStore, so changes made in one test do not reach another. The tests read an
 * endpoint's payload through data and turn to call where the success flag of the envelope is the
 * point. After a write they fetch the demo customer again with demo, because the object fetched
 * earlier keeps its old values. Several tests use that stale copy on purpose, to show that the
 * store trusts its own rows and not what the client sends.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER, DEMO_VENDOR } from '../src/seed.js';
import { freshStore, newClient } from './store-fixture.js';

describe('sign-in and accounts', () => {
  it('check_customer answers the whole record with addresses, or a record without an id', async () => {
    const { data, demo } = freshStore();
    const customer = await demo();
    expect(customer).toMatchObject({
      email: DEMO_CUSTOMER.email,
      password: DEMO_CUSTOMER.password,
    });
    expect(customer.id).toBeGreaterThan(0);
    expect(customer.addresses).toHaveLength(2);
    // The sorted keys must match exactly, so an extra column that slips into an address fails the
    // test just as a missing one does.
    expect(Object.keys(customer.addresses[0]).sort()).toEqual([
      'address',
      'area_ar',
      'area_en',
      'area_id',
      'building',
      'emirate_ar',
      'emirate_en',
      'emirate_id',
      'geo',
      'id',
      'name',
      'street',
    ]);
    // A wrong password and an unknown e-mail must give the same answer, so a caller cannot tell
    // from it which addresses are registered.
    expect(
      await data('check_customer', {
        customer: { id: 0, email: DEMO_CUSTOMER.email, password: 'wrong' },
      }),
    ).toEqual({ id: 0 });
    expect(
      await data('check_customer', { customer: { id: 0, email: 'nobody@x.test', password: 'x' } }),
    ).toEqual({ id: 0 });
  });

  it('check_vendor answers the vendor record for its credentials only', async () => {
    const { data } = freshStore();
    expect(
      (
        await data('check_vendor', {
          customer: {
            id: 0,
            mobile: '#',
            email: DEMO_VENDOR.email,
            password: DEMO_VENDOR.password,
          },
        })
      ).id,
    ).toBeGreaterThan(0);
    expect(
      await data('check_vendor', { customer: { email: DEMO_VENDOR.email, password: 'x' } }),
    ).toEqual({ id: 0 });
  });

  it('register stores a new customer with a hashed password; a used e-mail answers no id', async () => {
    const { data, call, db } = freshStore();
    const form = {
      name_en: 'Salem',
      email: 'salem@x.test',
      mobile: '0509998888',
      password: 'Pa55-word',
      confirm: 'Pa55-word',
    };
    const created = await data('register', { customer: form });
    expect(created).toMatchObject({
      name_en: 'Salem',
      email: 'salem@x.test',
      password: 'Pa55-word',
      addresses: [],
    });
    expect(
      (await data('check_customer', { customer: { email: 'SALEM@x.test', password: 'Pa55-word' } }))
        .id,
    ).toBe(created.id);
    expect(await data('register', { customer: { ...form, email: DEMO_CUSTOMER.email } })).toEqual({
      id: 0,
    });
    // The e-mail is unused here, which leaves the differing confirmation as the only reason to
    // refuse.
    expect(
      (
        await call('register', {
          customer: { ...form, email: 'other@x.test', confirm: 'different' },
        })
      ).success,
    ).toBe(false);
    // The whole row is turned into text, so the check covers every column and not just the one
    // meant for the password.
    const row = JSON.stringify(db.prepare('SELECT * FROM customers WHERE id = ?').get(created.id));
    expect(row).not.toContain('Pa55-word');
  });

  // Each case spoils one field of an otherwise valid form, so a refusal can only come from that
  // field.
  it.each([
    ['an e-mail without "@"', { email: 'not-an-email' }],
    ['an e-mail without a domain dot', { email: 'a@b' }],
    ['an e-mail with a blank', { email: 'a b@x.test' }],
    ['a two-digit mobile', { mobile: '12' }],
    ['a mobile of letters', { mobile: 'call-me-maybe' }],
  ])('register and update_customer refuse %s with their failure answers', async (_name, bad) => {
    const { data, db, demo } = freshStore();
    const form = {
      name_en: 'Salem',
      email: 'salem@x.test',
      mobile: '0509998888',
      password: 'Pa55-word',
      confirm: 'Pa55-word',
    };
    const before = db.prepare('SELECT COUNT(*) FROM customers').pluck().get();
    expect(await data('register', { customer: { ...form, ...bad } })).toEqual({ id: 0 });
    expect(db.prepare('SELECT COUNT(*) FROM customers').pluck().get()).toBe(before);
    const customer = await demo();
    // The spread keeps the right id and password, so the spoiled field decides. Any answer but
    // 'updated' will do.
    expect(await data('update_customer', { customer: { ...customer, ...bad } })).not.toBe(
      'updated',
    );
    expect(await demo()).toMatchObject({ email: customer.email, mobile: customer.mobile });
  });

  it('register and update_customer take a mobile with its country code and blanks', async () => {
    const { data, demo } = freshStore();
    const customer = await demo();
    // The plus sign and the three blanks must be accepted, although letters and a two-digit number
    // are refused above.
    expect(
      await data('update_customer', { customer: { ...customer, mobile: '+971 50 123 4567' } }),
    ).toBe('updated');
  });

  it('forget mails a new password that then signs in, and only for a registered address', async () => {
    const { data, db } = freshStore();
    expect(
      await data('forget', { customer: { id: 0, email: DEMO_CUSTOMER.email }, language: 'ar' }),
    ).toBe('sent');
    // The mail is picked up from the outbox table, which is how the test learns the new password.
    const mail = db
      .prepare('SELECT subject, body FROM outbox WHERE email = ?')
      .get(DEMO_CUSTOMER.email) as { subject: string; body: string };
    // The range is Unicode's Arabic block. One such letter in the subject shows that language 'ar'
    // was followed.
    expect(mail.subject).toMatch(/[\u0600-\u06FF]/);
    // Takes what follows the last colon and blank, so the body has to end with the password and
    // nothing after it.
    const password = mail.body.split(': ').at(-1)!;
    expect(
      (await data('check_customer', { customer: { email: DEMO_CUSTOMER.email, password } })).id,
    ).toBeGreaterThan(0);
    // Once the new password is set, the old one must stop working.
    expect(
      await data('check_customer', {
        customer: { email: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password },
      }),
    ).toEqual({ id: 0 });
    expect(
      await data('forget', { customer: { id: 0, email: 'nobody@x.test' }, language: 'en' }),
    ).not.toBe('sent');
  });

  it('update_customer changes the profile of the customer whose password it carries', async () => {
    const { data, call, demo } = freshStore();
    const customer = await demo();
    expect(
      await data('update_customer', {
        customer: { ...customer, name_en: 'Mona S.', mobile: '0551112222' },
      }),
    ).toBe('updated');
    expect(await demo()).toMatchObject({ name_en: 'Mona S.', mobile: '0551112222' });
    await data(
      'register',
      {
        customer: {
          name_en: 'B',
          email: 'b@x.test',
          mobile: '0500000001',
          password: 'b',
          confirm: 'b',
        },
      },
      newClient(),
    );
    expect(await data('update_customer', { customer: { ...customer, email: 'b@x.test' } })).toBe(
      'email taken',
    );
    expect(
      (await call('update_customer', { customer: { ...customer, password: 'nope', name_en: 'X' } }))
        .success,
    ).toBe(false);
    // customer was read before the first update and still carries the old name. Had the refused
    // e-mail change written even part of its record, the name would no longer be 'Mona S.'.
    expect((await demo()).name_en).toBe('Mona S.');
  });

  it('update_password sets the new password for the customer proven by the current one', async () => {
    const { data, call, demo } = freshStore();
    const customer = await demo();
    expect(await data('update_password', { customer, new_password: 'N3w-pass' })).toBe('updated');
    expect(
      (
        await data('check_customer', {
          customer: { email: DEMO_CUSTOMER.email, password: 'N3w-pass' },
        })
      ).password,
    ).toBe('N3w-pass');
    // customer still holds the password that was just replaced, so it no longer proves anything.
    expect((await call('update_password', { customer, new_password: 'again' })).success).toBe(
      false,
    );
  });
});

describe('addresses', () => {
  it('get_customer answers the customer with addresses and the emirates with their areas', async () => {
    const { data, demo } = freshStore();
    const answer = await data('get_customer', { customer_id: (await demo()).id, language: 'en' });
    expect(answer.customer.addresses).toHaveLength(2);
    expect(answer.emirates).toHaveLength(7);
    for (const emirate of answer.emirates) expect(emirate.areas.length).toBeGreaterThanOrEqual(4);
  });

  it('add_address, update_address and remove_address keep the list; an area must lie in its emirate', async () => {
    const { data, call, demo } = freshStore();
    const { id: customerId } = await demo();
    const { emirates } = await data('get_customer', { customer_id: customerId, language: 'en' });
    // Two emirates are needed: one to build a valid address, the other to create a mismatch with
    // its area.
    const [dubai, sharjah] = [emirates[1], emirates[2]];
    const address = {
      id: 0,
      name: 'Villa',
      emirate_id: String(dubai.id),
      area_id: String(dubai.areas[0].id),
      street: '12',
      building: '4',
      address: 'Near the park',
      geo: '25.1,55.2',
      areas: dubai.areas,
    };
    expect(await data('add_address', { customer_id: customerId, address })).toBe('added');
    let addresses = (await demo()).addresses;
    const added = addresses.at(-1);
    // The names were not sent with the address. They must be looked up from emirate_id and
    // area_id.
    expect(added).toMatchObject({
      name: 'Villa',
      emirate_en: dubai.name_en,
      area_ar: dubai.areas[0].name_ar,
      geo: '25.1,55.2',
    });
    expect(await data('update_address', { address: { ...added, name: 'Villa 2' } })).toBe(
      'updated',
    );
    expect((await demo()).addresses.at(-1).name).toBe('Villa 2');
    // Only the emirate changes while area_id stays, so the area now lies outside the emirate
    // named.
    expect(
      (await call('update_address', { address: { ...added, emirate_id: sharjah.id } })).success,
    ).toBe(false);
    expect(await data('remove_address', { id: added.id })).toBe('removed');
    addresses = (await demo()).addresses;
    expect(addresses).toHaveLength(2);
    // Removing the same id again must not claim success, since no such address is left.
    expect(await data('remove_address', { id: added.id })).not.toBe('removed');
  });
});
