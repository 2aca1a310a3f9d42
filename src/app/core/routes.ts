import { Routes } from '@angular/router';

const home = () => import('../catalogue/home/home.module').then((m) => m.HomePageModule);

/**
 * Searched in declaration order: the start path, then the "account" subtree, then "home".
 * Parent segments carry no screen of their own, so every screen opens in the one outlet.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', loadChildren: home },
  {
    path: 'home',
    children: [
      { path: '', pathMatch: 'full', loadChildren: home },
      {
        path: 'categories',
        loadChildren: () =>
          import('../catalogue/categories/categories.module').then((m) => m.CategoriesPageModule),
      },
      {
        path: 'families',
        loadChildren: () =>
          import('../catalogue/families/families.module').then((m) => m.FamiliesPageModule),
      },
      {
        path: 'brands',
        loadChildren: () =>
          import('../catalogue/brands/brands.module').then((m) => m.BrandsPageModule),
      },
      {
        path: 'products',
        loadChildren: () =>
          import('../catalogue/products/products.module').then((m) => m.ProductsPageModule),
      },
    ],
  },
  { path: '**', redirectTo: '' },
];
