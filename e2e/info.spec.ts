/*
 * Covers the account's information screens: the partner application, the contact channels and the
 * store's legal and about texts. Where a test needs a particular backend answer, it installs a
 * route before the app makes the call, then opens the screen and waits until its transition is
 * over. Expected texts are kept as English and Arabic pairs, and the running project's language
 * picks one of them.
 */
import type { Page } from '@playwright/test';
import { answer, expect, say, test, type Language } from './fixtures';

/**
 * The configuration fields behind the contact entries. There are seven fields for six entries
 * because the website has one address per language.
 */
const CONTACT_FIELDS = [
  'whatsapp_number',
  'website_url_en',
  'website_url_ar',
  'instagram_url',
  'twitter_url',
  'facebook_url',
  'info_email',
] as const;

/**
 * The order matters: the contact test compares the whole list of entries with this one, position
 * by position.
 */
const ENTRIES = [
  ['Chat with us', 'تواصل على واتساب'],
  ['Checkout our website', 'موقعنا الالكتروني'],
  ['Follow us on Instagram', 'تابعنا على انستغرام'],
  ['Follow us on Twitter', 'تابعنا على تويتر'],
  ['Follow us on Facebook', 'تابعنا على فيسبوك'],
  ['Email us', 'ارسل لنا بريد الكتروني'],
] as const;

/** Waits until the screen is the one on top, not caught halfway through its transition. */
async function onTop(page: Page, screen: string): Promise<void> {
  // Visibility alone is not enough, because a page still entering is transparent and counts as
  // visible; the class check on the next line closes that gap.
  await expect(page.locator(screen)).toBeVisible();
  await expect(page.locator(screen)).not.toHaveClass(/ion-page-(hidden|invisible)/);
}

test.describe('partner application', () => {
  // Goes in through the account screen instead of straight to the form's address, so that Finish
  // later has a screen to go back to.
  async function openPartner(page: Page, language: Language) {
    await page.goto('/account');
    await page
      .locator('app-account')
      .getByRole('button', { name: say(language, 'Become Partner', 'تقدم كشريك') })
      .click();
    await expect(page).toHaveURL(/\/account\/partner$/);
    await onTop(page, 'app-partner');
    const form = page.locator('app-partner');
    await expect(
      form.getByRole('heading', { name: say(language, 'Become Partner', 'تقدم كشريك') }),
    ).toBeVisible();
    return form;
  }

  test('Send stays grey until all four fields hold text; "sent" thanks, Finish goes back', async ({
    page,
    language,
  }) => {
    // Holds the parsed body of each application sent. Listening begins before the form opens, so a
    // request sent too early would be caught as well. A request without a body is recorded as an
    // empty object instead of breaking the parsing.
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/backend/add_partner.php'))
        sent.push(JSON.parse(request.postData() ?? '{}'));
    });
    const form = await openPartner(page, language);
    const send = form.locator('app-form-button ion-button');
    await expect(send).toContainText(say(language, 'Send', 'ارسال'));
    // The email has no @ on purpose: the button looks only at whether the fields hold text, not at
    // their format.
    const rows = [
      [say(language, 'Your Name', 'الاسم'), 'Mona Saeed'],
      [say(language, 'Your Email', 'البريد الالكتروني'), 'mona.example'],
      [say(language, 'Your Mobile', 'رقم الهاتف'), '0501234567'],
      [say(language, 'Write your message here ..', 'اكتب الرسالة هنا ..'), 'I bake bread at home.'],
    ];
    // Each round checks the button before filling its field, so it is seen grey with 0, 1, 2 and 3
    // fields filled. Only the check after the loop sees all four.
    for (const [name, value] of rows) {
      await expect(send).toHaveAttribute('color', 'medium');
      // A tap on the greyed button, wherever it lands, sends nothing.
      await send.click({ force: true });
      await form.getByRole('textbox', { name, exact: true }).fill(value);
    }
    // Four forced taps have been made by now, and none may have produced a request.
    expect(sent).toEqual([]);
    await expect(send).toHaveAttribute('color', 'primary');

    await send.click();
    await expect(
      form.getByText(
        say(
          language,
          'We have received your message. One of our representatives will contact you shortly.',
          'لقد استلمنا رساله منك .احد ممثلينا سيقوم بالتواصل بك في اقرب وقت ممكن.',
        ),
      ),
    ).toBeVisible();
    // The list must hold exactly one request, so a double send would fail. Further properties next
    // to these two are allowed, but the partner object must match completely.
    expect(sent).toEqual([
      expect.objectContaining({
        partner: {
          name: 'Mona Saeed',
          email: 'mona.example',
          mobile: '0501234567',
          message: 'I bake bread at home.',
        },
        language,
      }),
    ]);
    // The thanks replace the form, so the same application cannot be sent again from this view.
    await expect(form.getByRole('textbox')).toHaveCount(0);

    await form.getByRole('button', { name: say(language, 'Finish', 'انهاء') }).click();
    await expect(page).toHaveURL(/\/account$/);
    await onTop(page, 'app-account');
  });

  test('an answer other than "sent" keeps the form and says it could not be sent', async ({
    page,
    language,
  }) => {
    // The made-up answer reports success but carries other data, so success alone must not count
    // as sent.
    await page.route('**/backend/add_partner.php', (route) => route.fulfill(answer('stored')));
    const form = await openPartner(page, language);
    // Listing the fields does not wait for them to appear; it works here because the helper has
    // already waited for the form's heading.
    for (const input of await form.getByRole('textbox').all()) await input.fill('x');
    await form.locator('app-form-button ion-button').click();
    await expect(
      page
        .locator('ion-toast')
        .getByText(say(language, 'Cannot connect to server.', 'تعثر الاتصال بالانترنت')),
    ).toBeVisible();
    // The four fields and their content stay, so the shopper can try again without typing anew.
    await expect(form.getByRole('textbox')).toHaveCount(4);
    await expect(form.getByRole('textbox').first()).toHaveValue('x');
  });
});

