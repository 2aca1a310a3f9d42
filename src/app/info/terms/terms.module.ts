/*
 * Makes TermsPage the screen of a routed module that adds no path segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TermsPage } from './terms.page';

/**
 * TermsPage is standalone and is therefore imported, not declared. The empty path leaves the
 * visible address to the parent route that mounts this module.
 */
@NgModule({
  imports: [TermsPage, RouterModule.forChild([{ path: '', component: TermsPage }])],
})
export class TermsPageModule {}
