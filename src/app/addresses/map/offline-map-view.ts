import * as L from 'leaflet/dist/leaflet-src.esm.js';
import leafletCss from 'leaflet/dist/leaflet.css' with { loader: 'text' };
import type { Language } from '../../core/language';
import type { LatLng } from './geo-text';
import type { Camera, MapView } from './map-view';
import { OFFLINE_MAP_CSS, PIN_SVG } from './offline-map.styles';

/** The coastline file we ship (drawn by scripts/draw-map.mjs). */
const MAP_DATA = 'assets/map/uae.geojson';

/**
 * Close enough for a drag of the pin to move it by metres (about 0.6 m a pixel at 18), so a
 * known position opens at its usual zoom of 18; the coastline alone is one flat colour there,
 * a store's street tiles show the streets.
 */
export const OFFLINE_MAX_ZOOM = 19;
/** Grid lines every 0.05° (about 5 km), so that a pan over open land or sea shows movement. */
const GRID_STEP = 0.05;
const OFFLINE_MIN_ZOOM = 7;

const ZOOM_TITLES = {
  en: { in: 'Zoom in', out: 'Zoom out' },
  ar: { in: 'تكبير', out: 'تصغير' },
};

/** The pin is a control of its own (Leaflet makes it a button): its name says what it is. */
const PIN_TITLES = {
  en: 'Delivery location, drag to move',
  ar: 'موقع التوصيل، اسحب لتحريكه',
};

/** A store's own tile server (an address with {z}, {x} and {y}) and its attribution. */
export interface StreetTiles {
  url: string;
  attribution: string;
}

interface PlaceProperties {
  kind?: string;
  name_en?: string;
  name_ar?: string;
}

type MapData = GeoJSON.FeatureCollection<GeoJSON.Geometry, PlaceProperties> & {
  bbox?: number[];
};

let stylesAdded = false;

function addStyles(): void {
  if (stylesAdded) return;
  const style = document.createElement('style');
  style.textContent = `${leafletCss}\n${OFFLINE_MAP_CSS}`;
  document.head.appendChild(style);
  stylesAdded = true;
}

function zoomOf(camera: Camera): number {
  return Math.min(Math.max(camera.zoom, OFFLINE_MIN_ZOOM), OFFLINE_MAX_ZOOM);
}

/**
 * The map without a tile server: Natural Earth's coastline and borders of the Emirates and
 * their neighbours, the emirates named, one red draggable marker. Flat, so tilt is ignored.
 */
export class OfflineMapView implements MapView {
  private map?: L.Map;
  private marker?: L.Marker;
  private resizing?: ResizeObserver;
  private camera?: Camera;

  constructor(
    private readonly language: Language,
    private readonly tiles: StreetTiles = { url: '', attribution: '' },
  ) {}

  async create(element: HTMLElement, camera: Camera): Promise<void> {
    addStyles();
    const data = (await (await fetch(new URL(MAP_DATA, document.baseURI))).json()) as MapData;
    this.camera = camera;
    element.classList.add('offline-map');
    const [west, south, east, north] = data.bbox ?? [50, 21, 58, 28];
    const map = L.map(element, {
      zoomControl: false,
      minZoom: OFFLINE_MIN_ZOOM,
      maxZoom: OFFLINE_MAX_ZOOM,
      maxBounds: L.latLngBounds([south, west], [north, east]),
      maxBoundsViscosity: 1,
      attributionControl: false,
    });
    this.map = map;
    // Vector layers need a view before they are added.
    map.setView(camera.target, zoomOf(camera), { animate: false });
    L.control
      .zoom({
        position: this.language === 'ar' ? 'topright' : 'topleft',
        zoomInTitle: ZOOM_TITLES[this.language].in,
        zoomOutTitle: ZOOM_TITLES[this.language].out,
      })
      .addTo(map);
    L.control
      .scale({ imperial: false, position: this.language === 'ar' ? 'topleft' : 'topright' })
      .addTo(map);
    const attribution = L.control.attribution({ prefix: false }).addAttribution('Natural Earth');
    attribution.addTo(map);

    // Street tiles, when the store has a server of its own, lie under the outline: the land is
    // then drawn as borders only.
    const streets = this.tiles.url !== '';
    if (streets) {
      L.tileLayer(this.tiles.url, {
        maxZoom: OFFLINE_MAX_ZOOM,
        attribution: this.tiles.attribution,
      }).addTo(map);
    }
    const fillOpacity = streets ? 0 : 1;
    L.geoJSON(data, {
      filter: (place) => place.geometry.type !== 'Point',
      style: (place) =>
        place?.properties.kind === 'home'
          ? { color: '#6f6552', weight: 1.4, fillColor: '#fbf6e9', fillOpacity }
          : { color: '#8d8674', weight: 1, fillColor: '#e4dece', fillOpacity },
      interactive: false,
    }).addTo(map);
    this.addGrid(map, [west, south, east, north]);
    for (const place of data.features) {
      if (place.geometry.type === 'Point') this.addLabel(map, place.geometry, place.properties);
    }
    // Districts and the grid only where they do not crowd each other.
    const spacing = () => element.classList.toggle('far', map.getZoom() < 11);
    map.on('zoomend', spacing);
    spacing();
    this.fitWhenSized(element);
  }

