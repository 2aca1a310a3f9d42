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
    // On its own, not in the set: shared links open it, and it would bring the cart, the
    // favourites and the other lists with it.
    path: 'products',
    loadChildren: () => import('./products/products.module').then((m) => m.ProductsPageModule),
  },
];
