import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  APP_BOOTSTRAP_LISTENER,
  ApplicationConfig,
  Injector,
  inject,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  RouteReuseStrategy,
  Router,
  provideRouter,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { Capacitor } from '@capacitor/core';
import { Helper } from './core/helper';
import { HISTORY_NAV_CONTROLLER } from './core/shell/history-nav-controller';
import { screenLoadFailed } from './core/shell/navigation';
import { providePlatform } from './core/platform/provide-platform';
import { provideIonic } from './core/shell/provide-ionic';
import { routes } from './app.routes';
import { CHANGE_CHECKS } from './change-checks';
import { SETTINGS, Settings, keepSettingsThroughWorker } from './core/state/settings';
import { registerWorkerAfterStart } from './core/shell/worker-start';
import { DiagnosticLog } from './core/diagnostic-log';
import { inNextTask } from './core/shell/next-task';
import { startShell } from './core/shell/start-shell';

export function appConfig(settings: Settings): ApplicationConfig {
  const worker = !isDevMode() && !Capacitor.isNativePlatform();
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      // Zoneless: events and signals mark views; what a template reads after an await is a
      // signal.
      provideZonelessChangeDetection(),
      // The first navigation starts in a task after the root view is made: each is a long task
      // on a phone, and one task of both their lengths.
      provideRouter(
        routes,
        withNavigationErrorHandler(screenLoadFailed),
        withDisabledInitialNavigation(),
      ),
      {
        provide: APP_BOOTSTRAP_LISTENER,
        multi: true,
        useFactory: () => {
          const router = inject(Router);
          return () => {
            startShell.liftAfterFirstScreen(router);
            void inNextTask(null).then(() => router.initialNavigation());
          };
        },
      },
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideIonic({ innerHTMLTemplatesEnabled: false }),
      HISTORY_NAV_CONTROLLER,
      provideHttpClient(withFetch()),
      providePlatform(),
      { provide: SETTINGS, useValue: settings },
      // The installed web app's shell and pictures, for a start without a network. A phone build
      // carries its files itself; the worker comes once home has drawn its data.
      provideAppInitializer(() => {
        if (!worker) return;
        keepSettingsThroughWorker(window);
        const log = inject(DiagnosticLog);
        registerWorkerAfterStart('ngsw-worker.js', (detail) =>
          log.failure('worker', `registration failed: ${detail}`),
        );
      }),
      // The central service exists before the root view (made in a task after the injectors':
      // each is a long task on a phone); the stored language and theme are applied before the
      // first screen is made, so a start in Arabic is drawn right to left from its first frame
      // (Ionic's pieces read the direction when they are made).
      provideAppInitializer(() => {
        const injector = inject(Injector);
        return inNextTask(null).then(() => injector.get(Helper).initiateEnvironment());
      }),
      ...CHANGE_CHECKS,
    ],
  };
}
