import type { Handler } from './context.js';
import * as catalogue from './endpoints/catalogue.js';
import * as customers from './endpoints/customers.js';
import * as orders from './endpoints/orders.js';
import * as requests from './endpoints/requests.js';

/** Every endpoint of the protocol, by name. */
export const ENDPOINTS: Readonly<Record<string, Handler>> = {
  get_config: catalogue.getConfig,
  get_home: catalogue.getHome,
  get_products: catalogue.getProducts,
  add_favourit: catalogue.addFavourit,
  remove_favourit: catalogue.removeFavourit,
  get_menus: catalogue.getMenus,
  get_brands: catalogue.getBrands,
  get_families: catalogue.getFamilies,
  get_favourits: catalogue.getFavourits,
  check_coupon: orders.checkCoupon,
  new_invoice: orders.newInvoice,
  get_invoices: orders.getInvoices,
  cancel_order: orders.cancelOrder,
  add_rating: orders.addRating,
  check_customer: customers.checkCustomer,
  check_vendor: customers.checkVendor,
  register: customers.register,
  forget: customers.forget,
  update_customer: customers.updateCustomer,
  update_password: customers.updatePassword,
  get_customer: customers.getCustomer,
  add_address: customers.addAddress,
  update_address: customers.updateAddress,
  remove_address: customers.removeAddress,
  add_request: requests.addRequest,
  get_requests: requests.getRequests,
  add_partner: requests.addPartner,
};
