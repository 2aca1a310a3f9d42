import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { startOrWait } from './app/core/shell/start-failure';
import { loadSettings } from './app/core/state/settings';
import { askHomeAtBoot } from './home-at-boot';

startOrWait(() =>
  loadSettings().then((settings) => {
    askHomeAtBoot(settings);
    return bootstrapApplication(App, appConfig(settings));
  }),
);
