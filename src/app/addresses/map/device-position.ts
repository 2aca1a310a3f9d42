import { InjectionToken } from '@angular/core';
import type { LatLng } from './geo-text';

/** One position request: how hard to try, how long to wait, how old an answer may be. */
export interface PositionRequest {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

/** The device position service; a refusal or a missed time-out rejects. */
export interface DevicePosition {
  current(request: PositionRequest): Promise<LatLng>;
}

/** Capacitor's plugin; on the web it stands on the browser's geolocation. */
class CapacitorDevicePosition implements DevicePosition {
  async current(request: PositionRequest): Promise<LatLng> {
    const { Geolocation } = await import('@capacitor/geolocation');
    const { coords } = await Geolocation.getCurrentPosition(request);
    return { lat: coords.latitude, lng: coords.longitude };
  }
}

export const DEVICE_POSITION = new InjectionToken<DevicePosition>('DevicePosition', {
  providedIn: 'root',
  factory: () => new CapacitorDevicePosition(),
});
