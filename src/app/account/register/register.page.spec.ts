/*
 * Exercises RegisterPage and, in the last cases, ForgetPage through the fake helper. Answers are
 * prepared in advance, and the assertions read back the requests, toasts, stored customers and
 * navigation steps.
 */
import { screenOn } from '../../core/helper.fakes';
import { ForgetPage } from '../forget/forget.page';
import { RegisterPage } from './register.page';

describe('registration and password reset', () => {
  it('a mismatched confirmation sends nothing; a taken e-mail stores nothing', async () => {
    // One answer is enough for two register() calls, because the first stops at the mismatch
    // before asking.
    const { page, helper } = screenOn(RegisterPage, [{ id: 0 }]);
    Object.assign(page.customer, {
      name_en: 'Noura',
      email: 'n@x.test',
      mobile: '0501234567',
      password: 'a',
      confirm: 'b',
    });
    await page.register();
    expect([helper.sent, helper.toasts]).toEqual([[], ['Passwords mismatch']]);
    page.customer.confirm = 'a';
    await page.register();
    // Comparing arrays checks order as well as presence, so reordering the form's keys or dropping
    // `confirm` from the request fails here.
    expect(Object.keys(helper.sent[0].body['customer'] as object)).toEqual([
      'id',
      'email',
      'mobile',
      'password',
      'confirm',
      'name_en',
    ]);
    // The mismatch toast from the first call is still in the list, so only the latest one is
    // compared.
    expect(helper.toasts.at(-1)).toBe('Email is registered to another account');
    expect([page.done, helper.storedCustomers]).toEqual([false, []]);
  });

  it('a signed-in customer who opens the registration screen is sent back at once', async () => {
    const { page, helper } = screenOn(RegisterPage, []);
    // An id of 4 is above 0, which is what makes the page leave on entry.
    helper.signedIn.set({ id: 4 });
    await page.ionViewWillEnter();
    expect(helper.steps).toEqual(['pop']);
  });

  it.each([
    ['sent', true, []],
    ['unknown', false, ['Email address not registered']],
  ])('a reset answered "%s" succeeds: %s', async (answer, success, toasts) => {
    const { page, helper } = screenOn(ForgetPage, [answer]);
    // Set by hand because this test does not run the page's entry step; the same value must appear
    // in the request.
    page.language = 'ar';
    page.customer.email = 'n@x.test';
    await page.forget();
    expect(helper.sent[0].body).toEqual({ customer: { id: 0, email: 'n@x.test' }, language: 'ar' });
    expect([page.success, helper.toasts]).toEqual([success, toasts]);
  });
});