  private addGrid(map: L.Map, [west, south, east, north]: number[]): void {
    const lines: L.LatLngExpression[][] = [];
    for (let i = 0; west + i * GRID_STEP <= east; i++) {
      const lng = west + i * GRID_STEP;
      lines.push([
        [south, lng],
        [north, lng],
      ]);
    }
    for (let i = 0; south + i * GRID_STEP <= north; i++) {
      const lat = south + i * GRID_STEP;
      lines.push([
        [lat, west],
        [lat, east],
      ]);
    }
    L.polyline(lines, {
      className: 'map-grid',
      color: '#5f7d8c',
      weight: 1,
      opacity: 0.18,
      interactive: false,
    }).addTo(map);
  }

  /** A name on the map, written as text (never as markup). */
  private addLabel(map: L.Map, point: GeoJSON.Point, place: PlaceProperties): void {
    const text = document.createElement('span');
    text.textContent = (this.language === 'ar' ? place.name_ar : place.name_en) ?? '';
    const [lng, lat] = point.coordinates;
    L.marker([lat, lng], {
      icon: L.divIcon({
        className: `map-label ${place.kind ?? 'emirate'}`,
        html: text,
        iconSize: [0, 0],
      }),
      interactive: false,
      keyboard: false,
    }).addTo(map);
  }

  /** Leaflet measures its container once; the page may still be sliding in with no size. */
  private fitWhenSized(element: HTMLElement): void {
    let sized = element.clientWidth > 0 && element.clientHeight > 0;
    this.resizing = new ResizeObserver(() => {
      if (!this.map || element.clientWidth === 0 || element.clientHeight === 0) return;
      this.map.invalidateSize({ animate: false, pan: false });
      if (!sized && this.camera) {
        this.map.setView(this.camera.target, zoomOf(this.camera), { animate: false });
      }
      sized = true;
    });
    this.resizing.observe(element);
  }

  async onTap(listener: (at: LatLng) => void): Promise<void> {
    this.map?.on('click', (tap: L.LeafletMouseEvent) =>
      listener({ lat: tap.latlng.lat, lng: tap.latlng.lng }),
    );
  }

  async addMarker(at: LatLng): Promise<void> {
    if (!this.map) return;
    this.marker = L.marker(at, {
      draggable: true,
      autoPan: true,
      title: PIN_TITLES[this.language],
      icon: L.divIcon({
        className: 'map-pin',
        html: PIN_SVG,
        iconSize: [36, 48],
        iconAnchor: [18, 46],
      }),
    }).addTo(this.map);
  }

  async moveMarker(at: LatLng): Promise<void> {
    this.marker?.setLatLng(at);
  }

  async markerPosition(): Promise<LatLng> {
    const at = this.marker?.getLatLng();
    return at ? { lat: at.lat, lng: at.lng } : { lat: Number.NaN, lng: Number.NaN };
  }

  async moveCamera(camera: Camera): Promise<void> {
    this.camera = camera;
    this.map?.setView(camera.target, zoomOf(camera), { animate: true });
  }

  async destroy(): Promise<void> {
    this.resizing?.disconnect();
    this.map?.remove();
    this.map = undefined;
  }
}
