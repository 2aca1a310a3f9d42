/*
 * Checks which contact entries a store configuration yields, in what order, and what address each
 * one opens. The cases start from two configurations, one with its fields empty and one with them
 * filled, and the single-field cases spread one value over the empty one. They call contactEntries
 * directly with a fixed chat base, so no screen or helper is involved.
 */
import type { Language } from '../../core/language';
import type { StoreConfig } from '../../core/state/store-config';
import { type ContactChannel, contactEntries } from './contact.entries';

/**
 * Ends with a slash because the code appends "send?phone=" straight to the base.
 */
const CHAT = 'https://chat.test/';

const none: StoreConfig = {
  whatsapp_number: '',
  website_url_en: '',
  website_url_ar: '',
  instagram_url: '',
  twitter_url: '',
  facebook_url: '',
  info_email: '',
  snapchat_url: '',
};

/**
 * The two website addresses differ so that a test can tell which language's field was read;
 * snapchat_url is set although no channel reads it.
 */
const every: StoreConfig = {
  whatsapp_number: '971501234567',
  website_url_en: 'https://tavoly.test/en',
  website_url_ar: 'https://tavoly.test/ar',
  instagram_url: 'https://instagram.test/tavoly',
  twitter_url: 'https://twitter.test/tavoly',
  facebook_url: 'https://facebook.test/tavoly',
  info_email: 'care@tavoly.test',
  snapchat_url: 'https://snapchat.test/tavoly',
};

/**
 * Fixes the order as well as the set, since toEqual compares arrays position by position.
 */
const ALL: ContactChannel[] = ['whatsapp', 'website', 'instagram', 'twitter', 'facebook', 'email'];

const channels = (config: StoreConfig | undefined, language: Language) =>
  contactEntries(config, language, CHAT).map((entry) => entry.channel);

describe('contact entries', () => {
  // Each row gives the case name, the configuration, and the channels expected in English and then
  // in Arabic. The two lists differ only in the website rows: with website_url_en alone, English
  // gives ['website'] and Arabic gives [], because the other language's address is not used as a
  // fallback. In the last row the cast gets the number 971 past the compiler; at run time it is
  // not a string, so it is dropped like the absent fields.
  it.each<[string, StoreConfig | undefined, ContactChannel[], ContactChannel[]]>([
    ['no configuration loaded', undefined, [], []],
    ['every field empty', none, [], []],
    ['every field set, in their order', every, ALL, ALL],
    [
      'only the English website',
      { ...none, website_url_en: every.website_url_en },
      ['website'],
      [],
    ],
    ['only the Arabic website', { ...none, website_url_ar: every.website_url_ar }, [], ['website']],
    ['only the number', { ...none, whatsapp_number: '0501' }, ['whatsapp'], ['whatsapp']],
    [
      'only Instagram',
      { ...none, instagram_url: every.instagram_url },
      ['instagram'],
      ['instagram'],
    ],
    ['only Twitter', { ...none, twitter_url: every.twitter_url }, ['twitter'], ['twitter']],
    ['only Facebook', { ...none, facebook_url: every.facebook_url }, ['facebook'], ['facebook']],
    ['only the e-mail address', { ...none, info_email: 'a@b.test' }, ['email'], ['email']],
    ['only Snapchat, which this screen does not offer', { ...none, snapchat_url: 'x' }, [], []],
    ['a blank counts as filled', { ...none, twitter_url: ' ' }, ['twitter'], ['twitter']],
    ['fields that are absent or not texts', { whatsapp_number: 971 as unknown as string }, [], []],
  ])('%s', (_case, config, english, arabic) => {
    expect(channels(config, 'en')).toEqual(english);
    expect(channels(config, 'ar')).toEqual(arabic);
  });

  it("opens each field's own address, the website of the display language", () => {
    const links = (language: Language) =>
      Object.fromEntries(contactEntries(every, language, CHAT).map((e) => [e.channel, e.link]));
    // toMatchObject ignores keys it is not given, so the chat and mail links are left to the tests
    // below.
    expect(links('en')).toMatchObject({
      website: 'https://tavoly.test/en',
      instagram: 'https://instagram.test/tavoly',
      twitter: 'https://twitter.test/tavoly',
      facebook: 'https://facebook.test/tavoly',
    });
    expect(links('ar')['website']).toBe('https://tavoly.test/ar');
  });

  it('the chat link carries the number exactly as configured', () => {
    // Only the number is set, so the list has one entry and the first is the chat.
    const [chat] = contactEntries({ ...none, whatsapp_number: '+971 50-123 4567' }, 'en', CHAT);
    expect(chat.link).toBe('https://chat.test/send?phone=+971 50-123 4567');
  });

  it.each<[Language, string]>([
    ['en', 'mailto:care@tavoly.test?subject=I need help regarding the app'],
    ['ar', 'mailto:care@tavoly.test?subject=احتاج مساعدة بخصوص التطبيق'],
  ])('the mail in %s carries the subject of that language, unencoded', (language, address) => {
    const [mail] = contactEntries({ ...none, info_email: 'care@tavoly.test' }, language, CHAT);
    // The spaces and Arabic letters of the subject stay raw here, so encoding it in linkOf would
    // fail this test.
    expect(mail.link).toBe(address);
  });
});
