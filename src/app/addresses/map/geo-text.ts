/** A position in decimal degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** A plain decimal number, optionally with an exponent: no hex, no "Infinity", no blanks inside. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * "latitude,longitude" in the shortest form that reads back to the same doubles (as a JSON
 * number prints); "" when either is not a finite number.
 */
export function latLngToGeo(lat: number, lng: number): string {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return '';
  return `${JSON.stringify(lat)},${JSON.stringify(lng)}`;
}

/** The two numbers of a geo text (blanks around them allowed), or null when it has not two. */
export function geoToLatLng(geo: unknown): LatLng | null {
  if (typeof geo !== 'string') return null;
  const parts = geo.split(',').map((part) => part.trim());
  if (parts.length !== 2 || !parts.every((part) => DECIMAL.test(part))) return null;
  const [lat, lng] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { lat, lng };
}

/** A geo text as the picker keeps it: the text itself when it holds a position, else "". */
export function readableGeo(geo: unknown): string {
  return geoToLatLng(geo) ? (geo as string) : '';
}
