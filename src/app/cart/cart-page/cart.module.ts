/*
 * Wraps the cart screen in a module whose empty child path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CartPage } from './cart.page';

@NgModule({
  imports: [CartPage, RouterModule.forChild([{ path: '', component: CartPage }])],
})
export class CartPageModule {}
