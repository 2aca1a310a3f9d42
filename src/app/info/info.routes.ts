import type { Routes } from '@angular/router';

/** The store's information and partner screens under "account". */
export const INFO_ROUTES: Routes = [
  {
    path: 'contact',
    loadChildren: () => import('./contact/contact.module').then((m) => m.ContactPageModule),
  },
  {
    path: 'partner',
    loadChildren: () => import('./partner/partner.module').then((m) => m.PartnerPageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('./about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'terms',
    loadChildren: () => import('./terms/terms.module').then((m) => m.TermsPageModule),
  },
  {
    path: 'privacy',
    loadChildren: () => import('./privacy/privacy.module').then((m) => m.PrivacyPageModule),
  },
];
