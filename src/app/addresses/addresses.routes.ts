import type { Routes } from '@angular/router';

/** The delivery addresses and the map picker under "account". */
export const ADDRESSES_ROUTES: Routes = [
  {
    path: 'addresses',
    loadChildren: () => import('../account.screens').then((m) => m.AddressesPageModule),
  },
  {
    path: 'addresses/map',
    loadChildren: () => import('../account.screens').then((m) => m.MapPageModule),
  },
];
