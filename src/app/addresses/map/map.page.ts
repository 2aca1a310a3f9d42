import {
  Component,
  ElementRef,
  ViewChild,
  inject,
  ChangeDetectionStrategy,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { checkmarkOutline } from '../../core/icons/checkmark-outline';
import { locateOutline } from '../../core/icons/locate-outline';
import { DiagnosticLog } from '../../core/diagnostic-log';
import { Screen } from '../../core/screen-kit/screen';
import { HeaderComponent } from '../../ui/header/header.component';
import { SayPipe } from '../../ui/say.pipe';
import { DEVICE_POSITION, type PositionRequest } from './device-position';
import { type LatLng, geoToLatLng, latLngToGeo, readableGeo } from './geo-text';
import { MAP_TEXTS } from './map.texts';
import { MAP_VIEWS, type MapView } from './map-view';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** The Burj Khalifa: where the map opens for an address without a location. */
export const DEFAULT_CENTRE: LatLng = { lat: 25.197833, lng: 55.2767733 };
export const DEFAULT_ZOOM = 12;
export const KNOWN_POINT_ZOOM = 18;
export const TILT = 30;
/** A fix up to an hour old will do; a coarse one is enough for a delivery address. */
export const POSITION_REQUEST: PositionRequest = {
  enableHighAccuracy: false,
  timeout: 4000,
  maximumAge: 3_600_000,
};

/** Places the marker of the address open on the addresses screen and hands its position back. */
@Component({
  selector: 'app-map',
  providers: [provideDisplayLanguage()],
  templateUrl: './map.page.html',
  styleUrl: './map.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, IonButton, IonIcon, SayPipe],
})
export class MapPage extends Screen {
  private readonly platform = inject(Platform);
  private readonly maps = inject(MAP_VIEWS);
  private readonly position = inject(DEVICE_POSITION);
  private readonly log = inject(DiagnosticLog);

  @ViewChild('map', { static: true }) mapHost!: ElementRef<HTMLElement>;

  // Signals: the map, the platform and the device position answer outside any template event,
  // and what they set is drawn again all the same.
  private readonly geoSignal = signal<string>('');
  get geo(): string {
    return this.geoSignal();
  }
  set geo(value: string) {
    this.geoSignal.set(value);
  }
  lat = DEFAULT_CENTRE.lat;
  lng = DEFAULT_CENTRE.lng;
  map?: MapView;
  /** The marker is the map view's own; this says whether it stands. */
  marker = false;
  private readonly failedSignal = signal<boolean>(false);
  get failed(): boolean {
    return this.failedSignal();
  }
  set failed(value: boolean) {
    this.failedSignal.set(value);
  }
  readonly texts = MAP_TEXTS;

  constructor() {
    super();
    addIcons({ 'locate-outline': locateOutline, 'checkmark-outline': checkmarkOutline });
  }

  ionViewWillEnter(): Promise<void> {
    return this.show();
  }

  /** Once the picker is out of sight: a native map would otherwise stay over the web view. */
  ionViewDidLeave(): Promise<void> {
    return this.closeMap();
  }

  /** Each showing opens the map on the slot's location, or on the default and the device's. */
  async show(): Promise<void> {
    this.ready = false;
    await this.draw();
  }

  private async draw(): Promise<void> {
    this.geo = readableGeo(this.helper.getGlobalData('geo'));
    this.language = await this.helper.getLanguage();
    await this.platform.ready();
    try {
      if (this.geo === '') {
        await this.loadMap(DEFAULT_CENTRE.lat, DEFAULT_CENTRE.lng, DEFAULT_ZOOM);
        await this.getCurrentLocation();
      } else {
        this.geoToLatLng();
        await this.loadMap(this.lat, this.lng, KNOWN_POINT_ZOOM);
      }
    } catch (error) {
      // Without a map there is nothing to pick; the form keeps its location.
      this.failed = true;
      this.log.failure('map', error instanceof Error ? error.name : 'the map could not be drawn');
      return;
    }
    this.ready = true;
  }

  async loadMap(lat: number, lng: number, zoom: number): Promise<void> {
    await this.closeMap();
    const map = await this.maps.configured(this.language);
    this.map = map;
    await map.create(this.mapHost.nativeElement, { target: { lat, lng }, zoom, tilt: TILT });
    await map.onTap((at) => void this.tapped(at));
    await map.addMarker({ lat, lng });
    this.marker = true;
  }

  /** A tap moves the marker and takes its position; the camera stays. */
  async tapped(at: LatLng): Promise<void> {
    this.latLngToGeo(at.lat, at.lng);
    this.geoToLatLng();
    await this.map?.moveMarker({ lat: this.lat, lng: this.lng });
  }

  /** Its own loader each time; an answer that comes after a tap still wins. */
  async getCurrentLocation(): Promise<void> {
    await this.helper.startLoading();
    try {
      const at = await this.position.current(POSITION_REQUEST);
      this.lat = at.lat;
      this.lng = at.lng;
      this.latLngToGeo(at.lat, at.lng);
      await this.map?.moveCamera({ target: at, zoom: KNOWN_POINT_ZOOM, tilt: TILT });
      await this.map?.moveMarker(at);
    } catch {
      void this.helper.toast(this.texts.noPosition);
    } finally {
      await this.helper.stopLoading();
    }
  }

  /** Where the marker stands now, dragged or not, goes back to the addresses screen. */
  async save(): Promise<void> {
    if (!this.map) return;
    const at = await this.map.markerPosition();
    if (latLngToGeo(at.lat, at.lng) === '') return;
    this.latLngToGeo(at.lat, at.lng);
    this.helper.setGlobalData('map_return', this.geo);
    await this.leave();
  }

  geoToLatLng(): void {
    const at = geoToLatLng(this.geo);
    if (!at) return;
    this.lat = at.lat;
    this.lng = at.lng;
  }

  latLngToGeo(lat: number, lng: number): void {
    this.geo = latLngToGeo(lat, lng);
  }

  async closeMap(): Promise<void> {
    const map = this.map;
    this.map = undefined;
    this.marker = false;
    await map?.destroy();
  }
}
