/*
 * Checks, for sign-in, registration, profile and password change, which field values enable the
 * button. Every test builds a page with an empty answer list, writes the fields directly and calls
 * one synchronous can-method, so no request is involved. The tables vary one condition at a time
 * around a complete form.
 */
import { screenOn } from '../core/helper.fakes';
import { LoginPage } from './login/login.page';
import { MyPasswordPage } from './my-password/my-password.page';
import { ProfilePage } from './profile/profile.page';
import { RegisterPage } from './register/register.page';

describe('when the account forms let their button work', () => {
  it.each([
    ['', '', false],
    ['a@b.test', '', false],
    ['', 'secret', false],
    ['a@b.test', 'secret', true],
    [' ', ' ', true],
  ])('sign-in with e-mail "%s" and password "%s": %s', (email, password, enabled) => {
    const { page } = screenOn(LoginPage, []);
    Object.assign(page.customer, { email, password });
    expect(page.canLogin()).toBe(enabled);
  });

  // The mobile is left out so that each row has to supply it. "050" passes and "05" does not,
  // because only the bare starting values are refused.
  const filled = { name_en: 'Noura', email: 'n@x.test', password: 'p', confirm: 'p' };
  it.each([
    [{ mobile: '' }, false],
    [{ mobile: '05' }, false],
    [{ mobile: '0' }, false],
    [{ mobile: '050' }, true],
    [{ mobile: '5' }, true],
    [{ mobile: '0501234567', name_en: '' }, false],
    [{ mobile: '0501234567', confirm: '' }, false],
  ])('registration with %o: %s', (change, enabled) => {
    const { page } = screenOn(RegisterPage, []);
    Object.assign(page.customer, filled, change);
    expect(page.canRegister()).toBe(enabled);
  });

  // Rows give all three fields in full, so a refusal can be traced to the one that is empty or
  // still a starting value.
  it.each([
    [{ mobile: '05', name_en: 'Noura', email: 'n@x.test' }, false],
    [{ mobile: '0', name_en: 'Noura', email: 'n@x.test' }, false],
    [{ mobile: '0501234567', name_en: '', email: 'n@x.test' }, false],
    [{ mobile: '0501234567', name_en: 'Noura', email: '' }, false],
    [{ mobile: '0501234567', name_en: 'Noura', email: 'n@x.test' }, true],
  ])('profile with %o: %s', (fields, enabled) => {
    const { page } = screenOn(ProfilePage, []);
    Object.assign(page.customer, fields);
    expect(page.canUpdate()).toBe(enabled);
  });

  it.each([
    ['', 'n', 'n', false],
    ['o', '', 'n', false],
    ['o', 'n', '', false],
    ['o', 'n', 'n', true],
  ])('password change "%s" / "%s" / "%s": %s', (old, next, confirm, enabled) => {
    const { page } = screenOn(MyPasswordPage, []);
    Object.assign(page, { old_password: old, new_password: next, new_confirm: confirm });
    expect(page.canChange()).toBe(enabled);
  });
});
