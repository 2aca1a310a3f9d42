import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { Appearance } from '../appearance';
import { OFFLINE } from '../core.texts';
import { pick } from '../language';

/** A band over every screen while the device has no network, in the display language of then. */
@Component({
  selector: 'app-offline-banner',
  template: `<div class="band" role="status">
    @if (text(); as said) {
      <span>{{ said }}</span>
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
    span {
      padding: 6px 14px;
      border-radius: 16px;
      background: #333;
      color: #fff;
      font-size: 14px;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.35);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfflineBannerComponent {
  private readonly appearance = inject(Appearance);
  /** The band's words while offline, '' while online (the live region stays, so it is heard). */
  readonly text = signal('');

  constructor() {
    const window = inject(DOCUMENT).defaultView;
    if (!window) return;
    const offline = () => void this.offline();
    const online = () => this.text.set('');
    window.addEventListener('offline', offline);
    window.addEventListener('online', online);
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('offline', offline);
      window.removeEventListener('online', online);
    });
    if (!window.navigator.onLine) offline();
  }

  private async offline(): Promise<void> {
    const language = await this.appearance.getLanguage();
    if (!navigator.onLine) this.text.set(pick(OFFLINE, language));
  }
}
