/*
 * Follows the requests list through paging and year selection with scripted replies, checking the
 * body of each call.
 */
import { screenOn } from '../../core/helper.fakes';
import { RequestsPage } from './requests.page';

describe('requests list', () => {
  const row = (id: number) => ({ id, product: 'Saffron', status: '3' });

  it('pages by year: the whole filter or null from the first row, an empty page ends the list, a chip starts afresh', async () => {
    // Four replies for four calls: the first page, an empty page that ends the list, then the same
    // year chosen twice.
    const { page, helper } = screenOn(RequestsPage, [[row(1), row(2)], [], [row(3)], [row(4)]]);
    helper.signedIn.set({ id: 7 });
    await page.ngOnInit();
    await page.getRequests();
    expect(page.pager.ended).toBe(true);

    const year = page.filters[0];
    await page.selectFilter(year);
    expect(page.requests).toEqual([row(3)]);
    await page.selectFilter(year);

    // The second call starts at 2, after the two rows received; choosing a year goes back to 0,
    // and choosing it again still asks anew.
    expect(helper.sent.map(({ body }) => body)).toEqual([
      { customer_id: 7, start: 0, selected_filter: null },
      { customer_id: 7, start: 2, selected_filter: null },
      { customer_id: 7, start: 0, selected_filter: year },
      { customer_id: 7, start: 0, selected_filter: year },
    ]);
    expect(year).toEqual({ value: year.value, name_en: year.value, name_ar: year.value });
    expect([page.ready, page.pager.ended, page.requests]).toEqual([true, false, [row(4)]]);
  });
});
