import type { Routes } from '@angular/router';

/** The delivery addresses and the map picker under "account". */
export const ADDRESSES_ROUTES: Routes = [
  {
    path: 'addresses',
    loadChildren: () => import('./addresses/addresses.module').then((m) => m.AddressesPageModule),
  },
  {
    path: 'addresses/map',
    loadChildren: () => import('./map/map.module').then((m) => m.MapPageModule),
  },
];
