import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { startOrWait } from './app/core/shell/start-failure';
import { loadSettings } from './app/core/state/settings';

startOrWait(() =>
  loadSettings().then((settings) => bootstrapApplication(App, appConfig(settings))),
);
