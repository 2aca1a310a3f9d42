import type { Routes } from '@angular/router';

const forget = () => import('./forget/forget.module').then((m) => m.ForgetPageModule);

/** The account screens under "account"; the password reset answers two paths. */
export const ACCOUNT_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'login',
    children: [
      {
        path: '',
        pathMatch: 'full',
        loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
      },
      { path: 'forget', loadChildren: forget },
    ],
  },
  { path: 'forget', loadChildren: forget },
  {
    path: 'register',
    loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'my-password',
    loadChildren: () =>
      import('./my-password/my-password.module').then((m) => m.MyPasswordPageModule),
  },
];
