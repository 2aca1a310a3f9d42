/*
 * Shows a map with a single draggable marker through the Capacitor plugin. `create` has to finish
 * first; before it, and after `destroy`, the calls that need the map do nothing. The marker's
 * position is kept in this class and follows adding, moving and dragging.
 */
import { GoogleMap } from '@capacitor/google-maps';
import type { Language } from '../../core/language';
import type { LatLng } from './geo-text';
import type { Camera, MapView } from './map-view';

const RED = { r: 220, g: 38, b: 38, a: 1 };

/** Google Maps through Capacitor: the native map on phones, the JavaScript map on the web. */
export class GoogleMapView implements MapView {
  private map?: GoogleMap;
  private markerId?: string;
  /**
   * Stays at 0,0 until a marker is added.
   */
  private marker: LatLng = { lat: 0, lng: 0 };

  constructor(
    private readonly key: string,
    private readonly language: Language,
  ) {}

  async create(element: HTMLElement, camera: Camera): Promise<void> {
    // The plugin draws the native map behind the web view, under this element.
    const host = document.createElement('capacitor-google-map');
    // A custom element is inline by default and would ignore its size, leaving the map no room.
    host.style.cssText = 'display:block;inline-size:100%;block-size:100%';
    element.appendChild(host);
    this.map = await GoogleMap.create({
      id: 'address-map',
      element: host,
      apiKey: this.key,
      language: this.language,
      config: { center: camera.target, zoom: camera.zoom },
    });
    // The configuration above carries no tilt, so the camera is set once more with it.
    await this.map.setCamera({ coordinate: camera.target, zoom: camera.zoom, angle: camera.tilt });
    // Without this listener `markerPosition` would still give the spot before the drag.
    await this.map.setOnMarkerDragEndListener((drag) => {
      this.marker = { lat: drag.latitude, lng: drag.longitude };
    });
  }

  async onTap(listener: (at: LatLng) => void): Promise<void> {
    await this.map?.setOnMapClickListener((tap) =>
      listener({ lat: tap.latitude, lng: tap.longitude }),
    );
  }

  async addMarker(at: LatLng): Promise<void> {
    if (!this.map) return;
    this.markerId = await this.map.addMarker({ coordinate: at, draggable: true, tintColor: RED });
    // Set after the plugin has answered, so a failed add leaves the old position.
    this.marker = at;
  }

  /** The plugin cannot move a marker: it is replaced. */
  async moveMarker(at: LatLng): Promise<void> {
    if (this.map && this.markerId !== undefined) await this.map.removeMarker(this.markerId);
    await this.addMarker(at);
  }

  async markerPosition(): Promise<LatLng> {
    return this.marker;
  }

  async moveCamera(camera: Camera): Promise<void> {
    await this.map?.setCamera({
      coordinate: camera.target,
      zoom: camera.zoom,
      angle: camera.tilt,
      animate: true,
    });
  }

  async destroy(): Promise<void> {
    await this.map?.destroy();
    // Later calls find no map and do nothing.
    this.map = undefined;
  }
}
