import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { Helper } from './core/helper';
import { OfflineBannerComponent } from './core/shell/offline-banner/offline-banner.component';
import { PhoneNavigation } from './core/shell/phone-navigation';
import { SystemUi } from './core/platform/system-ui';
import { madeAfterStart } from './core/shell/start-shell';

/**
 * The root view: one screen outlet, and the band that says the device is offline (at the start,
 * each a task after the root).
 */
@Component({
  selector: 'app-root',
  template: `<ion-app>
    @if (outletMade()) {
      <ion-router-outlet />
    }
    @if (bannerMade()) {
      <app-offline-banner />
    }
  </ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet, OfflineBannerComponent],
})
export class App implements OnInit {
  private readonly helper = inject(Helper);
  private readonly platform = inject(Platform);
  private readonly systemUi = inject(SystemUi);
  private readonly phoneNavigation = inject(PhoneNavigation);
  readonly outletMade = madeAfterStart();
  readonly bannerMade = madeAfterStart();

  ngOnInit(): void {
    this.phoneNavigation.listen();
    void this.platform.ready().then(() => this.platformReady());
  }

  /** Status bar, splash screen, restart notifications and the general push topic, in order. */
  async platformReady(): Promise<void> {
    // A failure is swallowed here and in the next step, so that a status bar that cannot be styled
    // never leaves the splash screen up or stops the later steps.
    await this.systemUi.styleStatusBar().catch(() => undefined);
    await this.systemUi.hideSplash().catch(() => undefined);
    // Not awaited: the topic is joined without waiting for a value from this stream.
    this.helper.afterRestart().subscribe(() => undefined);
    await this.helper.subscribeToGeneralNotifications();
  }
}
