import type { Routes } from '@angular/router';

/** The orders list and the order detail under "account". */
export const ORDERS_ROUTES: Routes = [
  {
    path: 'orders',
    children: [
      {
        path: '',
        pathMatch: 'full',
        loadChildren: () => import('./orders-list/orders.module').then((m) => m.OrdersPageModule),
      },
      {
        path: 'order',
        loadChildren: () => import('./order/order.module').then((m) => m.OrderPageModule),
      },
    ],
  },
];
