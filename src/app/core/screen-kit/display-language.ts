import { Injectable, signal } from '@angular/core';
import type { Language } from '../language';

/**
 * The display language a screen read, for the pieces and pipes it shows. Each screen provides its
 * own and sets it when it reads the language (on creation or showing), so a switch reaches a
 * screen the next time it reads it, as before; the root one serves what lives outside a screen.
 */
@Injectable({ providedIn: 'root' })
export class DisplayLanguage {
  readonly current = signal<Language>('en');
  /** Whether the screen has read it: until then `current` is only the default. */
  readonly read = signal(false);
}
