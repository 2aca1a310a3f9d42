/*
 * Previews coupons and takes, lists, cancels and rates orders. newInvoice passes the cart through
 * checkedOrder, vendorTerms, pricedLines and takenCoupon before insertInvoice writes anything, so
 * a refused cart stores no order. servingCoupon holds the one coupon rule that the preview and the
 * real order share. An order's status is text: it starts as '1', cancelOrder moves it to '0', and
 * addRating requires 5. Both of those put their conditions in the UPDATE itself and read the
 * outcome from the number of changed rows.
 */
import { readAmount, toAmount } from '../../../protocol/amounts.js';
import type { Caller, Context } from '../context.js';
import { configRecord, existingCustomer } from '../record-queries.js';
import { actingFor, refuseOthers, rowOwner } from '../sign-in-rules.js';
import { type Db, sqlTime } from '../database.js';
import {
  type Body,
  Refusal,
  calendarDate,
  id,
  isObject,
  object,
  text,
  yearFilter,
  start,
} from '../protocol.js';
import { sessionCustomer } from '../sessions.js';

/** The picture path the app reads as "sold by the supermarket". */
export const SUPERMARKET_LOGO = 'includes/media/no-image.png';

/**
 * Both limits are inclusive: 200 lines or a quantity of 999 pass, 201 or 1000 are refused.
 */
const MAX_LINES = 200;
const MAX_QUANTITY = 999;

interface Coupon {
  id: number;
  /**
   * A flat amount as text, subtracted from the order's total; not a percentage.
   */
  discount: string;
  uses_per_customer: number;
}

/**
 * A coupon that serves now and, for a known customer, has uses left: orders not cancelled that
 * carry it count as used. Undefined when it does not.
 */
function servingCoupon(
  db: Db,
  where: 'code' | 'id',
  key: string | number,
  customerId: number | null,
  now: Date,
): Coupon | undefined {
  // A column name cannot be a bound parameter, so `where` goes into the SQL text; its type must
  // stay limited to fixed column names. The key itself is bound. A coupon that expires exactly now
  // no longer serves.
  const coupon = db
    .prepare(
      `SELECT id, discount, uses_per_customer FROM coupons
        WHERE ${where} = ? AND active = 1 AND expires_at > ?`,
    )
    .get(key, sqlTime(now)) as Coupon | undefined;
  // Without a customer there are no uses to count, so an active coupon is returned as it is.
  if (!coupon || customerId === null) return coupon;
  const used = db
    .prepare(
      "SELECT COUNT(*) FROM invoices WHERE coupon_id = ? AND customer_id = ? AND status <> '0'",
    )
    .pluck()
    .get(coupon.id, customerId) as number;
  // With one use per customer, a first live order makes the count 1 and 1 < 1 fails; cancelling
  // that order brings it back to 0.
  return used < coupon.uses_per_customer ? coupon : undefined;
}

/**
 * Only a preview: it reserves no use, and newInvoice checks the coupon again by its id.
 */
export function checkCoupon(body: Body, context: Context, caller: Caller): unknown {
  const code = text(body, 'coupon', { max: 60 }).trim();
  // The body names no customer: the session's, when there is one, tells whose uses count.
  const customerId = context.sessions ? sessionCustomer(context.db, caller, context.now()) : null;
  const coupon = servingCoupon(context.db, 'code', code, customerId, context.now());
  // A record without an id tells the app that the code is wrong or expired.
  return coupon ? { id: coupon.id, discount: coupon.discount } : { id: 0, discount: '0.00' };
}

/**
 * A copy of the product at the time of ordering. It is stored in invoice_lines, and getInvoices
 * reads it from there, so a later change of price or name leaves old orders as they were.
 */
interface PricedLine {
  productId: number;
  name_en: string;
  name_ar: string;
  pic: string;
  price: string;
  quantity: number;
  subtotal: string;
}

/**
 * Stores an order with the store's own figures: prices, shipping and the coupon's discount
 * come from the database, never from the cart's sums.
 */
export function newInvoice(body: Body, context: Context, caller: Caller): unknown {
  const cart = object(body, 'cart');
  const order = checkedOrder(cart, context, caller);
  const terms = vendorTerms(context.db, order.vendorId);
  const lines = pricedLines(context.db, cart, order.vendorId);
  const coupon = takenCoupon(cart, context, order.customerId);
  return insertInvoice(context.db, order, terms, lines, coupon);
}

/** Who orders, from whom, to where and how they pay, as the cart says. */
interface CheckedOrder {
  customerId: number;
  vendorId: number;
  addressId: number;
  paymentMethod: string;
  comments: string;
  date: string;
}

