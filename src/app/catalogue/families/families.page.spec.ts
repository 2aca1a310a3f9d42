/*
 * Tests the families screen: its own test covers the tap on a family, and the paging checks come
 * from a suite shared through `describeBareListPaging`, which is told how to reach this screen's
 * rows and loader.
 */
import { createdScreen } from '../../core/helper.fakes';
import { describeBareListPaging } from '../bare-list-paging.fakes';
import { FamiliesPage } from './families.page';

const family = (id: number) => ({ id, name_en: `Family ${id}`, name_ar: `أسرة ${id}`, rating: 4 });

const created = (outcomes: unknown[]) => createdScreen(FamiliesPage, outcomes);

describe('families screen', () => {
  it('a tapped family opens its product list', async () => {
    const { page, helper } = await created([[family(7)]]);
    await page.chooseFamily(page.families[0]);
    expect(helper.slots['selected_family']).toBe(page.families[0]);
    // Null rather than undefined proves the slot was written, not skipped.
    expect(helper.slots['selected_brand']).toBeNull();
    expect(helper.navigated).toEqual(['home/products']);
  });
});

describeBareListPaging({
  name: 'families',
  screen: FamiliesPage,
  endpoint: 'get_families',
  rows: (page) => page.families,
  load: (page) => page.getFamilies(),
  record: (id) => ({ id, name_en: `Family ${id}`, name_ar: `أسرة ${id}`, rating: 4 }),
});
