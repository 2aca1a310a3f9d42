/*
 * Maps the empty child path to the request form for lazy loading.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RequestPage } from './request.page';

@NgModule({
  imports: [RequestPage, RouterModule.forChild([{ path: '', component: RequestPage }])],
})
export class RequestPageModule {}
