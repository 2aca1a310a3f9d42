import type { Helper } from '../core/helper';
import { writeSelection } from './catalogue-selection';

describe('catalogue selection', () => {
  const menu = { id: 1, name_en: 'Dairy', name_ar: 'ألبان', categories: [] };
  const category = { id: 4, name_en: 'Milk', name_ar: 'حليب' };
  const brand = { id: 2, name_en: 'Oasis', name_ar: 'الواحة' };
  const family = { id: '3', name_en: "Umm Saeed's Kitchen", name_ar: 'مطبخ أم سعيد' };
  const filters = { search: 'milk', order_by: 'price DESC' };

  function slotsAfter(choice: Parameters<typeof writeSelection>[1]) {
    // Earlier choices left every slot filled: each row must overwrite all five.
    const slots: Record<string, unknown> = {
      selected_menu: 'old',
      selected_category: 'old',
      selected_brand: 'old',
      selected_family: 'old',
      selected_filters: 'old',
    };
    // `Pick` narrows the helper to the one method `writeSelection` needs; `void` drops the value
    // of the assignment, as the setter gives nothing back.
    const helper: Pick<Helper, 'setGlobalData'> = {
      setGlobalData: (slot, value) => void (slots[slot] = value),
    };
    const wrote = writeSelection(helper, choice);
    return { wrote, slots };
  }

  // Expected values stand in slot order: menu, category, brand, family, filters. A menu chosen
  // alone must put null, not undefined, in the category slot.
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

  // `toBe` compares identity; the `toEqual` of the rows above would accept a copy too.
  it('a search hands over the filter record itself, not a copy', () => {
    expect(slotsAfter({ search: filters }).slots['selected_filters']).toBe(filters);
  });

  // The sort order alone doesn't count as a search. The check comes before the first write, so the
  // earlier choice stays whole.
  it('a search without text writes nothing', () => {
    const { wrote, slots } = slotsAfter({ search: { search: '', order_by: 'price ASC' } });
    expect(wrote).toBe(false);
    expect(Object.values(slots)).toEqual(['old', 'old', 'old', 'old', 'old']);
  });
});
