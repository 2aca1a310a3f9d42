// This feature's screen modules, for the set of screens that loads them together.
export { CartPageModule } from './cart-page/cart.module';
export { ThanksPageModule } from './thanks/thanks.module';
