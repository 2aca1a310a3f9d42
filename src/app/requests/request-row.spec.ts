/*
 * Checks rowLines case by case: which optional lines a request row shows and which payment badge
 * it gets. The cases turn on the backend mixing numbers and texts, so the code 0 comes both as 0
 * and as "0".
 */
import { CASH, type RequestRow, TRANSFER, rowLines } from './request-row';

describe('requests list row', () => {
  const given = {
    description: 'Two tins',
    seller_location: 'Spice Souk',
    invoice: '881',
    expected_price: '90',
  };
  // These two sets leave out price, fees and total, so a case using them alone says nothing about
  // the store's own amounts.
  const none = { description: false, seller: false, invoice: false, expectedPrice: false };
  const all = { description: true, seller: true, invoice: true, expectedPrice: true };
  // An unpriced request hides all three lines, even with fees and total both at "20.00".
  const unpriced = { price: false, fees: false, total: false };

  it.each<[string, RequestRow, Partial<ReturnType<typeof rowLines>>]>([
    ['every detail given', given, all],
    [
      'nothing given',
      { description: '', seller_location: '', invoice: '', expected_price: 0 },
      none,
    ],
    ['expected price "0"', { ...given, expected_price: '0' }, { expectedPrice: false }],
    ['expected price "0.00" is not the code 0', { ...given, expected_price: '0.00' }, all],
    ['fields absent', {}, { ...none, ...unpriced, payment: undefined }],
    ['not priced, fees and total set', { price: 0, fees: '20.00', total: '20.00' }, unpriced],
    ['not priced, as the text "0"', { price: '0', fees: '20.00', total: '20.00' }, unpriced],
    [
      'priced',
      { price: '40.00', fees: '20.00', total: '60.00' },
      { price: true, fees: true, total: true },
    ],
    [
      'priced, without fees',
      { price: '40.00', fees: 0, total: '40.00' },
      { price: true, fees: false, total: true },
    ],
    [
      'priced, total "0"',
      { price: '40.00', fees: '0', total: '0' },
      { price: true, fees: false, total: false },
    ],
    ['priced at "0.00"', { price: '0.00', fees: '20.00', total: '20.00' }, { price: true }],
    ['cash as the text "1"', { payment_method: '1' }, { payment: CASH }],
    ['cash as the number 1', { payment_method: 1 }, { payment: CASH }],
    ['transfer', { payment_method: '2' }, { payment: TRANSFER }],
    ['another payment code', { payment_method: '3' }, { payment: undefined }],
  ])('%s', (_case, row, shown) => {
    // toMatchObject compares just the keys a case names: the case priced at "0.00" checks `price`
    // and leaves fees and total open.
    expect(rowLines(row)).toMatchObject(shown);
  });
});
