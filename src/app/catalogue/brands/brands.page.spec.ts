/*
 * Checks what the brands screen hands over when a brand is tapped or a search is sent, then
 * registers the shared paging cases for it. The hand-over is read from the fake helper's slots and
 * its list of navigations.
 */
import { createdScreen } from '../../core/helper.fakes';
import { describeBareListPaging } from '../bare-list-paging.fakes';
import { BrandsPage } from './brands.page';

const brand = (id: number) => ({ id, name_en: `Brand ${id}`, name_ar: `ماركة ${id}` });

const created = (outcomes: unknown[]) => createdScreen(BrandsPage, outcomes);

describe('brands screen', () => {
  it('a tapped brand opens its product list', async () => {
    const { page, helper } = await created([[brand(7)]]);
    await page.chooseBrand(page.brands[0]);
    expect(helper.slots['selected_brand']).toBe(page.brands[0]);
    // The unused slot must be null, not merely unset: a brand and a filter record are not carried
    // together.
    expect(helper.slots['selected_filters']).toBeNull();
    expect(helper.navigated).toEqual(['home/products']);
  });

  it("a search hands over the screen's own filter record, and nothing without text", async () => {
    const { page, helper } = await created([[brand(7)]]);
    await page.search();
    expect(helper.navigated).toEqual([]);
    page.selected_filters.search = 'rice';
    await page.search();
    // `toBe` tests identity, so a copy with equal fields would fail here.
    expect(helper.slots['selected_filters']).toBe(page.selected_filters);
    expect(helper.slots['selected_brand']).toBeNull();
    expect(helper.navigated).toEqual(['home/products']);
  });
});

describeBareListPaging({
  name: 'brands',
  screen: BrandsPage,
  endpoint: 'get_brands',
  rows: (page) => page.brands,
  load: (page) => page.getBrands(),
  record: (id) => ({ id, name_en: `Brand ${id}`, name_ar: `ماركة ${id}` }),
});
