import type { Helper } from './helper';
import { isRecord } from './json-records';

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

/** Asks "get_config" in the display language; undefined when the call fails. */
export async function getConfig(
  helper: Pick<
    Helper,
    'getLanguage' | 'backendCall' | 'backendCallSucceeded' | 'getBackendResponse'
  >,
): Promise<StoreConfig | undefined> {
  const language = await helper.getLanguage();
  const call = await helper.backendCall('get_config', { language });
  if (!(await helper.backendCallSucceeded(call))) return undefined;
  const config = helper.getBackendResponse(call);
  return isRecord(config) ? (config as StoreConfig) : undefined;
}
