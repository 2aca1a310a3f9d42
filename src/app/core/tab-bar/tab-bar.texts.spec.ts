/*
 * Checks the cart entry's spoken name and the item count behind it.
 */
import { cartItemCount, cartName } from './tab-bar.texts';

describe('the cart entry of the tab bar', () => {
  // The counts 1, 2, 3 and 11 each reach a different Arabic form; English changes only between 1
  // and 2.
  it.each([
    [1, 'Cart 1 item', 'عربة التسوق 1 منتج'],
    [2, 'Cart 2 items', 'عربة التسوق 2 منتجان'],
    [3, 'Cart 3 items', 'عربة التسوق 3 منتجات'],
    [11, 'Cart 11 items', 'عربة التسوق 11 منتجًا'],
  ])('%i items are said %o / %o', (count, english, arabic) => {
    expect([cartName(count, 'en'), cartName(count, 'ar')]).toEqual([english, arabic]);
  });

  // Null and 'x' become NaN and -1 is not positive, so the last row counts only 4.
  it.each([
    ['no cart', undefined, 0],
    ['a cart without lines', { lines: 'none' }, 0],
    ['quantities as numbers and texts', { lines: [{ quantity: 2 }, { quantity: '1' }] }, 3],
    [
      'odd lines left out',
      { lines: [null, { quantity: 'x' }, { quantity: -1 }, { quantity: 4 }] },
      4,
    ],
  ])('counts %s as %i', (_name, cart, count) => {
    expect(cartItemCount(cart)).toBe(count);
  });
});
