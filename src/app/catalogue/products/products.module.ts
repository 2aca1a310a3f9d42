/*
 * Routes the module's empty path to the product list page, a standalone component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProductsPage } from './products.page';

@NgModule({
  imports: [ProductsPage, RouterModule.forChild([{ path: '', component: ProductsPage }])],
})
export class ProductsPageModule {}
