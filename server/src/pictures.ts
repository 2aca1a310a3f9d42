/**
 * The catalogue's pictures, drawn as small self-contained SVGs: no external references, no
 * scripts, generic font families only. Drawings live on a 200x200 grid, resting on y of about
 * 172, so they can be reused in product tiles, category and department tiles, inside the banners
 * and, scaled down, on the labels of packages ("jar:strawberry" is a jar of strawberry jam).
 * Each kind of product is drawn in its own module under pictures/; this one makes the tiles.
 */
import { BAKERY } from './pictures/bakery.js';
import { CARE } from './pictures/care.js';
import { DAIRY } from './pictures/dairy.js';
import { type Draw, escapeXml, group, hsl, paint, type Paint } from './pictures/draw.js';
import { DRINKS } from './pictures/drinks.js';
import { FAMILY } from './pictures/family.js';
import { HOUSEHOLD } from './pictures/household.js';
import { MOTIFS } from './pictures/motifs.js';
import { PACKAGES } from './pictures/packages.js';
import { PANTRY } from './pictures/pantry.js';
import { MIXED, PRODUCE } from './pictures/produce.js';

export { escapeXml, hsl } from './pictures/draw.js';

const SVG_OPEN = '<svg xmlns="http://www.w3.org/2000/svg"';

const PARTS = [PRODUCE, MIXED, MOTIFS, DAIRY, BAKERY, DRINKS, PANTRY, HOUSEHOLD, CARE, FAMILY];
const DRAWINGS = {
  ...PRODUCE,
  ...MIXED,
  ...MOTIFS,
  ...DAIRY,
  ...BAKERY,
  ...DRINKS,
  ...PANTRY,
  ...HOUSEHOLD,
  ...CARE,
  ...FAMILY,
} satisfies Record<string, Draw>;

// A name used twice would silently draw one product as another.
if (
  PARTS.reduce((sum, part) => sum + Object.keys(part).length, 0) !== Object.keys(DRAWINGS).length ||
  Object.keys(PACKAGES).some((name) => name in DRAWINGS)
)
  throw new Error('Two drawings share a name');

type Drawing = keyof typeof DRAWINGS;
type Pack = keyof typeof PACKAGES;

/** A drawing, a package with its plain label, or a package labelled with a drawing. */
export type Shape = Drawing | Pack | `${Pack}:${Drawing}`;

const isPack = (name: string): name is Pack => name in PACKAGES;

function drawShape(shape: Shape, p: Paint): string {
  const [outer, inner] = shape.split(':');
  if (!isPack(outer)) return DRAWINGS[outer as Drawing](p, false);
  const { at, draw, plain } = PACKAGES[outer];
  if (!inner) return draw(p, plain(p));
  // Motifs fill about 140 units of the grid around its middle.
  const [cx, cy, r] = at;
  const s = r / 70;
  const move = `translate(${+(cx - 100 * s).toFixed(1)} ${+(cy - 100 * s).toFixed(1)}) scale(${+s.toFixed(3)})`;
  return draw(p, group(move, DRAWINGS[inner as Drawing](p, true)));
}

function title(name: string): string {
  return name === '' ? '' : `<title>${escapeXml(name)}</title>`;
}

/** A product tile: the product or its package on a soft tint of the hue. */
export function productPicture(name: string, hue: number, shape: Shape): string {
  return (
    `${SVG_OPEN} viewBox="0 0 200 200" width="200" height="200">${title(name)}` +
    `<rect width="200" height="200" rx="24" fill="${hsl(hue, 60, 94)}"/>` +
    `<ellipse cx="100" cy="174" rx="60" ry="8" fill="${hsl(hue, 30, 82)}"/>` +
    `${drawShape(shape, paint(hue))}</svg>`
  );
}

/** A department tile: a white plate on a strong background, the department's motif on it. */
export function departmentPicture(name: string, hue: number, motif: Shape): string {
  return (
    `${SVG_OPEN} viewBox="0 0 200 200" width="200" height="200">${title(name)}` +
    `<rect width="200" height="200" rx="32" fill="${hsl(hue, 55, 45)}"/>` +
    `<circle cx="100" cy="104" r="80" fill="#fff" opacity=".95"/>` +
    `<g transform="translate(20 24) scale(.8)">${drawShape(motif, paint(hue))}</g></svg>`
  );
}

