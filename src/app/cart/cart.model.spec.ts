/*
 * Pins down the cart's rules without any screen: when a list keeps the current cart or starts a
 * new one, how taps on a product card and on a cart line change lines, and how totals are worked
 * out. Carts and cards are plain records changed in place, so the tests call a function and then
 * inspect the same objects. Ids and amounts arrive both as numbers and as texts, and many cases
 * exist to show that the two forms are treated alike.
 */
import type { Amount } from '../core/backend/amounts';
import type { Id } from '../core/backend/record-lookup';
import {
  addLineQuantity,
  addQuantity,
  addToCart,
  Cart,
  CartStart,
  FamilyLike,
  ConfigLike,
  ProductLike,
  recalculateCart,
  startCart,
  startFavouritesCart,
  subLineQuantity,
  subQuantity,
  unboundCart,
  updateProductQuantity,
} from './cart.model';

/**
 * Supermarket fees are numbers and family fees are texts, so a new cart that converted either
 * would fail the strict comparisons below.
 */
const config: ConfigLike = { supermarket_shipping_fees: 10, drivers_percentage: 5 };
const family: FamilyLike = { id: '3', shipping: '7.50', percentage: '12' };

/**
 * A new cart before any recalculation: with no lines yet, subtotal and total both start as the
 * shipping fee, in the form it was received.
 */
const emptySupermarketCart: Cart = {
  vendor_id: 0,
  subtotal: 10,
  shipping: 10,
  coupon_id: 0,
  coupon: '',
  discount: 0,
  payment_method: '1',
  percentage: 5,
  total: 10,
  comments: '',
  lines: [],
};
const emptyFamilyCart: Cart = {
  ...emptySupermarketCart,
  vendor_id: '3',
  subtotal: '7.50',
  shipping: '7.50',
  percentage: '12',
  total: '7.50',
  lines: [],
};

/**
 * A quantity of 0 stands for a card whose product is not in the cart.
 */
function product(id: Id, price: Amount = '4.50', quantity = 0): ProductLike {
  return { id, name_en: `Item ${id}`, name_ar: `صنف ${id}`, pic: `item${id}.png`, price, quantity };
}

function supermarketCart(): Cart {
  // A new supermarket cart needs the configuration; as it is passed here, the result is not
  // undefined.
  return startCart(null, null, config)!.cart;
}

/** A cart of the given vendor holding one line, so a kept cart cannot pass for a new one. */
function filledCart(vendorId: Id | undefined): Cart {
  const cart = supermarketCart();
  addQuantity(cart, product(1));
  // The key is deleted, not set to undefined, so that the cart really lacks a vendor.
  if (vendorId === undefined) delete cart.vendor_id;
  else cart.vendor_id = vendorId;
  return cart;
}

type Outcome = 'kept' | 'new supermarket' | 'new family' | 'none';

/**
 * Turns an outcome's name into checks. A kept cart must equal the one passed in, a new one must
 * match its template strictly, down to number or text, and "none" means no result at all.
 */
function expectOutcome(current: Cart | null | undefined, result: CartStart, outcome: Outcome) {
  if (outcome === 'none') return expect(result).toBeUndefined();
  if (outcome === 'kept') return expect(result).toEqual({ cart: current, kept: true });
  expect(result!.kept).toBe(false);
  expect(result!.cart).toStrictEqual(
    outcome === 'new family' ? emptyFamilyCart : emptySupermarketCart,
  );
}

