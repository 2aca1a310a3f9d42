/*
 * Drives the cart screen through its public methods, with a fake helper in place of the central
 * service. Each test queues the backend's outcomes in the order the screen will ask for them, then
 * reads what the helper recorded: calls sent, toasts, slots and navigation steps. The first suite
 * covers showing, coupons and ordering. The second covers the checkout that follows a timeout,
 * where the screen must find out whether the order was already placed.
 */
import { TIMED_OUT, screenOn } from '../../core/helper.fakes';
import { type Cart, unboundCart } from '../cart.model';
import { CartPage } from './cart.page';

/**
 * The amounts behind the totals below: 2 x 6.00 gives a subtotal of 12.00, and shipping of 10.00
 * makes 22.00.
 */
function filledCart(): Cart {
  return {
    ...unboundCart(),
    vendor_id: 0,
    shipping: '10.00',
    lines: [
      {
        id: 1,
        product_id: 4,
        name_en: 'Milk',
        name_ar: 'حليب',
        price: '6.00',
        quantity: 2,
        total: '12.00',
      },
    ],
  };
}

describe('cart screen', () => {
  const customer = {
    id: 7,
    addresses: [
      { id: 31, name: 'Home' },
      { id: 32, name: 'Work' },
    ],
  };

  // Slot and customer are filled before the screen is entered, because entering reads both.
  // Entering sends no backend call while no coupon is accepted, so the first outcome goes to the
  // test's own first action.
  async function shown(outcomes: unknown[], cart = filledCart()) {
    const screen = screenOn(CartPage, outcomes);
    screen.helper.slots.cart = cart;
    screen.helper.signedIn.set(customer);
    await screen.page.ionViewWillEnter();
    return screen;
  }

  it('every showing binds the customer and their first address again, and recalculates', async () => {
    const { page } = await shown([]);
    // The second address is picked by hand, to show that the next entry puts the first one back.
    page.cart.customer_address_id = 32;
    await page.ionViewWillEnter();
    expect(page.cart).toMatchObject({
      customer_id: 7,
      customer_address_id: 31,
      subtotal: '12.00',
      total: '22.00',
    });
    expect(page.ready).toBe(true);
  });

  it('a valid coupon is taken with its discount; a wrong one changes nothing', async () => {
    // The text 'nothing' is no record, so the first code is refused. The second answer has an id
    // above 0, and its discount gives 12.00 + 10.00 - 5.00 = 17.00.
    const { page, helper } = await shown(['nothing', { id: 2, discount: '5.00' }]);
    page.cart.coupon = 'SAVE';
    await page.addCoupon();
    expect([page.cart.coupon_id, page.cart.total, helper.toasts]).toEqual([
      0,
      '22.00',
      ['Coupon code is wrong or expired'],
    ]);
    await page.addCoupon();
    expect([page.cart.coupon_id, page.cart.discount, page.cart.total]).toEqual([
      2,
      '5.00',
      '17.00',
    ]);
    page.removeCoupon();
    expect([page.cart.coupon_id, page.cart.coupon, page.cart.total]).toEqual([0, '', '22.00']);
  });

  // The call itself succeeds here, but only an id above 0 counts as a placed order, so checkout
  // stops before the cart is emptied.
  it.each([[0], [-3], ['0']])(
    'an order answered %o leaves the cart as it was and says nothing',
    async (answer) => {
      const { page, helper } = await shown([answer]);
      page.agreed = true;
      await page.checkout();
      expect([page.cart.lines.length, helper.toasts, helper.steps]).toEqual([1, [], []]);
      expect(page.ready).toBe(true);
    },
  );

  it('a placed order fills the slots, empties the cart and opens the confirmation as the root', async () => {
    const coupon = { id: 2, discount: '5.00' };
    // The coupon is answered twice, once when it is added and once when checkout judges it again
    // just before ordering; 88 is the new order's id.
    const { page, helper } = await shown([coupon, coupon, 88]);
    page.cart.coupon = 'SAVE';
    await page.addCoupon();
    page.cart.payment_method = '2';
    page.agreed = true;
    await page.checkout();
    expect(helper.sent.map((call) => call.endpoint)).toEqual([
      'check_coupon',
      'check_coupon',
      'new_invoice',
    ]);
    const sent = helper.sent[2].body['cart'] as Cart;
    expect(sent.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect([helper.slots.new_invoice_id, helper.slots.payment_method]).toEqual([88, '2']);
    // Emptying drops lines and coupon but keeps shipping and payment method, hence a total of
    // 10.00 with no lines.
    expect(page.cart).toMatchObject({
      lines: [],
      coupon_id: 0,
      subtotal: '0.00',
      total: '10.00',
      payment_method: '2',
    });
    expect(helper.steps).toEqual(['root:home/thanks']);
  });

  it('a coupon refused just before the order is removed with its toast, and nothing is ordered until Checkout again', async () => {
    // The second answer, id 0, refuses the coupon during checkout. The next checkout has no coupon
    // left to judge, so it goes straight to the order and gets 91.
    const { page, helper } = await shown([{ id: 2, discount: '5.00' }, { id: 0 }, 91]);
    page.cart.coupon = 'WELCOME10';
    await page.addCoupon();
    page.agreed = true;
    await page.checkout();
    expect(helper.sent.map((call) => call.endpoint)).toEqual(['check_coupon', 'check_coupon']);
    expect([page.cart.coupon_id, page.cart.coupon, page.cart.total]).toEqual([0, '', '22.00']);
    expect(helper.toasts.at(-1)).toBe('Coupon code is wrong or expired');
    await page.checkout();
    expect(helper.sent.at(-1)?.endpoint).toBe('new_invoice');
    expect(helper.slots.new_invoice_id).toBe(91);
  });

  it("a guest's coupon is judged again once the shopper has signed in", async () => {
    // No customer is signed in at first, so the coupon is accepted for a guest. Entering again as
    // customer 7 no longer matches who it was judged for, which triggers the second check.
    const screen = screenOn(CartPage, [{ id: 2, discount: '5.00' }, { id: 0 }]);
    screen.helper.slots.cart = filledCart();
    await screen.page.ionViewWillEnter();
    screen.page.cart.coupon = 'WELCOME10';
    await screen.page.addCoupon();
    screen.helper.signedIn.set(customer);
    await screen.page.ionViewWillEnter();
    expect(screen.helper.sent.map((call) => call.endpoint)).toEqual([
      'check_coupon',
      'check_coupon',
    ]);
    expect(screen.page.cart.coupon_id).toBe(0);
    expect(screen.helper.toasts.at(-1)).toBe('Coupon code is wrong or expired');
  });

  it('without the terms ticked, checkout does nothing', async () => {
    const { page, helper } = await shown([]);
    await page.checkout();
    expect(helper.sent).toEqual([]);
  });
});

describe('a checkout that got no answer in time', () => {
  const customer = { id: 7, addresses: [{ id: 31, name: 'Home' }] };
  const today = new Date().toISOString().slice(0, 10);
  // The store's view of filledCart(): same total, same product and the quantity as text, since '2'
  // has to match the cart's number 2. Each test changes one field to break the match.
  const placed = (changes: Record<string, unknown> = {}) => ({
    invoice_id: 501,
    date: `${today} 10:00:00`,
    total: '22.00',
    lines: [{ name_en: 'Milk', quantity: '2' }],
    ...changes,
  });

  // The first checkout uses up the timeout and keeps a copy of the cart as sent. The second
  // therefore asks for the orders first, and the given outcomes start with that answer.
  async function timedOut(outcomes: unknown[]) {
    const screen = screenOn(CartPage, [TIMED_OUT, ...outcomes]);
    screen.helper.slots.cart = filledCart();
    screen.helper.signedIn.set(customer);
    await screen.page.ionViewWillEnter();
    screen.page.agreed = true;
    await screen.page.checkout();
    await screen.page.checkout();
    return screen;
  }

  const endpoints = (helper: { sent: { endpoint: string }[] }) =>
    helper.sent.map((s) => s.endpoint);

  it('confirms the order the store holds instead of ordering again', async () => {
    // The outer array is the queue of outcomes, the inner one the list of orders the store
    // returns.
    const { page, helper } = await timedOut([[placed()]]);
    expect(endpoints(helper)).toEqual(['new_invoice', 'get_invoices']);
    expect(helper.slots.new_invoice_id).toBe(501);
    expect(helper.steps).toEqual(['root:home/thanks']);
    expect(page.cart.lines).toEqual([]);
  });

  // Each row breaks a single condition of the match. The empty list is a case of its own: it
  // counts as a failed call, yet is read as "no order", so ordering goes on.
  it.each([
    ['another total', [placed({ total: '9.00' })]],
    ['other quantities', [placed({ lines: [{ name_en: 'Milk', quantity: 1 }] })]],
    ['an older day', [placed({ date: '2019-01-01 10:00:00' })]],
    ['no order at all', []],
  ])('orders again when the newest order has %s', async (_case, orders) => {
    const { helper } = await timedOut([orders, 77]);
    expect(endpoints(helper)).toEqual(['new_invoice', 'get_invoices', 'new_invoice']);
    expect(helper.slots.new_invoice_id).toBe(77);
  });

  // An answer of false is no list, so it cannot show whether the order exists. The unanswered cart
  // is kept, and the third checkout asks for the orders again.
  it('orders nothing while the orders cannot be read, and asks again next time', async () => {
    const { page, helper } = await timedOut([false, false]);
    expect(endpoints(helper)).toEqual(['new_invoice', 'get_invoices']);
    expect(page.cart.lines.length).toBe(1);
    await page.checkout();
    expect(endpoints(helper)).toEqual(['new_invoice', 'get_invoices', 'get_invoices']);
  });
});
