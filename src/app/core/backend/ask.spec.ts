/*
 * Checks that ask wraps the data of a successful call and gives undefined for a failed one, and
 * that customerIn accepts a record but no list, text or null.
 */
import { ask } from './ask';
import { customerIn } from './customer-record';
import { FakeHelper } from '../helper.fakes';

describe('ask', () => {
  // A success without data still gives an object, so callers can test the result itself for
  // failure.
  it.each([
    ['a record', { id: 4 }, { data: { id: 4 } }],
    ['a status word', 'added', { data: 'added' }],
    ['a success without data', undefined, { data: undefined }],
    ['a failed call', false, undefined],
    ['an empty list (a quiet failure)', [], undefined],
  ])('%s gives %o', async (_case, outcome, expected) => {
    const helper = new FakeHelper([outcome]);
    expect(await ask(helper, 'add_address', { id: 1 })).toEqual(expected);
    expect(helper.sent).toEqual([{ endpoint: 'add_address', body: { id: 1 } }]);
  });
});

describe('customerIn', () => {
  it.each([
    [
      { id: 3, name_en: 'Mona' },
      { id: 3, name_en: 'Mona' },
    ],
    [[{ id: 3 }], undefined],
    ['3', undefined],
    [null, undefined],
  ])('%o reads as %o', (value, expected) => {
    expect(customerIn(value)).toEqual(expected);
  });
});
