// The demo customer's past: orders in every status over three years, and special requests.
import { toAmount } from '../../../protocol/amounts.js';
import {
  CONFIG,
  COUPONS,
  FAMILIES,
  ORDER_PLANS,
  REQUEST_PLANS,
  type OrderPlan,
} from '../seed-data.js';
import type { ProductRow } from './catalogue.js';
import { distinct, type Seeding } from './seeding.js';

/**
 * A demo date as "YYYY-MM-DD" on the local calendar of `now`: a fixed month-day `year` years
 * back, or `daysAgo` days before today but not before this year's first of January.
 */
export function demoDate(
  now: Date,
  plan: { year: number; day?: string; daysAgo?: number },
): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // With `now` in 2030, year 2 and day '03-15' give '2028-03-15'; without a day it is
  // '2028-01-01'. daysAgo plays no part here.
  if (plan.year > 0) return `${now.getFullYear() - plan.year}-${plan.day ?? '01-01'}`;
  // Date carries a day of zero or below into the month before: 3 March less 5 days is 26 February,
  // or 27 in a leap year.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (plan.daysAgo ?? 0));
  // On 3 January, 10 days ago falls in the old year, so the date becomes 1 January and the order
  // stays in the current year.
  const date = day.getFullYear() < now.getFullYear() ? new Date(now.getFullYear(), 0, 1) : day;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Seeds the customer's orders with their lines, then their special requests. */
export function seedHistory(seeding: Seeding, customerId: number, products: ProductRow[]): void {
  // Line ids run on across all orders, so each call gets the last one used and returns the new
  // last one.
  let lineId = 0;
  ORDER_PLANS.forEach((plan, i) => {
    lineId = seedOrder(seeding, customerId, products, plan, { id: i + 1, lineId });
  });
  seedRequests(seeding, customerId);
}

/** Seeds one order and its lines; returns the last line id used. */
function seedOrder(
  seeding: Seeding,
  customerId: number,
  products: ProductRow[],
  plan: OrderPlan,
  { id, lineId }: { id: number; lineId: number },
): number {
  const { insert, now } = seeding;
  // Vendor 0 is the store itself; any other number is a family id, one more than its index. The
  // choice also decides the shipping, the percentage and the limit on lines.
  const family = plan.vendor === 0 ? null : FAMILIES[plan.vendor - 1];
  const lines = orderLines(seeding, products, plan.vendor, family ? 3 : 5);
  const subtotal = toAmount(lines.reduce((sum, line) => sum + Number(line.subtotal), 0));
  const shipping = family ? family.shipping : CONFIG.supermarket_shipping_fees;
  // A code that COUPONS does not hold counts as no coupon: the index stays -1, the discount '0.00'
  // and coupon_id null.
  const couponIndex = plan.coupon ? COUPONS.findIndex((c) => c.code === plan.coupon) : -1;
  const discount = couponIndex >= 0 ? COUPONS[couponIndex].discount : '0.00';
  // The total never falls below zero: a subtotal of 20 with shipping of 10 and a discount of 50
  // gives 0, while the discount column keeps the full 50.
  insert('invoices', {
    id,
    customer_id: customerId,
    vendor_id: plan.vendor,
    customer_address_id: plan.address,
    date: demoDate(now, plan),
    status: plan.status,
    payment_method: plan.payment,
    coupon_id: couponIndex >= 0 ? couponIndex + 1 : null,
    subtotal,
    shipping,
    discount,
    total: toAmount(Math.max(0, Number(subtotal) + Number(shipping) - Number(discount))),
    percentage: family ? family.percentage : CONFIG.drivers_percentage,
    comments: plan.comments ?? '',
    is_rated: plan.rated ? '1' : '0',
    is_driver: plan.isDriver ?? '0',
    rating: plan.rated?.rating ?? '0',
    description: plan.rated?.description ?? '',
  });
  // Each line holds its own copy of the product's names, picture and price beside the product's
  // id.
  for (const line of lines) {
    insert('invoice_lines', {
      id: ++lineId,
      invoice_id: id,
      product_id: line.product.id,
      name_en: line.product.name_en,
      name_ar: line.product.name_ar,
      pic: line.product.pic,
      price: line.product.price,
      quantity: line.quantity,
      subtotal: line.subtotal,
    });
  }
  return lineId;
}

/** Up to `most` different products of the vendor, each one to four times. */
function orderLines(seeding: Seeding, products: ProductRow[], vendor: number, most: number) {
  const stock = products.filter((p) => p.vendor_id === vendor);
  // With `most` at 5, a draw of 0.7 asks for 1 + floor(3.5) = 4 products. The vendor must have at
  // least `most` of them, since distinct draws until it has its count. All products are drawn
  // before the first quantity.
  return distinct(seeding, stock, 1 + Math.floor(seeding.random() * most)).map((product) => {
    const quantity = 1 + Math.floor(seeding.random() * 4);
    return { product, quantity, subtotal: toAmount(quantity * Number(product.price)) };
  });
}

function seedRequests({ insert, now }: Seeding, customerId: number): void {
  REQUEST_PLANS.forEach((plan, i) => {
    const fees = CONFIG.requests_shipping_fees;
    // A plan price of 0 is stored as '0' and leaves the fees alone as the total; a price of 45
    // with fees of 15 would total 60.
    insert('requests', {
      id: i + 1,
      customer_id: customerId,
      customer_address_id: plan.address,
      date: demoDate(now, plan),
      product: plan.product,
      invoice: '',
      description: plan.description,
      expected_price: plan.expectedPrice,
      price: plan.price > 0 ? toAmount(plan.price) : '0',
      fees,
      payment_method: plan.payment,
      seller_location: plan.sellerLocation,
      quantity: plan.quantity,
      total: toAmount(plan.price + Number(fees)),
      percentage: CONFIG.drivers_percentage,
      status: plan.status,
    });
  });
}
