/*
 * Checks the zero padding and the date text built on it.
 */
import { addPrecedingZero, getFormatedDate } from './dates';

describe('dates', () => {
  // Date months count from 0, so month 2 is March and must print as 03.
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