describe('start rule on a product list', () => {
  // Each row gives a name, a maker of the current cart, the family shown, the configuration and
  // the outcome. Carts come from functions so that no test sees one changed by another. Two rules
  // stand out: the configuration is needed only to make a supermarket cart, not to keep one or to
  // make a family cart; and a blank vendor is not the supermarket, although Number(' ') is 0.
  const cases: [
    string,
    () => Cart | null | undefined,
    FamilyLike | null | undefined,
    ConfigLike | null,
    Outcome,
  ][] = [
    ['no cart, supermarket list', () => null, null, config, 'new supermarket'],
    ['no cart, family list', () => undefined, family, config, 'new family'],
    ['family id "3" and a cart of vendor 3', () => filledCart(3), family, config, 'kept'],
    ['family id 3 and a cart of vendor "3"', () => filledCart('3'), { id: 3 }, null, 'kept'],
    ['a supermarket cart without configuration', () => filledCart(0), null, null, 'kept'],
    ['a supermarket cart held as "0"', () => filledCart('0'), undefined, config, 'kept'],
    [
      'a family of id 0 means the supermarket',
      () => null,
      { ...family, id: 0 },
      config,
      'new supermarket',
    ],
    ['a cart of another family', () => filledCart(4), family, config, 'new family'],
    ['a supermarket cart on a family list', () => filledCart(0), family, null, 'new family'],
    ['a family cart on the supermarket list', () => filledCart(3), null, config, 'new supermarket'],
    ['the unbound cart, supermarket list', unboundCart, null, config, 'new supermarket'],
    ['the unbound cart, family list', unboundCart, family, config, 'new family'],
    ['a cart without vendor', () => filledCart(undefined), null, config, 'new supermarket'],
    ['a cart with a blank vendor', () => filledCart(' '), null, config, 'new supermarket'],
    ['a supermarket cart to create without configuration', () => null, null, null, 'none'],
    ['a family cart to replace without configuration', () => filledCart(3), null, null, 'none'],
  ];
  it.each(cases)('%s', (_name, makeCurrent, shown, configuration, outcome) => {
    const current = makeCurrent();
    expectOutcome(current, startCart(current, shown, configuration), outcome);
  });

  // Strict equality ignores the order of keys, so the order is checked here by itself.
  it('builds a new cart with its fields in order and the fees exactly as received', () => {
    const { cart } = startCart(null, null, config)!;
    expect(Object.keys(cart)).toEqual([
      'vendor_id',
      'subtotal',
      'shipping',
      'coupon_id',
      'coupon',
      'discount',
      'payment_method',
      'percentage',
      'total',
      'comments',
      'lines',
    ]);
    expect([cart.subtotal, cart.shipping, cart.total]).toEqual([10, 10, 10]);
  });

  it('holds absent family fees as 0', () => {
    // This family has neither shipping nor percentage, and the missing configuration does not
    // matter because the cart is a family's.
    const { cart } = startCart(null, { id: 8 }, null)!;
    expect(cart).toMatchObject({ vendor_id: 8, subtotal: 0, shipping: 0, total: 0, percentage: 0 });
  });
});

// The favourites take no family: a cart is kept only if it is the supermarket's, and otherwise a
// supermarket cart is made if the configuration is there.
describe('start rule on the favourites', () => {
  const cases: [string, () => Cart | null, ConfigLike | null, Outcome][] = [
    ['no cart', () => null, config, 'new supermarket'],
    ['a family cart', () => filledCart(3), config, 'new supermarket'],
    ['a supermarket cart', () => filledCart(0), null, 'kept'],
    ['the unbound cart', unboundCart, config, 'new supermarket'],
    ['no cart and no configuration', () => null, null, 'none'],
  ];
  it.each(cases)('%s', (_name, makeCurrent, configuration, outcome) => {
    const current = makeCurrent();
    expectOutcome(current, startFavouritesCart(current, configuration), outcome);
  });
});

