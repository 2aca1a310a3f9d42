import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Appearance } from '../appearance';
import { OFFLINE, OFFLINE_BAND } from '../core.texts';
import { type Language, pick } from '../language';
import { LoadRetry } from '../load-retry';

/**
 * A band over every screen while the device has no network, in the display language of then.
 * While a load that failed waits for its retry, the band offers "Try again", and stays with it
 * once the network is back: nothing loads again by itself.
 */
@Component({
  selector: 'app-offline-banner',
  template: `<div class="band" role="status">
    @if (text(); as said) {
      <div class="pill" [attr.lang]="language()">
        <span>{{ said }}</span>
        @if (retry.waiting()) {
          <button type="button" (click)="tryAgain()">{{ retryText() }}</button>
        }
      </div>
    }
  </div>`,
  styles: `
    .band {
      position: fixed;
      z-index: 30;
      inset-inline: 0;
      bottom: calc(var(--ion-safe-area-bottom, 0px) + 64px);
      display: flex;
      justify-content: center;
      pointer-events: none;
    }
    .pill {
      display: flex;
      align-items: center;
      gap: 8px;
      padding-inline: 14px 4px;
      min-height: 32px;
      border-radius: 22px;
      background: #333;
      color: #fff;
      font-size: 14px;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.35);
      pointer-events: auto;
    }
    span {
      padding-block: 6px;
    }
    button {
      min-width: 44px;
      min-height: 44px;
      padding-inline: 12px;
      border: 0;
      border-radius: 22px;
      background: transparent;
      color: #8fe3c0;
      font: inherit;
      font-weight: 700;
    }
    button:focus-visible {
      outline: 2px solid #fff;
      outline-offset: -4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflineBannerComponent {
  private readonly appearance = inject(Appearance);
  readonly retry = inject(LoadRetry);
  private readonly offline = signal(false);
  /** Set once the network went away: a load that failed meanwhile still waits for its retry. */
  private readonly wasOffline = signal(false);
  readonly language = signal<Language>('en');
  /** The band's words, '' when there is nothing to say (the live region stays, so it is heard). */
  readonly text = computed(() => {
    if (this.offline()) return pick(OFFLINE, this.language());
    if (this.wasOffline() && this.retry.waiting())
      return pick(OFFLINE_BAND.online, this.language());
    return '';
  });
  readonly retryText = computed(() => pick(OFFLINE_BAND.retry, this.language()));

  constructor() {
    const window = inject(DOCUMENT).defaultView;
    if (!window) return;
    const offline = () => void this.wentOffline();
    const online = () => this.offline.set(false);
    window.addEventListener('offline', offline);
    window.addEventListener('online', online);
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('offline', offline);
      window.removeEventListener('online', online);
    });
    if (!window.navigator.onLine) offline();
  }

  tryAgain(): void {
    if (!this.offline()) this.wasOffline.set(false);
    this.retry.retryNewest();
  }

  private async wentOffline(): Promise<void> {
    this.language.set(await this.appearance.getLanguage());
    if (!navigator.onLine) {
      this.offline.set(true);
      this.wasOffline.set(true);
    }
  }
}
