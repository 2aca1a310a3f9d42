/*
 * Maps the empty child path to `ThanksPage` for the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThanksPage } from './thanks.page';

@NgModule({
  imports: [ThanksPage, RouterModule.forChild([{ path: '', component: ThanksPage }])],
})
export class ThanksPageModule {}
