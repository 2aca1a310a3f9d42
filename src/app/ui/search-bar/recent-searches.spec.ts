/*
 * Checks the pure functions behind the recent searches, without the store: adding, removing and
 * reading a stored value. Texts are compared trimmed, with runs of spaces as one and case ignored,
 * but kept in the spelling last typed.
 */
import { RECENT_SEARCHES_KEPT, recentIn, withSearch, withoutSearch } from './recent-searches';

describe('the recent searches list', () => {
  it.each([
    ['a new search goes first', ['milk'], 'rice', ['rice', 'milk']],
    [
      'a search made again moves first, in its new spelling',
      ['milk', 'Rice'],
      ' rice ',
      ['rice', 'milk'],
    ],
    ['spaces inside count once', ['olive  oil'], 'Olive oil', ['Olive oil']],
    ['an Arabic search', ['milk'], 'أرز', ['أرز', 'milk']],
    ['an empty text changes nothing', ['milk'], '   ', ['milk']],
  ])('%s', (_, list, text, expected) => {
    expect(withSearch(list, text)).toEqual(expected);
  });

  it(`keeps the ${RECENT_SEARCHES_KEPT} newest`, () => {
    let list: string[] = [];
    // Ten searches are two more than the eight kept, so `item 1` and `item 2` fall off the end.
    for (let n = 1; n <= 10; n++) list = withSearch(list, `item ${n}`);
    expect(list).toEqual([
      'item 10',
      'item 9',
      'item 8',
      'item 7',
      'item 6',
      'item 5',
      'item 4',
      'item 3',
    ]);
  });

  it('removes one search whatever its case', () => {
    expect(withoutSearch(['Rice', 'milk'], 'rice')).toEqual(['milk']);
  });

  it.each([
    ['nothing stored', null, []],
    ['not a list', { rice: 1 }, []],
    [
      'texts only, distinct, at most eight',
      ['a', 3, '', 'A', null, 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'],
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'],
    ],
  ])('reads %s defensively', (_, stored, expected) => {
    // In the long case 3, the empty text and null are skipped, `A` repeats `a`, and reading stops
    // at `h`, the eighth text kept.
    expect(recentIn(stored)).toEqual(expected);
  });
});
