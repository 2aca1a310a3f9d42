import { ApplicationRef, DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Zoneless detection sees events, signals and marked views, not the end of an await. Screens
 * keep their plain members and the records they share by reference, changed in place; the
 * services that end their awaits (a backend answer, a store read, a closed alert, a navigation)
 * ask here for one pass over the views. The pass runs after the awaiting code's continuation,
 * so what it set after the await is drawn; passes asked in one task coalesce.
 */
@Injectable({ providedIn: 'root' })
export class ViewRefresh {
  private readonly app = inject(ApplicationRef);

  constructor() {
    // Ionic calls a screen's showing work itself (also on its own back control), outside any
    // template event; the event it fires on the page does not bubble, so it is caught on the way down.
    inject(DOCUMENT).addEventListener('ionViewWillEnter', () => this.request(), true);
  }

  request(): void {
    for (const root of this.app.components) root.changeDetectorRef.markForCheck();
  }

  /** Settles as `work` does, with a pass asked for once it has. */
  after<T>(work: Promise<T>): Promise<T> {
    return work.finally(() => this.request());
  }
}
