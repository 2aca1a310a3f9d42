/*
 * Files special requests, lists them by page, and takes messages from would-be partners.
 * addRequest checks the customer, address, number of open requests and fields before its single
 * INSERT, and takes the fee and the drivers' share from the configuration. addPartner has no
 * customer; its brake is the per-address limiter in the context, where each begun attempt must be
 * ended.
 */
import { readAmount, toAmount } from '../../../protocol/amounts.js';
import type { Caller, Context } from '../context.js';
import { configRecord, existingCustomer } from '../record-queries.js';
import { actingFor } from '../sign-in-rules.js';
import { writing } from '../database.js';
import { MAX_OPEN_REQUESTS, addressKey } from '../limits.js';
import {
  type Body,
  Refusal,
  calendarDate,
  id,
  language,
  object,
  start,
  text,
  yearFilter,
} from '../protocol.js';

/** Files a special request; the fee and percentage are the store's, the price comes later. */
export function addRequest(body: Body, context: Context, caller: Caller): unknown {
  const { db } = context;
  const request = object(body, 'request');
  const customerId = existingCustomer(
    context,
    actingFor(context, caller, id(request, 'customer_id')),
  );
  // The address is optional here, unlike in an order: a missing one reads as 0, skips the
  // ownership check and is stored as NULL.
  const addressId = id(request, 'customer_address_id', { fallback: 0 });
  if (
    addressId &&
    !db
      .prepare('SELECT 1 FROM addresses WHERE id = ? AND customer_id = ?')
      .get(addressId, customerId)
  ) {
    throw new Refusal("the delivery address is not one of the customer's");
  }
  // Open: neither cancelled (0) nor delivered (5).
  const open = db
    .prepare(
      'SELECT COUNT(*) FROM requests WHERE customer_id = ? AND CAST(status AS INTEGER) BETWEEN 1 AND 4',
    )
    .pluck()
    .get(customerId) as number;
  // The new request is not yet in the count, so a customer with 19 open may file one more and a
  // customer with 20 may not.
  if (open >= MAX_OPEN_REQUESTS)
    throw new Refusal(`a customer may have at most ${MAX_OPEN_REQUESTS} open requests`);
  // Trimmed before the test, so a name made only of spaces is refused as well.
  const product = text(request, 'product', { max: 200 }).trim();
  if (!product) throw new Refusal('"product" must name the item');
  const paymentMethod = text(request, 'payment_method', { fallback: '1' });
  if (paymentMethod !== '1' && paymentMethod !== '2')
    throw new Refusal('"payment_method" must be "1" or "2"');
  const date = calendarDate(request, 'date');
  const config = configRecord(db);
  const fees = toAmount(readAmount(config['requests_shipping_fees']));
  // The price starts at '0', so the total is just the fee; that is why `fees` is bound twice.
  db.prepare(
    `INSERT INTO requests (customer_id, customer_address_id, date, product, invoice, description, expected_price,
                           price, fees, payment_method, seller_location, quantity, total, percentage, status)
     VALUES (?, ?, ?, ?, ?, ?, ?, '0', ?, ?, ?, ?, ?, ?, '1')`,
  ).run(
    customerId,
    addressId || null,
    date,
    product,
    text(request, 'invoice', { max: 100, fallback: '' }),
    text(request, 'description', { max: 2000, fallback: '' }),
    text(request, 'expected_price', { max: 30, fallback: '' }),
    fees,
    paymentMethod,
    text(request, 'seller_location', { max: 200, fallback: '' }),
    text(request, 'quantity', { max: 30, fallback: '1' }),
    fees,
    String(config['drivers_percentage']),
  );
  return 'added';
}

/**
 * Newest first, with the id settling equal dates so that pages do not overlap; a null year lets
 * every date through.
 */
export function getRequests(body: Body, context: Context, caller: Caller): unknown {
  const { db, pageSize } = context;
  const customerId = actingFor(context, caller, id(body, 'customer_id'));
  const year = yearFilter(body);
  return db
    .prepare(
      `SELECT id, date, status, customer_id, customer_address_id, product, invoice, description, expected_price,
              price, fees, payment_method, seller_location, quantity, total, percentage
         FROM requests
        WHERE customer_id = ? AND (? IS NULL OR substr(date, 1, 4) = ?)
        ORDER BY date DESC, id DESC
        LIMIT ? OFFSET ?`,
    )
    .all(customerId, year, year, pageSize, start(body));
}

/** A message to the store; each call counts against the client's address, as forget does. */
export async function addPartner(body: Body, context: Context, caller: Caller): Promise<unknown> {
  const partner = object(body, 'partner');
  // The order of these keys must match the columns of the INSERT, because the values are spread
  // into it by position.
  const fields = ['name', 'email', 'mobile', 'message'].map((key) =>
    text(partner, key, { max: key === 'message' ? 4000 : 200 }),
  );
  if (fields.some((value) => value === '')) throw new Refusal('every field must be filled');
  const lang = language(body);
  // Begun only after the fields have passed, so an incomplete message does not use up one of the
  // hourly attempts.
  const attempt = await context.limits.partners.begin([addressKey(caller.address)]);
  if (!attempt) throw new Refusal('too many messages sent; try again in an hour');
  try {
    return writing(context.db, () => {
      context.db
        .prepare(
          'INSERT INTO partners (name, email, mobile, message, language) VALUES (?, ?, ?, ?, ?)',
        )
        .run(...fields, lang);
      return 'sent';
    });
  } finally {
    // In the finally, so the attempt is ended even when the insert throws.
    attempt.end(true);
  }
}
