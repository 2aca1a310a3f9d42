import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withNavigationErrorHandler } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideServiceWorker } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { Helper } from './core/helper';
import { HISTORY_NAV_CONTROLLER } from './core/shell/history-nav-controller';
import { screenLoadFailed } from './core/shell/navigation';
import { providePlatform } from './core/platform/provide-platform';
import { provideIonic } from './core/shell/provide-ionic';
import { routes } from './app.routes';
import { CHANGE_CHECKS } from './change-checks';
import { SETTINGS, Settings, keepSettingsThroughWorker } from './core/state/settings';
import { workerRegistration } from './core/shell/worker-start';

export function appConfig(settings: Settings): ApplicationConfig {
  const worker = !isDevMode() && !Capacitor.isNativePlatform();
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      // Zoneless: events and signals mark views; what a template reads after an await is a
      // signal.
      provideZonelessChangeDetection(),
      provideRouter(routes, withNavigationErrorHandler(screenLoadFailed)),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideIonic({ innerHTMLTemplatesEnabled: false }),
      HISTORY_NAV_CONTROLLER,
      provideHttpClient(withFetch()),
      providePlatform(),
      { provide: SETTINGS, useValue: settings },
      // The installed web app's shell and pictures, for a start without a network. A phone build
      // carries its files itself; the worker comes once home has drawn its data.
      provideServiceWorker('ngsw-worker.js', {
        enabled: worker,
        registrationStrategy: workerRegistration,
      }),
      provideAppInitializer(() => {
        if (worker) keepSettingsThroughWorker(window);
      }),
      // The central service exists before the root view; the stored language and theme are
      // applied before the first screen is made, so a start in Arabic is drawn right to left
      // from its first frame (Ionic's pieces read the direction when they are made).
      provideAppInitializer(() => inject(Helper).initiateEnvironment()),
      ...CHANGE_CHECKS,
    ],
  };
}
