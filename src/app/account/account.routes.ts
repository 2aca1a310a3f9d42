import type { Routes } from '@angular/router';

/** The account screens under "account". */
export const ACCOUNT_ROUTES: Routes = [];
