/*
 * Maps the empty child path to `BrandsPage` for the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BrandsPage } from './brands.page';

@NgModule({
  imports: [BrandsPage, RouterModule.forChild([{ path: '', component: BrandsPage }])],
})
export class BrandsPageModule {}
