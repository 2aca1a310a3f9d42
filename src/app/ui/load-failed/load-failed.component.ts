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
    <button type="button" class="retry" (click)="retry.emit()">{{ texts.retry | say }}</button>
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
    /* Ionic's outlined button as it draws one (measured), without its component: home shows
       this, so the component's code would be in every start for a failure's sake. */
    .retry {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-height: 44px;
      margin: 4px 2px;
      padding: 8px 1.1em;
      border: 2px solid var(--ion-color-primary);
      border-radius: 4px;
      background: transparent;
      color: var(--ion-color-primary);
      font-family: inherit;
      font-size: 14px;
      font-weight: 500;
      line-height: 14px;
      letter-spacing: 0.06em;
      cursor: pointer;
    }
    .retry:active {
      background: rgba(var(--ion-color-primary-rgb), 0.16);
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
