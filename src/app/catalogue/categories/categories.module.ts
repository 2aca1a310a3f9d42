/*
 * Lets the router load `CategoriesPage` lazily, shown at the module's own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CategoriesPage } from './categories.page';

@NgModule({
  imports: [CategoriesPage, RouterModule.forChild([{ path: '', component: CategoriesPage }])],
})
export class CategoriesPageModule {}
