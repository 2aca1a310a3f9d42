import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { startOrWait } from './app/core/start-failure';
import { loadSettings } from './app/core/settings';

startOrWait(() =>
  loadSettings().then((settings) => bootstrapApplication(App, appConfig(settings))),
);
