/*
 * Drives the account screens of the running app: registering, signing in, changing a password,
 * switching the language and signing out. The helpers at the top hold the shared steps, and their
 * order matters: openAccount brings the page to the account screen, from which register and signIn
 * press their first button. On-screen texts are looked up through say, given the text for an
 * English run and then the one for an Arabic run, so one test body serves both. Whether the app
 * counts the shopper as signed in is read from two marker buttons, customerRow and guestRow.
 */
import type { Page } from '@playwright/test';
import { answer, expect, say, test, type Language } from './fixtures';
import { DEMO, signInAsDemo } from './store';

/** An e-mail address no other test uses. */
function freshEmail(language: Language): string {
  // The milliseconds separate calls made at different times; the random part, 0 to 999999,
  // separates calls within the same millisecond, as parallel workers may make. A repeat is very
  // unlikely, not impossible.
  return `shopper-${language}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tavoly.example`;
}

/**
 * Waits until a list is drawn. Checks that something is absent pass at once on a blank page, so
 * they mean something only after this wait.
 */
async function openAccount(page: Page): Promise<void> {
  await page.goto('/account');
  await expect(page.locator('app-account ion-list').first()).toBeVisible();
}

/** The input of a form row, found by the placeholder that names it. */
function field(page: Page, screen: string, name: string) {
  // An exact name keeps a longer placeholder containing the same words from matching, and the
  // screen's tag keeps out inputs of another screen still in the document.
  return page.locator(screen).getByRole('textbox', { name, exact: true });
}

/**
 * Starts on the account screen and returns right after submitting, without waiting for the
 * outcome. That lets it serve both wrong and right credentials; the caller checks what follows.
 */
async function signIn(page: Page, language: Language, email: string, password: string) {
  await page
    .locator('app-account')
    .getByRole('button', { name: say(language, 'Login', 'تسجيل الدخول') })
    .click();
  await expect(page).toHaveURL(/\/account\/login$/);
  await field(page, 'app-login', say(language, 'Your Email', 'البريد الالكتروني')).fill(email);
  // A password input has no textbox role, so field cannot find it and its type is used instead.
  await page.locator('app-login input[type="password"]').fill(password);
  await page
    .locator('app-login')
    .getByRole('button', { name: say(language, 'Login', 'تسجيل الدخول') })
    .click();
}

/**
 * Starts on the account screen and ends there, signed in as the new customer. Unlike signIn it
 * waits for success, so callers can go straight on to the customer view.
 */
async function register(page: Page, language: Language, email: string, password: string) {
  await page
    .locator('app-account')
    .getByRole('button', { name: say(language, 'Register', 'حساب جديد') })
    .click();
  await expect(page).toHaveURL(/\/account\/register$/);
  const form = page.locator('app-register');
  await field(page, 'app-register', say(language, 'Your Name', 'الاسم')).fill('Noura');
  await field(page, 'app-register', say(language, 'Your Email', 'البريد الالكتروني')).fill(email);
  await form.locator('input[type="tel"]').fill('0501234567');
  // The two password inputs get the same value, since the form is meant to succeed here.
  await form.locator('input[type="password"]').nth(0).fill(password);
  await form.locator('input[type="password"]').nth(1).fill(password);
  await form.getByRole('button', { name: say(language, 'Register', 'تسجيل') }).click();
  await expect(
    form.getByText(say(language, 'Registered successfully.', 'تم تسجيل الحساب بنجاح.')),
  ).toBeVisible();
  await form.getByRole('button', { name: say(language, 'Continue', 'متابعة') }).click();
  await expect(page).toHaveURL(/\/account$/);
}

/**
 * Present for a customer and absent for a guest. It returns a locator, which is looked up again at
 * each check, so the answer follows the screen as it changes.
 */
const customerRow = (page: Page, language: Language) =>
  page
    .locator('app-account')
    .getByRole('button', { name: say(language, 'My Wishlist', 'قائمتي المفضلة') });
const guestRow = (page: Page, language: Language) =>
  page
    .locator('app-account')
    .getByRole('button', { name: say(language, 'Become Partner', 'تقدم كشريك') });

