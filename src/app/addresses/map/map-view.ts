import { InjectionToken, inject } from '@angular/core';
import type { Language } from '../../core/language';
import { SETTINGS } from '../../core/state/settings';
import type { LatLng } from './geo-text';

/** Where the camera looks. Tilt is in degrees; a flat map may ignore it. */
export interface Camera {
  target: LatLng;
  zoom: number;
  tilt: number;
}

/** The map the picker draws on: one camera, one draggable marker, taps reported. */
export interface MapView {
  /** Draws the map in `element` with the camera in place. */
  create(element: HTMLElement, camera: Camera): Promise<void>;
  /** Reports every tap on the map with the tapped position. */
  onTap(listener: (at: LatLng) => void): Promise<void>;
  /** The one marker: red, draggable, dropped in at `at`. */
  addMarker(at: LatLng): Promise<void>;
  moveMarker(at: LatLng): Promise<void>;
  /** Where the marker stands now, after any drag. */
  markerPosition(): Promise<LatLng>;
  moveCamera(camera: Camera): Promise<void>;
  destroy(): Promise<void>;
}

/** Hands out a map view configured with the map service key of the settings. */
export interface MapViews {
  configured(language: Language): Promise<MapView>;
}

/**
 * Google Maps when the settings hold a key; otherwise the offline map we ship, so that
 * development, tests and machines without network still get a working picker, over the
 * store's own street tiles when the settings name a tile server. Each is loaded only when a map
 * is asked for.
 */
export const MAP_VIEWS = new InjectionToken<MapViews>('MapViews', {
  providedIn: 'root',
  factory: () => {
    const settings = inject(SETTINGS);
    return {
      async configured(language: Language): Promise<MapView> {
        if (settings.map_key) {
          const { GoogleMapView } = await import('./google-map-view');
          return new GoogleMapView(settings.map_key, language);
        }
        const { OfflineMapView } = await import('./offline-map-view');
        return new OfflineMapView(language, {
          url: settings.map_tiles_url ?? '',
          attribution: settings.map_tiles_attribution ?? '',
        });
      },
    };
  },
});
