/*
 * Feeds each endpoint 300 generated bodies and checks that the answer is a proper envelope, that
 * no refusal is the generic failure text, and that nothing is written without the secret or from
 * broken JSON. One store serves all runs, so whatever an accepted body writes stays there for the
 * bodies after it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { answer } from '../src/call-envelope.js';
import { ENDPOINTS } from '../src/endpoints.js';
import { SECRET, freshStore } from './store-fixture.js';

/** JSON values of every shape, with keys the endpoints read, so that some bodies get far. */
const KEYS = [
  'language',
  'start',
  'customer',
  'customer_id',
  'product',
  'cart',
  'lines',
  'id',
  'email',
  'password',
  'confirm',
  'name_en',
  'mobile',
  'selected_filters',
  'selected_filter',
  'order_by',
  'search',
  'selected_menu',
  'selected_family',
  'address',
  'emirate_id',
  'area_id',
  'geo',
  'invoice',
  'invoice_id',
  'rating',
  'request',
  'partner',
  'coupon',
  'coupon_id',
  'vendor_id',
  'quantity',
  'product_id',
  'payment_method',
  'date',
  'value',
  'new_password',
  'customer_address_id',
];
/**
 * `tie('any')` refers back to this same generator, so arrays and dictionaries can nest. The small
 * depth size and the caps of 3 items and 6 keys keep the values from growing without end.
 */
const value: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  any: fc.oneof(
    { depthSize: 'small' },
    fc.constantFrom(
      null,
      true,
      false,
      0,
      -1,
      1,
      2,
      1.5,
      1e308,
      '',
      '0',
      '1',
      'ar',
      'en',
      'price ASC',
      '2026',
      "' OR 1=1 --",
      '%',
      '٣',
    ),
    fc.string(),
    fc.integer(),
    fc.double({ noNaN: true }),
    fc.array(tie('any'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...KEYS), tie('any'), { maxKeys: 6 }),
  ),
})).any;
const body = fc.dictionary(fc.constantFrom(...KEYS), value, { maxKeys: 8 });

describe('random and malformed bodies', () => {
  const store = freshStore();
  // `total_changes()` counts the rows inserted, updated or deleted over this connection since it
  // was opened, so an equal count before and after means no row was written.
  const fingerprint = () => store.db.prepare('SELECT total_changes()').pluck().get();

  it.each(Object.keys(ENDPOINTS))(
    '%s: never crashes, and without the secret changes nothing',
    async (endpoint) => {
      await fc.assert(
        fc.asyncProperty(body, fc.boolean(), fc.boolean(), async (fields, withSecret, garble) => {
          const before = fingerprint();
          let text = JSON.stringify(withSecret ? { ...fields, secret: SECRET } : fields);
          // The text is an object, so cutting its end removes the closing brace and leaves invalid
          // JSON. For '{}' the `Math.max` keeps one character, '{'.
          if (garble) text = text.slice(0, Math.max(1, text.length - 3));
          const envelope = await answer(endpoint, text, store.context, SECRET);
          expect(typeof envelope.success).toBe('boolean');
          // Every refusal is a reasoned one: an unexpected error means a field was not checked.
          expect(envelope.data).not.toBe('the store could not carry out the request');
          if (!withSecret || garble) expect(fingerprint()).toBe(before);
        }),
        { numRuns: 300, seed: 20261223 },
      );
    },
  );
});