/** The cart's own fields, checked in the order the refusals have always come. */
function checkedOrder(cart: Body, context: Context, caller: Caller): CheckedOrder {
  // From here on only this resolved id is used, for the address and the coupon alike, not the
  // cart's own customer_id.
  const customerId = existingCustomer(context, actingFor(context, caller, id(cart, 'customer_id')));
  const vendorId = id(cart, 'vendor_id');
  const addressId = id(cart, 'customer_address_id');
  // Matching id and customer in one query gives another customer's address the same refusal as an
  // address that does not exist.
  if (
    !context.db
      .prepare('SELECT 1 FROM addresses WHERE id = ? AND customer_id = ?')
      .get(addressId, customerId)
  ) {
    throw new Refusal("the delivery address is not one of the customer's");
  }
  const paymentMethod = text(cart, 'payment_method');
  if (paymentMethod !== '1' && paymentMethod !== '2')
    throw new Refusal('"payment_method" must be "1" or "2"');
  const comments = text(cart, 'comments', { max: 1000, fallback: '' });
  const date = calendarDate(cart, 'date');
  return { customerId, vendorId, addressId, paymentMethod, comments, date };
}

interface VendorTerms {
  shipping: string;
  percentage: string;
}

/** The shipping fee and drivers' share: the store's own for the supermarket, else the family's. */
function vendorTerms(db: Db, vendorId: number): VendorTerms {
  // Vendor 0 is the supermarket and has its terms in the configuration, so it must be caught
  // before the families lookup, which would refuse it if no family has id 0.
  if (vendorId === 0) {
    const config = configRecord(db);
    return {
      shipping: String(config['supermarket_shipping_fees']),
      percentage: String(config['drivers_percentage']),
    };
  }
  const family = db
    .prepare('SELECT shipping, percentage FROM families WHERE id = ?')
    .get(vendorId) as VendorTerms | undefined;
  if (!family) throw new Refusal('no such vendor');
  return { shipping: family.shipping, percentage: family.percentage };
}

interface ProductOnSale {
  id: number;
  vendor_id: number;
  name_en: string;
  name_ar: string;
  pic: string;
  price: string;
}

/** The cart's lines at the store's prices, each product once and all from the one vendor. */
function pricedLines(db: Db, cart: Body, vendorId: number): PricedLine[] {
  const rawLines = cart['lines'];
  if (!Array.isArray(rawLines) || rawLines.length === 0) throw new Refusal('the cart has no lines');
  if (rawLines.length > MAX_LINES) throw new Refusal('the cart has too many lines');
  const productQuery = db.prepare(
    'SELECT id, vendor_id, name_en, name_ar, pic, price FROM products WHERE id = ?',
  );
  const seen = new Set<number>();
  // The first bad line throws and ends the whole order; lines are not skipped or corrected.
  return rawLines.map((raw) => {
    if (!isObject(raw)) throw new Refusal('every line must be an object');
    const productId = id(raw, 'product_id');
    // The reader used for ids also reads the quantity, so the range needs its own check.
    const quantity = id(raw, 'quantity');
    if (quantity < 1 || quantity > MAX_QUANTITY)
      throw new Refusal(`a quantity must be from 1 to ${MAX_QUANTITY}`);
    // Without this, repeating a product over several lines would get round the limit on its
    // quantity.
    if (seen.has(productId)) throw new Refusal('a product appears on two lines');
    seen.add(productId);
    const product = productQuery.get(productId) as ProductOnSale | undefined;
    if (!product) throw new Refusal(`product ${productId} does not exist`);
    // An order carries one vendor and one shipping fee, so a mixed cart is refused, not split.
    if (product.vendor_id !== vendorId)
      throw new Refusal(`product ${productId} is sold by another vendor`);
    return {
      productId,
      name_en: product.name_en,
      name_ar: product.name_ar,
      pic: product.pic,
      price: product.price,
      quantity,
      subtotal: toAmount(quantity * readAmount(product.price)),
    };
  });
}

/** The cart's coupon, if it names one that still serves this customer, and its discount. */
function takenCoupon(
  cart: Body,
  context: Context,
  customerId: number,
): { couponId: number | null; discount: number } {
  // A missing or zero coupon_id becomes null, which is stored as NULL and so is not matched when
  // servingCoupon counts uses.
  const couponId = id(cart, 'coupon_id', { fallback: 0 }) || null;
  if (!couponId) return { couponId, discount: 0 };
  // Checked again under the write lock: two orders sent together cannot both take a last use.
  const coupon = servingCoupon(context.db, 'id', couponId, customerId, context.now());
  // The order is refused whole, not stored at the full price without the discount.
  if (!coupon) throw new Refusal('the coupon is not valid');
  return { couponId, discount: readAmount(coupon.discount) };
}

