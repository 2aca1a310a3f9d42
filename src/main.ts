import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { startOrWait } from './app/core/shell/start-failure';
import { loadSettings } from './app/core/state/settings';
import { askAtBoot } from './start-calls';

startOrWait(() =>
  loadSettings().then((settings) => {
    askAtBoot(settings);
    return bootstrapApplication(App, appConfig(settings));
  }),
);
