/*
 * Binds the abstract platform classes to the implementations the injector builds for them.
 * Key-value storage, protected storage and push depend on whether the app runs natively; the rest
 * use one class everywhere. Callers inject the abstract class and need not know which was chosen.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppLinks, CapacitorAppLinks } from './app-links';
import { BackButton, CapacitorBackButton } from './back-button';
import { CapacitorDeviceInfo, DeviceInfo } from './device-info';
import { BrowserKeyValueStore, KeyValueStore, PreferencesKeyValueStore } from './key-value-store';
import { LinkOpener, SystemLinkOpener } from './link-opener';
import { KeychainProtectedStore, ProtectedStore, WebCryptoProtectedStore } from './protected-store';
import { FirebasePushService, PushService, UnavailablePushService } from './push-service';
import { CapacitorShareSheet, ShareSheet } from './share-sheet';
import { CapacitorSystemUi, SystemUi } from './system-ui';

/** The platform adapters for the device the app runs on. */
export function providePlatform(): Provider[] {
  // Read once per call, so the three choices below agree: in a browser, values are sealed with
  // WebCrypto and push subscriptions reject, while a native run gets the keychain and Firebase.
  const phone = Capacitor.isNativePlatform();
  return [
    { provide: KeyValueStore, useClass: phone ? PreferencesKeyValueStore : BrowserKeyValueStore },
    { provide: ProtectedStore, useClass: phone ? KeychainProtectedStore : WebCryptoProtectedStore },
    { provide: PushService, useClass: phone ? FirebasePushService : UnavailablePushService },
    { provide: DeviceInfo, useClass: CapacitorDeviceInfo },
    { provide: LinkOpener, useClass: SystemLinkOpener },
    { provide: ShareSheet, useClass: CapacitorShareSheet },
    { provide: SystemUi, useClass: CapacitorSystemUi },
    { provide: BackButton, useClass: CapacitorBackButton },
    { provide: AppLinks, useClass: CapacitorAppLinks },
  ];
}