/** A category tile: the category's typical product on a tinted disc. */
export function categoryPicture(name: string, hue: number, shape: Shape): string {
  return (
    `${SVG_OPEN} viewBox="0 0 200 200" width="200" height="200">${title(name)}` +
    `<circle cx="100" cy="100" r="96" fill="${hsl(hue, 60, 90)}"/>` +
    `<circle cx="100" cy="100" r="96" fill="none" stroke="${hsl(hue, 50, 70)}" stroke-width="4"/>` +
    `<g transform="translate(18 14) scale(.82)">${drawShape(shape, paint(hue))}</g></svg>`
  );
}

/** The first letters of up to `max` words, upper-case. */
export function initialsOf(name: string, max = 2): string {
  const words = name.split(/[\s&'-]+/).filter((w) => /^[A-Za-z]/.test(w));
  return words
    .slice(0, max)
    .map((w) => w[0].toUpperCase())
    .join('');
}

/** A brand's round monogram badge. */
export function badgePicture(initials: string, hue: number, name = ''): string {
  const size = initials.length > 2 ? 52 : 68;
  return (
    `${SVG_OPEN} viewBox="0 0 200 200" width="200" height="200">${title(name)}` +
    `<circle cx="100" cy="100" r="96" fill="${hsl(hue, 55, 42)}"/>` +
    `<circle cx="100" cy="100" r="80" fill="none" stroke="#fff" stroke-opacity=".7" stroke-width="3"/>` +
    `<circle cx="100" cy="100" r="72" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="1.5" stroke-dasharray="4 5"/>` +
    `<text x="100" y="${100 + Math.round(size * 0.36)}" font-family="sans-serif" font-weight="700" font-size="${size}" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text></svg>`
  );
}

/** A productive family's logo: a round badge with a little house over the initials. */
export function familyPicture(initials: string, hue: number, name = ''): string {
  const { c, d, l } = paint(hue);
  return (
    `${SVG_OPEN} viewBox="0 0 200 200" width="200" height="200">${title(name)}` +
    `<circle cx="100" cy="100" r="94" fill="${l}" stroke="${c}" stroke-width="8"/>` +
    `<circle cx="100" cy="100" r="78" fill="none" stroke="${c}" stroke-width="2" stroke-dasharray="2 6" stroke-linecap="round"/>` +
    `<path d="M70 74l30-26 30 26v6h-8v16H78V80h-8z" fill="${c}"/><rect x="94" y="80" width="12" height="16" fill="${l}"/>` +
    `<text x="100" y="146" font-family="serif" font-weight="700" font-size="46" fill="${d}" text-anchor="middle">${escapeXml(initials)}</text>` +
    `<path d="M62 158h76" stroke="${c}" stroke-width="3" stroke-linecap="round"/></svg>`
  );
}

export interface Headline {
  en: string;
  ar: string;
  subEn: string;
  subAr: string;
}

/** A wide promotional banner in the store's greens, with a motif and a bilingual headline. */
export function slidePicture(headline: Headline, motif: Shape, hue: number, id: number): string {
  const gradient = `g${id}`;
  const text = (y: number, size: number, colour: string, content: string, rtl = false) =>
    `<text x="790" y="${y}" font-family="sans-serif" font-weight="${size > 40 ? 700 : 400}" font-size="${size}" fill="${colour}" text-anchor="middle"${rtl ? ' direction="rtl"' : ''}>${escapeXml(content)}</text>`;
  return (
    `${SVG_OPEN} viewBox="0 0 1200 500" width="1200" height="500">${title(headline.en)}` +
    `<defs><linearGradient id="${gradient}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1b7f5b"/><stop offset="1" stop-color="#0e5239"/></linearGradient></defs>` +
    `<rect width="1200" height="500" fill="url(#${gradient})"/>` +
    `<circle cx="1130" cy="40" r="150" fill="#2fa77a" opacity=".25"/><circle cx="60" cy="470" r="120" fill="#2fa77a" opacity=".2"/>` +
    `<circle cx="270" cy="250" r="170" fill="#fff" opacity=".12"/><circle cx="270" cy="250" r="128" fill="#f3fbf7"/>` +
    `<g transform="translate(160 140) scale(1.1)">${drawShape(motif, paint(hue))}</g>` +
    text(180, 58, '#fff', headline.en) +
    text(230, 28, '#d3efe2', headline.subEn) +
    `<path d="M640 268h300" stroke="#8fd3b6" stroke-width="3" stroke-linecap="round"/>` +
    text(330, 54, '#fff', headline.ar, true) +
    text(380, 28, '#d3efe2', headline.subAr, true) +
    `</svg>`
  );
}
