import { type EnvironmentProviders, provideCheckNoChangesConfig } from '@angular/core';

/**
 * The development build checks every view, OnPush ones too, after each pass and on a timer, and
 * reports a binding whose value changed without Angular being told (NG0100): a change that a
 * production build would leave undrawn. The browser tests run this build and fail on it.
 */
export const CHANGE_CHECKS: EnvironmentProviders[] = [
  provideCheckNoChangesConfig({ exhaustive: true, interval: 250 }),
];
