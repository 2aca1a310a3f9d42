import type { Routes } from '@angular/router';

/** The favourites screen under "account". */
export const FAVOURITS_ROUTES: Routes = [
  {
    path: 'favourits',
    loadChildren: () => import('./favourits.module').then((m) => m.FavouritsPageModule),
  },
];
