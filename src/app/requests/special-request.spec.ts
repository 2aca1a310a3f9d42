/*
 * Pins down the two rules applied before sending: how a typed quantity is corrected and when Send
 * is offered.
 */
import { canSend, normalisedQuantity } from './special-request';

describe('special request', () => {
  // parseInt skips leading blanks and stops at the first other character: " 0" reads as 0 and
  // becomes "1", "12 boxes" reads as 12 and stays.
  it.each([
    ['', '1'],
    ['0', '1'],
    ['-3', '1'],
    ['0.5', '1'],
    [' 0', '1'],
    ['+0', '1'],
    ['2', '2'],
    ['1.5', '1.5'],
    ['1', '1'],
    ['abc', 'abc'],
    ['12 boxes', '12 boxes'],
  ])('the quantity %o is sent as %o', (typed, sent) => {
    expect(normalisedQuantity(typed)).toBe(sent);
  });

  it.each([
    ['Saffron', '90', true, true],
    ['Saffron', '0', true, true],
    ['', '90', true, false],
    ['Saffron', '', true, false],
    ['Saffron', '90', false, false],
  ])(
    'item %o, expected price %o, agreed %o: Send offered %o',
    (product, price, agreed, offered) => {
      expect(canSend({ product, expected_price: price }, agreed)).toBe(offered);
    },
  );
});
