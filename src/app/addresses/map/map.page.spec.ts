/*
 * Drives MapPage through its view hooks with a fake map, device position and platform, then checks
 * the page's fields, the calls the map received and what the helper was asked to show or store.
 * The page and the test share the one FakeMap made by picker, so a test can act as the user on the
 * map the page draws on. Entering has to finish before any tap, because the page registers its
 * listener while it loads the map.
 */
import { ElementRef } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { addressScreen } from '../address-screens.fakes';
import { DEVICE_POSITION, type DevicePosition, type PositionRequest } from './device-position';
import type { LatLng } from './geo-text';
import { MAP_VIEWS, type Camera, type MapView } from './map-view';
import { MapPage } from './map.page';

/** A map that records what the picker asked of it; the test plays the user's taps and drags. */
class FakeMap implements MapView {
  /**
   * Holds only creation, listening, the first marker and destruction; moves change marker and
   * camera instead, so the list stays the drawing sequence.
   */
  readonly steps: string[] = [];
  camera?: Camera;
  marker?: LatLng;
  private tap?: (at: LatLng) => void;

  async create(_: HTMLElement, camera: Camera) {
    this.camera = camera;
    this.steps.push(
      `create ${camera.target.lat},${camera.target.lng} z${camera.zoom} t${camera.tilt}`,
    );
  }
  async onTap(listener: (at: LatLng) => void) {
    this.tap = listener;
    this.steps.push('listen');
  }
  async addMarker(at: LatLng) {
    this.marker = at;
    this.steps.push(`marker ${at.lat},${at.lng}`);
  }
  async moveMarker(at: LatLng) {
    this.marker = at;
  }
  async markerPosition() {
    // Relies on addMarker having run; before that the assertion would hide an undefined position.
    return this.marker!;
  }
  async moveCamera(camera: Camera) {
    this.camera = camera;
  }
  async destroy() {
    this.steps.push('destroy');
  }
  userTaps(at: LatLng) {
    this.tap?.(at);
  }
  userDrags(at: LatLng) {
    // Calls no listener: the page learns of a drag only when save asks for markerPosition.
    this.marker = at;
  }
}

