/*
 * Checks what getConfig sends and what it accepts as a configuration, using a fake helper loaded
 * with a single outcome.
 */
import { FakeHelper } from '../helper.fakes';
import { getConfig } from './store-config';

/** A Helper that answers one call with the given outcome. */
function helperAnswering(outcome: unknown) {
  const helper = new FakeHelper([outcome]);
  // A function, so the recorded calls are read when the check runs, after getConfig has sent them.
  const sent = () => helper.sent.map(({ endpoint, body }) => [endpoint, body]);
  return { helper, sent };
}

describe('getConfig', () => {
  it('asks in the display language and gives the record as received', async () => {
    const config = {
      whatsapp_number: '971500000000',
      supermarket_shipping_fees: '10',
      drivers_percentage: 15,
    };
    const { helper, sent } = helperAnswering(config);
    // toBe compares identity: the record is passed on, not copied or converted, so '10' stays a
    // text.
    expect(await getConfig(helper)).toBe(config);
    expect(sent()).toEqual([['get_config', { language: 'ar' }]]);
  });

  it.each([
    ['a failed call', false],
    ['an answer that is not a record', 'configured'],
    ['a list', [{ a: 1 }]],
  ])('gives nothing for %s', async (_name, outcome) => {
    expect(await getConfig(helperAnswering(outcome).helper)).toBeUndefined();
  });
});
