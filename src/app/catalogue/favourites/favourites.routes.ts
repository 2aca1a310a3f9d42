import type { Routes } from '@angular/router';

/** The favourites screen under "account". */
export const FAVOURITE_ROUTES: Routes = [
  {
    path: 'favourits',
    loadChildren: () => import('../../shop.screens').then((m) => m.FavouritsPageModule),
  },
];
