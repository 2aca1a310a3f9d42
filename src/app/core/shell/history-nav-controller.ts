import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom, map } from 'rxjs';
import { BrowserHistory } from './browser-history';

type BackOptions = Parameters<NavController['navigateBack']>[1];

/**
 * Ionic's navigator, but a step back to the screen of the browser's previous entry goes back in
 * the browser's history instead of pushing a new entry: the browser's own back button (and
 * Android's, in the installed web app) then follows the app's stack and never leads forward to
 * the screen just closed. Ionic's back control and `pop` both come through `navigateBack`.
 */
@Injectable()
export class HistoryNavController extends NavController {
  private readonly entries = inject(BrowserHistory);
  private readonly routes = inject(Router);

  override navigateBack(url: string | unknown[], options: BackOptions = {}): Promise<boolean> {
    if (typeof url !== 'string' || !this.entries.isPrevious(url) || options.replaceUrl) {
      return super.navigateBack(url as string, options);
    }
    this.setDirection('back', options.animated, options.animationDirection, options.animation);
    const settled = firstValueFrom(
      this.routes.events.pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError,
        ),
        map((event) => event instanceof NavigationEnd),
      ),
    );
    history.back();
    return settled;
  }
}

/** Ionic's outlet and back control take this navigator wherever they ask for NavController. */
export const HISTORY_NAV_CONTROLLER = { provide: NavController, useClass: HistoryNavController };
