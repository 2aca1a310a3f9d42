// The drawing kit every kind of picture shares: colours from a hue, rounded SVG shapes, outlines.

/** Escapes text for use in element content and in double- or single-quoted attributes. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** An sRGB hex colour from hue (any degrees), saturation and lightness (0..100). */
export function hsl(hue: number, saturation: number, lightness: number): string {
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v =
      u < 1 / 6
        ? p + (q - p) * 6 * u
        : u < 1 / 2
          ? q
          : u < 2 / 3
            ? p + (q - p) * (2 / 3 - u) * 6
            : p;
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(h + 1 / 3)}${channel(h)}${channel(h - 1 / 3)}`;
}

/** The colours of one picture, all from its hue. */
export interface Paint {
  /** main body colour */
  c: string;
  /** darker accents: caps, lids, outlines */
  d: string;
  /** light tint: highlights, secondary faces */
  l: string;
  /** any other shade of the hue, turned by `turn` degrees */
  k: (saturation: number, lightness: number, turn?: number) => string;
  /** the same shades, kept to the golden browns of baked dough whatever the hue */
  baked: (saturation: number, lightness: number) => string;
}

export function paint(hue: number): Paint {
  const k = (s: number, l: number, turn = 0) => hsl(hue + turn, s, l);
  const golden = Math.min(38, Math.max(20, ((hue % 360) + 360) % 360));
  const baked = (s: number, l: number) => hsl(golden, s, l);
  return { c: k(58, 52), d: k(52, 32), l: k(65, 84), k, baked };
}

/** Draws on the 200 grid; `small` when it only decorates a label, so details can be left out. */
export type Draw = (p: Paint, small: boolean) => string;

export const WHITE = '#fff';
export const LEAF = '#3f9a4a';
export const LEAF_DARK = '#2a6b35';
export const STEM = '#6b4a2b';

export type Pt = readonly [number, number];

// Numbers are rounded to whole units: pictures must stay small, and the grid is coarse enough.
export const n = (v: number) => String(Math.round(v));
export const xy = ([x, y]: Pt) => `${n(x)} ${n(y)}`;
const more = (extra: string) => (extra ? ` ${extra}` : '');

export const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${more(extra)}/>`;
export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  rotate = 0,
  extra = '',
) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"${rotate ? ` transform="rotate(${rotate} ${cx} ${cy})"` : ''} fill="${fill}"${more(extra)}/>`;
export const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  extra = '',
) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}"${r ? ` rx="${r}"` : ''} fill="${fill}"${more(extra)}/>`;
export const path = (d: string, fill: string, extra = '') =>
  `<path d="${d}" fill="${fill}"${more(extra)}/>`;
