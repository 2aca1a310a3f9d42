/*
 * Makes OrderPage the screen of a routed module that adds no path segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OrderPage } from './order.page';

/**
 * OrderPage is standalone, hence imported and not declared. The route carries no order number; the
 * page takes its order from shared state.
 */
@NgModule({
  imports: [OrderPage, RouterModule.forChild([{ path: '', component: OrderPage }])],
})
export class OrderPageModule {}
