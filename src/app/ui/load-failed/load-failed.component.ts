import { ChangeDetectionStrategy, Component, DestroyRef, inject, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { LoadRetry } from '../../core/load-retry';
import { SayPipe } from '../say.pipe';
import { LOAD_FAILED_TEXTS } from './load-failed.texts';

/**
 * Shown in place of a list's empty state when its load failed: an empty list would read as
 * "you have none". `retry` asks the screen to run the same load again; the offline band can
 * ask for it too while this is shown.
 */
@Component({
  selector: 'app-load-failed',
  template: `
    <p class="title">{{ texts.title | say }}</p>
    <ion-button fill="outline" (click)="retry.emit()">{{ texts.retry | say }}</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 32px 16px;
      text-align: center;
    }
    .title {
      margin: 0;
      font-size: 18px;
      font-weight: 600;
    }
    ion-button {
      min-height: 44px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, SayPipe],
})
export class LoadFailedComponent {
  readonly retry = output<void>();
  readonly texts = LOAD_FAILED_TEXTS;

  constructor() {
    const forget = inject(LoadRetry).offer(() => this.retry.emit());
    inject(DestroyRef).onDestroy(forget);
  }
}
