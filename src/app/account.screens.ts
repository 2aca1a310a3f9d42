// The account's screens (sign-in, profile, addresses, orders, requests), loaded together; see
// shop.screens.ts. The information screens, long texts mostly, come as a set of their own.
export * from './account/account.screens';
export * from './addresses/addresses.screens';
export * from './orders/orders.screens';
export * from './requests/requests.screens';
