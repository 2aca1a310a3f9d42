import { type Language, pick } from '../../core/language';
import type { StoreConfig } from '../../core/state/store-config';
import { CONTACT_TEXTS } from './contact.texts';

export type ContactChannel =
  'whatsapp' | 'website' | 'instagram' | 'twitter' | 'facebook' | 'email';

/** One row of the contact list: what it says, its icon, and the address a tap opens. */
export interface ContactEntry {
  channel: ContactChannel;
  icon: string;
  link: string;
}

export const CONTACT_ICONS: Record<ContactChannel, string> = {
  whatsapp: 'logo-whatsapp',
  website: 'laptop-outline',
  instagram: 'logo-instagram',
  twitter: 'logo-twitter',
  facebook: 'logo-facebook',
  email: 'mail-outline',
};

/** An empty text means the store has no such channel; anything but a text is read the same. */
function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The address a channel opens, from its configuration field. */
function linkOf(channel: ContactChannel, field: string, language: Language, chatBase: string) {
  switch (channel) {
    case 'whatsapp':
      return `${chatBase}send?phone=${field}`;
    case 'email':
      // The subject goes in as written, without percent-encoding.
      return `mailto:${field}?subject=${pick(CONTACT_TEXTS.subject, language)}`;
    default:
      return field;
  }
}

/**
 * The channels the configuration offers, in their order; none before a configuration is loaded.
 * The website is the one of the display language.
 */
export function contactEntries(
  config: StoreConfig | undefined,
  language: Language,
  chatBase: string,
): ContactEntry[] {
  if (!config) return [];
  const fields: [ContactChannel, unknown][] = [
    ['whatsapp', config.whatsapp_number],
    ['website', language === 'ar' ? config.website_url_ar : config.website_url_en],
    ['instagram', config.instagram_url],
    ['twitter', config.twitter_url],
    ['facebook', config.facebook_url],
    ['email', config.info_email],
  ];
  return fields.flatMap(([channel, field]) =>
    filled(field)
      ? [
          {
            channel,
            icon: CONTACT_ICONS[channel],
            link: linkOf(channel, field, language, chatBase),
          },
        ]
      : [],
  );
}
