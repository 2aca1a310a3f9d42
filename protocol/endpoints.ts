/**
 * The store's protocol: every endpoint by name, spelt exactly as the protocol spells them
 * ("get_favourits" included), and the envelope every answer comes in. The app and the reference
 * backend both take their endpoint names from here, so a misspelt name does not compile.
 */
export const ENDPOINT_NAMES = [
  'get_config',
  'get_home',
  'get_products',
  'add_favourit',
  'remove_favourit',
  'get_menus',
  'get_brands',
  'get_families',
  'get_favourits',
  'check_coupon',
  'new_invoice',
  'get_invoices',
  'cancel_order',
  'add_rating',
  'check_customer',
  'check_vendor',
  'register',
  'forget',
  'update_customer',
  'update_password',
  'get_customer',
  'add_address',
  'update_address',
  'remove_address',
  'add_request',
  'get_requests',
  'add_partner',
] as const;

export type EndpointName = (typeof ENDPOINT_NAMES)[number];

/** The answer of every call: `success` and the endpoint's `data`. */
export interface AnswerEnvelope {
  success: boolean;
  data: unknown;
}

export function isEndpointName(name: string): name is EndpointName {
  return (ENDPOINT_NAMES as readonly string[]).includes(name);
}
