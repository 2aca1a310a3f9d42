/*
 * Drives the sign-in, registration, reset, profile, password and account screens without a
 * backend. Tests create a page on a fake helper primed with a list of answers, fill the page's
 * fields and call its methods. They then read what the fake recorded: requests in sent, messages
 * in toasts, navigation and restarts in steps, saved records in storedCustomers. Answers are used
 * up in order, one for a request, so the length of a list also says how many requests a test
 * expects.
 */
import { createdScreen, screenOn } from '../core/helper.fakes';
import { AccountPage } from './account/account.page';
import { contactRows, socialLinks } from './account/account.rows';
import { ForgetPage } from './forget/forget.page';
import { LoginPage } from './login/login.page';
import { MyPasswordPage } from './my-password/my-password.page';
import { ProfilePage } from './profile/profile.page';
import { RegisterPage } from './register/register.page';

describe('when the account forms let their button work', () => {
  // Only the empty string counts as missing. The row with two blanks is enabled, so this check
  // looks at presence and not at the form of an address.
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

  // Complete except for the mobile, so each row below decides the result by what it changes. The
  // mobile is compared as a whole: "05" and "0" are refused, while "050" and "5" pass although
  // neither is a full number.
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
    // Later sources win in Object.assign, so a row's name_en of "" replaces "Noura" from the
    // filled form.
    Object.assign(page.customer, filled, change);
    expect(page.canRegister()).toBe(enabled);
  });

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

  // The columns are the current password, the new one and its confirmation. A mismatch has no row
  // here because it is answered by a toast when the button is pressed, as tested further down.
  it.each([
    ['', 'n', 'n', false],
    ['o', '', 'n', false],
    ['o', 'n', '', false],
    ['o', 'n', 'n', true],
  ])('password change "%s" / "%s" / "%s": %s', (old, next, confirm, enabled) => {
    const { page } = screenOn(MyPasswordPage, []);
    // These three fields sit on the page itself and not on page.customer, which holds the stored
    // record.
    Object.assign(page, { old_password: old, new_password: next, new_confirm: confirm });
    expect(page.canChange()).toBe(enabled);
  });
});

describe('sign-in', () => {
  it('sends the form with id 0 and mobile "05", and stores the customer only for an id above 0', async () => {
    // Two answers for two attempts on the same page: id 0 is the refusal, id 7 the success.
    const { page, helper } = screenOn(LoginPage, [{ id: 0 }, { id: 7, email: 'n@x.test' }]);
    Object.assign(page.customer, { email: 'n@x.test', password: 'pw' });
    await page.login();
    expect(helper.toasts).toEqual(['Wrong login credentials']);
    expect([page.done, helper.storedCustomers]).toEqual([false, []]);
    await page.login();
    // Both bodies are equal, so the refused attempt changed nothing in the form. The mobile "05"
    // was not set by this test; it is the form's starting value and is sent along.
    expect(helper.sent.map((call) => call.body)).toEqual([
      { customer: { id: 0, mobile: '05', password: 'pw', email: 'n@x.test' } },
      { customer: { id: 0, mobile: '05', password: 'pw', email: 'n@x.test' } },
    ]);
    expect([page.done, helper.storedCustomers]).toEqual([true, [{ id: 7, email: 'n@x.test' }]]);
  });

  it('takes the vendor road for a mobile starting with "#": stores the vendor, then restarts', async () => {
    const { page, helper } = screenOn(LoginPage, [{ id: 3, name_en: 'Vendor' }]);
    // The "#" in the mobile is what selects the other endpoint; e-mail and password are filled as
    // for a customer.
    Object.assign(page.customer, { email: 'v@x.test', password: 'pw', mobile: '#1' });
    await page.login();
    expect(helper.sent[0].endpoint).toBe('check_vendor');
    expect(helper.vendor).toEqual({ id: 3, name_en: 'Vendor' });
    expect(helper.steps).toEqual(['restart']);
  });

  it('a vendor whose topic cannot be joined is stored but the app does not restart', async () => {
    const { page, helper } = screenOn(LoginPage, [{ id: 3 }]);
    // Makes storing the vendor fail. login() has to absorb the error, since a rejection would fail
    // the test at the await, and an empty steps list proves that the restart waits for setVendor
    // to succeed.
    helper.setVendor = async () => {
      throw new Error('no push service');
    };
    Object.assign(page.customer, { email: 'v@x.test', password: 'pw', mobile: '#1' });
    await page.login();
    expect(helper.steps).toEqual([]);
  });
});

