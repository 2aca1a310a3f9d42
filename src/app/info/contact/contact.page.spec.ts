/*
 * Drives the contact screen through its showings on a scripted helper, whose outcomes answer the
 * calls in order. It checks what is sent, which entries result, and what a tap opens.
 */
import { screenOn } from '../../core/helper.fakes';
import { ContactPage } from './contact.page';

/**
 * The Arabic website is empty while the English one is set, so the number of entries reveals the
 * language used: three in English, two in Arabic.
 */
const config = {
  whatsapp_number: '971501234567',
  website_url_en: 'https://tavoly.test/en',
  website_url_ar: '',
  instagram_url: '',
  twitter_url: '',
  facebook_url: '',
  info_email: 'care@tavoly.test',
};

describe('contact screen', () => {
  it('asks for the configuration on every showing, in the language read then', async () => {
    const { page, helper } = screenOn(ContactPage, [config, config]);
    helper.language = 'en';
    await page.ionViewWillEnter();
    expect(page.entries.map((e) => e.channel)).toEqual(['whatsapp', 'website', 'email']);

    helper.language = 'ar';
    await page.ionViewWillEnter();
    expect(helper.sent).toEqual([
      { endpoint: 'get_config', body: { language: 'en' } },
      { endpoint: 'get_config', body: { language: 'ar' } },
    ]);
    expect(page.entries.map((e) => e.channel)).toEqual(['whatsapp', 'email']);
    expect(page.ready).toBe(true);
  });

  it('a failed call keeps the configuration loaded before; without one there is no entry', async () => {
    // Three showings use up the three outcomes: a failure with nothing to fall back on, a success,
    // then a failure that must leave the success in place.
    const { page } = screenOn(ContactPage, [false, config, false]);
    await page.ionViewWillEnter();
    expect(page.config).toBeUndefined();
    expect(page.entries).toEqual([]);
    expect(page.ready).toBe(true);

    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    expect(page.config).toEqual(config);
    // No language is set in this test; two entries rather than three means the fake starts in
    // Arabic, where the website is missing.
    expect(page.entries).toHaveLength(2);
    expect(page.ready).toBe(true);
  });

  it('a tapped entry hands its address to the system', async () => {
    const { page, helper } = screenOn(ContactPage, [config]);
    await page.ionViewWillEnter();
    await page.openEntry(page.entries[0]);
    // The fake records an opened address as a step prefixed with "open:", and its chat base bears
    // the name of the setting asked for.
    expect(helper.steps).toEqual(['open:https://chat_base_url.test/send?phone=971501234567']);
  });
});
