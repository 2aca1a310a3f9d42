/*
 * Table-driven checks of the date helpers and of the id lookup, each row pairing an input with its
 * expected result.
 */
import { addPrecedingZero, getFormatedDate } from './dates';
import { getById } from './record-lookup';

describe('dates', () => {
  // Date months count from 0, so new Date(2026, 2, 5) is 5 March.
  it.each([
    [new Date(2027, 0, 1), '2027-01-01'],
    [new Date(2026, 2, 5), '2026-03-05'],
    [new Date(2026, 11, 23), '2026-12-23'],
  ])('%s is %s', (date, text) => {
    expect(getFormatedDate(date)).toBe(text);
  });

  it.each([
    [5, '05'],
    ['7', '07'],
    [0, '00'],
    [10, '10'],
    ['31', '31'],
  ])('addPrecedingZero(%s) gives %s', (value, text) => {
    expect(addPrecedingZero(value)).toBe(text);
  });
});

describe('getById', () => {
  const emirates = [
    { id: 1, name_en: 'Abu Dhabi' },
    { id: '3', name_en: 'Sharjah' },
    { id: 3, name_en: 'second 3' },
  ];

  // Ids match across number and text, so 3 finds the entry with id '3', which stands before the
  // one with id 3. The empty text has its own row because Number('') is 0.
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
