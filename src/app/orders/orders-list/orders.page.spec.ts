/*
 * Runs the orders list against a scripted helper to check which rows it keeps, where the next page
 * starts, and what the year filter header sends.
 */
import { screenOn } from '../../core/helper.fakes';
import { OrdersPage } from './orders.page';

describe('orders list', () => {
  it('leaves out orders without a usable number, yet the next page starts after them', async () => {
    const order = (invoice_id: unknown) => ({ invoice_id, date: '2025-01-02', status: '1' });
    // Each inner array answers one page call, in order.
    const { page, helper } = screenOn(OrdersPage, [
      [order(11), order(''), order(null), order(12)],
      [order(13)],
    ]);
    helper.signedIn.set({ id: 7 });
    await page.ngOnInit();
    await page.getInvoices();
    expect(page.invoices.map((invoice) => invoice.invoice_id)).toEqual([11, 12, 13]);
    // The second start is 4, not 2: the two rows dropped for their empty and null numbers still
    // count.
    expect(helper.sent.map(({ body }) => body['start'])).toEqual([0, 4]);
    expect([page.ready, page.customer.id, page.selected_filter]).toEqual([true, 7, null]);
  });

  it('the header shows and hides the years without loading anything', async () => {
    const { page, helper } = screenOn(OrdersPage, [[]]);
    helper.signedIn.set({ id: 7 });
    await page.ngOnInit();
    page.toogleFilter();
    expect(page.show_filter).toBe(true);
    page.toogleFilter();
    // The single call is the first page, loaded by ngOnInit.
    expect([page.show_filter, helper.sent.length]).toEqual([false, 1]);
  });
});
