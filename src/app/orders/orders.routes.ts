import type { Routes } from '@angular/router';

/** The orders list and the order detail under "account". */
export const ORDERS_ROUTES: Routes = [];