test.describe('contact screen', () => {
  test('a configuration with every contact field empty shows the logo and no entry', async ({
    page,
  }) => {
    // Turns the field names into an object with an empty text under each.
    const empty = Object.fromEntries(CONTACT_FIELDS.map((field) => [field, '']));
    // Installed before the page is opened, since the configuration may be requested as soon as the
    // app starts.
    await page.route('**/backend/get_config.php', (route) => route.fulfill(answer(empty)));
    await page.goto('/account/contact');
    await onTop(page, 'app-contact');
    // The logo is awaited first, so the count of zero entries is taken on a rendered screen and
    // not on a blank one.
    await expect(page.locator('app-contact img.logo')).toBeVisible();
    await expect(page.locator('app-contact ion-item')).toHaveCount(0);
  });

  test('the configured channels show in order, and WhatsApp opens the chat link', async ({
    page,
    language,
  }) => {
    const config = {
      whatsapp_number: '971509876543',
      website_url_en: 'https://tavoly.example/en',
      website_url_ar: 'https://tavoly.example/ar',
      instagram_url: 'https://www.instagram.com/tavolystore',
      twitter_url: 'https://twitter.com/tavolystore',
      facebook_url: 'https://www.facebook.com/tavolystore',
      info_email: 'care@tavoly.example',
    };
    await page.route('**/backend/get_config.php', (route) => route.fulfill(answer(config)));
    await page.goto('/account/contact');
    await onTop(page, 'app-contact');
    await expect(
      page.getByRole('heading', { name: say(language, 'Contact us', 'اتصل بنا') }),
    ).toBeVisible();
    // Given a list, the check requires the same number of entries in the same order, each with its
    // full text.
    await expect(page.locator('app-contact ion-item')).toHaveText(
      ENTRIES.map(([english, arabic]) => say(language, english, arabic)),
    );

    // The chat address is read from the settings the app itself is served, so the test follows
    // them when they change.
    const settings = (await (await page.request.get('/settings.json')).json()) as {
      chat_base_url: string;
    };
    // With the number above, the expected address ends in send?phone=971509876543.
    const chat = `${settings.chat_base_url}send?phone=${config.whatsapp_number}`;
    // The chat site is out of reach here: answer it, and read where the new tab went.
    await page
      .context()
      .route(`${settings.chat_base_url}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }),
      );
    // Deliberately not awaited yet: waiting starts before the tap, as the new tab could otherwise
    // open unnoticed, and awaiting here would block the tap itself.
    const popup = page.waitForEvent('popup');
    await page
      .locator('app-contact ion-item')
      .filter({ hasText: say(language, 'Chat with us', 'تواصل على واتساب') })
      .click();
    const tab = await popup;
    // A new tab may begin on a blank address, so its address is compared only after loading.
    await tab.waitForLoadState();
    expect(tab.url()).toBe(chat);
    // The chat opens beside the app, which stays on the contact screen.
    await expect(page).toHaveURL(/\/account\/contact$/);
  });
});

test.describe('store texts', () => {
  // Each pair is English first, then Arabic, matching the order of the arguments it is spread
  // into. The constant assertion keeps the pairs at a fixed length of two, which the spreading
  // needs to compile.
  const SCREENS = [
    {
      path: 'about',
      screen: 'app-about',
      title: ['About Tavoly Store', 'حول متجر تافولي'],
      heading: ['Productive Families', 'الأسر المنتجة'],
      website: false,
    },
    {
      path: 'terms',
      screen: 'app-terms',
      title: ['Terms & Conditions', 'الشروط والاحكام'],
      heading: ['DELIVERY OF YOUR ORDER', 'تسليم طلبك'],
      website: true,
    },
    {
      path: 'privacy',
      screen: 'app-privacy',
      title: ['Privacy Policy', 'سياسة الخصوصية'],
      heading: ['Welcome to Tavoly Store', 'مرحبا بكم في متجر تافولي'],
      website: true,
    },
  ] as const;

  // Registers one test per screen, so a failure in one text does not hide the others.
  for (const { path, screen, title, heading, website } of SCREENS) {
    test(`${path} shows its title and body in the display language only`, async ({
      page,
      language,
    }) => {
      const other: Language = language === 'en' ? 'ar' : 'en';
      await page.goto(`/account/${path}`);
      await onTop(page, screen);
      const body = page.locator(`${screen} app-info-document`);
      await expect(body.getByRole('heading', { level: 1 })).toHaveText(say(language, ...title));
      await expect(body.getByText(say(language, ...heading), { exact: true })).toBeVisible();
      // The other language's title and heading are looked up as well, so a screen that printed
      // both languages would fail.
      await expect(body.getByText(say(other, ...title))).toHaveCount(0);
      await expect(body.getByText(say(other, ...heading))).toHaveCount(0);
      const text = await body.innerText();
      // The range is the Arabic Unicode block. An Arabic page must contain at least one such
      // character, an English page none at all.
      expect(/[\u0600-\u06FF]/.test(text)).toBe(language === 'ar');
      if (website) {
        const settings = (await (await page.request.get('/settings.json')).json()) as {
          website_url: string;
        };
        // The address printed in the text has to equal the one in the settings, not merely contain
        // it.
        await expect(body.getByText(settings.website_url, { exact: true })).toBeVisible();
      }
    });
  }

  test('the terms begin their body with the last-updated line', async ({ page, language }) => {
    await page.goto('/account/terms');
    await onTop(page, 'app-terms');
    // Selects whatever element directly follows the title, so another paragraph placed in between
    // would fail the test.
    const first = page.locator('app-terms app-info-document h1 + *');
    await expect(first).toHaveText(
      say(language, 'Last updated: 15/09/2020', 'آخر تحديث: 15/09/2020'),
    );
  });
});
