import type { LoadChildrenCallback, Routes } from '@angular/router';
import { ACCOUNT_ROUTES } from './account/account.routes';
import { ADDRESSES_ROUTES } from './addresses/addresses.routes';
import { CART_ROUTES } from './cart/cart.routes';
import { CATALOGUE_ROUTES, START_ROUTE } from './catalogue/catalogue.routes';
import { inNextTask } from './core/shell/next-task';
import { startShell } from './core/shell/start-shell';
import { INFO_ROUTES } from './info/info.routes';
import { ORDERS_ROUTES } from './orders/orders.routes';
import { REQUEST_ROUTES, REQUESTS_ROUTES } from './requests/requests.routes';

/**
 * Searched in declaration order: the start path, then the "account" subtree, then "home".
 * Parent segments carry no screen of their own, so every screen opens in the one outlet.
 */
export const routes: Routes = madeInTheirOwnTask([
  START_ROUTE,
  {
    path: 'account',
    children: [
      ...ACCOUNT_ROUTES,
      ...ADDRESSES_ROUTES,
      ...ORDERS_ROUTES,
      ...REQUESTS_ROUTES,
      ...INFO_ROUTES,
    ],
  },
  { path: 'home', children: [...CATALOGUE_ROUTES, ...CART_ROUTES, ...REQUEST_ROUTES] },
  { path: '**', redirectTo: '' },
]);

/**
 * A screen is made in a task after the one that evaluated its chunk: evaluating the chunk and
 * making the screen are each a long task on a phone, and one task of both their lengths. At the
 * start, the router's matching and its making of the screen are a task each too.
 */
function madeInTheirOwnTask(routes: Routes): Routes {
  return routes.map((route) => {
    const load = route.loadChildren;
    const children = route.children && madeInTheirOwnTask(route.children);
    return {
      ...route,
      ...(children && { children }),
      ...(load && {
        loadChildren: (() => Promise.resolve(load()).then(inNextTask)) as LoadChildrenCallback,
        canActivate: [...(route.canActivate ?? []), activatedInItsOwnTaskAtStart],
      }),
    };
  });
}

/** While the splash is up, the screen is made a task after the router has matched it. */
function activatedInItsOwnTaskAtStart(): true | Promise<true> {
  return startShell.starting() ? inNextTask(true as const) : true;
}