/** Answers each request with the next scripted outcome: a position, or an error; or holds it. */
class FakePosition implements DevicePosition {
  readonly requests: PositionRequest[] = [];
  private pending?: { resolve: (at: LatLng) => void };
  constructor(private readonly outcomes: (LatLng | Error | 'hold')[]) {}
  current(request: PositionRequest): Promise<LatLng> {
    this.requests.push(request);
    // With the script used up, a request is rejected like a failed fix.
    const next = this.outcomes.shift() ?? new Error('no fix');
    // Only the latest held request can be answered, since a second hold replaces the resolver.
    if (next === 'hold') return new Promise((resolve) => (this.pending = { resolve }));
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
  answer(at: LatLng) {
    this.pending?.resolve(at);
  }
}

/**
 * Spelled out instead of importing POSITION_REQUEST, so a changed timeout or age on the page fails
 * the test.
 */
const REQUEST = { enableHighAccuracy: false, timeout: 4000, maximumAge: 3_600_000 };
/**
 * A timer callback runs after the promise callbacks already queued, which lets the page's awaits
 * on the fakes go through.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

function picker(geo: string | undefined, positions: (LatLng | Error | 'hold')[] = []) {
  const map = new FakeMap();
  const position = new FakePosition(positions);
  const screen = addressScreen(
    MapPage,
    [],
    [
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: MAP_VIEWS, useValue: { configured: async () => map } },
      { provide: DEVICE_POSITION, useValue: position },
    ],
  );
  // loadMap reads nativeElement from this host even though the fake ignores the element.
  screen.page.mapHost = new ElementRef(document.createElement('div'));
  // Undefined leaves the slot unset, a different case from storing an empty string.
  if (geo !== undefined) screen.helper.setGlobalData('geo', geo);
  return { ...screen, map, position };
}

describe('MapPage showing', () => {
  it('opens on a known point at zoom 18 without asking the device, Save at once', async () => {
    // The spaces must survive in geo while lat and lng come out as plain numbers.
    const { page, map, position } = picker(' 25.0996 , 55.2008 ');
    await page.ionViewWillEnter();
    expect(map.steps).toEqual([
      'create 25.0996,55.2008 z18 t30',
      'listen',
      'marker 25.0996,55.2008',
    ]);
    expect(position.requests).toEqual([]);
    expect([page.ready, page.geo, page.lat, page.lng]).toEqual([
      true,
      ' 25.0996 , 55.2008 ',
      25.0996,
      55.2008,
    ]);
  });

  // Absent, unreadable and half-given locations must all end as an empty geo; '25.1' has no
  // longitude.
  it.each([[''], [undefined], ['somewhere'], ['25.1']])(
    'for %j opens on the default centre at zoom 12 and asks the device once',
    async (geo) => {
      const { page, map, position, helper } = picker(geo, [{ lat: 24.45, lng: 54.38 }]);
      await page.ionViewWillEnter();
      // Still zoom 12, because the map is created before the device is asked; the later move to 18
      // shows in map.camera alone.
      expect(map.steps).toEqual([
        'create 25.197833,55.2767733 z12 t30',
        'listen',
        'marker 25.197833,55.2767733',
      ]);
      expect(position.requests).toEqual([REQUEST]);
      expect(map.camera).toEqual({ target: { lat: 24.45, lng: 54.38 }, zoom: 18, tilt: 30 });
      expect(map.marker).toEqual({ lat: 24.45, lng: 54.38 });
      expect([page.geo, page.lat, page.lng, page.ready]).toEqual([
        '24.45,54.38',
        24.45,
        54.38,
        true,
      ]);
      expect(helper.shown).toEqual(['loader:on', 'loader:off']);
    },
  );

  it('without a device position says so and keeps the default centre, Save hidden', async () => {
    const { page, map, helper } = picker('', [new Error('denied')]);
    await page.ionViewWillEnter();
    // The toast precedes loader:off because the page reports in its catch block and stops the
    // loader in finally.
    expect(helper.shown).toEqual([
      'loader:on',
      'toast:Cannot determine your location now',
      'loader:off',
    ]);
    expect(map.camera?.zoom).toBe(12);
    expect(map.marker).toEqual({ lat: 25.197833, lng: 55.2767733 });
    // The default centre is never written to geo, and ready still turns true because
    // getCurrentLocation handles the rejection itself.
    expect([page.geo, page.ready]).toEqual(['', true]);
  });

  it('says so when the map cannot be drawn, and offers no buttons', async () => {
    const { page, map } = picker('1,2');
    // Replaces the method on this one instance; the rejection passes through loadMap to the catch
    // in draw, which returns before ready is set.
    map.create = async () => {
      throw new Error('no map');
    };
    await page.ionViewWillEnter();
    expect([page.failed, page.ready]).toEqual([true, false]);
  });
});

describe('MapPage picking', () => {
  it('a tap moves the marker and takes its position; the camera stays', async () => {
    const { page, map } = picker('25,55');
    await page.ionViewWillEnter();
    map.userTaps({ lat: 25.25, lng: 55.3 });
    await flush();
    expect([page.geo, page.lat, page.lng]).toEqual(['25.25,55.3', 25.25, 55.3]);
    expect(map.marker).toEqual({ lat: 25.25, lng: 55.3 });
    expect(map.camera).toEqual({ target: { lat: 25, lng: 55 }, zoom: 18, tilt: 30 });
  });

  it('saves where the marker was dragged to, not where it was tapped, and goes back', async () => {
    const { page, map, helper } = picker('', [new Error('denied')]);
    await page.ionViewWillEnter();
    map.userTaps({ lat: 25.25, lng: 55.3 });
    map.userDrags({ lat: 25.2611, lng: -55.31 });
    // No flush is needed: tapped sets geo before its first await, and the drag leaves that text
    // alone.
    expect(page.geo).toBe('25.25,55.3');
    await page.save();
    expect(helper.slots.map_return).toBe('25.2611,-55.31');
    expect(helper.steps).toEqual(['pop']);
  });

  it('a late device answer overwrites an earlier tap; each locate has its own loader', async () => {
    // Entering with a known point asks for no position, so 'hold' goes to the first explicit
    // locate and the timeout to the second.
    const { page, map, position, helper } = picker('25,55', ['hold', new Error('timeout')]);
    await page.ionViewWillEnter();
    const locating = page.getCurrentLocation();
    // Lets getCurrentLocation get past its loader and reach the position request; answering sooner
    // would find nothing pending, and locating would never settle.
    await flush();
    map.userTaps({ lat: 1, lng: 2 });
    await flush();
    position.answer({ lat: 24.5, lng: 54.5 });
    await locating;
    expect([page.geo, map.marker, map.camera?.target]).toEqual([
      '24.5,54.5',
      { lat: 24.5, lng: 54.5 },
      { lat: 24.5, lng: 54.5 },
    ]);
    await page.getCurrentLocation();
    // A failed locate keeps the last good position.
    expect(page.geo).toBe('24.5,54.5');
    expect(helper.shown).toEqual([
      'loader:on',
      'loader:off',
      'loader:on',
      'toast:Cannot determine your location now',
      'loader:off',
    ]);
  });

  it('leaving without saving writes nothing back and closes the map', async () => {
    const { page, map, helper } = picker('25,55');
    await page.ionViewWillEnter();
    map.userTaps({ lat: 1, lng: 2 });
    await page.ionViewDidLeave();
    expect(helper.slots.map_return).toBeUndefined();
    expect(map.steps.at(-1)).toBe('destroy');
  });
});
