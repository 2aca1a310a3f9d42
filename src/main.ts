import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { STARTUP_FAILURE } from './app/core/core.texts';
import { loadSettings } from './app/core/settings';
import { askHomeAtBoot } from './home-at-boot';

/** Says on screen that the app cannot start; the details stay out of sight. */
function showStartupFailure(): void {
  const arabic = localStorage.getItem('CapacitorStorage.language_key')?.includes('ar');
  const box = document.createElement('div');
  box.className = 'startup-failure';
  box.setAttribute('role', 'alert');
  box.dir = arabic ? 'rtl' : 'ltr';
  box.textContent = arabic ? STARTUP_FAILURE.ar : STARTUP_FAILURE.en;
  document.querySelector('app-root')?.remove();
  document.body.appendChild(box);
}

loadSettings()
  .then((settings) => {
    askHomeAtBoot(settings);
    return bootstrapApplication(App, appConfig(settings));
  })
  .catch((error: unknown) => {
    console.error(`Start-up failed: ${error instanceof Error ? error.message : 'unknown failure'}`);
    showStartupFailure();
  });
