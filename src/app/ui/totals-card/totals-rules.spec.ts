/*
 * Pins which zero or empty amounts hide a row, for fees and for totals.
 */
import { feeRowShown, totalRowShown } from './totals-rules';

describe('totals rows', () => {
  it.each([
    [0, false, false],
    ['0', false, false],
    ['', false, true],
    ['0.00', true, true],
    [0.5, true, true],
    ['10.00', true, true],
  ])('a fee of %o shows on the cart: %s, on an order: %s', (amount, onCart, onOrder) => {
    // The second argument is `emptyHides`; only the empty text gives different answers for the
    // two.
    expect(feeRowShown(amount, true)).toBe(onCart);
    expect(feeRowShown(amount, false)).toBe(onOrder);
  });

  // Unlike a fee, a total of '0' as text still shows.
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    ['0', true],
    ['0.00', true],
    ['25.50', true],
  ])("an order's total of %o shows: %s", (total, shown) => {
    expect(totalRowShown(total)).toBe(shown);
  });
});
