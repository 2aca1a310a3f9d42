import type { Routes } from '@angular/router';

/** The cart and the order confirmation under "home". */
export const CART_ROUTES: Routes = [
  {
    path: 'cart',
    loadChildren: () => import('./cart-page/cart.module').then((m) => m.CartPageModule),
  },
  {
    path: 'thanks',
    loadChildren: () => import('./thanks/thanks.module').then((m) => m.ThanksPageModule),
  },
];
