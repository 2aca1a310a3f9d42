import type { Routes } from '@angular/router';

/** The delivery addresses and the map picker under "account". */
export const ADDRESSES_ROUTES: Routes = [];
