/*
 * Lazy routes of the catalogue. The home loader serves both the bare start path and the empty path
 * under "home"; `pathMatch: 'full'` is needed there because an empty path would otherwise match as
 * a prefix of any address.
 */
import type { Route, Routes } from '@angular/router';

const home = () => import('./home/home.module').then((m) => m.HomePageModule);

/** The start path: only the home screen answers it. */
export const START_ROUTE: Route = { path: '', pathMatch: 'full', loadChildren: home };

/** The catalogue's screens under "home". */
export const CATALOGUE_ROUTES: Routes = [
  { path: '', pathMatch: 'full', loadChildren: home },
  {
    path: 'categories',
    // The four list screens import the same module, so opening one fetches the code of the others
    // too.
    loadChildren: () => import('../shop.screens').then((m) => m.CategoriesPageModule),
  },
  {
    path: 'families',
    loadChildren: () => import('../shop.screens').then((m) => m.FamiliesPageModule),
  },
  {
    path: 'brands',
    loadChildren: () => import('../shop.screens').then((m) => m.BrandsPageModule),
  },
  {
    path: 'products',
    loadChildren: () => import('../shop.screens').then((m) => m.ProductsPageModule),
  },
];
