import type { Routes } from '@angular/router';

/** The cart and the order confirmation under "home". */
export const CART_ROUTES: Routes = [
  {
    path: 'cart',
    // A tab of its own, and where a shopper returning to a filled cart starts: it comes alone,
    // not with the catalogue's screens (shop.screens.ts).
    loadChildren: () => import('./cart-page/cart.module').then((m) => m.CartPageModule),
  },
  {
    path: 'thanks',
    loadChildren: () => import('../shop.screens').then((m) => m.ThanksPageModule),
  },
];
