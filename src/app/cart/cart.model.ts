import { type Id, isId, sameId } from '../core/backend/record-lookup';
import { Amount, readAmount, toAmount } from '../core/backend/amounts';

/**
 * Cart records are plain JSON, shared by reference between screens and changed in place;
 * amounts stay as received until the cart computes a new value for them.
 */
export interface CartLine {
  id: number;
  product_id: Id;
  name_en: string;
  name_ar: string;
  pic?: string;
  price: Amount;
  quantity: number;
  total: Amount;
}

export interface Cart {
  /** 0: the supermarket; otherwise the productive family. Absent: bound to no vendor. */
  vendor_id?: Id;
  subtotal: Amount;
  shipping: Amount;
  coupon_id: Id;
  coupon: string;
  discount: Amount;
  /** "1" cash, "2" bank transfer. */
  payment_method: string;
  percentage: number | string;
  total: Amount;
  comments: string;
  lines: CartLine[];
  customer_id?: Id;
  customer_address_id?: Id;
  date?: string;
}

/** The product fields the cart reads; `quantity` is the count shown on the card. */
export interface ProductLike {
  id: Id;
  name_en: string;
  name_ar: string;
  pic?: string;
  price: Amount;
  quantity: number;
}

export interface FamilyLike {
  id: Id;
  shipping?: Amount;
  percentage?: number | string;
}

export interface ConfigLike {
  supermarket_shipping_fees?: Amount;
  drivers_percentage?: number | string;
}

export type CartStart = { cart: Cart; kept: boolean } | undefined;

const SUPERMARKET = 0;

function newCart(vendorId: Id, shipping: Amount, percentage: number | string): Cart {
  return {
    vendor_id: vendorId,
    subtotal: shipping,
    shipping,
    coupon_id: 0,
    coupon: '',
    discount: 0,
    payment_method: '1',
    percentage,
    total: shipping,
    comments: '',
    lines: [],
  };
}

/**
 * The cart for a product list: the family's when a family with an id above 0 is shown,
 * otherwise the supermarket's. A cart of another vendor is dropped for a new one. Undefined
 * when a supermarket cart must be created without a configuration.
 */
export function startCart(
  current: Cart | null | undefined,
  family: FamilyLike | null | undefined,
  config: ConfigLike | null | undefined,
): CartStart {
  const forFamily = !!family && Number(family.id) > 0;
  const vendorId = forFamily ? family.id : SUPERMARKET;
  if (current && sameId(current.vendor_id, vendorId)) return { cart: current, kept: true };
  // Absent fees or percentages are held as 0 rather than as a missing field.
  if (forFamily) {
    return { cart: newCart(family.id, family.shipping ?? 0, family.percentage ?? 0), kept: false };
  }
  if (!config) return undefined;
  return {
    cart: newCart(
      SUPERMARKET,
      config.supermarket_shipping_fees ?? 0,
      config.drivers_percentage ?? 0,
    ),
    kept: false,
  };
}

/** The favourites screen only sells supermarket products. */
export function startFavouritesCart(
  current: Cart | null | undefined,
  config: ConfigLike | null | undefined,
): CartStart {
  return startCart(current, null, config);
}

/** A cart bound to no vendor, so that every start rule replaces it. */
export function unboundCart(): Cart {
  return {
    subtotal: 0,
    shipping: 0,
    coupon_id: 0,
    coupon: '',
    discount: 0,
    payment_method: '1',
    percentage: 0,
    total: 0,
    comments: '',
    lines: [],
  };
}

function lineOf(cart: Cart, productId: unknown): CartLine | undefined {
  return cart.lines.find((line) => sameId(line.product_id, productId));
}

/** Sets a line's quantity and total; a line left without items leaves the cart. */
function setLineQuantity(cart: Cart, line: CartLine, quantity: number): void {
  line.quantity = quantity;
  line.total = toAmount(quantity * readAmount(line.price));
  if (quantity > 0) return;
  const at = cart.lines.indexOf(line);
  if (at >= 0) cart.lines.splice(at, 1);
}

/** Whether a card's product can go into a cart: one that no id tells apart cannot. */
export function canAddToCart(product: ProductLike): boolean {
  return isId(product.id);
}

export function addQuantity(cart: Cart, product: ProductLike): void {
  // Without an id every tap would make a new line that nothing could find again.
  if (!canAddToCart(product)) return;
  product.quantity = readAmount(product.quantity) + 1;
  addToCart(cart, product);
}

export function subQuantity(cart: Cart, product: ProductLike): void {
  // Below 0 cannot come from the cart; it is treated like 0 so no negative count is stored.
  if (readAmount(product.quantity) <= 0) return;
  product.quantity = readAmount(product.quantity) - 1;
  subFromCart(cart, product);
}

/** Brings the cart in line with a card whose quantity has just gone up. */
export function addToCart(cart: Cart, product: ProductLike): void {
  const quantity = readAmount(product.quantity);
  const line = lineOf(cart, product.id);
  // Update an existing line even at quantity 1 and append one even above 1: a card can be out
  // of step with the cart, and a product must never get a second line nor lose its items.
  if (line) {
    setLineQuantity(cart, line, quantity);
  } else if (quantity >= 1) {
    cart.lines.push({
      id: cart.lines.length + 1,
      product_id: product.id,
      name_en: product.name_en,
      name_ar: product.name_ar,
      pic: product.pic,
      price: product.price,
      quantity,
      // A first item costs the price exactly as received.
      total: quantity === 1 ? product.price : toAmount(quantity * readAmount(product.price)),
    });
  }
  recalculateCart(cart);
}

export function subFromCart(cart: Cart, product: ProductLike): void {
  const line = lineOf(cart, product.id);
  if (line) setLineQuantity(cart, line, readAmount(product.quantity));
  recalculateCart(cart);
}

export function addLineQuantity(cart: Cart, line: CartLine): void {
  setLineQuantity(cart, line, readAmount(line.quantity) + 1);
  recalculateCart(cart);
}

export function subLineQuantity(cart: Cart, line: CartLine): void {
  setLineQuantity(cart, line, readAmount(line.quantity) - 1);
  recalculateCart(cart);
}

/** Renumbers the lines and recomputes subtotal and total; the total never goes below 0. */
export function recalculateCart(cart: Cart): void {
  let sum = 0;
  cart.lines.forEach((line, at) => {
    line.id = at + 1;
    sum += readAmount(line.total);
  });
  cart.subtotal = toAmount(sum);
  // The subtotal counts as shown, with two decimals.
  const total = readAmount(cart.subtotal) + readAmount(cart.shipping) - readAmount(cart.discount);
  cart.total = toAmount(Math.max(total, 0));
}

/** Shows on every card the quantity the cart holds for its product. */
export function updateProductQuantity(
  cart: Cart | null | undefined,
  products: ProductLike[],
): void {
  if (!cart) return;
  for (const product of products) {
    product.quantity = lineOf(cart, product.id)?.quantity ?? 0;
  }
}

declare module '../core/state/app-slots' {
  interface SlotTypes {
    /** The cart record, shared by the screens that fill it. */
    cart: Cart;
  }
}
