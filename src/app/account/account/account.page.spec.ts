/*
 * Covers the account screen in two ways: contactRows and socialLinks are called directly as pure
 * functions of the configuration, while AccountPage runs on a fake helper whose steps list records
 * navigation and environment changes.
 */
import { createdScreen } from '../../core/helper.fakes';
import { AccountPage } from './account.page';
import { contactRows, socialLinks } from './account.rows';

describe('account screen', () => {
  const config = {
    whatsapp_number: '971500000000',
    website_url_en: 'https://en.test/',
    website_url_ar: '',
    instagram_url: 'https://ig.test/',
    twitter_url: '',
    facebook_url: 'https://fb.test/',
    snapchat_url: 'https://snap.test/',
  };

  // The Arabic website is empty in the configuration, so "ar" loses that row instead of falling
  // back to the English address.
  it.each([
    ['en', ['whatsapp', 'website', 'call']],
    ['ar', ['whatsapp', 'call']],
  ] as const)("contact rows in %s follow only that language's website", (language, rows) => {
    expect(contactRows(config, language, 'https://chat.test/').map((row) => row.name)).toEqual(
      rows,
    );
  });

  it('chat and phone use the same number; empty fields and no configuration hide the rows', () => {
    const rows = contactRows(config, 'en', 'https://chat.test/');
    expect(rows[0].link).toBe('https://chat.test/send?phone=971500000000');
    expect(rows[2].link).toBe('tel:971500000000');
    // One empty number removes both chat and phone; the empty English website removes the last
    // row.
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
    helper.vendor = { id: 2 };
    await page.ionViewWillEnter();
    expect(helper.steps).toEqual(['root:']);
    // The vendor branch returns before ready is set, so the page never reports itself ready.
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
