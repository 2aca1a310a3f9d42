/*
 * Gives the standalone contact screen the empty child path, so loading this module is enough to
 * route to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContactPage } from './contact.page';

@NgModule({
  imports: [ContactPage, RouterModule.forChild([{ path: '', component: ContactPage }])],
})
export class ContactPageModule {}
