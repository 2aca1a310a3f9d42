/*
 * Lets the router load ForgetPage lazily; both reset paths lead here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ForgetPage } from './forget.page';

@NgModule({
  imports: [ForgetPage, RouterModule.forChild([{ path: '', component: ForgetPage }])],
})
export class ForgetPageModule {}
