import { DOCUMENT, Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { NEXT_PAGE_INDICATOR } from '../shell/next-page-indicator';

/** The phone's back button (Android's button or gesture), and leaving the app. */
export abstract class BackButton {
  /** Calls `handler` on each press while no alert, picker or loading indicator is up. */
  abstract onPress(handler: () => void): void;
  abstract exitApp(): Promise<void>;
}

/**
 * Our listener on the App plugin's `backButton` switches off Capacitor's own answer, which walks
 * the web view's history (not our stack) and never leaves the app. The press then also reaches
 * Ionic's chain, where an open overlay takes it first (priority 100) and the navigator would pop
 * (0); we take it between the two, so the press means one thing.
 */
const PRIORITY = 10;

/**
 * Ionic's overlays that hold the screen, and a list's next-page indicator (a call under way); one
 * being shown lacks `overlay-hidden`.
 */
const OVERLAYS = `ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover, .${NEXT_PAGE_INDICATOR}`;

@Injectable()
export class CapacitorBackButton extends BackButton {
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);

  onPress(handler: () => void): void {
    if (Capacitor.getPlatform() !== 'android') return;
    void App.addListener('backButton', () => undefined);
    this.platform.backButton.subscribeWithPriority(PRIORITY, () => {
      // An overlay the press may close has taken it already; the loading indicator, covering a
      // call, keeps the screen as it keeps taps from it.
      if (!this.overlayShown()) handler();
    });
  }

  private overlayShown(): boolean {
    return Array.from(this.document.querySelectorAll(OVERLAYS)).some(
      (overlay) => !overlay.classList.contains('overlay-hidden'),
    );
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}
