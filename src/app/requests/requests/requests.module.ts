/*
 * Maps the empty child path to the requests list for lazy loading.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RequestsPage } from './requests.page';

@NgModule({
  imports: [RequestsPage, RouterModule.forChild([{ path: '', component: RequestsPage }])],
})
export class RequestsPageModule {}
