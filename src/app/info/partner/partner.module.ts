/*
 * Gives the standalone partner screen the empty child path, so loading this module is enough to
 * route to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PartnerPage } from './partner.page';

@NgModule({
  imports: [PartnerPage, RouterModule.forChild([{ path: '', component: PartnerPage }])],
})
export class PartnerPageModule {}