/** Writes the order and its lines; returns the new order's id. */
function insertInvoice(
  db: Db,
  order: CheckedOrder,
  { shipping, percentage }: VendorTerms,
  lines: PricedLine[],
  { couponId, discount }: { couponId: number | null; discount: number },
): number {
  const subtotal = lines.reduce((sum, line) => sum + readAmount(line.subtotal), 0);
  // The discount may also eat into the shipping, but the total stops at zero: 7.50 of goods plus
  // 2.00 shipping less 12.00 would be -2.50 and becomes 0. The discount column still keeps the
  // full 12.00.
  const total = Math.max(0, subtotal + readAmount(shipping) - discount);
  const invoiceId = Number(
    db
      .prepare(
        `INSERT INTO invoices (customer_id, vendor_id, customer_address_id, date, status, payment_method, coupon_id,
                                 subtotal, shipping, discount, total, percentage, comments)
           VALUES (?, ?, ?, ?, '1', ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        order.customerId,
        order.vendorId,
        order.addressId,
        order.date,
        order.paymentMethod,
        couponId,
        toAmount(subtotal),
        shipping,
        toAmount(discount),
        toAmount(total),
        percentage,
        order.comments,
      ).lastInsertRowid,
  );
  // The lines come after the invoice because each needs its new id.
  const insertLine = db.prepare(
    'INSERT INTO invoice_lines (invoice_id, product_id, name_en, name_ar, pic, price, quantity, subtotal) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  for (const line of lines) {
    insertLine.run(
      invoiceId,
      line.productId,
      line.name_en,
      line.name_ar,
      line.pic,
      line.price,
      line.quantity,
      line.subtotal,
    );
  }
  return invoiceId;
}

export function getInvoices(body: Body, context: Context, caller: Caller): unknown {
  const { db, pageSize } = context;
  const customerId = actingFor(context, caller, id(body, 'customer_id'));
  const year = yearFilter(body);
  // The LEFT JOIN keeps supermarket orders, which match no family, and COALESCE gives them the
  // store's names and logo. NULLIF turns an empty family logo into NULL so that it gets the same
  // picture. The year is bound twice: null lets every date through, otherwise it must equal the
  // date's first four characters. Sorting by id within a date keeps the pages stable.
  const rows = db
    .prepare(
      `SELECT i.id AS invoice_id, i.date, i.status, i.payment_method,
              COALESCE(NULLIF(f.logo, ''), ?) AS logo,
              COALESCE(f.name_en, 'Tavoly Supermarket') AS name_en, COALESCE(f.name_ar, 'سوبر ماركت تافولي') AS name_ar,
              i.subtotal, i.shipping, i.discount, i.total, i.comments AS invoice_comments,
              i.is_rated, i.is_driver, i.rating, i.description
         FROM invoices i LEFT JOIN families f ON f.id = i.vendor_id AND i.vendor_id <> 0
        WHERE i.customer_id = ? AND (? IS NULL OR substr(i.date, 1, 4) = ?)
        ORDER BY i.date DESC, i.id DESC
        LIMIT ? OFFSET ?`,
    )
    .all(SUPERMARKET_LOGO, customerId, year, year, pageSize, start(body)) as Body[];
  const lineQuery = db.prepare(
    'SELECT pic, name_en, name_ar, price, quantity, subtotal FROM invoice_lines WHERE invoice_id = ? ORDER BY id',
  );
  for (const row of rows) row['lines'] = lineQuery.all(row['invoice_id']);
  return rows;
}

export function cancelOrder(body: Body, context: Context, caller: Caller): unknown {
  const { db } = context;
  const invoiceId = id(body, 'invoice_id');
  // The UPDATE below filters by invoice id and status, not by owner, so this check has to come
  // first.
  refuseOthers(db, 'invoices', invoiceId, rowOwner(context, caller, body));
  // Only a new order can still be cancelled.
  const changed = db
    .prepare("UPDATE invoices SET status = '0' WHERE id = ? AND CAST(status AS INTEGER) = 1")
    .run(invoiceId).changes;
  return changed ? 'cancelled' : 'not cancellable';
}

export function addRating(body: Body, context: Context, caller: Caller): unknown {
  const { db } = context;
  const rating = object(body, 'rating');
  const stars = id(rating, 'rating');
  if (stars < 1 || stars > 5) throw new Refusal('"rating" must be from 1 to 5 stars');
  const description = text(rating, 'description', { max: 2000, fallback: '' });
  const invoiceId = id(object(body, 'invoice'), 'invoice_id');
  refuseOthers(db, 'invoices', invoiceId, rowOwner(context, caller, body));
  // The conditions allow one rating per order: the first sets is_rated to '1', so a second changes
  // no row and is answered with 'not rateable'.
  const changed = db
    .prepare(
      `UPDATE invoices SET is_rated = '1', rating = ?, description = ?
        WHERE id = ? AND CAST(status AS INTEGER) = 5 AND is_rated = '0' AND is_driver = '0'`,
    )
    .run(String(stars), description, invoiceId).changes;
  return changed ? 'added' : 'not rateable';
}
