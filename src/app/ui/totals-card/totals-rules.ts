/** When the rows of a totals card are left out. */

/**
 * A fee row (shipping, discount) is left out for the amount 0 by value: the number 0 or the text
 * "0". The cart also leaves it out for the empty text; a text such as "0.00" always shows.
 */
export function feeRowShown(amount: unknown, emptyHides: boolean): boolean {
  if (amount === 0 || amount === '0') return false;
  return !(emptyHides && amount === '');
}

/** The order's total row is left out for the number 0, the empty text, or no total at all. */
export function totalRowShown(total: unknown): boolean {
  return !(total === 0 || total === '' || total === undefined || total === null);
}
