import type { Routes } from '@angular/router';

/** The cart and the order confirmation under "home". */
export const CART_ROUTES: Routes = [
  {
    path: 'cart',
    loadChildren: () => import('../shop.screens').then((m) => m.CartPageModule),
  },
  {
    path: 'thanks',
    loadChildren: () => import('../shop.screens').then((m) => m.ThanksPageModule),
  },
];