test('a guest sees the guest row only; a new customer sees the customer view on return, and the guest view after signing out', async ({
  page,
  language,
}) => {
  await openAccount(page);
  await expect(guestRow(page, language)).toBeVisible();
  // Checked after the guest row has appeared, when the screen has already chosen its view.
  await expect(customerRow(page, language)).toHaveCount(0);
  await expect(page.getByText(say(language, 'My Profile', 'الملف الشخصي'))).toHaveCount(0);

  await register(page, language, freshEmail(language), 'Fresh-pass-1');
  await expect(customerRow(page, language)).toBeVisible();
  await expect(guestRow(page, language)).toHaveCount(0);

  await page.getByText(say(language, 'Logout', 'تسجيل الخروج')).click();
  await expect(
    page
      .locator('ion-toast')
      .getByText(say(language, 'Logged out successfully', 'تم تسجيل الخروج بنجاح')),
  ).toBeVisible();
  // No page load happens after the sign-out, so the open account screen itself has to turn back
  // into the guest view.
  await expect(guestRow(page, language)).toBeVisible();
  await expect(customerRow(page, language)).toHaveCount(0);
});

test('wrong credentials keep the form; the right ones sign in', async ({ page, language }) => {
  await openAccount(page);
  // A locator finds nothing until it is used, so this one can be made before the login screen
  // opens and still serves after the reload below.
  const login = page
    .locator('app-login')
    .getByRole('button', { name: say(language, 'Login', 'تسجيل الدخول') });
  await page
    .locator('app-account')
    .getByRole('button', { name: say(language, 'Login', 'تسجيل الدخول') })
    .click();
  // Inert until both fields are filled.
  await expect(login).toBeDisabled();
  // signIn begins at the account screen's button, so the page leaves the login form opened above.
  await page.goto('/account');
  await signIn(page, language, DEMO.email, 'not-the-password');
  await expect(
    page.getByText(say(language, 'Wrong login credentials', 'بيانات الدخول غير صحيحة')),
  ).toBeVisible();
  // The refused form still holds the e-mail address, which is why only the password is filled
  // again below.
  await expect(
    field(page, 'app-login', say(language, 'Your Email', 'البريد الالكتروني')),
  ).toHaveValue(DEMO.email);

  await page.locator('app-login input[type="password"]').fill(DEMO.password);
  await login.click();
  await page.getByRole('button', { name: say(language, 'Continue', 'الاستمرار') }).click();
  await expect(customerRow(page, language)).toBeVisible();
});

test('after a password change, a second change needs the new password', async ({
  page,
  language,
}) => {
  await openAccount(page);
  await register(page, language, freshEmail(language), 'First-pass-1');
  // Opens the form from the account screen and submits it, without waiting for a result: the first
  // call is meant to succeed and the second to be refused.
  const change = async (old: string, next: string) => {
    await page
      .locator('app-account')
      .getByText(say(language, 'Change Password', 'تغيير كلمة المرور'))
      .click();
    await expect(page).toHaveURL(/\/account\/my-password$/);
    const inputs = page.locator('app-my-password input[type="password"]');
    // The inputs go by position: the old password, the new one, then the new one again.
    await inputs.nth(0).fill(old);
    await inputs.nth(1).fill(next);
    await inputs.nth(2).fill(next);
    await page.locator('app-my-password app-form-button ion-button').click();
  };
  await change('First-pass-1', 'Second-pass-2');
  await expect(
    page.getByText(say(language, 'Password updated successfully.', 'تم تغيير كلمة المرور بنجاح.')),
  ).toBeVisible();
  // Returns to the account screen, where the next change has to start.
  await page.getByRole('button', { name: say(language, 'Finish', 'انهاء') }).click();
  await expect(page).toHaveURL(/\/account$/);

  await change('First-pass-1', 'Third-pass-3');
  await expect(
    page.getByText(say(language, 'Wrong old password', 'كلمة المرور القديمة غير صحيحة')),
  ).toBeVisible();
  const inputs = page.locator('app-my-password input[type="password"]');
  // After the refusal the form is still open with Third-pass-3 in its other two inputs, so
  // correcting the old password alone makes it valid.
  await inputs.nth(0).fill('Second-pass-2');
  await page.locator('app-my-password app-form-button ion-button').click();
  await expect(
    page.getByText(say(language, 'Password updated successfully.', 'تم تغيير كلمة المرور بنجاح.')),
  ).toBeVisible();
});

