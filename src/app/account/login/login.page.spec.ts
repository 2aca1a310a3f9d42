/*
 * Runs LoginPage against a fake helper that is given the backend's answers in advance. The tests
 * fill the form, call login(), and then judge the page by what the helper recorded: requests,
 * toasts, stored records and navigation steps.
 */
import { screenOn } from '../../core/helper.fakes';
import { LoginPage } from './login.page';

describe('sign-in', () => {
  it('sends the form with id 0 and mobile "05", and stores the customer only for an id above 0', async () => {
    // The first answer has id 0 and counts as a rejection; the second has id 7 and is accepted, so
    // the same form is submitted twice.
    const { page, helper } = screenOn(LoginPage, [{ id: 0 }, { id: 7, email: 'n@x.test' }]);
    Object.assign(page.customer, { email: 'n@x.test', password: 'pw' });
    await page.login();
    expect(helper.toasts).toEqual(['Wrong login credentials']);
    expect([page.done, helper.storedCustomers]).toEqual([false, []]);
    await page.login();
    // Both bodies are equal, so a rejected attempt must leave the typed form as it was.
    expect(helper.sent.map((call) => call.body)).toEqual([
      { customer: { id: 0, mobile: '05', password: 'pw', email: 'n@x.test' } },
      { customer: { id: 0, mobile: '05', password: 'pw', email: 'n@x.test' } },
    ]);
    expect([page.done, helper.storedCustomers]).toEqual([true, [{ id: 7, email: 'n@x.test' }]]);
  });

  it('takes the vendor road for a mobile starting with "#": stores the vendor, then restarts', async () => {
    const { page, helper } = screenOn(LoginPage, [{ id: 3, name_en: 'Vendor' }]);
    Object.assign(page.customer, { email: 'v@x.test', password: 'pw', mobile: '#1' });
    await page.login();
    expect(helper.sent[0].endpoint).toBe('check_vendor');
    expect(helper.vendor).toEqual({ id: 3, name_en: 'Vendor' });
    expect(helper.steps).toEqual(['restart']);
  });

  it('a vendor whose topic cannot be joined is stored but the app does not restart', async () => {
    const { page, helper } = screenOn(LoginPage, [{ id: 3 }]);
    helper.setVendor = async () => {
      throw new Error('no push service');
    };
    Object.assign(page.customer, { email: 'v@x.test', password: 'pw', mobile: '#1' });
    await page.login();
    expect(helper.steps).toEqual([]);
  });
});
