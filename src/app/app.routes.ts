import type { Routes } from '@angular/router';
import { CATALOGUE_ROUTES, START_ROUTE } from './catalogue/catalogue.routes';

/**
 * Searched in declaration order: the start path, then the "account" subtree, then "home".
 * Parent segments carry no screen of their own, so every screen opens in the one outlet.
 */
export const routes: Routes = [
  START_ROUTE,
  { path: 'home', children: [...CATALOGUE_ROUTES] },
  { path: '**', redirectTo: '' },
];
