import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { startCallsClaimed, takeSharedSettings } from './app/core/backend/early-call';
import { inNextTask } from './app/core/shell/next-task';
import { startOrWait } from './app/core/shell/start-failure';
import { loadSettings } from './app/core/state/settings';

startOrWait(() =>
  // The app boots in a task after the one that evaluated its code: two long tasks, not one.
  (takeSharedSettings() ?? loadSettings()).then(inNextTask).then((settings) => {
    // Without the page's early script (a development build) the app sends them itself.
    if (!startCallsClaimed()) void import('./start-calls').then((m) => m.askAtBoot(settings));
    return bootstrapApplication(App, appConfig(settings));
  }),
);
