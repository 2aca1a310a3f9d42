import type { Routes } from '@angular/router';

/** The special request form under "home". */
export const REQUEST_ROUTES: Routes = [
  {
    path: 'request',
    loadChildren: () => import('../account.screens').then((m) => m.RequestPageModule),
  },
];

/** The requests list under "account". */
export const REQUESTS_ROUTES: Routes = [
  {
    path: 'requests',
    loadChildren: () => import('../account.screens').then((m) => m.RequestsPageModule),
  },
];
