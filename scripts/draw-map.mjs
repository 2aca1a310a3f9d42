// Draws the offline map of the map picker: the coastline and borders of the UAE and its
// neighbours from Natural Earth's public-domain 1:10m countries (through world-atlas), cut to the
// region around the Emirates, plus label points for the seven emirates, some well-known
// districts and the neighbours.
// Run after changing anything here: node scripts/draw-map.mjs
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { feature } from 'topojson-client';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'public/assets/map/uae.geojson');

/** West, south, east, north: the Gulf from Qatar to the Strait of Hormuz. */
const BOX = [50.4, 21.6, 57.6, 27.6];
/** About 11 m: finer than the 1:10m data itself. */
const DECIMALS = 4;

/** ISO 3166-1 numeric codes of the countries drawn, with their names. */
const COUNTRIES = {
  784: { en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة', home: true },
  512: { en: 'Oman', ar: 'عُمان' },
  682: { en: 'Saudi Arabia', ar: 'السعودية' },
  634: { en: 'Qatar', ar: 'قطر' },
  '048': { en: 'Bahrain', ar: 'البحرين' },
  364: { en: 'Iran', ar: 'إيران' },
};

/** Label points: the emirates at their capitals, the neighbours inside their land in the box. */
const LABELS = [
  { kind: 'emirate', en: 'Abu Dhabi', ar: 'أبوظبي', at: [54.37, 24.47] },
  { kind: 'emirate', en: 'Dubai', ar: 'دبي', at: [55.27, 25.2] },
  { kind: 'emirate', en: 'Sharjah', ar: 'الشارقة', at: [55.41, 25.34] },
  { kind: 'emirate', en: 'Ajman', ar: 'عجمان', at: [55.5, 25.41] },
  { kind: 'emirate', en: 'Umm Al Quwain', ar: 'أم القيوين', at: [55.6, 25.54] },
  { kind: 'emirate', en: 'Ras Al Khaimah', ar: 'رأس الخيمة', at: [55.95, 25.78] },
  { kind: 'emirate', en: 'Fujairah', ar: 'الفجيرة', at: [56.33, 25.13] },
  // Well-known districts, so that a close look still shows where one is.
  { kind: 'area', en: 'Dubai Marina', ar: 'دبي مارينا', at: [55.14, 25.08] },
  { kind: 'area', en: 'Al Barsha', ar: 'البرشاء', at: [55.2, 25.11] },
  { kind: 'area', en: 'Al Quoz', ar: 'القوز', at: [55.23, 25.15] },
  { kind: 'area', en: 'Jumeirah', ar: 'جميرا', at: [55.24, 25.2] },
  { kind: 'area', en: 'Bur Dubai', ar: 'بر دبي', at: [55.29, 25.25] },
  { kind: 'area', en: 'Deira', ar: 'ديرة', at: [55.32, 25.27] },
  { kind: 'area', en: 'Mirdif', ar: 'مردف', at: [55.42, 25.22] },
  { kind: 'area', en: 'Jebel Ali', ar: 'جبل علي', at: [55.06, 25.01] },
  { kind: 'area', en: 'Al Majaz', ar: 'المجاز', at: [55.38, 25.33] },
  { kind: 'area', en: 'Muwaileh', ar: 'مويلح', at: [55.46, 25.3] },
  { kind: 'area', en: 'Al Reem Island', ar: 'جزيرة الريم', at: [54.4, 24.5] },
  { kind: 'area', en: 'Yas Island', ar: 'جزيرة ياس', at: [54.61, 24.49] },
  { kind: 'area', en: 'Khalifa City', ar: 'مدينة خليفة', at: [54.58, 24.42] },
  { kind: 'area', en: 'Mussafah', ar: 'المصفح', at: [54.49, 24.35] },
  { kind: 'area', en: 'Al Ain', ar: 'العين', at: [55.76, 24.21] },
  { kind: 'country', en: 'Oman', ar: 'عُمان', at: [56.6, 23.2] },
  { kind: 'country', en: 'Saudi Arabia', ar: 'السعودية', at: [51.6, 22.6] },
  { kind: 'country', en: 'Qatar', ar: 'قطر', at: [51.2, 25.3] },
  { kind: 'country', en: 'Iran', ar: 'إيران', at: [55.5, 27.2] },
];

const round = (value) => Number(value.toFixed(DECIMALS));

/** Sutherland–Hodgman against one edge of the box. */
function clipEdge(ring, inside, cross) {
  const out = [];
  for (let i = 0; i < ring.length; i++) {
    const current = ring[i];
    const previous = ring[(i + ring.length - 1) % ring.length];
    if (inside(current)) {
      if (!inside(previous)) out.push(cross(previous, current));
      out.push(current);
    } else if (inside(previous)) {
      out.push(cross(previous, current));
    }
  }
  return out;
}

function atX(a, b, x) {
  return [x, a[1] + ((b[1] - a[1]) * (x - a[0])) / (b[0] - a[0])];
}
function atY(a, b, y) {
  return [a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]), y];
}

function clipRing(ring) {
  const [west, south, east, north] = BOX;
  let points = ring.slice(0, -1);
  points = clipEdge(
    points,
    (p) => p[0] >= west,
    (a, b) => atX(a, b, west),
  );
  points = clipEdge(
    points,
    (p) => p[0] <= east,
    (a, b) => atX(a, b, east),
  );
  points = clipEdge(
    points,
    (p) => p[1] >= south,
    (a, b) => atY(a, b, south),
  );
  points = clipEdge(
    points,
    (p) => p[1] <= north,
    (a, b) => atY(a, b, north),
  );
  const rounded = [];
  for (const point of points) {
    const next = [round(point[0]), round(point[1])];
    const last = rounded[rounded.length - 1];
    if (!last || last[0] !== next[0] || last[1] !== next[1]) rounded.push(next);
  }
  if (rounded.length < 3) return null;
  rounded.push(rounded[0]);
  return rounded;
}

function clipPolygons(geometry) {
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  const kept = [];
  for (const polygon of polygons) {
    const outer = clipRing(polygon[0]);
    if (!outer) continue;
    kept.push([outer, ...polygon.slice(1).map(clipRing).filter(Boolean)]);
  }
  return kept;
}

const world = JSON.parse(readFileSync(require.resolve('world-atlas/countries-10m.json'), 'utf8'));
const countries = feature(world, world.objects.countries).features;

const features = [];
for (const country of countries) {
  const names = COUNTRIES[country.id];
  if (!names) continue;
  const polygons = clipPolygons(country.geometry);
  if (polygons.length === 0) continue;
  features.push({
    type: 'Feature',
    properties: { kind: names.home ? 'home' : 'neighbour', name_en: names.en, name_ar: names.ar },
    geometry: { type: 'MultiPolygon', coordinates: polygons },
  });
}
for (const label of LABELS) {
  features.push({
    type: 'Feature',
    properties: { kind: label.kind, name_en: label.en, name_ar: label.ar },
    geometry: { type: 'Point', coordinates: label.at },
  });
}

const map = {
  type: 'FeatureCollection',
  // Natural Earth is in the public domain; the box is what the picker may show.
  source: 'Natural Earth 1:10m countries 4.1.0 (public domain), via world-atlas',
  bbox: BOX,
  features,
};
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, JSON.stringify(map));
console.log(`${features.length} features, ${JSON.stringify(map).length} characters`);
