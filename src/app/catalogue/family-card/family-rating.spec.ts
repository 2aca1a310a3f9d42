/*
 * Pins how loosely typed rating and licence values are read, with numbers and numeric texts
 * counted alike.
 */
import { licenceOf, starsFor } from './family-rating';

describe('family card rules', () => {
  it.each([
    ['5', 5, 0],
    [4, 4, 1],
    ['3', 3, 2],
    ['1', 1, 4],
    ['0', 0, 5],
    ['', 0, 5],
    [undefined, 0, 5],
    [null, 0, 5],
  ])('rating %s shows %i filled and %i empty stars', (rating, full, empty) => {
    const stars = starsFor(rating);
    expect(stars.filter((s) => s === 'full').length).toBe(full);
    expect(stars.filter((s) => s === 'empty').length).toBe(empty);
    // Filled stars must come before empty ones. With no filled star lastIndexOf gives -1, which
    // still lies before the first empty one at 0.
    expect(
      stars.indexOf('empty') === -1 || stars.lastIndexOf('full') < stars.indexOf('empty'),
    ).toBe(true);
  });

  it.each(['2.5', '6', '-1', 'five', {}])('rating %s shows no stars', (rating) => {
    expect(starsFor(rating)).toEqual([]);
  });

  it.each([
    ['1', 'licensed'],
    ['0', 'unlicensed'],
    ['', undefined],
    ['2', undefined],
    [undefined, undefined],
    ['yes', undefined],
  ])('is_licensed %s gives %s', (value, licence) => {
    expect(licenceOf(value)).toBe(licence);
  });
});
