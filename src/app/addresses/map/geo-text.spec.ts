/*
 * Pins down the geo text in both directions: numbers survive the way into text and back, and texts
 * without exactly two finite decimal numbers are refused.
 */
import { geoToLatLng, latLngToGeo } from './geo-text';

describe('the geo text', () => {
  it.each([
    [25.197833, 55.2767733, '25.197833,55.2767733'],
    [25.1, 55, '25.1,55'],
    [-33.8688, -151.20929, '-33.8688,-151.20929'],
    [0.1 + 0.2, 55.3, '0.30000000000000004,55.3'],
    [-0, 0, '0,0'],
  ])('writes %s, %s as "%s" and reads it back to the same numbers', (lat, lng, text) => {
    expect(latLngToGeo(lat, lng)).toBe(text);
    // `toEqual` tells -0 from 0, and -0 is written as "0", so the expected latitude becomes plain
    // 0.
    expect(geoToLatLng(text)).toEqual({ lat: Object.is(lat, -0) ? 0 : lat, lng });
  });

  it('writes nothing for a position that is not a pair of finite numbers', () => {
    expect(latLngToGeo(Number.NaN, 55)).toBe('');
    expect(latLngToGeo(25, Number.POSITIVE_INFINITY)).toBe('');
  });

  it.each([
    [' 25.1 , 55.2 ', { lat: 25.1, lng: 55.2 }],
    ['25.0996,\t55.2008', { lat: 25.0996, lng: 55.2008 }],
    ['-1.5,-0.25', { lat: -1.5, lng: -0.25 }],
    ['+25,.5', { lat: 25, lng: 0.5 }],
  ])('reads "%s" with blanks or signs around its numbers', (text, position) => {
    expect(geoToLatLng(text)).toEqual(position);
  });

  // Two rows need different checks: "0x19" would pass `Number` as 25 and is stopped by the
  // pattern, while "1e999" fits the pattern but turns into Infinity.
  it.each([
    [''],
    ['25.1'],
    ['25.1,'],
    [',55.2'],
    ['25.1,55.2,3'],
    ['north,east'],
    ['25.1;55.2'],
    ['0x19,55'],
    ['Infinity,55'],
    ['25 .1,55'],
    ['1e999,55'],
  ])('reads "%s" as no position', (text) => {
    expect(geoToLatLng(text)).toBeNull();
  });

  it('reads what is not a text as no position', () => {
    expect(geoToLatLng(undefined)).toBeNull();
    expect(geoToLatLng(25.1)).toBeNull();
  });
});
