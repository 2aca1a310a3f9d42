/*
 * Checks the pack line of a product card in both languages, including units and quantities that
 * can't be shown.
 */
import { packLine } from './catalogue.records';

describe('pack line', () => {
  // 'toString' is a name every object inherits, so it must not pass for a known unit.
  it.each([
    [{ qty: '500', unit: 'gm' }, '500 gm', '500 جرام'],
    [{ qty: 1, unit: 'kgm' }, '1 kg', '1 كيلو'],
    [{ qty: '6', unit: 'piece' }, '6 piece', '6 قطعة'],
    [{ qty: '1.5', unit: 'ltr' }, '1.5 litre', '1.5 لتر'],
    [{ qty: '250', unit: 'mltr' }, '250 m litre', '250 ميلي لتر'],
    [{ qty: '3', unit: 'box' }, '3', '3'],
    [{ qty: '3', unit: 'toString' }, '3', '3'],
    [{ qty: { toString: 1 }, unit: 'gm' }, ' gm', ' جرام'],
  ])('%o reads "%s" / "%s"', (product, english, arabic) => {
    expect(packLine(product, 'en')).toBe(english);
    expect(packLine(product, 'ar')).toBe(arabic);
  });
});
