import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { takeSharedSettings } from './app/core/backend/early-call';
import { startOrWait } from './app/core/shell/start-failure';
import { loadSettings } from './app/core/state/settings';
import { askAtBoot } from './start-calls';

startOrWait(() =>
  (takeSharedSettings() ?? loadSettings()).then((settings) => {
    askAtBoot(settings);
    return bootstrapApplication(App, appConfig(settings));
  }),
);