/** An open line with round ends. */
export const line = (d: string, colour: string, width: number, extra = '') =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${more(extra)}/>`;
export const group = (transform: string, inner: string) =>
  `<g transform="${transform}">${inner}</g>`;
/** Round dots of one colour in one element: seeds, speckles, sesame. */
export const dots = (points: readonly Pt[], colour: string, size: number, extra = '') =>
  line(points.map((p) => `M${xy(p)}h0`).join(''), colour, size, extra);

/** Ellipses [cx, cy, rx, ry, degrees] as one path, so a pile costs one element. */
export function ovals(list: readonly (readonly number[])[]): string {
  return list
    .map(([cx, cy, rx, ry = rx, deg = 0]) => {
      const a = (deg * Math.PI) / 180;
      const ux = Math.cos(a) * rx;
      const uy = Math.sin(a) * rx;
      const arc = (sign: number) =>
        `a${rx} ${ry} ${deg} 1 0 ${n(sign * 2 * ux)} ${n(sign * 2 * uy)}`;
      return `M${n(cx - ux)} ${n(cy - uy)}${arc(1)}${arc(-1)}z`;
    })
    .join('');
}

/** A smooth closed outline through the midpoints of `points`: lumpy, rounded produce. */
export function smooth(points: readonly Pt[]): string {
  const mid = (a: Pt, b: Pt): Pt => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const last = points[points.length - 1];
  let d = `M${xy(mid(last, points[0]))}`;
  points.forEach((p, i) => (d += `Q${xy(p)} ${xy(mid(p, points[(i + 1) % points.length]))}`));
  return `${d}z`;
}

/** Points round an ellipse whose radius is scaled by `radii` in turn, turned by `deg`. */
export function ring(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  radii: readonly number[],
  deg = 0,
) {
  const a = (deg * Math.PI) / 180;
  return radii.map((k, i): Pt => {
    const t = (2 * Math.PI * i) / radii.length;
    const x = rx * k * Math.cos(t);
    const y = ry * k * Math.sin(t);
    return [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)];
  });
}

export const blob = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  radii: readonly number[],
  deg = 0,
) => smooth(ring(cx, cy, rx, ry, radii, deg));

/** A star or toothed outline: `points` tips alternating between the outer and inner radius. */
export function star(cx: number, cy: number, outer: number, inner: number, points: number, sy = 1) {
  const radii = Array.from({ length: points * 2 }, (_, i) => (i % 2 ? inner / outer : 1));
  const tips = ring(cx, cy, outer, outer * sy, radii, -90);
  return `M${tips.map(xy).join(' ')}z`;
}

/**
 * Leaves [x, y, degrees, length, width] from their base, as one path. `form` places the two
 * curve handles along and across the leaf: narrow lenses, broad ovals, round-tipped spades.
 */
export function leaves(
  list: readonly (readonly number[])[],
  form: readonly number[] = LENS,
): string {
  const [a1, c1, a2, c2] = form;
  return list
    .map(([x, y, deg, len, w]) => {
      const a = (deg * Math.PI) / 180;
      const ux = Math.cos(a);
      const uy = Math.sin(a);
      const at = (along: number, across: number): Pt => [
        x + ux * len * along - uy * w * across,
        y + uy * len * along + ux * w * across,
      ];
      const tip = at(1, 0);
      return `M${n(x)} ${n(y)}C${xy(at(a1, c1))} ${xy(at(a2, c2))} ${xy(tip)}C${xy(at(a2, -c2))} ${xy(at(a1, -c1))} ${n(x)} ${n(y)}z`;
    })
    .join('');
}
export const LENS = [0.3, 0.75, 0.7, 0.75];
export const OVATE = [0.15, 1, 0.65, 0.8];
export const SPADE = [0.15, 0.7, 1.05, 1.1];

/** The midribs of `leaves`, as one line path. */
export const ribs = (list: readonly (readonly number[])[], reach = 0.8) =>
  list
    .map(([x, y, deg, len]) => {
      const a = (deg * Math.PI) / 180;
      return `M${n(x)} ${n(y)}l${n(Math.cos(a) * len * reach)} ${n(Math.sin(a) * len * reach)}`;
    })
    .join('');

/** Leaves filled with `fill`, each with its midrib drawn in `vein`. */
export const veinedLeaves = (
  list: readonly (readonly number[])[],
  form: readonly number[],
  fill: string,
  vein: string,
) => path(leaves(list, form), fill) + line(ribs(list), vein, 4);

/** Points along the segment from `a` to `b` at the given fractions. */
export const along = (a: Pt, b: Pt, at: readonly number[]) =>
  at.map((t): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
/** The compass angle in degrees of the segment from `a` to `b`. */
export const angle = (a: Pt, b: Pt) => (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;

/** `count` points evenly round an ellipse. */
export const ringPoints = (cx: number, cy: number, rx: number, ry: number, count: number) =>
  ring(cx, cy, rx, ry, Array(count).fill(1));

/** The outline `shape` moved to each place [x, y, degrees], as one path; open for lines. */
export function placed(
  shape: readonly Pt[],
  places: readonly (readonly number[])[],
  closed = true,
): string {
  return places
    .map(([x, y, deg]) => {
      const a = (deg * Math.PI) / 180;
      const [c, s] = [Math.cos(a), Math.sin(a)];
      const [first, ...rest] = shape.map(([u, v]) => xy([x + u * c - v * s, y + u * s + v * c]));
      return `M${first}L${rest.join(' ')}${closed ? 'z' : ''}`;
    })
    .join('');
}

/** The two printed lines of a label, the second one shorter. */
export const lines = (x: number, y: number, w: number, colour: string) =>
  line(`M${x} ${y}h${w}M${x + 6} ${y + 10}h${w - 12}`, colour, 5);

/** A round flat disc seen at a slant, darker below. */
export const disc = (cx: number, cy: number, rx: number, ry: number, top: string, edge: string) =>
  ellipse(cx, cy + 4, rx, ry, edge) + ellipse(cx, cy, rx, ry, top);

/** A box seen from above its front-left corner: front face, top and right side. */
export function cuboid(
  x: number,
  y: number,
  w: number,
  h: number,
  depth: number,
  front: string,
  top: string,
  side: string,
): string {
  const dx = depth;
  const dy = depth * 0.6;
  return (
    path(`M${x} ${y}l${dx} -${dy}h${w}l-${dx} ${dy}z`, top) +
    rect(x, y, w, h, 0, front) +
    path(`M${x + w} ${y}l${dx} -${dy}v${h}l-${dx} ${dy}z`, side)
  );
}
