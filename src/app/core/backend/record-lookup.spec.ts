/*
 * Checks that lookup compares ids by numeric value across texts and numbers, and returns the first
 * match in list order.
 */
import { getById } from './record-lookup';

describe('getById', () => {
  const emirates = [
    { id: 1, name_en: 'Abu Dhabi' },
    { id: '3', name_en: 'Sharjah' },
    { id: 3, name_en: 'second 3' },
  ];

  // Blank text is refused before conversion, since Number('') would be 0.
  it.each([
    ['a text id finds a numeric one', '1', 'Abu Dhabi'],
    ['a numeric id finds a text one, the first match', 3, 'Sharjah'],
    ['no match gives nothing', 9, undefined],
    ['an empty text matches nothing', '', undefined],
  ])('%s', (_name, id, found) => {
    expect(getById(emirates, id)?.name_en).toBe(found);
  });

  it('a missing list gives nothing', () => {
    expect(getById(undefined, 1)).toBeUndefined();
  });
});