describe('product taps', () => {
  // Recalculation replaces the starting subtotal of 10 with the sum of the lines, 0.00, and adds
  // shipping once. Shipping itself stays the number it was.
  it('first recalculates an empty cart to two-decimal texts', () => {
    const cart = supermarketCart();
    recalculateCart(cart);
    expect(cart).toMatchObject({ subtotal: '0.00', shipping: 10, total: '10.00' });
  });

  // On the first tap the line's total is the price untouched, so 4.5 stays a number and '4.50' a
  // text. The cart's own sums are two-decimal texts either way: 4.50 + 10 = 14.50.
  it.each([['4.50'], [4.5]])(
    'first tap on price %j creates a line costing it as received',
    (price) => {
      const cart = supermarketCart();
      const item = product(1, price);
      addQuantity(cart, item);
      expect(item.quantity).toBe(1);
      expect(cart.lines).toStrictEqual([
        {
          id: 1,
          product_id: 1,
          name_en: 'Item 1',
          name_ar: 'صنف 1',
          pic: 'item1.png',
          price,
          quantity: 1,
          total: price,
        },
      ]);
      expect(cart).toMatchObject({ subtotal: '4.50', total: '14.50' });
    },
  );

  // From the second tap the line's total is computed, 2 x 4.5 = '9.00', while the price keeps its
  // received form.
  it('second tap computes the line total', () => {
    const cart = supermarketCart();
    const item = product(1, 4.5);
    addQuantity(cart, item);
    addQuantity(cart, item);
    expect(cart.lines).toHaveLength(1);
    expect(cart.lines[0]).toMatchObject({ quantity: 2, total: '9.00', price: 4.5 });
    expect(cart).toMatchObject({ subtotal: '9.00', total: '19.00' });
  });

  // A line's id is its position in the cart, unlike product_id. When product 2 goes, product 3
  // moves from id 3 to id 2, and the subtotal is 1.00 + 3.00.
  it('removes a line lowered to 0 and renumbers the rest in their order', () => {
    const cart = supermarketCart();
    const [a, b, c] = [product(1, '1.00'), product(2, '2.00'), product(3, '3.00')];
    addQuantity(cart, a);
    addQuantity(cart, b);
    addQuantity(cart, b);
    addQuantity(cart, c);
    subQuantity(cart, b);
    expect(cart.lines.map((line) => line.quantity)).toEqual([1, 1, 1]);
    subQuantity(cart, b);
    expect(b.quantity).toBe(0);
    expect(cart.lines.map((line) => [line.id, line.product_id])).toEqual([
      [1, 1],
      [2, 3],
    ]);
    expect(cart).toMatchObject({ subtotal: '4.00', total: '14.00' });
  });

  it('does nothing at all when lowering a card at 0', () => {
    const cart = supermarketCart();
    addQuantity(cart, product(1));
    // A deliberately wrong total: any recalculation would turn it back into 14.50, so its survival
    // proves that nothing ran.
    cart.total = '999.00';
    const copy = structuredClone(cart);
    const item = product(2);
    subQuantity(cart, item);
    expect(cart).toStrictEqual(copy);
    expect(item.quantity).toBe(0);
  });

  it('finds the line of a product by id value', () => {
    const cart = supermarketCart();
    addQuantity(cart, product('7'));
    // A second card of the same product, with a numeric id and already at 1. The tap raises it to
    // 2 on the existing line, which keeps the id '7' it was created with.
    addQuantity(cart, product(7, '4.50', 1));
    expect(cart.lines).toHaveLength(1);
    expect(cart.lines[0]).toMatchObject({ product_id: '7', quantity: 2, total: '9.00' });
  });

  it('appends a line for a card above 1 that the cart does not know', () => {
    const cart = supermarketCart();
    // Unlike addQuantity, this does not raise the card first: the line takes the quantity 2 as it
    // stands, and so 2 x 4.50 = 9.00.
    addToCart(cart, product(1, '4.50', 2));
    expect(cart.lines).toMatchObject([{ id: 1, product_id: 1, quantity: 2, total: '9.00' }]);
  });

  it.each([
    ['no id', undefined],
    ['a null id', null],
    ['an empty id', ''],
    ['an id that is no number', 'abc'],
  ])('never takes a product with %s: the card and the cart stay as they were', (_name, id) => {
    const cart = supermarketCart();
    // The cast gets ids past the type that it would not allow, as a backend record might carry
    // them.
    const item = { ...product(1), id } as unknown as ReturnType<typeof product>;
    // Tapping repeatedly shows that a refused product does not creep up on its card either.
    for (let tap = 0; tap < 3; tap++) addQuantity(cart, item);
    expect(cart.lines).toEqual([]);
    expect(item.quantity).toBe(0);
  });

  it('gives no second line to a product whose card fell out of step', () => {
    const cart = supermarketCart();
    const item = product(1);
    addQuantity(cart, item);
    addQuantity(cart, item);
    // The card falls back to 0 while its line still holds 2. The next tap makes the card 1 and the
    // line follows the card, so the result is 1, not 3.
    item.quantity = 0;
    addQuantity(cart, item);
    expect(cart.lines).toMatchObject([{ product_id: 1, quantity: 1, total: '4.50' }]);
  });
});

