import type { Routes } from '@angular/router';

/** The cart and the order confirmation under "home". */
export const CART_ROUTES: Routes = [];
