/*
 * Drives the request form without its template: a scripted helper supplies the signed-in customer
 * and the backend's answers, and the tests call prepare and addRequest directly. Answers are used
 * up in order, the store configuration first and then the reply to the sent request, so each list
 * must follow the order of the calls. The checks cover the record that is sent, what survives a
 * later showing, and the cases in which the form stays hidden or unsent.
 */
import { TestBed } from '@angular/core/testing';
import type { CustomerRecord } from '../../core/backend/customer-record';
import { FakeHelper } from '../../core/helper.fakes';
import { Helper } from '../../core/helper';
import { RequestPage } from './request.page';

/** The scripted Helper, counting the address guard and stamping a fixed date. */
class FormHelper extends FakeHelper {
  /**
   * Counts guard runs, so a test can tell that the guard ran even when nothing was sent.
   */
  guarded = 0;
  /**
   * Answers from the signed-in record: true just for a list with at least one address. A missing
   * list counts as none.
   */
  override forceAddAddress = async () => {
    this.guarded++;
    const { addresses } = this.signedIn();
    return Array.isArray(addresses) && addresses.length > 0;
  };
  /**
   * A fixed day keeps the expected `date` of the sent record stable.
   */
  override getFormatedDate = () => '2026-03-05';
}

/**
 * The page is built in an injection context because it is created with `new`, outside a component
 * tree. ngOnInit does not run here; prepare sets the language itself.
 */
function formOn(customer: CustomerRecord, outcomes: unknown[]) {
  const helper = new FormHelper(outcomes);
  helper.signedIn.set(customer);
  TestBed.configureTestingModule({ providers: [{ provide: Helper, useValue: helper }] });
  const page = TestBed.runInInjectionContext(() => new RequestPage());
  return { page, helper };
}

describe('request form', () => {
  const config = { requests_shipping_fees: '20.00', drivers_percentage: 15 };
  const noura = {
    id: 7,
    addresses: [
      { id: 11, name: 'Home' },
      { id: 12, name: 'Office' },
    ],
  };

  it('prepares a fresh record from the first address and the store fee, and sends the quantity normalised', async () => {
    const { page, helper } = formOn(noura, [config, 'added']);
    await page.prepare();
    expect(page.shippingLine()).toBe('مصاريف الشحن : 20.00 درهم');
    // The values are written into the live record, as form inputs would do. An expected price of
    // "0" counts as filled in, and a quantity of "0.5" has the whole part 0, so it goes out as
    // "1".
    Object.assign(page.request!, { product: 'Saffron', expected_price: '0', quantity: '0.5' });
    page.agreed = true;

    await page.addRequest();

    // Index 0 is the configuration call, so the request is the second one. Its total equals the
    // fee of "20.00", as newRequest fills both from the same setting.
    expect(helper.sent[1]).toEqual({
      endpoint: 'add_request',
      body: {
        request: {
          date: '2026-03-05',
          customer_id: 7,
          customer_address_id: 11,
          product: 'Saffron',
          invoice: '',
          description: '',
          expected_price: '0',
          price: '0',
          fees: '20.00',
          payment_method: '1',
          seller_location: '',
          quantity: '1',
          total: '20.00',
          percentage: 15,
        },
      },
    });
    expect(page.success).toBe(true);
  });

  it('keeps the success view and the tick on a later showing, with a fresh record beneath', async () => {
    const { page } = formOn(noura, [config, 'added', config]);
    await page.prepare();
    Object.assign(page.request!, { product: 'Saffron', expected_price: '90' });
    page.agreed = true;
    await page.addRequest();

    // The second showing asks for the configuration again, hence the third scripted answer.
    await page.prepare();

    expect(page.ready).toBe(true);
    expect([page.success, page.agreed]).toEqual([true, true]);
    expect(page.request!.product).toBe('');
  });

  it.each([
    ['a quiet failure', ''],
    ['an answer other than "added"', 'queued'],
    ['a refused call', false],
  ])('after %s the form stays with its values', async (_case, answer) => {
    // The quantity "-3" is there to show that normalising happens before the call: it reads "1"
    // afterwards even though the request was not accepted.
    const { page } = formOn(noura, [config, answer]);
    await page.prepare();
    Object.assign(page.request!, { product: 'Saffron', expected_price: '90', quantity: '-3' });
    page.agreed = true;

    await page.addRequest();

    expect(page.success).toBe(false);
    expect(page.request).toMatchObject({ product: 'Saffron', quantity: '1' });
  });

  it.each([
    ['no saved address', { id: 7, addresses: [] }],
    ['a record without an address list', { id: 7 }],
  ])(
    'with %s the guard runs, nothing is asked and the content stays hidden',
    async (_case, customer) => {
      const { page, helper } = formOn(customer, [config]);
      await page.prepare();
      expect(helper.guarded).toBe(1);
      // The page stops before the configuration call, so the scripted answer stays unused.
      expect(helper.sent).toEqual([]);
      expect(page.ready).toBe(false);
    },
  );

  it('without any configuration stays hidden; a later failure keeps the one loaded before', async () => {
    // Three showings, three answers: the first has no configuration to fall back on, the second
    // loads one, and the third fails but goes on with the second's.
    const { page } = formOn(noura, [false, config, false]);
    await page.prepare();
    expect(page.ready).toBe(false);

    await page.prepare();
    await page.prepare();

    expect(page.ready).toBe(true);
    expect(page.request).toMatchObject({ fees: '20.00', total: '20.00' });
  });
});
