import type { Language } from '../../core/language';
import type { StoreConfig } from '../../core/state/store-config';

/** A channel of the store offered on the account screen, and the address it opens. */
export interface Channel {
  name: 'whatsapp' | 'website' | 'call' | 'instagram' | 'twitter' | 'facebook' | 'snapchat';
  link: string;
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The contact rows that the configuration offers, in their order: WhatsApp, the website of the
 * display language only, the phone. None without a configuration; an empty field hides its row.
 */
export function contactRows(
  config: StoreConfig | undefined,
  language: Language,
  chatBase: string,
): Channel[] {
  if (!config) return [];
  const rows: Channel[] = [];
  const number = config.whatsapp_number;
  if (filled(number)) rows.push({ name: 'whatsapp', link: `${chatBase}send?phone=${number}` });
  const website = language === 'ar' ? config.website_url_ar : config.website_url_en;
  if (filled(website)) rows.push({ name: 'website', link: website });
  if (filled(number)) rows.push({ name: 'call', link: `tel:${number}` });
  return rows;
}

/** The social logos the configuration offers, in their order. */
export function socialLinks(config: StoreConfig | undefined): Channel[] {
  if (!config) return [];
  const names = ['instagram', 'twitter', 'facebook', 'snapchat'] as const;
  const links: Channel[] = [];
  for (const name of names) {
    const link = config[`${name}_url`];
    if (filled(link)) links.push({ name, link });
  }
  return links;
}
