import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** The phone's back button (Android's button or gesture), and leaving the app. */
export abstract class BackButton {
  /** Calls `handler` on each press that no open alert, toast or loader took for itself. */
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

@Injectable()
export class CapacitorBackButton extends BackButton {
  private readonly platform = inject(Platform);

  onPress(handler: () => void): void {
    if (Capacitor.getPlatform() !== 'android') return;
    void App.addListener('backButton', () => undefined);
    this.platform.backButton.subscribeWithPriority(PRIORITY, () => handler());
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}
