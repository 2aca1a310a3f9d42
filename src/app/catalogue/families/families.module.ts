/*
 * Lets the router load `FamiliesPage` lazily, shown at the module's own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FamiliesPage } from './families.page';

@NgModule({
  imports: [FamiliesPage, RouterModule.forChild([{ path: '', component: FamiliesPage }])],
})
export class FamiliesPageModule {}
