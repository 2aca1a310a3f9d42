import { ChangeDetectionStrategy, Component, DestroyRef, inject, output } from '@angular/core';
import { LoadRetry } from '../../core/shell/load-retry';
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
    <button type="button" class="outline-button retry" (click)="retry.emit()">
      {{ texts.retry | say }}
    </button>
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
    /* The outlined button (global.scss), at the touch height. */
    .retry {
      min-height: 44px;
      padding: 8px 1.1em;
      font-size: 14px;
      line-height: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SayPipe],
})
export class LoadFailedComponent {
  readonly retry = output<void>();
  readonly texts = LOAD_FAILED_TEXTS;

  constructor() {
    const forget = inject(LoadRetry).offer(() => this.retry.emit());
    inject(DestroyRef).onDestroy(forget);
  }
}
