import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar and splash screen; a browser has neither. */
export abstract class SystemUi {
  abstract styleStatusBar(): Promise<void>;
  abstract hideSplash(): Promise<void>;
}

@Injectable()
export class CapacitorSystemUi extends SystemUi {
  async styleStatusBar(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    // Translucent black: light text over a dark bar. On iOS the page lies under the bar and Ionic
    // pads it by the safe area; Android's web view may not report the bar's height as a safe
    // area, so there the page starts below the bar (and below both bars from Android 15 on,
    // by the margins of capacitor.config.ts).
    await StatusBar.setStyle({ style: Style.Dark });
    if (Capacitor.getPlatform() === 'android') {
      await StatusBar.setBackgroundColor({ color: '#80000000' });
      await StatusBar.setOverlaysWebView({ overlay: false });
    }
  }

  async hideSplash(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await SplashScreen.hide();
  }
}
