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
    // Translucent black: light text over a bar the page shows through.
    await StatusBar.setStyle({ style: Style.Dark });
    if (Capacitor.getPlatform() === 'android') {
      await StatusBar.setBackgroundColor({ color: '#80000000' });
      await StatusBar.setOverlaysWebView({ overlay: true });
    }
  }

  async hideSplash(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await SplashScreen.hide();
  }
}
