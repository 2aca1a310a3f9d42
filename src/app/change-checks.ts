import type { EnvironmentProviders } from '@angular/core';

/** Checks of change detection that only a development build carries (none here). */
export const CHANGE_CHECKS: EnvironmentProviders[] = [];
