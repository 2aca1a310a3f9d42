import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/**
 * Pull to refresh at the top of a screen's content: a pull runs `work`, and the spinner closes
 * once it has settled, failed or not (a failed call keeps what the screen shows).
 */
@Component({
  selector: 'app-pull-refresh',
  template: `
    <ion-refresher slot="fixed" [disabled]="disabled()" (ionRefresh)="pulled($event)">
      <ion-refresher-content />
    </ion-refresher>
  `,
  // In the content's fixed layer, as Ionic places a refresher, and no box of its own there.
  host: { slot: 'fixed' },
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRefresher, IonRefresherContent],
})
export class PullRefreshComponent {
  /** What a pull does again: the screen's first page or record from the backend. */
  readonly work = input.required<() => Promise<unknown>>();
  readonly disabled = input(false);

  async pulled(event: RefresherCustomEvent): Promise<void> {
    try {
      await this.work()();
    } finally {
      void event.target.complete();
    }
  }
}
