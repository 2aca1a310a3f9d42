// This feature's screen modules, for the set of screens that loads them together.
export { OrdersPageModule } from './orders-list/orders.module';
export { OrderPageModule } from './order/order.module';
