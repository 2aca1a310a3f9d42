/** Money in the store's own form: amounts read as doubles, written as two-decimal texts. */

/** Reads an amount as the protocol carries it: a number, or a numeric text (blank text is 0). */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' ? 0 : Number(text);
  }
  return Number.NaN;
}

/**
 * The exact double rounded to the nearest hundredth, halves away from zero, as a text with two
 * decimals. Decided on the exact decimal expansion of the double, so 1.005 (just below 1.005)
 * gives "1.00" and 0.125 (exact) gives "0.13".
 */
export function toAmount(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError('not a finite amount');
  const negative = value < 0 || Object.is(value, -0);
  const [whole, fraction = ''] = exactDecimal(Math.abs(value)).split('.');
  let cents = BigInt(whole) * 100n + BigInt((fraction + '00').slice(0, 2));
  const rest = fraction.slice(2);
  if (rest !== '' && rest[0] >= '5') cents += 1n;
  const text = `${cents / 100n}.${(cents % 100n).toString().padStart(2, '0')}`;
  return negative && cents !== 0n ? `-${text}` : text;
}

/** The exact decimal value of a non-negative double (every double is a finite binary fraction). */
function exactDecimal(value: number): string {
  if (Number.isInteger(value)) return BigInt(value).toString();
  // value = mantissa / 2^k exactly; times 5^k gives the digits over 10^k.
  let k = 0;
  let scaled = value;
  while (!Number.isInteger(scaled)) {
    scaled *= 2;
    k++;
  }
  const digits = (BigInt(scaled) * 5n ** BigInt(k)).toString().padStart(k + 1, '0');
  return `${digits.slice(0, -k)}.${digits.slice(-k)}`;
}
