/*
 * Tests the catalogue's plain rules without drawing a screen: which slots a choice fills, how a
 * rating becomes stars, how a licence flag is read and how a pack line is worded. The functions
 * run directly on small literals; only the slot tests need a helper, replaced by one that writes
 * into an ordinary object.
 */
import type { Helper } from '../core/helper';
import { writeSelection } from './catalogue-selection';
import { packLine } from './catalogue.records';
import { licenceOf, starsFor } from './family-card/family-rating';

describe('catalogue selection', () => {
  const menu = { id: 1, name_en: 'Dairy', name_ar: 'ألبان', categories: [] };
  const category = { id: 4, name_en: 'Milk', name_ar: 'حليب' };
  const brand = { id: 2, name_en: 'Oasis', name_ar: 'الواحة' };
  const family = { id: '3', name_en: "Umm Saeed's Kitchen", name_ar: 'مطبخ أم سعيد' };
  const filters = { search: 'milk', order_by: 'price DESC' };

  // Gives both the returned flag and the slots, so a test can tell "wrote nulls" from "wrote
  // nothing".
  function slotsAfter(choice: Parameters<typeof writeSelection>[1]) {
    // Earlier choices left every slot filled: each row must overwrite all five.
    const slots: Record<string, unknown> = {
      selected_menu: 'old',
      selected_category: 'old',
      selected_brand: 'old',
      selected_family: 'old',
      selected_filters: 'old',
    };
    const helper: Pick<Helper, 'setGlobalData'> = {
      setGlobalData: (slot, value) => void (slots[slot] = value),
    };
    const wrote = writeSelection(helper, choice);
    return { wrote, slots };
  }

  // Each row lists menu, category, brand, family and filters in that order; exactly the chosen
  // records may be non-null.
  it.each([
    ['chooseMenu', { menu }, [menu, null, null, null, null]],
    ['chooseCategory', { menu, category }, [menu, category, null, null, null]],
    ['chooseBrand', { brand }, [null, null, brand, null, null]],
    ['chooseFamily', { family }, [null, null, null, family, null]],
    ['search', { search: filters }, [null, null, null, null, filters]],
  ] as const)('%s writes all five slots', (_name, choice, expected) => {
    const { wrote, slots } = slotsAfter(choice);
    expect(wrote).toBe(true);
    expect([
      slots['selected_menu'],
      slots['selected_category'],
      slots['selected_brand'],
      slots['selected_family'],
      slots['selected_filters'],
    ]).toEqual(expected);
  });

  // Identity matters here, hence `toBe` instead of `toEqual`.
  it('a search hands over the filter record itself, not a copy', () => {
    expect(slotsAfter({ search: filters }).slots['selected_filters']).toBe(filters);
  });

  // A refused search must leave the earlier selection as it was, not clear it.
  it('a search without text writes nothing', () => {
    const { wrote, slots } = slotsAfter({ search: { search: '', order_by: 'price ASC' } });
    expect(wrote).toBe(false);
    expect(Object.values(slots)).toEqual(['old', 'old', 'old', 'old', 'old']);
  });
});

describe('family card rules', () => {
  // Numbers and numeric texts count alike, and a missing or empty rating reads as 0, which still
  // draws five empty stars.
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
    // Filled stars come first. For rating 3 the last 'full' is at index 2 and the first 'empty' at
    // 3; rating 5 has no 'empty', so the first half of the test covers it.
    expect(
      stars.indexOf('empty') === -1 || stars.lastIndexOf('full') < stars.indexOf('empty'),
    ).toBe(true);
  });

  // A fraction, a number outside 0 to 5 or a non-number is neither rounded nor clamped: the list
  // is empty, unlike the five empty stars of rating 0.
  it.each(['2.5', '6', '-1', 'five', {}])('rating %s shows no stars', (rating) => {
    expect(starsFor(rating)).toEqual([]);
  });

  // Only '1' and '0' say anything about a licence; other values give undefined, so "unknown" stays
  // apart from "unlicensed".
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

describe('pack line', () => {
  // The 'toString' unit guards against a lookup that finds inherited names; the object quantity
  // would throw if it were turned into text.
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
