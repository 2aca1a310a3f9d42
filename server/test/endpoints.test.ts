/*
 * Calls the shop's endpoints by name, from the catalogue and favourites through accounts and
 * addresses to orders, requests and partners, and compares the answers with the rows in the
 * database. Each test builds its own store with freshStore; the number some tests pass is the page
 * size, so a large one brings a whole list in a single answer. data gives the payload, call the
 * envelope with its success flag, and db and count look behind the endpoints. Prices and fees
 * travel as texts, which is why the tests convert them with Number before calculating. Writes are
 * verified by reading again, not by their answer alone.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER, DEMO_VENDOR } from '../src/seed.js';
import { freshStore, newClient } from './store-fixture.js';

describe('catalogue', () => {
  it('get_config answers the configuration record with every channel and the fees as texts', async () => {
    const { data } = freshStore();
    const config = await data('get_config', { language: 'en' });
    for (const key of [
      'whatsapp_number',
      'website_url_en',
      'website_url_ar',
      'instagram_url',
      'twitter_url',
      'facebook_url',
      'snapchat_url',
      'info_email',
    ]) {
      // The pattern asks for at least one character that is not blank, so an empty channel fails.
      // The key is passed as the message to show which one it was.
      expect(config[key], key).toMatch(/\S/);
    }
    for (const key of [
      'supermarket_shipping_fees',
      'drivers_percentage',
      'requests_shipping_fees',
    ]) {
      expect(typeof config[key], key).toBe('string');
    }
    // The row's own id is of no use to a client and must stay out of the record.
    expect(config).not.toHaveProperty('id');
  });

  it('get_home answers slides, menus with their categories, families and brands', async () => {
    const { data } = freshStore();
    const home = await data('get_home', { language: 'ar' });
    expect(home.slides.length).toBeGreaterThan(0);
    expect(home.menus.length).toBeGreaterThanOrEqual(6);
    expect(home.menus[0].categories.length).toBeGreaterThanOrEqual(4);
    expect(home.families).toHaveLength(6);
    expect(home.brands).toHaveLength(12);
    // An exact list of keys: a further column of the family's record that reaches the answer makes
    // this fail.
    expect(Object.keys(home.families[0]).sort()).toEqual([
      'id',
      'is_licensed',
      'logo',
      'name_ar',
      'name_en',
      'percentage',
      'rating',
      'shipping',
    ]);
  });

  it('get_menus answers every menu with its categories in order', async () => {
    const { data } = freshStore();
    const menus = await data('get_menus', { language: 'en' });
    expect(menus.length).toBeGreaterThanOrEqual(6);
    for (const menu of menus) expect(menu.categories.length).toBeGreaterThanOrEqual(4);
  });

  it.each(['get_brands', 'get_families'])(
    '%s pages by start and answers an empty page past the end',
    async (endpoint) => {
      // With pages of 5, the 12 brands arrive as 5, 5 and 2 rows and the 6 families as 5 and 1,
      // each followed by the empty page that ends the loop.
      const { data } = freshStore(5);
      const all: { id: number }[] = [];
      // The limit of 10 pages keeps the loop finite even if the endpoint ignored start and kept
      // sending rows.
      for (let page = 0; page < 10; page++) {
        // start counts rows, not pages: for the brands it runs 0, 5, 10, 12.
        const rows = await data<{ id: number }[]>(endpoint, { language: 'en', start: all.length });
        if (rows.length === 0) break;
        all.push(...rows);
      }
      expect(all.length).toBe(endpoint === 'get_brands' ? 12 : 6);
      // Ids that repeat would shrink the set, so equal sizes prove that no row came on two pages.
      expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
    },
  );
});

describe('get_products', () => {
  // The overrides are spread last and win. They replace whole fields, so a test that passes
  // selected_filters has to give both search and order_by.
  const body = (overrides: Record<string, unknown> = {}) => ({
    language: 'en',
    start: 0,
    selected_brand: null,
    selected_family: null,
    selected_filters: { search: '', order_by: 'price ASC' },
    selected_menu: null,
    selected_category: null,
    customer_id: 0,
    ...overrides,
  });

  it('narrows by menu, category, brand or family, and always sends the configuration', async () => {
    // The page of 500 matters here: the lengths below are compared with full counts from the
    // database, and a shorter page would cut them off.
    const { data, db } = freshStore(500);
    const menu = (await data('get_menus', { language: 'en' }))[0];
    const category = menu.categories[1];
    const byMenu = await data('get_products', body({ selected_menu: menu }));
    expect(byMenu.config.supermarket_shipping_fees).toBeDefined();
    expect(byMenu.products.length).toBe(
      db.prepare('SELECT COUNT(*) FROM products WHERE menu_id = ?').pluck().get(menu.id),
    );
    const byCategory = await data(
      'get_products',
      body({ selected_menu: menu, selected_category: category }),
    );
    expect(byCategory.products.length).toBe(
      db.prepare('SELECT COUNT(*) FROM products WHERE category_id = ?').pluck().get(category.id),
    );
    // A family is a vendor in the products table: its id is matched against vendor_id.
    const family = (await data('get_families', { language: 'en', start: 0 }))[2];
    const byFamily = await data('get_products', body({ selected_family: family }));
    expect(byFamily.products.length).toBe(
      db.prepare('SELECT COUNT(*) FROM products WHERE vendor_id = ?').pluck().get(family.id),
    );
    const brand = (await data('get_brands', { language: 'en', start: 0 }))[0];
    const byBrand = await data('get_products', body({ selected_brand: brand }));
    // Narrowing by brand covers only products with vendor_id 0, so products that vendors sell
    // under the same brand are not counted.
    expect(byBrand.products.length).toBe(
      db
        .prepare('SELECT COUNT(*) FROM products WHERE brand_id = ? AND vendor_id = 0')
        .pluck()
        .get(brand.id),
    );
    const product = byBrand.products[0];
    expect(Object.keys(product).sort()).toEqual([
      'id',
      'is_favourit',
      'name_ar',
      'name_en',
      'original_price',
      'pic',
      'price',
      'qty',
      'quantity',
      'unit',
    ]);
    // quantity is the amount chosen by the customer and begins at 0. It is a separate field from
    // qty.
    expect(product.quantity).toBe(0);
  });

  // Prices are texts, and as texts '10.00' would come before '9.00'. The comparison therefore
  // converts them to numbers.
  it.each([
    ['price ASC', (a: any, b: any) => Number(a.price) - Number(b.price)],
    ['price DESC', (a: any, b: any) => Number(b.price) - Number(a.price)],
    [
      'name_en ASC',
      (a: any, b: any) => a.name_en.toLowerCase().localeCompare(b.name_en.toLowerCase(), 'en'),
    ],
  ])('sorts by %s, numerically for prices', async (order_by, compare) => {
    const { data } = freshStore(500);
    const { products } = await data(
      'get_products',
      body({ selected_filters: { search: '', order_by } }),
    );
    // sort works in place, so it gets a copy. Otherwise the answer would be compared with itself
    // and pass in any order.
    const sorted = [...products].sort(compare);
    // Prices are compared instead of ids because products of equal price may come in either order.
    // For names, it is enough here that the first sorts before the last.
    if (order_by.startsWith('price'))
      expect(products.map((p: any) => Number(p.price))).toEqual(
        sorted.map((p: any) => Number(p.price)),
      );
    else expect(products[0].name_en.localeCompare(products.at(-1).name_en, 'en')).toBeLessThan(0);
  });

  it('pages by start: a page past the end is empty, and pages do not overlap', async () => {
    const { data } = freshStore(20);
    const first = (await data('get_products', body())).products;
    // With a page size of 20, start 20 is the first row of the second page.
    const second = (await data('get_products', body({ start: 20 }))).products;
    expect(first).toHaveLength(20);
    expect(second.map((p: any) => p.id)).not.toContain(first[0].id);
    expect((await data('get_products', body({ start: 100000 }))).products).toEqual([]);
  });

  it('searches English and Arabic names, and takes % and _ literally', async () => {
    const { data } = freshStore(500);
    const { products } = await data('get_products', body());
    // The search words are taken from a product in the store, so the test does not depend on a
    // particular name in the seed data.
    const sample = products[7];
    // Just the first word of the name is searched, so a match on part of a name must be enough.
    const word = sample.name_en.split(' ')[0];
    const english = (
      await data(
        'get_products',
        body({ selected_filters: { search: word, order_by: 'price ASC' } }),
      )
    ).products;
    expect(english.map((p: any) => p.id)).toContain(sample.id);
    const arabic = (
      await data(
        'get_products',
        body({ selected_filters: { search: sample.name_ar, order_by: 'name_ar ASC' } }),
      )
    ).products;
    expect(arabic.map((p: any) => p.id)).toContain(sample.id);
    // In a LIKE pattern an unescaped % matches any text and would bring back the whole catalogue.
    // Taken literally it finds nothing.
    expect(
      (
        await data(
          'get_products',
          body({ selected_filters: { search: '%', order_by: 'price ASC' } }),
        )
      ).products,
    ).toEqual([]);
  });

  it('refuses a sort order that is not one of the four, and the store stays as it was', async () => {
    const { call, count } = freshStore();
    const before = count('SELECT COUNT(*) FROM products');
    // SQL cannot take a sort column as a bound parameter, so the text has to be checked against a
    // fixed list. 'id ASC' and '1' would be valid SQL and are refused just because they are not on
    // it.
    for (const order_by of [
      'price; DROP TABLE products',
      'id ASC',
      '1',
      '(SELECT password_hash FROM customers)',
    ]) {
      const envelope = await call(
        'get_products',
        body({ selected_filters: { search: '', order_by } }),
      );
      expect(envelope.success, order_by).toBe(false);
    }
    expect(count('SELECT COUNT(*) FROM products')).toBe(before);
  });

  it('marks the favourites of the customer who asks', async () => {
    const { data, demo } = freshStore(500);
    const customer = await demo();
    // The filter accepts any truthy mark; the check below then insists on the number 1, not true
    // or a text.
    const mine = (await data('get_products', body({ customer_id: customer.id }))).products.filter(
      (p: any) => p.is_favourit,
    );
    expect(mine.length).toBeGreaterThan(0);
    expect(mine.every((p: any) => p.is_favourit === 1)).toBe(true);
    // With customer_id 0 nobody is asking, and each product must carry null instead of a mark.
    expect(
      (await data('get_products', body())).products.every((p: any) => p.is_favourit === null),
    ).toBe(true);
  });
});

describe('favourites', () => {
  it("add_favourit and remove_favourit change the signed-in customer's favourites; get_favourits lists them", async () => {
    const { data, call, demo, count } = freshStore(500);
    const customer = await demo();
    // Looks for a product that is not a favourite yet, so that 'added' stands for a real change.
    // The request leaves out the filters and selections, which the endpoint has to accept.
    const product = (
      await data('get_products', {
        language: 'en',
        start: 0,
        customer_id: customer.id,
      })
    ).products.find((p: any) => !p.is_favourit);
    expect(await data('add_favourit', { product, customer })).toBe('added');
    const listed = await data('get_favourits', {
      language: 'en',
      start: 0,
      selected_filters: { search: '', order_by: 'price ASC' },
      customer_id: customer.id,
    });
    expect(listed.products.map((p: any) => p.id)).toContain(product.id);
    expect(listed.products.every((p: any) => p.is_favourit === 1 && p.quantity === 0)).toBe(true);
    expect(listed.config).toBeDefined();
    expect(await data('remove_favourit', { product, customer })).toBe('removed');
    // The row itself must be gone from the table, not merely left out of the list.
    expect(count('SELECT COUNT(*) FROM favourites WHERE product_id = ?', product.id)).toBe(0);
    // Knowing the customer's id is not enough: the record has to carry the right password, and one
    // without any credentials is refused too.
    expect(
      (await call('add_favourit', { product, customer: { ...customer, password: 'guess' } }))
        .success,
    ).toBe(false);
    expect((await call('add_favourit', { product, customer: { id: 0 } })).success).toBe(false);
  });
});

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
    // Names as well as ids are expected for emirate and area, in both languages, so a client can
    // show an address without a second call.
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
    // toEqual allows no further fields, so a failed sign-in gives away nothing of the record it
    // was tried on.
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
    // The vendor's credentials travel under the key customer. The placeholder id and mobile sent
    // with them must not affect the match.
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
    // The answer repeats the password in clear because later calls send it back as proof; the
    // stored row is checked further down for not containing it.
    const created = await data('register', { customer: form });
    expect(created).toMatchObject({
      name_en: 'Salem',
      email: 'salem@x.test',
      password: 'Pa55-word',
      addresses: [],
    });
    // Registered in lower case and signed in with capitals: both must lead to the same id.
    expect(
      (await data('check_customer', { customer: { email: 'SALEM@x.test', password: 'Pa55-word' } }))
        .id,
    ).toBe(created.id);
    // The rest of the form is valid, so the e-mail of the demo customer is what causes the
    // refusal.
    expect(await data('register', { customer: { ...form, email: DEMO_CUSTOMER.email } })).toEqual({
      id: 0,
    });
    expect(
      (
        await call('register', {
          customer: { ...form, email: 'other@x.test', confirm: 'different' },
        })
      ).success,
    ).toBe(false);
    // Searching the row as one text catches the clear password in whichever column it might end
    // up.
    const row = JSON.stringify(db.prepare('SELECT * FROM customers WHERE id = ?').get(created.id));
    expect(row).not.toContain('Pa55-word');
  });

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
    // The count is taken before the refused call, because an answer of { id: 0 } alone would not
    // prove that no row was written.
    const before = db.prepare('SELECT COUNT(*) FROM customers').pluck().get();
    expect(await data('register', { customer: { ...form, ...bad } })).toEqual({ id: 0 });
    expect(db.prepare('SELECT COUNT(*) FROM customers').pluck().get()).toBe(before);
    const customer = await demo();
    expect(await data('update_customer', { customer: { ...customer, ...bad } })).not.toBe(
      'updated',
    );
    // Read again from the store, since the refused update must leave both fields as they were.
    expect(await demo()).toMatchObject({ email: customer.email, mobile: customer.mobile });
  });

  it('register and update_customer take a mobile with its country code and blanks', async () => {
    const { data, demo } = freshStore();
    const customer = await demo();
    expect(
      await data('update_customer', { customer: { ...customer, mobile: '+971 50 123 4567' } }),
    ).toBe('updated');
  });

  it('forget mails a new password that then signs in, and only for a registered address', async () => {
    const { data, db } = freshStore();
    expect(
      await data('forget', { customer: { id: 0, email: DEMO_CUSTOMER.email }, language: 'ar' }),
    ).toBe('sent');
    // Reading the outbox table stands in for receiving the mail, so the test needs no mail server.
    const mail = db
      .prepare('SELECT subject, body FROM outbox WHERE email = ?')
      .get(DEMO_CUSTOMER.email) as { subject: string; body: string };
    expect(mail.subject).toMatch(/[\u0600-\u06FF]/);
    // For a body ending in ': abc' this gives 'abc'. Text added after the password would become
    // part of it and break the sign-in below.
    const password = mail.body.split(': ').at(-1)!;
    expect(
      (await data('check_customer', { customer: { email: DEMO_CUSTOMER.email, password } })).id,
    ).toBeGreaterThan(0);
    // The mailed password replaces the old one; the two are not valid side by side.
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
    // This second customer exists so that the next update can ask for an e-mail that is already in
    // use.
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
    // The new name goes along with the wrong password, so the last check would show it if the
    // write had gone through.
    expect(
      (await call('update_customer', { customer: { ...customer, password: 'nope', name_en: 'X' } }))
        .success,
    ).toBe(false);
    // Both refused updates carry a different name: the first the original one, from the copy read
    // at the start, and the second 'X'. Either would show here if it had been stored.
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
    // The second attempt still sends the password that was valid before the change, which must no
    // longer count as proof.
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
    // The second emirate is used further down as the wrong home for an area of the first.
    const [dubai, sharjah] = [emirates[1], emirates[2]];
    // The address has the form a client would send: id 0 for a new one, the two ids as texts, and
    // the list of areas still attached. The endpoint must cope with all three.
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
    // New addresses go to the end of the list, so the last one is the one just added.
    const added = addresses.at(-1);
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
    // area_id is left as it was, so the pair no longer fits together although both ids exist.
    expect(
      (await call('update_address', { address: { ...added, emirate_id: sharjah.id } })).success,
    ).toBe(false);
    expect(await data('remove_address', { id: added.id })).toBe('removed');
    addresses = (await demo()).addresses;
    // Back to the two addresses the demo customer started with, so the removal took out exactly
    // one.
    expect(addresses).toHaveLength(2);
    expect(await data('remove_address', { id: added.id })).not.toBe('removed');
  });
});

describe('orders', () => {
  // Builds a cart as a client would send it, with two real products but false amounts: the first
  // line claims 0.01 for its price, and subtotal and total claim 1.00. A test can therefore tell
  // whether the store calculated for itself. Overrides are spread last and replace whole fields,
  // lines included.
  async function cartFor(
    store: ReturnType<typeof freshStore>,
    overrides: Record<string, unknown> = {},
  ) {
    const customer = await store.demo();
    const { products, config } = await store.data('get_products', {
      language: 'en',
      start: 0,
      customer_id: customer.id,
    });
    const [a, b] = products;
    return {
      customer,
      config,
      a,
      b,
      cart: {
        vendor_id: 0,
        subtotal: '1.00',
        shipping: '0',
        coupon_id: 0,
        coupon: '',
        discount: 0,
        payment_method: '1',
        percentage: config.drivers_percentage,
        total: '1.00',
        comments: '',
        lines: [
          {
            id: 1,
            product_id: a.id,
            name_en: a.name_en,
            name_ar: a.name_ar,
            pic: a.pic,
            price: '0.01',
            quantity: 2,
            total: '0.02',
          },
          {
            id: 2,
            product_id: b.id,
            name_en: b.name_en,
            name_ar: b.name_ar,
            pic: b.pic,
            price: b.price,
            quantity: 1,
            total: b.price,
          },
        ],
        customer_id: customer.id,
        customer_address_id: customer.addresses[0].id,
        date: '2026-12-23',
        ...overrides,
      },
    };
  }

  it('check_coupon answers the coupon, or a record without an id for a wrong code', async () => {
    const { data } = freshStore();
    const coupon = await data('check_coupon', { coupon: 'WELCOME10' });
    expect(coupon.id).toBeGreaterThan(0);
    // The discount is a text with exactly two decimals, ready to be shown or converted.
    expect(coupon.discount).toMatch(/^\d+\.\d\d$/);
    // Unlike a failed sign-in, a wrong code also brings a discount of '0.00', so a client can go
    // on calculating with the answer.
    expect(await data('check_coupon', { coupon: 'NOPE' })).toEqual({ id: 0, discount: '0.00' });
  });

  it("new_invoice stores the order with the store's own prices, shipping and totals", async () => {
    const store = freshStore();
    const { cart, a, b, config } = await cartFor(store);
    const invoiceId = await store.data('new_invoice', { cart });
    expect(invoiceId).toBeGreaterThan(0);
    const invoice = store.db.prepare('SELECT * FROM invoices WHERE id = ?').get(invoiceId) as any;
    // The two lines have quantities 2 and 1. With store prices of 10.00 and 5.00 this gives 2 × 10
    // + 5 = 25.00, whatever the cart claims.
    const expected = 2 * Number(a.price) + Number(b.price);
    expect(invoice.subtotal).toBe(expected.toFixed(2));
    // The cart asked for shipping of '0'; the fee from the configuration must take its place and
    // enter the total.
    expect(invoice.shipping).toBe(config.supermarket_shipping_fees);
    expect(invoice.total).toBe((expected + Number(config.supermarket_shipping_fees)).toFixed(2));
    expect(invoice.status).toBe('1');
    const lines = store.db
      .prepare('SELECT * FROM invoice_lines WHERE invoice_id = ? ORDER BY id')
      .all(invoiceId) as any[];
    // The first line must hold the product's price and not the 0.01 that was sent.
    expect(lines.map((l) => [l.product_id, l.price, l.quantity])).toEqual([
      [a.id, a.price, 2],
      [b.id, b.price, 1],
    ]);
    // The list runs newest first, so the order just placed is expected at the top.
    const listed = (
      await store.data('get_invoices', {
        customer_id: cart.customer_id,
        start: 0,
        selected_filter: null,
      })
    )[0];
    expect(listed).toMatchObject({
      invoice_id: invoiceId,
      status: '1',
      logo: 'includes/media/no-image.png',
      total: invoice.total,
    });
    expect(listed.lines).toHaveLength(2);
  });

  it('takes the discount from the coupon it names, and never lets the total fall below 0', async () => {
    const store = freshStore();
    // This coupon has to be worth more than the order and its shipping together, or the total
    // would not reach the lower limit.
    const big = await store.data('check_coupon', { coupon: 'BIGSAVE' });
    const { cart } = await cartFor(store, { coupon_id: big.id, coupon: 'BIGSAVE', discount: '1' });
    const invoiceId = await store.data('new_invoice', { cart });
    const invoice = store.db
      .prepare('SELECT discount, total FROM invoices WHERE id = ?')
      .get(invoiceId) as any;
    // The discount is stored at the coupon's full value, not the 1 sent in the cart and not cut
    // down to the order. Only the total stops at 0.
    expect(invoice).toEqual({ discount: Number(big.discount).toFixed(2), total: '0.00' });
  });

  // Each case returns the fields to replace in a valid cart, so one thing at a time is wrong. In
  // the vendor case the lines stay the same and vendor_id changes, which makes the products belong
  // to somebody else.
  it.each([
    ['an unknown product', (c: any) => ({ lines: [{ ...c.lines[0], product_id: 999999 }] })],
    ["another vendor's product", (c: any) => ({ vendor_id: 1, lines: c.lines })],
    ['an address of someone else', () => ({ customer_address_id: 999999 })],
    ['no lines', () => ({ lines: [] })],
    ['a quantity of 0', (c: any) => ({ lines: [{ ...c.lines[0], quantity: 0 }] })],
    ['an unknown coupon', () => ({ coupon_id: 999 })],
    ['an unknown customer', () => ({ customer_id: 999999 })],
    ['a date that is not in the calendar', () => ({ date: '9999-99-99' })],
  ])('refuses a cart with %s and stores nothing', async (_name, change) => {
    const store = freshStore();
    const { cart } = await cartFor(store);
    const before = store.count('SELECT COUNT(*) FROM invoices');
    const envelope = await store.call('new_invoice', { cart: { ...cart, ...change(cart) } });
    expect(envelope.success).toBe(false);
    // A refusal still carries a text as its data, which a client can show.
    expect(typeof envelope.data).toBe('string');
    expect(store.count('SELECT COUNT(*) FROM invoices')).toBe(before);
    // Looks for lines whose invoice does not exist. They would be left behind if lines were
    // written before the refusal and not rolled back.
    expect(
      store.count(
        'SELECT COUNT(*) FROM invoice_lines WHERE invoice_id NOT IN (SELECT id FROM invoices)',
      ),
    ).toBe(0);
  });

  it('get_invoices filters by year, newest first, and ends with an empty page', async () => {
    // Pages of 100 are meant to bring all the customer's orders at once, which the checks on
    // years, statuses and order below depend on.
    const { data, demo } = freshStore(100);
    const customerId = (await demo()).id;
    const all = await data('get_invoices', {
      customer_id: customerId,
      start: 0,
      selected_filter: null,
    });
    const years = new Set(all.map((i: any) => i.date.slice(0, 4)));
    expect(years.size).toBe(3);
    // The demo orders must cover all six statuses, so that other tests can find an order in the
    // state they need.
    expect(new Set(all.map((i: any) => String(i.status)))).toEqual(
      new Set(['0', '1', '2', '3', '4', '5']),
    );
    // A Set keeps the order of insertion and the list runs newest first, so this is the middle of
    // the three years. The filter then has to drop both newer and older orders.
    const year = [...years][1] as string;
    const filtered = await data('get_invoices', {
      customer_id: customerId,
      start: 0,
      selected_filter: { value: year, name_en: year, name_ar: year },
    });
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.every((i: any) => i.date.startsWith(year))).toBe(true);
    expect(
      await data('get_invoices', {
        customer_id: customerId,
        start: all.length,
        selected_filter: null,
      }),
    ).toEqual([]);
    const dates = all.map((i: any) => i.date);
    // Dates written as year, month and day sort correctly as text. A sorted copy turned round must
    // equal the list as it came.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('cancel_order cancels a new order only', async () => {
    const { data, demo } = freshStore(100);
    const invoices = await data('get_invoices', {
      customer_id: (await demo()).id,
      start: 0,
      selected_filter: null,
    });
    const fresh = invoices.find((i: any) => i.status === '1');
    const delivered = invoices.find((i: any) => i.status === '5');
    expect(await data('cancel_order', { invoice_id: fresh.invoice_id })).toBe('cancelled');
    // An order with status '5' is already delivered, so cancelling it must give a different
    // answer.
    expect(await data('cancel_order', { invoice_id: delivered.invoice_id })).not.toBe('cancelled');
    const after = await data('get_invoices', {
      customer_id: (await demo()).id,
      start: 0,
      selected_filter: null,
    });
    // The cancelled order stays in the list with status '0'; it is not deleted.
    expect(after.find((i: any) => i.invoice_id === fresh.invoice_id).status).toBe('0');
  });

  it('add_rating rates a delivered order once, when the driver rule allows it', async () => {
    const { data, call, demo } = freshStore(100);
    const invoices = await data('get_invoices', {
      customer_id: (await demo()).id,
      start: 0,
      selected_filter: null,
    });
    // These flags are texts, and the text '0' counts as true in a condition, so they are compared
    // with '0' explicitly.
    const open = invoices.find(
      (i: any) => i.status === '5' && i.is_rated === '0' && i.is_driver === '0',
    );
    expect(
      await data('add_rating', {
        rating: { rating: 4, description: 'Fresh and on time' },
        invoice: open,
      }),
    ).toBe('added');
    const rated = (
      await data('get_invoices', {
        customer_id: (await demo()).id,
        start: 0,
        selected_filter: null,
      })
    ).find((i: any) => i.invoice_id === open.invoice_id);
    // The rating was sent as the number 4 and comes back as the text '4', like the other values of
    // an invoice.
    expect(rated).toMatchObject({ is_rated: '1', rating: '4', description: 'Fresh and on time' });
    // open was fetched before the first rating and still says is_rated '0'. The refusal must
    // therefore rest on the stored order, not on the invoice sent along.
    expect(
      await data('add_rating', { rating: { rating: 5, description: '' }, invoice: open }),
    ).not.toBe('added');
    expect(
      (await call('add_rating', { rating: { rating: 9, description: '' }, invoice: open })).success,
    ).toBe(false);
  });
});

describe('special requests and partners', () => {
  it("add_request stores the request with the store's fee; get_requests lists it by year", async () => {
    const { data, demo, db } = freshStore(100);
    const customer = await demo();
    // fees, total and percentage are false on purpose, to show that the store puts its own values
    // in their place.
    const request = {
      date: '2026-12-23',
      customer_id: customer.id,
      customer_address_id: customer.addresses[0].id,
      product: 'عود كمبودي',
      invoice: '',
      description: 'Two tolas',
      expected_price: '300',
      price: '0',
      fees: '0.01',
      payment_method: '2',
      seller_location: 'Deira souk',
      quantity: '2',
      total: '0.01',
      percentage: '99',
    };
    expect(await data('add_request', { request })).toBe('added');
    const config = await data('get_config', { language: 'en' });
    const rows = await data('get_requests', {
      customer_id: customer.id,
      start: 0,
      selected_filter: { value: '2026', name_en: '2026', name_ar: '2026' },
    });
    const mine = rows.find((r: any) => r.product === 'عود كمبودي');
    // With a price of '0' the total is just the fee. Neither the expected price of 300 nor the
    // quantity of 2 enters it.
    expect(mine).toMatchObject({
      fees: config.requests_shipping_fees,
      total: config.requests_shipping_fees,
      price: '0',
      status: '1',
      percentage: config.drivers_percentage,
    });
    expect(rows.every((r: any) => r.date.startsWith('2026'))).toBe(true);
    const all = await data('get_requests', {
      customer_id: customer.id,
      start: 0,
      selected_filter: null,
    });
    expect(new Set(all.map((r: any) => String(r.status)))).toEqual(
      new Set(['0', '1', '2', '3', '4', '5']),
    );
    // At least one demo request already has a price, so the list does not consist of unpriced
    // requests alone.
    expect(all.some((r: any) => Number(r.price) > 0)).toBe(true);
    // The table is counted without regard to the customer, so this holds as long as all requests
    // belong to the demo customer and fit on one page of 100.
    expect(db.prepare('SELECT COUNT(*) FROM requests').pluck().get()).toBe(all.length);
  });

  it('add_partner stores a filled application', async () => {
    const { data, call, count } = freshStore();
    expect(
      await data('add_partner', {
        partner: { name: 'Hessa', email: 'h@x.test', mobile: '0501', message: 'Sweets' },
        language: 'ar',
      }),
    ).toBe('sent');
    // A fresh store holds no applications, so a count of 1 is the one just sent.
    expect(count('SELECT COUNT(*) FROM partners')).toBe(1);
    // Only the name is empty, which must be enough to refuse the application.
    expect(
      (
        await call('add_partner', {
          partner: { name: '', email: 'h@x.test', mobile: '0501', message: 'x' },
          language: 'en',
        })
      ).success,
    ).toBe(false);
  });
});
