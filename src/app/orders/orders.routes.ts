import type { Routes } from '@angular/router';

/** The orders list and the order detail under "account". */
export const ORDERS_ROUTES: Routes = [
  {
    path: 'orders',
    children: [
      {
        path: '',
        pathMatch: 'full',
        loadChildren: () => import('../account.screens').then((m) => m.OrdersPageModule),
      },
      {
        path: 'order',
        loadChildren: () => import('../account.screens').then((m) => m.OrderPageModule),
      },
    ],
  },
];
