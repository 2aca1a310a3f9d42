/*
 * Gives the standalone about screen the empty child path, so loading this module is enough to
 * route to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AboutPage } from './about.page';

@NgModule({
  imports: [AboutPage, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
