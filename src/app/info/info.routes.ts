import type { Routes } from '@angular/router';

/** The store's information and partner screens under "account". */
export const INFO_ROUTES: Routes = [];
