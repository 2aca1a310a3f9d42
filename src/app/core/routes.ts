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
    children: [{ path: '', pathMatch: 'full', loadChildren: home }],
  },
  { path: '**', redirectTo: '' },
];
