import { Directive, inject } from '@angular/core';
import { DisplayLanguage } from './display-language';
import { Helper } from './helper';
import type { Language } from './language';

/**
 * What every screen has: the central service, the `ready` flag that hides its content while it
 * loads, the base address for its pictures and the display language it read.
 */
@Directive()
export abstract class Screen {
  readonly helper = inject(Helper);

  private readonly displayLanguage = inject(DisplayLanguage);
  private readonly display = this.displayLanguage.current;

  ready = false;
  backend_url = '';

  /** The language the screen read last; what it shows, its pieces and pipes follow it. */
  get language(): Language {
    return this.display();
  }
  set language(language: Language) {
    this.display.set(language);
    this.displayLanguage.read.set(true);
  }

  /** The opening of a screen's creation work: content hidden, address and language read. */
  async open(): Promise<void> {
    this.ready = false;
    this.backend_url = this.helper.getBackendUrl();
    this.language = await this.helper.getLanguage();
  }
}
