/*
 * Routes the empty child path to RegisterPage; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [RegisterPage, RouterModule.forChild([{ path: '', component: RegisterPage }])],
})
export class RegisterPageModule {}