describe('totals', () => {
  it('never goes below 0 and leaves the subtotal', () => {
    const cart = supermarketCart();
    // The discount exceeds the rest, 5.00 + 10 - 20 = -5, so the total stops at 0.
    cart.discount = '20';
    addQuantity(cart, product(1, '5.00'));
    expect(cart).toMatchObject({ subtotal: '5.00', total: '0.00' });
  });

  it('rounds the sum of the line totals', () => {
    const cart = supermarketCart();
    // In floating point 0.1 + 0.2 gives 0.30000000000000004; the sum has to come out as 0.30.
    addQuantity(cart, product(1, '0.10'));
    addQuantity(cart, product(2, '0.20'));
    expect(cart).toMatchObject({ subtotal: '0.30', total: '10.30' });
  });

  it('adds the subtotal in its two-decimal form', () => {
    // Chosen so that rounding order shows: 1.004 + 0.003 = 1.007 would give 1.01, but the subtotal
    // is first cut to 1.00, and 1.003 gives 1.00.
    const { cart } = startCart(null, { id: 1, shipping: '0.003' }, null)!;
    addQuantity(cart, product(1, '1.004'));
    expect(cart).toMatchObject({ subtotal: '1.00', total: '1.00' });
  });
});

// These functions take the cart's line itself instead of a product card, so cards learn of the
// change only through updateProductQuantity.
describe('cart screen lines', () => {
  it('raises a line and recomputes its total', () => {
    const cart = supermarketCart();
    addQuantity(cart, product(1));
    addLineQuantity(cart, cart.lines[0]);
    expect(cart.lines[0]).toMatchObject({ quantity: 2, total: '9.00' });
    expect(cart).toMatchObject({ subtotal: '9.00', total: '19.00' });
  });

  it('drops a line lowered to 0; the card shows 0 and the next tap starts a new line', () => {
    const cart = supermarketCart();
    const [a, b] = [product(1, '4.50'), product(2, '2.00')];
    addQuantity(cart, a);
    addQuantity(cart, b);
    subLineQuantity(cart, cart.lines[0]);
    expect(cart.lines).toMatchObject([{ id: 1, product_id: 2 }]);
    // Until this call card a still shows 1. Bringing it to 0 lets the next tap count as a first
    // one, which appends a new line after b: 2.00 + 4.50 = 6.50, and 16.50 with shipping.
    updateProductQuantity(cart, [a, b]);
    expect([a.quantity, b.quantity]).toEqual([0, 1]);
    addQuantity(cart, a);
    expect(cart.lines).toMatchObject([
      { id: 1, product_id: 2, quantity: 1 },
      { id: 2, product_id: 1, quantity: 1, total: '4.50' },
    ]);
    expect(cart).toMatchObject({ subtotal: '6.50', total: '16.50' });
  });
});

describe('card quantities', () => {
  it('follow the lines by id value, and products without a line show 0', () => {
    const cart = supermarketCart();
    addToCart(cart, product(1, '1.00', 2));
    addToCart(cart, product('2', '1.00', 3));
    // The ids are in the opposite form to those in the lines, and the third card starts at 5 to
    // show that a product without a line is reset.
    const products = [product('1'), product(2), product(3, '1.00', 5)];
    updateProductQuantity(cart, products);
    expect(products.map((item) => item.quantity)).toEqual([2, 3, 0]);
  });

  // No cart differs from an empty one: without a cart the cards are left alone, not set to 0.
  it.each([[null], [undefined]])('stay as they are without a cart (%s)', (cart) => {
    const products = [product(1, '1.00', 4)];
    updateProductQuantity(cart, products);
    expect(products[0].quantity).toBe(4);
  });
});

// The supermarket is vendor 0, so having no vendor at all is what keeps this cart from being taken
// for the supermarket's.
describe('unbound cart', () => {
  it('belongs to no vendor', () => {
    expect(unboundCart()).not.toHaveProperty('vendor_id');
  });
});
