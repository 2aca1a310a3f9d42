/*
 * Lets the router load FavouritsPage lazily, at the empty path below its parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FavouritsPage } from './favourits.page';

@NgModule({
  imports: [FavouritsPage, RouterModule.forChild([{ path: '', component: FavouritsPage }])],
})
export class FavouritsPageModule {}
