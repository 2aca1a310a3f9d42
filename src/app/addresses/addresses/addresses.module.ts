/*
 * Lets the router load the standalone address page lazily, at an empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddressesPage } from './addresses.page';

@NgModule({
  imports: [AddressesPage, RouterModule.forChild([{ path: '', component: AddressesPage }])],
})
export class AddressesPageModule {}
