import type { Routes } from '@angular/router';
import { ACCOUNT_ROUTES } from './account/account.routes';
import { CATALOGUE_ROUTES, START_ROUTE } from './catalogue/catalogue.routes';
import { INFO_ROUTES } from './info/info.routes';

/**
 * Searched in declaration order: the start path, then the "account" subtree, then "home".
 * Parent segments carry no screen of their own, so every screen opens in the one outlet.
 */
export const routes: Routes = [
  START_ROUTE,
  { path: 'account', children: [...ACCOUNT_ROUTES, ...INFO_ROUTES] },
  { path: 'home', children: [...CATALOGUE_ROUTES] },
  { path: '**', redirectTo: '' },
];
