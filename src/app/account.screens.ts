// The account's screens (sign-in, profile, addresses, orders, requests, information), loaded
// together; see shop.screens.ts.
export * from './account/account.screens';
export * from './addresses/addresses.screens';
export * from './orders/orders.screens';
export * from './requests/requests.screens';
export * from './info/info.screens';
