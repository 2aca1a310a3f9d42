import { Injectable, type Provider, signal } from '@angular/core';
import type { Language } from '../language';

/**
 * The display language a screen read, for the pieces and pipes it shows. Each screen has its own
 * (`provideDisplayLanguage()`) and sets it when it reads the language (on creation or showing),
 * so a switch reaches a screen the next time it reads it, as before; the root one serves what
 * lives outside a screen.
 */
@Injectable({ providedIn: 'root' })
export class DisplayLanguage {
  readonly current = signal<Language>('en');
  /** Whether the screen has read it: until then `current` is only the default. */
  readonly read = signal(false);
}

/**
 * What every screen lists in its `providers`: a display language of its own. A component's
 * providers are not inherited from its base class, so the screen base asks for this one on the
 * screen itself, and a screen without it fails when created instead of writing the root one.
 */
export function provideDisplayLanguage(): Provider {
  return DisplayLanguage;
}
