/*
 * Checks two pure functions by table: how a status code maps to steps, and which years a given
 * device clock offers.
 */
import { yearFilters } from '../../core/screen-kit/year-filters';
import { statusSteps } from './status-steps';

describe('status steps', () => {
  // The empty text has its own row because Number('') is 0, which would otherwise read as
  // cancelled.
  it.each([
    [0, 'cancelled'],
    ['0', 'cancelled'],
    [1, [false, false, false]],
    ['2', [false, false, false]],
    [3, [true, false, false]],
    [4, [true, true, false]],
    ['4', [true, true, false]],
    [5, [true, true, true]],
    [undefined, [false, false, false]],
    ['', [false, false, false]],
  ])('status %o shows %o', (status, shown) => {
    expect(statusSteps(status)).toEqual(shown);
  });
});

describe('year filters', () => {
  it.each([
    [2018, []],
    [2019, ['2019']],
    [2026, ['2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019']],
  ])('on a device clock in %i: %o', (year, years) => {
    // Months count from 0, so this is 1 June local time, far from a change of year.
    const filters = yearFilters(new Date(year, 5, 1));
    expect(filters.map((filter) => filter.value)).toEqual(years);
    for (const filter of filters)
      expect([filter.name_en, filter.name_ar]).toEqual([filter.value, filter.value]);
  });
});
