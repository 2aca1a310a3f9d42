/*
 * Drives the order calls through the fixture: checking a coupon, placing an order, listing,
 * cancelling and rating. `cartFor` signs in the demo customer and builds a cart from listed
 * products, and the tests then compare what was sent with the rows the store wrote. Tests about
 * older orders use `freshStore(100)`, where the customer already has invoices, and pick theirs by
 * status. Each test makes its own store, so no order carries over.
 */
import { describe, expect, it } from 'vitest';
import { freshStore } from './store-fixture.js';

describe('orders', () => {
  // Builds a cart that is valid except for its money, which is wrong on purpose: subtotal and
  // total say 1.00, and the first line claims 2 at 0.01. A store that copied those figures would
  // be caught. `overrides` are spread last and replace any field. The two products come back too,
  // so a test can work out the true sums.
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
    expect(coupon.discount).toMatch(/^\d+\.\d\d$/);
    // A wrong code is not an error. The caller has to look at the id, where 0 means no coupon.
    expect(await data('check_coupon', { coupon: 'NOPE' })).toEqual({ id: 0, discount: '0.00' });
  });

  it("new_invoice stores the order with the store's own prices, shipping and totals", async () => {
    const store = freshStore();
    const { cart, a, b, config } = await cartFor(store);
    const invoiceId = await store.data('new_invoice', { cart });
    expect(invoiceId).toBeGreaterThan(0);
    const invoice = store.db.prepare('SELECT * FROM invoices WHERE id = ?').get(invoiceId) as any;
    // Worked out from the listed prices. If a cost 3.50 and b 2.00 this would be 9.00, neither the
    // 1.00 the cart states nor the 2.02 its line prices add up to.
    const expected = 2 * Number(a.price) + Number(b.price);
    expect(invoice.subtotal).toBe(expected.toFixed(2));
    // The cart said 0 for shipping, so this value can only come from the store's own
    // configuration.
    expect(invoice.shipping).toBe(config.supermarket_shipping_fees);
    expect(invoice.total).toBe((expected + Number(config.supermarket_shipping_fees)).toFixed(2));
    expect(invoice.status).toBe('1');
    // Ordering by id gives the lines in the order they were inserted, which must match the order
    // in the cart.
    const lines = store.db
      .prepare('SELECT * FROM invoice_lines WHERE invoice_id = ? ORDER BY id')
      .all(invoiceId) as any[];
    expect(lines.map((l) => [l.product_id, l.price, l.quantity])).toEqual([
      [a.id, a.price, 2],
      [b.id, b.price, 1],
    ]);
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
    const big = await store.data('check_coupon', { coupon: 'BIGSAVE' });
    // The cart names the coupon but claims a discount of 1, so the stored figure shows which of
    // the two was used.
    const { cart } = await cartFor(store, { coupon_id: big.id, coupon: 'BIGSAVE', discount: '1' });
    const invoiceId = await store.data('new_invoice', { cart });
    const invoice = store.db
      .prepare('SELECT discount, total FROM invoices WHERE id = ?')
      .get(invoiceId) as any;
    // The row keeps the coupon's full discount although it exceeds the cost. With 20.00 of goods
    // and shipping and a discount of 500.00, the total would be 0.00 and not -480.00.
    expect(invoice).toEqual({ discount: Number(big.discount).toFixed(2), total: '0.00' });
  });

  // Each change is a function of the good cart, since product ids are known only once it is built.
  // The vendor case leaves the lines alone and moves the cart to vendor 1. The date has the right
  // shape but no such month or day.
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
    expect(typeof envelope.data).toBe('string');
    // Compared with the count taken before the call, so the test does not depend on how many
    // invoices a store starts with.
    expect(store.count('SELECT COUNT(*) FROM invoices')).toBe(before);
    // Looks for lines whose invoice does not exist, the trace left if lines were written and only
    // the invoice was withdrawn.
    expect(
      store.count(
        'SELECT COUNT(*) FROM invoice_lines WHERE invoice_id NOT IN (SELECT id FROM invoices)',
      ),
    ).toBe(0);
  });

  it('get_invoices filters by year, newest first, and ends with an empty page', async () => {
    const { data, demo } = freshStore(100);
    const customerId = (await demo()).id;
    const all = await data('get_invoices', {
      customer_id: customerId,
      start: 0,
      selected_filter: null,
    });
    const years = new Set(all.map((i: any) => i.date.slice(0, 4)));
    expect(years.size).toBe(3);
    expect(new Set(all.map((i: any) => String(i.status)))).toEqual(
      new Set(['0', '1', '2', '3', '4', '5']),
    );
    // The list runs newest first, so the second of its three years is the middle one. The filter
    // then has both newer and older orders to leave out.
    const year = [...years][1] as string;
    const filtered = await data('get_invoices', {
      customer_id: customerId,
      start: 0,
      selected_filter: { value: year, name_en: year, name_ar: year },
    });
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.every((i: any) => i.date.startsWith(year))).toBe(true);
    // `start` is the number of orders to skip. Skipping them all gives an empty list, not a
    // failure.
    expect(
      await data('get_invoices', {
        customer_id: customerId,
        start: all.length,
        selected_filter: null,
      }),
    ).toEqual([]);
    const dates = all.map((i: any) => i.date);
    // Dates written year first sort as text in calendar order. The copy matters because sort works
    // in place and would reorder the list being checked.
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
    expect(await data('cancel_order', { invoice_id: delivered.invoice_id })).not.toBe('cancelled');
    // Read again because `invoices` is a snapshot from before the cancelling and would still show
    // status 1.
    const after = await data('get_invoices', {
      customer_id: (await demo()).id,
      start: 0,
      selected_filter: null,
    });
    expect(after.find((i: any) => i.invoice_id === fresh.invoice_id).status).toBe('0');
  });

  it('add_rating rates a delivered order once, when the driver rule allows it', async () => {
    const { data, call, demo } = freshStore(100);
    const invoices = await data('get_invoices', {
      customer_id: (await demo()).id,
      start: 0,
      selected_filter: null,
    });
    // Needs a delivered order that is not yet rated and has is_driver 0; an order already rated
    // would be turned down from the start.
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
    // The rating went in as the number 4 and is listed as the text '4'.
    expect(rated).toMatchObject({ is_rated: '1', rating: '4', description: 'Fresh and on time' });
    // Sends the same `open` record, whose own is_rated still says 0. The refusal must therefore
    // rest on the stored order and not on what the client claims.
    expect(
      await data('add_rating', { rating: { rating: 5, description: '' }, invoice: open }),
    ).not.toBe('added');
    expect(
      (await call('add_rating', { rating: { rating: 9, description: '' }, invoice: open })).success,
    ).toBe(false);
  });
});
