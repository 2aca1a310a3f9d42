import type { Helper } from '../helper';
import { ask } from '../backend/ask';
import { isRecord } from '../backend/json-records';

/** Store-wide values: contact channels (empty text: no such channel) and starting fees. */
export interface StoreConfig {
  whatsapp_number?: string;
  website_url_en?: string;
  website_url_ar?: string;
  instagram_url?: string;
  twitter_url?: string;
  facebook_url?: string;
  snapchat_url?: string;
  info_email?: string;
  supermarket_shipping_fees?: number | string;
  drivers_percentage?: number | string;
  requests_shipping_fees?: number | string;
  [field: string]: unknown;
}

/** A store configuration out of an answer: any record; nothing else is one. */
export function configIn(value: unknown): StoreConfig | undefined {
  return isRecord(value) ? (value as StoreConfig) : undefined;
}

/** Asks "get_config" in the display language; undefined when the call fails. */
export async function getConfig(
  helper: Pick<
    Helper,
    'getLanguage' | 'backendCall' | 'backendCallSucceeded' | 'getBackendResponse'
  >,
): Promise<StoreConfig | undefined> {
  const language = await helper.getLanguage();
  const reply = await ask(helper, 'get_config', { language });
  return reply && configIn(reply.data);
}