test('the language switch flips the direction and every text at once, and the next calls carry it', async ({
  page,
  language,
}) => {
  const other: Language = language === 'ar' ? 'en' : 'ar';
  const bodies: Record<string, unknown>[] = [];
  // Listens before the first page load so that no home call is missed. A request without a body is
  // recorded as an empty object.
  page.on('request', (request) => {
    if (request.url().endsWith('/backend/get_home.php'))
      bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  await openAccount(page);
  // The switch is labelled with the language it leads to, so an English run looks for the Arabic
  // word and an Arabic run for the English one.
  await page.getByText(say(language, 'العربية', 'English'), { exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', other);
  await expect(page.getByText(say(other, 'Settings', 'الاعدادات'))).toBeVisible();
  await expect(page.getByText(say(other, 'About us', 'من نحن'))).toBeVisible();
  await expect(
    page
      .locator('app-account app-tab-bar')
      .getByRole('link', { name: say(other, 'Home', 'الرئيسية') }),
  ).toBeVisible();

  // Goes home through the tab bar because page.goto would start the app anew, and the test is
  // about the app that has just switched.
  await page
    .locator('app-account app-tab-bar')
    .getByRole('link', { name: say(other, 'Home', 'الرئيسية') })
    .click();
  // The call leaves some time after the click. Until one is recorded the expression is undefined,
  // and the poll tries again.
  await expect.poll(() => bodies.at(-1)?.['language']).toBe(other);
});

test('with every contact field empty no contact row or social logo shows; About and the rest stay', async ({
  page,
  language,
}) => {
  const empty = Object.fromEntries(
    [
      'whatsapp_number',
      'website_url_en',
      'website_url_ar',
      'instagram_url',
      'twitter_url',
      'facebook_url',
      'snapchat_url',
      'info_email',
    ].map((key) => [key, '']),
  );
  // The reply has to be replaced before the app starts, or it could load the real contact fields.
  await page.route('**/backend/get_config.php', (route) => route.fulfill(answer(empty)));
  await openAccount(page);
  // Seeing this row first shows that the list is drawn, so the absences below are not those of a
  // blank screen.
  await expect(page.getByText(say(language, 'About us', 'من نحن'))).toBeVisible();
  for (const text of [
    say(language, 'Whatsapp us', 'راسلنا على واتساب'),
    say(language, 'Our Website', 'موقعنا الالكتروني'),
    say(language, 'Contact us', 'اتصل بنا'),
  ]) {
    await expect(page.getByText(text, { exact: true })).toHaveCount(0);
  }
  await expect(page.locator('app-account .social')).toHaveCount(0);
});

test('a guest refused a heart signs in from its alert and lands on the customer view', async ({
  page,
  language,
}) => {
  await page.goto('/home');
  await page.locator('app-home .menu').nth(2).click();
  await expect(page).toHaveURL(/\/home\/products$/);
  await page.locator('app-products button.heart').first().click();
  // The guest's tap on the heart opens an alert, whose button leads to the account screen where
  // signIn can start.
  await page.getByRole('button', { name: say(language, 'My Account', 'حسابي') }).click();
  await expect(page).toHaveURL(/\/account$/);
  await signIn(page, language, DEMO.email, DEMO.password);
  await page.getByRole('button', { name: say(language, 'Continue', 'الاستمرار') }).click();
  await expect(customerRow(page, language)).toBeVisible();
  // The product list beneath now sends this customer: see its unit test.
  await expect(page.locator('app-products')).toHaveCount(1);
});

test('after Logout the old session cookie opens nothing on the store\u2019s side', async ({
  page,
  language,
}) => {
  await signInAsDemo(page);
  // Copied before the sign-out, while the browser still holds it.
  const cookie = (await page.context().cookies()).find((c) => c.name === 'tavoly_session');
  expect(cookie).toBeDefined();
  await openAccount(page);
  await page.getByText(say(language, 'Logout', 'تسجيل الخروج')).click();
  await expect(
    page
      .locator('ion-toast')
      .getByText(say(language, 'Logged out successfully', 'تم تسجيل الخروج بنجاح')),
  ).toBeVisible();
  const { secret } = await (await page.request.get('/settings.json')).json();
  await expect
    .poll(async () => {
      // This fetch runs in Node, outside the browser, so the copied cookie is the only one sent.
      // The leading slash makes the path replace that of the page's address and keep its origin.
      const response = await fetch(new URL('/backend/get_invoices.php', page.url()), {
        method: 'POST',
        headers: { Cookie: `tavoly_session=${cookie!.value}` },
        body: JSON.stringify({ customer_id: 1, start: 0, selected_filter: null, secret }),
      });
      return response.status;
    })
    .toBe(401);
});
