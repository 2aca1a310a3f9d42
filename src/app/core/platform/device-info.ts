import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** What kind of device the app runs on. */
export abstract class DeviceInfo {
  /** True inside the Android or iOS app, false in a browser. */
  abstract isPhone(): boolean;
  /** True on iPhone and iPad. */
  abstract isIos(): boolean;
}

@Injectable()
export class CapacitorDeviceInfo extends DeviceInfo {
  isPhone(): boolean {
    return Capacitor.isNativePlatform();
  }

  isIos(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }
}
