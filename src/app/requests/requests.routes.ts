import type { Routes } from '@angular/router';

/** The special request form under "home". */
export const REQUEST_ROUTES: Routes = [];

/** The requests list under "account". */
export const REQUESTS_ROUTES: Routes = [];
