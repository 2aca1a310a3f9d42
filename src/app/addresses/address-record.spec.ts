/*
 * Pins down when an address form may be saved and how an address is printed on its card. The
 * refusal cases start from one complete address and spoil a single field, so a failing row points
 * to the rule for that field.
 */
import { type AddressRecord, blankAddress, canSave, detailLine, placeLine } from './address-record';

/**
 * One id is a number and the other text, and both must count as chosen.
 */
const complete: AddressRecord = {
  name: 'Home',
  emirate_id: 2,
  area_id: '9',
  street: '5',
  building: '12',
  address: 'near the park',
};

describe('the rule that brings the add and edit buttons alive', () => {
  it('accepts a complete form whatever its map location', () => {
    expect(canSave(complete)).toBe(true);
    // `complete` has no `geo` at all, so the two lines cover a missing and an empty location.
    expect(canSave({ ...complete, geo: '' })).toBe(true);
  });

  // 0 and '0' both mean that nothing was picked, while undefined plays a field absent from the
  // answer.
  it.each<[string, Partial<AddressRecord>]>([
    ['no name', { name: '' }],
    ['no emirate ("0")', { emirate_id: '0' }],
    ['no emirate (numeric 0)', { emirate_id: 0 }],
    ['no area ("0")', { area_id: '0' }],
    ['an area id left blank', { area_id: '' }],
    ['no street', { street: '' }],
    ['no house', { building: '' }],
    ['no details', { address: '' }],
    ['a field the backend left out', { building: undefined }],
  ])('refuses a form with %s', (_, change) => {
    expect(canSave({ ...complete, ...change })).toBe(false);
  });

  it('refuses the blank record a form starts with', () => {
    expect(canSave(blankAddress())).toBe(false);
  });
});

describe('the card texts', () => {
  const address: AddressRecord = {
    emirate_en: 'Dubai',
    emirate_ar: 'دبي',
    area_en: 'Al Barsha',
    area_ar: 'البرشاء',
    street: '5',
    building: '12',
    address: 'near the park',
  };

  it.each([
    ['en', 'Dubai > Al Barsha', 'Street: 5 , House: 12 , near the park'],
    ['ar', 'دبي > البرشاء', 'شارع: 5 , منزل: 12 , near the park'],
  ] as const)('in %s', (language, place, detail) => {
    expect(placeLine(address, language)).toBe(place);
    expect(detailLine(address, language)).toBe(detail);
  });

  it('print numbers as numbers and odd values as nothing', () => {
    // The cast through unknown is needed because these values contradict the declared field types.
    const odd = {
      ...address,
      street: 5,
      building: null,
      area_en: { x: 1 },
    } as unknown as AddressRecord;
    // Only the value vanishes, not the text around it: the arrow stays after 'Dubai', and the null
    // building leaves two blanks before the comma.
    expect(placeLine(odd, 'en')).toBe('Dubai > ');
    expect(detailLine(odd, 'en')).toBe('Street: 5 , House:  , near the park');
  });
});
