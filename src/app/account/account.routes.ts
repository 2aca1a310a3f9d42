import type { Routes } from '@angular/router';
import { FAVOURITE_ROUTES } from '../catalogue/favourites/favourites.routes';

const forget = () => import('../account.screens').then((m) => m.ForgetPageModule);

/**
 * The account screens under "account"; the password reset answers two paths. The favourites
 * live with the catalogue but open under "account" too.
 */
export const ACCOUNT_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    // The tab's own screen comes on its own: opened by its address or from the tab bar, it does
    // not wait for the sign-in forms, addresses, orders and requests (account.screens.ts).
    loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'login',
    children: [
      {
        path: '',
        pathMatch: 'full',
        loadChildren: () => import('../account.screens').then((m) => m.LoginPageModule),
      },
      { path: 'forget', loadChildren: forget },
    ],
  },
  { path: 'forget', loadChildren: forget },
  {
    path: 'register',
    loadChildren: () => import('../account.screens').then((m) => m.RegisterPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('../account.screens').then((m) => m.ProfilePageModule),
  },
  {
    path: 'my-password',
    loadChildren: () => import('../account.screens').then((m) => m.MyPasswordPageModule),
  },
  ...FAVOURITE_ROUTES,
];
