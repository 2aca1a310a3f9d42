/*
 * Maps five paths to their screens on demand. The routes import the same module and each picks its
 * own class from it, so the first one loaded brings the others' code along, and later imports
 * reuse it.
 */
import type { Routes } from '@angular/router';

/** The store's information and partner screens under "account". */
export const INFO_ROUTES: Routes = [
  {
    path: 'contact',
    loadChildren: () => import('../info.screens').then((m) => m.ContactPageModule),
  },
  {
    path: 'partner',
    loadChildren: () => import('../info.screens').then((m) => m.PartnerPageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('../info.screens').then((m) => m.AboutPageModule),
  },
  {
    path: 'terms',
    loadChildren: () => import('../info.screens').then((m) => m.TermsPageModule),
  },
  {
    path: 'privacy',
    loadChildren: () => import('../info.screens').then((m) => m.PrivacyPageModule),
  },
];
