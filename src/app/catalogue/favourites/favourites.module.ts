/*
 * Wraps the favourites page as a lazy-loadable module that answers its empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FavouritsPage } from './favourites.page';

@NgModule({
  imports: [FavouritsPage, RouterModule.forChild([{ path: '', component: FavouritsPage }])],
})
export class FavouritsPageModule {}
