import { Directive, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { DisplayLanguage } from './display-language';
import { Helper } from '../helper';
import type { Language } from '../language';
import { pathBackOf } from '../shell/navigation';
import { madeAfterStart } from '../shell/start-shell';

/**
 * What every screen has: the central service, the `ready` flag that hides its content while it
 * loads, the base address for its pictures and the display language it read.
 */
@Directive()
export abstract class Screen {
  readonly helper = inject(Helper);

  // The screen's own (`provideDisplayLanguage()`), never one from further up.
  private readonly displayLanguage = inject(DisplayLanguage, { self: true });
  private readonly display = this.displayLanguage.current;
  /** Where this screen is normally reached from, for leaving it when it was opened alone. */
  private readonly pathBack = pathBackOf(inject(ActivatedRoute, { optional: true }));

  // Signals behind plain-looking members: a template that reads them is drawn again when they
  // change, after an await too.
  private readonly readySignal = signal(false);
  private readonly backendUrlSignal = signal('');

  /**
   * Whether the screen's content is made: at the start a task after the screen itself and its
   * frame (a screen whose template wraps its content in it), at once afterwards.
   */
  readonly contentMade = madeAfterStart('content');

  /** Whether the content shows: false hides it behind its placeholders while it loads. */
  get ready(): boolean {
    return this.readySignal();
  }
  set ready(ready: boolean) {
    this.readySignal.set(ready);
  }

  get backend_url(): string {
    return this.backendUrlSignal();
  }
  set backend_url(url: string) {
    this.backendUrlSignal.set(url);
  }

  /** The language the screen read last; what it shows, its pieces and pipes follow it. */
  get language(): Language {
    return this.display();
  }
  set language(language: Language) {
    this.display.set(language);
    this.displayLanguage.read.set(true);
  }

  /**
   * One step back, as the back control takes it: to the screen it is normally reached from,
   * which lies beneath when it was opened the usual way, and is opened when it was not.
   */
  leave(): Promise<void> {
    return this.pathBack === undefined
      ? this.helper.pop()
      : this.helper.navigateBack(this.pathBack);
  }

  /** The opening of a screen's creation work: content hidden, address and language read. */
  async open(): Promise<void> {
    this.ready = false;
    this.backend_url = this.helper.getBackendUrl();
    this.language = await this.helper.getLanguage();
  }
}