describe('registration and password reset', () => {
  it('a mismatched confirmation sends nothing; a taken e-mail stores nothing', async () => {
    // One answer for two register() calls: the mismatched first call must end before it asks the
    // backend.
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
    // Comparing the key list checks the order of the fields as well, which toEqual on the object
    // itself would ignore. The confirmation is part of what is sent.
    expect(Object.keys(helper.sent[0].body['customer'] as object)).toEqual([
      'id',
      'email',
      'mobile',
      'password',
      'confirm',
      'name_en',
    ]);
    // An id of 0 in the reply means the e-mail is taken. The earlier mismatch toast is still in
    // the list, hence the look at the last one.
    expect(helper.toasts.at(-1)).toBe('Email is registered to another account');
    expect([page.done, helper.storedCustomers]).toEqual([false, []]);
  });

  it('a signed-in customer who opens the registration screen is sent back at once', async () => {
    const { page, helper } = screenOn(RegisterPage, []);
    // Must be set before the showing starts, because ionViewWillEnter is where the page looks for
    // a signed-in customer.
    helper.signedIn.set({ id: 4 });
    await page.ionViewWillEnter();
    expect(helper.steps).toEqual(['pop']);
  });

  it.each([
    ['sent', true, []],
    ['unknown', false, ['Email address not registered']],
  ])('a reset answered "%s" succeeds: %s', async (answer, success, toasts) => {
    const { page, helper } = screenOn(ForgetPage, [answer]);
    // Set by hand because ionViewWillEnter, which would read the language from the helper, is not
    // run here.
    page.language = 'ar';
    page.customer.email = 'n@x.test';
    await page.forget();
    expect(helper.sent[0].body).toEqual({ customer: { id: 0, email: 'n@x.test' }, language: 'ar' });
    expect([page.success, helper.toasts]).toEqual([success, toasts]);
  });
});

describe('profile and password change', () => {
  // Shared by the tests below, which hand out clones so that a page editing its record cannot
  // alter the expected values.
  const stored = {
    id: 7,
    name_en: 'Noura',
    email: 'n@x.test',
    mobile: '0501234567',
    password: 'old',
  };

  it('a rejected profile edit leaves the stored record untouched', async () => {
    const { page, helper } = screenOn(ProfilePage, ['taken']);
    helper.signedIn.set(structuredClone(stored));
    await page.ionViewWillEnter();
    // Were the page working on the helper's own object, this edit would show up in
    // helper.customer() even though the backend refused it.
    page.customer.email = 'other@x.test';
    await page.updateProfile();
    expect(helper.toasts).toEqual(['ُEmail Address is registered to another account']);
    expect(helper.customer()).toEqual(stored);
    expect(helper.storedCustomers).toEqual([]);
  });

  // In the third row both checks would fail: "wrong" is not "old", and "n" is not "m". The single
  // expected toast therefore fixes the order of the checks.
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
    const { page, helper } = screenOn(MyPasswordPage, []);
    helper.signedIn.set(structuredClone(stored));
    // Loads the stored record, whose password "old" is what the typed one is compared with. No
    // answers are queued, since the comparison needs no request.
    await page.ionViewWillEnter();
    Object.assign(page, { old_password: old, new_password: next, new_confirm: confirm });
    await page.updatePassword();
    expect([helper.sent, helper.toasts]).toEqual([[], [toast]]);
  });

  it('stores the new password only on "updated"', async () => {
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
    // The record still carries the old password on the second attempt, with the new one beside it.
    // Had "busy" already changed the record, password would be "new" here.
    expect(helper.sent[1].body).toEqual({ customer: { ...stored }, new_password: 'new' });
    expect(helper.storedCustomers).toEqual([{ ...stored, password: 'new' }]);
    expect(page.success).toBe(true);
  });
});

describe('account screen', () => {
  // The Arabic website and Twitter are empty on purpose, so that hidden rows can be told from
  // shown ones.
  const config = {
    whatsapp_number: '971500000000',
    website_url_en: 'https://en.test/',
    website_url_ar: '',
    instagram_url: 'https://ig.test/',
    twitter_url: '',
    facebook_url: 'https://fb.test/',
    snapchat_url: 'https://snap.test/',
  };

  it.each([
    ['en', ['whatsapp', 'website', 'call']],
    ['ar', ['whatsapp', 'call']],
  ] as const)("contact rows in %s follow only that language's website", (language, rows) => {
    expect(contactRows(config, language, 'https://chat.test/').map((row) => row.name)).toEqual(
      rows,
    );
  });

  it('chat and phone use the same number; empty fields and no configuration hide the rows', () => {
    // With all three rows present, index 0 is the chat, 1 the website and 2 the phone.
    const rows = contactRows(config, 'en', 'https://chat.test/');
    expect(rows[0].link).toBe('https://chat.test/send?phone=971500000000');
    expect(rows[2].link).toBe('tel:971500000000');
    expect(contactRows({ ...config, whatsapp_number: '', website_url_en: '' }, 'en', 'x')).toEqual(
      [],
    );
    expect(contactRows(undefined, 'en', 'x')).toEqual([]);
    expect(socialLinks(config).map((link) => link.name)).toEqual([
      'instagram',
      'facebook',
      'snapchat',
    ]);
    expect(socialLinks(undefined)).toEqual([]);
  });

  it('a signed-in vendor is sent on to the start screen on every showing', async () => {
    const { page, helper } = await createdScreen(AccountPage, [config]);
    // Set after the page was created, so the redirect has to come from the showing and not from
    // the creation.
    helper.vendor = { id: 2 };
    await page.ionViewWillEnter();
    expect(helper.steps).toEqual(['root:']);
    expect(page.ready).toBe(false);
  });

  it('the language switch stores the language and applies it at once', async () => {
    const { page, helper } = await createdScreen(AccountPage, [config]);
    await page.ionViewWillEnter();
    await page.changeLanguage('en');
    expect([page.language, helper.language, helper.steps]).toEqual([
      'en',
      'en',
      ['environment:en'],
    ]);
  });
});
