import type { Routes } from '@angular/router';

/** The store's information and partner screens under "account". */
export const INFO_ROUTES: Routes = [
  {
    path: 'contact',
    loadChildren: () => import('../account.screens').then((m) => m.ContactPageModule),
  },
  {
    path: 'partner',
    loadChildren: () => import('../account.screens').then((m) => m.PartnerPageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('../account.screens').then((m) => m.AboutPageModule),
  },
  {
    path: 'terms',
    loadChildren: () => import('../account.screens').then((m) => m.TermsPageModule),
  },
  {
    path: 'privacy',
    loadChildren: () => import('../account.screens').then((m) => m.PrivacyPageModule),
  },
];
