/*
 * Pins the shared money rule in three tables: readAmount turns any received value into a finite
 * number, toAmount writes a computed number with two decimals, and shownAmount prepares a received
 * value for display.
 */
import { readAmount, shownAmount, toAmount } from '../../../../protocol/amounts';

describe('reading an amount', () => {
  // Plain Number() would not pass: it reads '0x10' as 16, true as 1 and ['5'] as 5. Nor would
  // parseFloat, which reads '12abc' as 12.
  const cases: [string, unknown, number][] = [
    ['a number', 4.5, 4.5],
    ['a decimal text', '4.50', 4.5],
    ['a text with blanks around', ' 12.5 ', 12.5],
    ['the empty text', '', 0],
    ['a text of blanks', '   ', 0],
    ['a negative text', '-3.25', -3.25],
    ['a text without leading digit', '.5', 0.5],
    ['a text in exponent form', '1e2', 100],
    ['a word', 'abc', 0],
    ['digits followed by letters', '12abc', 0],
    ['a comma decimal', '1,5', 0],
    ['a hexadecimal text', '0x10', 0],
    ['the text "Infinity"', 'Infinity', 0],
    ['NaN', NaN, 0],
    ['an infinite number', Infinity, 0],
    ['null', null, 0],
    ['absent', undefined, 0],
    ['true', true, 0],
    ['a list holding a number', ['5'], 0],
    ['a record', { value: 5 }, 0],
  ];
  it.each(cases)('%s', (_name, value, expected) => {
    expect(readAmount(value)).toBe(expected);
  });
});

describe('computed amount', () => {
  // Rounding goes by the exact value of the double, with true halves away from zero. 1.115 is
  // stored slightly below the half, so it gives 1.11; multiplying by 100 first would reach 111.5
  // and give 1.12. No result reads '-0.00'.
  const cases: [string, number, string][] = [
    ['1.005, whose double is below the half', 1.005, '1.00'],
    ['0.125, an exact half', 0.125, '0.13'],
    ['2.675, whose double is below the half', 2.675, '2.67'],
    ['1.115, which x100 pushes up to a half', 1.115, '1.11'],
    ['10.235', 10.235, '10.23'],
    ['0.015', 0.015, '0.01'],
    ['0.1 + 0.2', 0.1 + 0.2, '0.30'],
    ['99.995, whose double is above the half', 99.995, '100.00'],
    ['3 x 4.35', 3 * 4.35, '13.05'],
    ['an exact negative half', -0.125, '-0.13'],
    ['another exact negative half', -0.375, '-0.38'],
    ['a negative below the half', -2.675, '-2.67'],
    ['a negative that rounds to zero', -0.001, '0.00'],
    ['negative zero', -0, '0.00'],
    ['zero', 0, '0.00'],
    ['a whole number', 7, '7.00'],
    ['a negative with its third decimal a five', -1.235, '-1.24'],
    ['a number too large for fixed notation', 1e21, '1000000000000000000000.00'],
    ['the smallest double', 5e-324, '0.00'],
    ['NaN', NaN, '0.00'],
    ['infinity', -Infinity, '0.00'],
  ];
  it.each(cases)('%s', (_name, value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });
});

describe('an amount as shown', () => {
  // A readable amount keeps its received digits, so '12.5' is not padded to '12.50'. The broken
  // toString must yield '0.00' rather than throw.
  it.each([
    ['a decimal text, as received', '12.5', '12.5'],
    ['a decimal text with blanks', ' 4.50 ', '4.50'],
    ['a number, as received', 3.25, '3.25'],
    ['absent', undefined, '0.00'],
    ['null', null, '0.00'],
    ['a word', 'free', '0.00'],
    ['a record with a broken toString', { toString: 1 }, '0.00'],
    ['NaN', NaN, '0.00'],
  ])('%s', (_name, value, shown) => {
    expect(shownAmount(value)).toBe(shown);
  });
});
