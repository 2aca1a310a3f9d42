// The screens a test walks by their addresses, each with the element of its page: what a
// guest opens, and what a signed-in customer opens besides.
export const GUEST_SCREENS: [string, string][] = [
  ['/home', 'app-home'],
  ['/home/categories', 'app-categories'],
  ['/home/families', 'app-families'],
  ['/home/brands', 'app-brands'],
  ['/home/cart', 'app-cart'],
  ['/account', 'app-account'],
  ['/account/login', 'app-login'],
  ['/account/login/forget', 'app-forget'],
  ['/account/register', 'app-register'],
  ['/account/contact', 'app-contact'],
  ['/account/partner', 'app-partner'],
  ['/account/about', 'app-about'],
  ['/account/terms', 'app-terms'],
  ['/account/privacy', 'app-privacy'],
];

export const CUSTOMER_SCREENS: [string, string][] = [
  ['/account', 'app-account'],
  ['/account/profile', 'app-profile'],
  ['/account/my-password', 'app-my-password'],
  ['/account/favourits', 'app-favourits'],
  ['/account/addresses', 'app-addresses'],
  ['/account/orders', 'app-orders'],
  ['/account/requests', 'app-requests'],
  ['/home/request', 'app-request'],
];
