import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { startCallsClaimed, takeSharedSettings } from './app/core/backend/early-call';
import { startOrWait } from './app/core/shell/start-failure';
import { loadSettings } from './app/core/state/settings';

startOrWait(() =>
  (takeSharedSettings() ?? loadSettings()).then((settings) => {
    // Without the page's early script (a development build) the app sends them itself.
    if (!startCallsClaimed()) void import('./start-calls').then((m) => m.askAtBoot(settings));
    return bootstrapApplication(App, appConfig(settings));
  }),
);
