/*
 * Checks that a special request is stored with the store's own figures in place of the caller's,
 * and that a partner application is stored only when it is filled in. Each test works on its own
 * store from `freshStore`, where `data` yields the payload of an answer and `call` the whole
 * envelope, which is needed to see a refusal.
 */
import { describe, expect, it } from 'vitest';
import { freshStore } from './store-fixture.js';

describe('special requests and partners', () => {
  it("add_request stores the request with the store's fee; get_requests lists it by year", async () => {
    // The page size is 100, so a single `get_requests` call can return the customer's whole list.
    const { data, demo, db } = freshStore(100);
    const customer = await demo();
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
    // The caller sent fees and total '0.01' and percentage '99'; the config values must replace
    // all three. With the price at '0', the total is the fee alone.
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
    expect(all.some((r: any) => Number(r.price) > 0)).toBe(true);
    // Without a filter nothing may be left out. This equality holds as long as all requests belong
    // to this customer and fit on one page.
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
    expect(count('SELECT COUNT(*) FROM partners')).toBe(1);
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
