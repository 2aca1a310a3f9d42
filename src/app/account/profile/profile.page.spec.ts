/*
 * Exercises ProfilePage and MyPasswordPage with a signed-in customer and backend answers given in
 * advance. Each test calls ionViewWillEnter() first, because that loads the record the page edits
 * or compares with. It then changes fields, submits, and checks the outcome through the page and
 * the fake helper.
 */
import { screenOn } from '../../core/helper.fakes';
import { MyPasswordPage } from '../my-password/my-password.page';
import { ProfilePage } from './profile.page';

describe('profile and password change', () => {
  // Shared by the tests below, which sign in with a structuredClone of it; an edit made in place
  // therefore cannot leak into another test or into the expected values.
  const stored = {
    id: 7,
    name_en: 'Noura',
    email: 'n@x.test',
    mobile: '0501234567',
    password: 'old',
  };

  it('a rejected profile edit leaves the stored record untouched', async () => {
    // 'taken' is one example of a rejection: the page treats every answer except 'updated' the
    // same way.
    const { page, helper } = screenOn(ProfilePage, ['taken']);
    helper.signedIn.set(structuredClone(stored));
    await page.ionViewWillEnter();
    page.customer.email = 'other@x.test';
    await page.updateProfile();
    expect(helper.toasts).toEqual(['ُEmail Address is registered to another account']);
    expect(helper.customer()).toEqual(stored);
    expect(helper.storedCustomers).toEqual([]);
  });

  // 'n@x' has no dot after the @, and '05O1234567' has the letter O in third place, so it is
  // refused although it is ten characters long.
  it.each([
    [{ email: 'not-an-email' }, 'Please enter a valid email address'],
    [{ email: 'n@x' }, 'Please enter a valid email address'],
    [{ mobile: '12' }, 'Please enter a valid mobile number, like 05XXXXXXXX'],
    [{ mobile: '05O1234567' }, 'Please enter a valid mobile number, like 05XXXXXXXX'],
  ])('the profile refuses %o before sending it', async (change, toast) => {
    // The prepared answer would let the update succeed, so an empty `sent` and a false `success`
    // show that the refusal came before the request.
    const { page, helper } = screenOn(ProfilePage, ['updated']);
    helper.signedIn.set(structuredClone(stored));
    await page.ionViewWillEnter();
    Object.assign(page.customer, change);
    await page.updateProfile();
    expect([helper.toasts, helper.sent, page.success]).toEqual([[toast], [], false]);
  });

  it('the profile sends a mobile with its country code', async () => {
    const { page, helper } = screenOn(ProfilePage, ['updated']);
    helper.signedIn.set(structuredClone(stored));
    await page.ionViewWillEnter();
    // The international form with a leading + has to pass the same contact check that refuses
    // '12'.
    page.customer.mobile = '+971501234567';
    await page.updateProfile();
    expect(page.success).toBe(true);
  });

  it.each([
    [
      'a wrong current password, even with a matching confirmation',
      'wrong',
      'n',
      'n',
      'Wrong old password',
    ],
    ['the right one and a mismatched confirmation', 'old', 'n', 'm', 'Passwords mismatch'],
    [
      'a wrong current one and a mismatch: the current password is checked first',
      'wrong',
      'n',
      'm',
      'Wrong old password',
    ],
  ])('%s: toast, nothing sent', async (_name, old, next, confirm, toast) => {
    // No answers are prepared, since both checks end the method before anything is asked.
    const { page, helper } = screenOn(MyPasswordPage, []);
    helper.signedIn.set(structuredClone(stored));
    await page.ionViewWillEnter();
    // Object.assign writes through the page's setters, so the signals are updated just as by
    // separate assignments.
    Object.assign(page, { old_password: old, new_password: next, new_confirm: confirm });
    await page.updatePassword();
    expect([helper.sent, helper.toasts]).toEqual([[], [toast]]);
  });

  it('stores the new password only on "updated"', async () => {
    // The first submission gets 'busy' and the second 'updated'. The fields are filled once, so
    // they must survive the failed attempt.
    const { page, helper } = screenOn(MyPasswordPage, ['busy', 'updated']);
    helper.signedIn.set(structuredClone(stored));
    await page.ionViewWillEnter();
    Object.assign(page, { old_password: 'old', new_password: 'new', new_confirm: 'new' });
    await page.updatePassword();
    expect([helper.storedCustomers, helper.toasts]).toEqual([
      [],
      ['Cant update your password at the current moment'],
    ]);
    await page.updatePassword();
    // The request must carry the old password inside the customer and the new one beside it; only
    // the stored record below has the new one in the customer.
    expect(helper.sent[1].body).toEqual({ customer: { ...stored }, new_password: 'new' });
    expect(helper.storedCustomers).toEqual([{ ...stored, password: 'new' }]);
    expect(page.success).toBe(true);
  });
});
