/*
 * Puts MapPage at the empty child path, so the lazy `addresses/map` route supplies the whole
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MapPage } from './map.page';

@NgModule({
  imports: [MapPage, RouterModule.forChild([{ path: '', component: MapPage }])],
})
export class MapPageModule {}
