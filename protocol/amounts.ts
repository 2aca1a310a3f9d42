// The one money rule of the store: the app and the reference backend both import it.

/** A money value as the backend sends it: a JSON number or a text holding a decimal number. */
export type Amount = number | string;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The value of an amount as a double; blank text is 0. Anything unreadable (other types,
 * non-decimal text, NaN, infinities) also reads as 0, so a NaN can never reach a stored amount.
 */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  // Number() alone would accept "0x10", "Infinity" and friends.
  if (text === '' || !DECIMAL.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A computed amount: the exact value of the double rounded to the hundredth, halves away
 * from zero, as a text with two decimals. Non-finite input is stored as "0.00".
 */
export function toAmount(n: number): string {
  if (!Number.isFinite(n)) return '0.00';
  // Every finite double is m / 2^k with m an integer; doubling is exact, so find m and k.
  let m = Math.abs(n);
  let k = 0;
  while (!Number.isInteger(m)) {
    m *= 2;
    k++;
  }
  const numerator = BigInt(m) * 100n;
  const denominator = 1n << BigInt(k);
  let cents = numerator / denominator;
  if ((numerator % denominator) * 2n >= denominator) cents++;
  const digits = cents.toString().padStart(3, '0');
  // No "-0.00": a value that rounds to zero is plain zero.
  const sign = n < 0 && cents > 0n ? '-' : '';
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/**
 * How an amount is shown: as received when it is one (a finite number, or a decimal text, blanks
 * trimmed); anything else goes through the reader and shows as "0.00", never "undefined".
 */
export function shownAmount(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return value.trim();
  return toAmount(readAmount(value));
}
