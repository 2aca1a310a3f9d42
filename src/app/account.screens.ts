// The account's screens (sign-in, profile, addresses, orders, requests), loaded together; see
// shop.screens.ts. The account tab's own screen comes on its own (account.routes.ts). The information screens, long texts mostly, come as a set of their own.
export { ForgetPageModule } from './account/forget/forget.module';
export { LoginPageModule } from './account/login/login.module';
export { RegisterPageModule } from './account/register/register.module';
export { ProfilePageModule } from './account/profile/profile.module';
export { MyPasswordPageModule } from './account/my-password/my-password.module';
export { AddressesPageModule } from './addresses/addresses/addresses.module';
export { MapPageModule } from './addresses/map/map.module';
export { OrdersPageModule } from './orders/orders-list/orders.module';
export { OrderPageModule } from './orders/order/order.module';
export { RequestPageModule } from './requests/request/request.module';
export { RequestsPageModule } from './requests/requests/requests.module';
