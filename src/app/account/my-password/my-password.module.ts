/*
 * Routes the empty child path to MyPasswordPage; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyPasswordPage } from './my-password.page';

@NgModule({
  imports: [MyPasswordPage, RouterModule.forChild([{ path: '', component: MyPasswordPage }])],
})
export class MyPasswordPageModule {}
