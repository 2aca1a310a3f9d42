import type { EndpointName } from '../../protocol/endpoints.js';
import type { Endpoint, Handler } from './context.js';
import { reading, writing } from './database.js';
import * as catalogue from './endpoints/catalogue.js';
import * as customers from './endpoints/customers.js';
import * as orders from './endpoints/orders.js';
import * as requests from './endpoints/requests.js';

/** One read transaction: a consistent snapshot, in which a write would fail. */
const reads =
  (handler: Handler): Endpoint =>
  async (body, context, caller) =>
    reading(context.db, () => handler(body, context, caller));

/** One immediate write transaction: it holds the write lock from its first read on. */
const writes =
  (handler: Handler): Endpoint =>
  async (body, context, caller) =>
    writing(context.db, () => handler(body, context, caller));

/**
 * Every endpoint of the protocol, by name. Those named bare hash or check a password and open
 * their own short transactions around that.
 */
export const ENDPOINTS = {
  get_config: reads(catalogue.getConfig),
  get_home: reads(catalogue.getHome),
  get_products: reads(catalogue.getProducts),
  add_favourit: catalogue.addFavourit,
  remove_favourit: catalogue.removeFavourit,
  get_menus: reads(catalogue.getMenus),
  get_brands: reads(catalogue.getBrands),
  get_families: reads(catalogue.getFamilies),
  get_favourits: reads(catalogue.getFavourites),
  check_coupon: reads(orders.checkCoupon),
  new_invoice: writes(orders.newInvoice),
  get_invoices: reads(orders.getInvoices),
  cancel_order: writes(orders.cancelOrder),
  add_rating: writes(orders.addRating),
  check_customer: customers.checkCustomer,
  check_vendor: customers.checkVendor,
  register: customers.register,
  forget: customers.forget,
  update_customer: customers.updateCustomer,
  update_password: customers.updatePassword,
  get_customer: reads(customers.getCustomer),
  add_address: writes(customers.addAddress),
  update_address: writes(customers.updateAddress),
  remove_address: writes(customers.removeAddress),
  add_request: writes(requests.addRequest),
  get_requests: reads(requests.getRequests),
  add_partner: requests.addPartner,
} as const satisfies Readonly<Record<EndpointName, Endpoint>>;
