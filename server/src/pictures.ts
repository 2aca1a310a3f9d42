/**
 * The catalogue's pictures, drawn as small self-contained SVGs: no external references, no
 * scripts, generic font families only. Drawings live on a 200x200 grid, resting on y of about
 * 172, so they can be reused in product tiles, category and department tiles, inside the banners
 * and, scaled down, on the labels of packages ("jar:strawberry" is a jar of strawberry jam).
 */

const SVG_OPEN = '<svg xmlns="http://www.w3.org/2000/svg"';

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
interface Paint {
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

function paint(hue: number): Paint {
  const k = (s: number, l: number, turn = 0) => hsl(hue + turn, s, l);
  const golden = Math.min(38, Math.max(20, ((hue % 360) + 360) % 360));
  const baked = (s: number, l: number) => hsl(golden, s, l);
  return { c: k(58, 52), d: k(52, 32), l: k(65, 84), k, baked };
}

/** Draws on the 200 grid; `small` when it only decorates a label, so details can be left out. */
type Draw = (p: Paint, small: boolean) => string;

const WHITE = '#fff';
const LEAF = '#3f9a4a';
const LEAF_DARK = '#2a6b35';
const STEM = '#6b4a2b';

type Pt = readonly [number, number];

// Numbers are rounded to whole units: pictures must stay small, and the grid is coarse enough.
const n = (v: number) => String(Math.round(v));
const xy = ([x, y]: Pt) => `${n(x)} ${n(y)}`;
const more = (extra: string) => (extra ? ` ${extra}` : '');

const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${more(extra)}/>`;
const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  rotate = 0,
  extra = '',
) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"${rotate ? ` transform="rotate(${rotate} ${cx} ${cy})"` : ''} fill="${fill}"${more(extra)}/>`;
const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}"${r ? ` rx="${r}"` : ''} fill="${fill}"${more(extra)}/>`;
const path = (d: string, fill: string, extra = '') =>
  `<path d="${d}" fill="${fill}"${more(extra)}/>`;
/** An open line with round ends. */
const line = (d: string, colour: string, width: number, extra = '') =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${more(extra)}/>`;
const group = (transform: string, inner: string) => `<g transform="${transform}">${inner}</g>`;
/** Round dots of one colour in one element: seeds, speckles, sesame. */
const dots = (points: readonly Pt[], colour: string, size: number, extra = '') =>
  line(points.map((p) => `M${xy(p)}h0`).join(''), colour, size, extra);

/** Ellipses [cx, cy, rx, ry, degrees] as one path, so a pile costs one element. */
function ovals(list: readonly (readonly number[])[]): string {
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
function smooth(points: readonly Pt[]): string {
  const mid = (a: Pt, b: Pt): Pt => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const last = points[points.length - 1];
  let d = `M${xy(mid(last, points[0]))}`;
  points.forEach((p, i) => (d += `Q${xy(p)} ${xy(mid(p, points[(i + 1) % points.length]))}`));
  return `${d}z`;
}

/** Points round an ellipse whose radius is scaled by `radii` in turn, turned by `deg`. */
function ring(cx: number, cy: number, rx: number, ry: number, radii: readonly number[], deg = 0) {
  const a = (deg * Math.PI) / 180;
  return radii.map((k, i): Pt => {
    const t = (2 * Math.PI * i) / radii.length;
    const x = rx * k * Math.cos(t);
    const y = ry * k * Math.sin(t);
    return [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)];
  });
}

const blob = (cx: number, cy: number, rx: number, ry: number, radii: readonly number[], deg = 0) =>
  smooth(ring(cx, cy, rx, ry, radii, deg));

/** A star or toothed outline: `points` tips alternating between the outer and inner radius. */
function star(cx: number, cy: number, outer: number, inner: number, points: number, sy = 1) {
  const radii = Array.from({ length: points * 2 }, (_, i) => (i % 2 ? inner / outer : 1));
  const tips = ring(cx, cy, outer, outer * sy, radii, -90);
  return `M${tips.map(xy).join(' ')}z`;
}

/**
 * Leaves [x, y, degrees, length, width] from their base, as one path. `form` places the two
 * curve handles along and across the leaf: narrow lenses, broad ovals, round-tipped spades.
 */
function leaves(list: readonly (readonly number[])[], form: readonly number[] = LENS): string {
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
const LENS = [0.3, 0.75, 0.7, 0.75];
const OVATE = [0.15, 1, 0.65, 0.8];
const SPADE = [0.15, 0.7, 1.05, 1.1];

/** The midribs of `leaves`, as one line path. */
const ribs = (list: readonly (readonly number[])[], reach = 0.8) =>
  list
    .map(([x, y, deg, len]) => {
      const a = (deg * Math.PI) / 180;
      return `M${n(x)} ${n(y)}l${n(Math.cos(a) * len * reach)} ${n(Math.sin(a) * len * reach)}`;
    })
    .join('');

/** Leaves filled with `fill`, each with its midrib drawn in `vein`. */
const veinedLeaves = (
  list: readonly (readonly number[])[],
  form: readonly number[],
  fill: string,
  vein: string,
) => path(leaves(list, form), fill) + line(ribs(list), vein, 4);

/** Points along the segment from `a` to `b` at the given fractions. */
const along = (a: Pt, b: Pt, at: readonly number[]) =>
  at.map((t): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
/** The compass angle in degrees of the segment from `a` to `b`. */
const angle = (a: Pt, b: Pt) => (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;

/** `count` points evenly round an ellipse. */
const ringPoints = (cx: number, cy: number, rx: number, ry: number, count: number) =>
  ring(cx, cy, rx, ry, Array(count).fill(1));

/** The outline `shape` moved to each place [x, y, degrees], as one path; open for lines. */
function placed(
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

/** Bunches are tied with twine where the stems meet. */
const tie = (y = 148) => rect(88, y, 24, 9, 4, '#b5652b');

const APPLE =
  'M100 68C72 48 36 66 40 110C44 150 72 176 100 164C128 176 156 150 160 110C164 66 128 48 100 68z';
const LEMON =
  'M28 112q4-10 16-10C62 70 138 70 156 102q12 0 16 10q-4 10-16 10C138 154 62 154 44 122q-12 0-16-10z';

/** A cut citrus half seen from above: rind, flesh and segments. */
function citrusHalf(cx: number, cy: number, r: number, rind: string, flesh: string): string {
  const spokes = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return `M${cx} ${cy}l${n(Math.cos(a) * r * 0.8)} ${n(Math.sin(a) * r * 0.8)}`;
  }).join('');
  return circle(cx, cy, r, rind) + circle(cx, cy, r * 0.86, flesh) + line(spokes, WHITE, 2.5);
}

/** Fresh produce as it lies on the shelf, in the colours of its hue. */
const PRODUCE = {
  apple: ({ c, k }, small) =>
    path(APPLE, c) +
    ellipse(74, 98, 11, 20, WHITE, 25, 'opacity=".35"') +
    line('M100 70q2-16 10-26', STEM, 6) +
    (small ? '' : path('M108 58q20-22 44-8q-22 18-44 8z', LEAF)) +
    line('M96 160q4 4 8 0', k(50, 35), 3),
  strawberry: ({ k }, small) => {
    const berry =
      path('M100 170C64 150 44 112 54 88C64 68 136 68 146 88C156 112 136 150 100 170z', k(78, 48)) +
      dots(
        [
          [72, 96],
          [92, 92],
          [112, 92],
          [132, 96],
          [64, 114],
          [84, 112],
          [104, 112],
          [124, 112],
          [140, 114],
          [78, 132],
          [98, 132],
          [118, 132],
          [90, 150],
          [110, 150],
        ],
        '#fbe38e',
        5,
      ) +
      path(star(100, 78, 30, 9, 6, 0.5), LEAF) +
      line('M100 74q2-14 10-22', LEAF_DARK, 5);
    return small
      ? berry
      : group('translate(96 8) scale(.55)', berry) + group('translate(-14 8)', berry);
  },
  banana: ({ k }, small) => {
    const turns = small ? [-10, 6] : [-16, -4, 9];
    const tip = (deg: number): Pt => {
      const a = (deg * Math.PI) / 180;
      return [56 + 106 * Math.cos(a) - 64 * Math.sin(a), 74 + 106 * Math.sin(a) + 64 * Math.cos(a)];
    };
    return (
      `<g stroke="${k(70, 40)}" stroke-width="3">` +
      turns
        .map((deg, i) =>
          path(
            'M44 76C48 140 96 168 160 150C170 146 168 136 158 136C104 144 70 120 60 76z',
            k(85 + i * 2, 50 + i * 6),
            `transform="rotate(${deg} 56 74)"`,
          ),
        )
        .join('') +
      '</g>' +
      dots(turns.map(tip), '#5b3a1a', 7) +
      rect(46, 62, 16, 22, 4, '#6f7f2a', 'transform="rotate(-20 54 72)"')
    );
  },
  orange: ({ k }, small) =>
    circle(small ? 100 : 82, small ? 108 : 104, small ? 60 : 54, k(88, 52)) +
    dots(
      [
        [60, 90],
        [84, 76],
        [100, 96],
        [70, 120],
        [94, 128],
        [58, 140],
      ],
      k(80, 44),
      3,
      'opacity=".6"',
    ) +
    ellipse(64, 84, 10, 16, WHITE, 30, 'opacity=".3"') +
    path('M86 52q20-24 44-12q-22 20-44 12z', LEAF) +
    (small ? '' : citrusHalf(136, 136, 36, k(88, 50), k(92, 66))),
  lemon: ({ k }, small) =>
    (small ? '' : citrusHalf(144, 80, 30, k(90, 54), k(85, 76))) +
    group(
      'rotate(-18 100 120)',
      path(LEMON, k(92, 57), `stroke="${k(80, 45)}" stroke-width="3"`) +
        ellipse(78, 100, 24, 8, WHITE, 0, 'opacity=".35"'),
    ) +
    (small
      ? ''
      : path('M40 70q14-30 46-28q-14 30-46 28z', LEAF) + line('M44 68l38-22', LEAF_DARK, 2)),
  mango: ({ k }) =>
    path('M52 138C24 104 48 54 102 56C154 58 174 96 162 126C150 164 86 172 52 138z', k(92, 56)) +
    path(
      'M52 138C30 112 40 80 62 70C72 100 96 130 142 154C110 172 72 160 52 138z',
      k(85, 52, -30),
      'opacity=".55"',
    ) +
    path('M126 60C150 66 168 90 162 118C150 96 136 80 112 70z', k(70, 46, 40), 'opacity=".45"') +
    ellipse(92, 82, 20, 8, WHITE, -20, 'opacity=".35"') +
    line('M128 60q6-10 14-12', STEM, 5) +
    path('M138 52q24-12 40 6q-24 10-40-6z', LEAF),
  grapes: ({ k }, small) => {
    const rows: [number, number][] = [
      [4, 76],
      [4, 98],
      [3, 120],
      [2, 142],
      [1, 162],
    ];
    const grapes = rows.flatMap(([count, y], r) =>
      Array.from({ length: count }, (_, i) => [
        100 + (i - (count - 1) / 2) * 27 + (r % 2 ? 4 : -4),
        y,
        14,
      ]),
    );
    return (
      (small
        ? ''
        : path('M112 58C120 30 150 28 164 40C150 44 150 60 132 64C124 66 116 62 112 58z', LEAF)) +
      line('M102 64q0-18 8-28', STEM, 5) +
      path(ovals(grapes), k(62, 50), `stroke="${k(60, 34)}" stroke-width="2.5"`) +
      dots(
        grapes.map(([x, y]) => [x - 5, y - 5]),
        WHITE,
        5,
        'opacity=".55"',
      )
    );
  },
  watermelon: ({ k }, small) =>
    ellipse(86, 104, 64, 46, k(60, 30), -12) +
    line(
      'M36 96q20-10 30 10t34 4 30-6 32 2M40 120q24-8 40 4t40-2 40-14M54 78q30-8 44 2t50-10',
      k(55, 46),
      6,
    ) +
    (small
      ? ''
      : path('M88 124h96a48 48 0 0 1-96 0z', k(60, 32)) +
        path('M94 124h84a42 42 0 0 1-84 0z', '#eaf5cf') +
        path('M98 124h76a38 38 0 0 1-76 0z', '#e8414d') +
        dots(
          [
            [116, 138],
            [136, 144],
            [156, 138],
            [126, 154],
            [146, 154],
          ],
          '#2b1b12',
          5,
        )),
  kiwi: (_, small) =>
    (small
      ? ''
      : ellipse(74, 104, 50, 40, '#8a6236', -10) +
        dots(
          [
            [50, 90],
            [70, 80],
            [90, 86],
            [60, 112],
            [86, 110],
          ],
          '#6d4a26',
          4,
        )) +
    circle(small ? 100 : 132, small ? 110 : 128, 40, '#8a6236') +
    circle(small ? 100 : 132, small ? 110 : 128, 35, '#7cbf3a') +
    circle(small ? 100 : 132, small ? 110 : 128, 13, '#e6f2b8') +
    dots(ring(small ? 100 : 132, small ? 110 : 128, 20, 20, Array(12).fill(1)), '#1f1a12', 4),
  pomegranate: ({ k }, small) =>
    circle(small ? 100 : 88, small ? 114 : 108, small ? 56 : 54, k(72, 42)) +
    path(star(small ? 100 : 88, small ? 60 : 54, 15, 6, 5), k(60, 30)) +
    ellipse(small ? 80 : 66, small ? 90 : 84, 10, 18, WHITE, 30, 'opacity=".3"') +
    (small
      ? ''
      : circle(138, 140, 32, k(72, 42)) +
        circle(138, 140, 27, '#f4d2c8') +
        dots(
          [
            [126, 128],
            [140, 124],
            [152, 132],
            [124, 142],
            [138, 138],
            [152, 146],
            [130, 154],
            [144, 154],
          ],
          '#c21d3a',
          9,
        )),
  tomato: ({ k }, small) =>
    ellipse(100, 118, 60, 52, k(80, 48)) +
    line('M72 78q-14 40 4 84M128 78q14 40-4 84', k(70, 38), 3, 'opacity=".4"') +
    ellipse(74, 100, 10, 18, WHITE, 30, 'opacity=".3"') +
    path(star(100, 72, 28, 8, 5, 0.6), LEAF) +
    (small ? '' : line('M100 70q0-12 8-18', LEAF_DARK, 5)),
  cherryTomato: ({ k }) => {
    const at: Pt[] = [
      [48, 112],
      [86, 136],
      [124, 130],
      [158, 108],
      [100, 96],
    ];
    return (
      line(
        'M28 60q72-26 146 0M48 70l0 24M86 60l0 56M124 58l0 52M158 66l0 22M100 58v18',
        LEAF_DARK,
        4,
      ) +
      at.map(([x, y]) => circle(x, y, 22, k(82, 48))).join('') +
      dots(
        at.map(([x, y]) => [x - 8, y - 6]),
        WHITE,
        6,
        'opacity=".4"',
      ) +
      at.map(([x, y]) => path(star(x, y - 19, 12, 4, 5, 0.6), LEAF)).join('')
    );
  },
  cucumber: ({ k }, small) =>
    (small ? '' : rect(24, 72, 156, 36, 18, k(55, 28), 'transform="rotate(-12 100 90)"')) +
    rect(18, 104, 160, 40, 20, k(55, 34), 'transform="rotate(-18 100 124)"') +
    dots(
      [
        [40, 136],
        [62, 122],
        [86, 114],
        [110, 106],
        [134, 98],
        [156, 92],
        [52, 140],
        [100, 124],
        [146, 106],
      ],
      k(45, 62),
      4,
    ) +
    line('M40 126q60-26 120-38', k(45, 55), 4, 'opacity=".6"') +
    (small
      ? ''
      : circle(150, 150, 20, k(55, 30)) +
        circle(150, 150, 16, '#d7ecb0') +
        dots(ring(150, 150, 7, 7, [1, 1, 1, 1, 1, 1]), '#eef7d6', 3)),
  zucchini: ({ k }) => {
    const one = (deg: number, dy: number) =>
      group(
        `rotate(${deg} 100 120) translate(0 ${dy})`,
        path(
          'M24 120c0-14 14-20 30-20h96c18 0 30 10 30 20s-12 20-30 20H54c-16 0-30-6-30-20z',
          k(60, 26),
        ) +
          line('M40 112h120M44 128h112', k(45, 42), 3, 'stroke-dasharray="10 8"') +
          rect(172, 114, 16, 12, 3, '#8e9a4a'),
      );
    return one(-16, -20) + one(6, 22);
  },
  onion: ({ k }, small) =>
    path(
      'M100 48C96 74 48 90 48 130C48 160 74 172 100 172C126 172 152 160 152 130C152 90 104 74 100 48z',
      k(42, 38),
    ) +
    line('M100 56C84 86 64 120 76 168M100 56C116 86 136 120 124 168M100 60v108', k(40, 60), 3) +
    ellipse(74, 120, 8, 22, WHITE, 15, 'opacity=".25"') +
    (small
      ? ''
      : line('M92 172l-6 8M100 172v10M108 172l6 8', '#c8b08a', 3) +
        line('M100 50q-4-12 2-20', '#a38860', 4)),
  potato: ({ k }, small) => {
    const skin = k(42, 52);
    const one = (cx: number, cy: number, rx: number, ry: number, deg: number, radii: number[]) =>
      path(blob(cx, cy, rx, ry, radii, deg), skin, `stroke="${k(40, 38)}" stroke-width="3"`) +
      dots(ring(cx, cy, rx * 0.55, ry * 0.5, [1, 0.6, 1.1, 0.3, 0.9], deg), k(45, 34), 5);
    return (
      (small
        ? ''
        : one(76, 100, 54, 38, -20, [1.1, 1, 1.2, 1.05, 1.15, 1, 1.1, 1.25, 1.05, 1.15])) +
      one(
        small ? 100 : 120,
        small ? 116 : 136,
        56,
        36,
        10,
        [1.15, 1.05, 1.2, 1.1, 1, 1.2, 1.1, 1.05, 1.25, 1.1],
      ) +
      ellipse(small ? 86 : 106, small ? 104 : 124, 14, 6, WHITE, 10, 'opacity=".25"')
    );
  },
  garlic: (_, small) =>
    (small
      ? ''
      : path(
          'M126 162c-6-20 4-40 22-46c8 14 6 40-22 46z',
          '#f1e9dc',
          'stroke="#cdbda6" stroke-width="2"',
        ) +
        path(
          'M150 168c-4-16 8-30 22-32c4 14-6 30-22 32z',
          '#f1e9dc',
          'stroke="#cdbda6" stroke-width="2"',
        )) +
    path(
      'M100 46C96 76 46 90 46 128C46 158 72 170 100 170C128 170 154 158 154 128C154 90 104 76 100 46z',
      '#f5efe4',
      'stroke="#cdbda6" stroke-width="3"',
    ) +
    line('M100 60C82 88 66 124 78 166M100 60C118 88 134 124 122 166M100 64v104', '#d2c2a8', 3) +
    line('M70 100q-6 30 4 56M130 100q6 30-4 56', '#c79bc0', 4, 'opacity=".5"') +
    line('M90 170l-4 8M100 170v9M110 170l4 8', '#b8a27a', 3),
  capsicum: ({ k }) =>
    path(
      'M58 82C38 102 42 150 68 166C84 176 94 168 100 160C106 168 116 176 132 166C158 150 162 102 142 82C126 68 112 78 100 74C88 78 74 68 58 82z',
      k(62, 40),
    ) +
    line('M80 84q-10 40 6 76M120 84q10 40-6 76', k(55, 30), 3) +
    ellipse(70, 112, 8, 22, WHITE, 10, 'opacity=".3"') +
    path('M86 78q14-10 28 0q-14 8-28 0z', k(50, 28, -20)) +
    line('M100 76q0-20 14-30', k(50, 28, -20), 8),
  eggplant: ({ k }) =>
    path(
      'M88 62C56 62 40 100 58 140C74 176 134 182 152 150C168 122 142 100 124 84C112 72 104 62 88 62z',
      k(50, 26),
    ) +
    line('M70 104q-4 34 20 56', k(40, 60), 6, 'opacity=".45"') +
    path('M66 70q20 4 26-8q10 12 30 10q-8 16-26 16q-22-2-30-18z', '#5e8f3a') +
    line('M90 66q-6-20 4-34', '#5e8f3a', 8),
  carrot: ({ k }, small) => {
    const one = (transform: string) =>
      group(
        transform,
        path('M80 66q20-8 40 0l-14 100q-6 12-12 0z', k(88, 52)) +
          line('M86 88h12M102 108h12M90 128h10M104 146h6', k(80, 36), 3) +
          path(
            'M100 68q-22-30-38-34q4 24 38 34zM100 68q2-34-4-46q-10 22 4 46zM100 68q22-28 36-28q-8 22-36 28z',
            LEAF,
          ),
      );
    return small
      ? one('')
      : one('translate(-26 4) rotate(-10 100 120)') + one('translate(26 0) rotate(10 100 120)');
  },
  babyCarrot: ({ k }) => {
    // A handful lying side by side, thick ends to the left.
    const list = [
      [36, 84, -6, 96],
      [28, 104, -2, 110],
      [40, 124, 2, 100],
      [30, 144, 6, 112],
      [46, 162, 4, 96],
    ].map(([x, y, deg, len]) => [x, y, deg, len, 17]);
    const form = [0.05, 1, 0.55, 0.8];
    return (
      path(leaves(list, form), k(88, 52), `stroke="${k(80, 38)}" stroke-width="2"`) +
      line(
        list.map(([x, y]) => `M${x + 30} ${y - 5}h8M${x + 58} ${y + 3}h6`).join(''),
        k(80, 38),
        2.5,
      ) +
      line(list.map(([x, y]) => `M${x} ${y}l-12-6M${x} ${y}l-12 4`).join(''), LEAF, 4)
    );
  },
  sweetPotato: ({ k }, small) =>
    (small
      ? ''
      : path(blob(80, 100, 70, 26, [1, 1.1, 1.2, 1, 0.5, 1, 1.15, 1.1], -24), k(42, 36))) +
    path(blob(110, 138, 72, 28, [1, 1.1, 1.2, 1.1, 0.55, 1.05, 1.2, 1.05], 8), k(45, 42)) +
    ellipse(176, 148, 10, 16, '#f39a3c', 8) +
    line('M70 128q30 4 60 14', k(40, 30), 3, 'opacity=".5"'),
  ginger: () =>
    path(
      ovals([
        [96, 128, 58, 26, -8],
        [52, 104, 16, 28, -30],
        [92, 96, 14, 26, 10],
        [136, 104, 18, 26, 28],
        [152, 138, 16, 22, -40],
      ]),
      '#d9b27a',
      'stroke="#a47b45" stroke-width="3"',
    ) +
    path(
      ovals([
        [96, 128, 56, 24, -8],
        [52, 104, 14, 26, -30],
        [92, 96, 12, 24, 10],
        [136, 104, 16, 24, 28],
        [152, 138, 14, 20, -40],
      ]),
      '#d9b27a',
    ) +
    line('M64 120q4 12 0 24M110 112q4 14 0 30M136 124q4 10 0 20', '#a47b45', 3),
  avocado: (_, small) => {
    const outline =
      'M100 40C80 40 76 70 70 90C56 110 52 150 80 166C96 176 110 176 124 166C150 150 146 110 132 90C126 70 120 40 100 40z';
    return (
      (small ? '' : group('rotate(-18 100 110) translate(-34 -8)', path(outline, '#3c5a1e'))) +
      group(
        small ? 'translate(0 0)' : 'rotate(14 100 110) translate(24 4)',
        path(outline, '#3c5a1e') +
          group('translate(12 12) scale(.88)', path(outline, '#dfe99a')) +
          circle(100, 128, 24, '#8a5a2b') +
          ellipse(92, 120, 6, 9, WHITE, 30, 'opacity=".35"'),
      )
    );
  },
  blueberry: ({ k }) => {
    const berries = [
      [56, 140],
      [88, 144],
      [120, 144],
      [150, 138],
      [72, 118],
      [104, 120],
      [136, 116],
      [88, 96],
      [120, 94],
      [104, 74],
    ];
    return (
      path('M36 136h128l-10 36H46z', '#b48a57') +
      line('M44 150h112M48 162h104', '#94683b', 3) +
      path(
        ovals(berries.map(([x, y]) => [x, y, 17])),
        k(55, 38),
        `stroke="${k(50, 26)}" stroke-width="2"`,
      ) +
      dots(
        berries.map(([x, y]) => [x - 6, y - 7]),
        k(40, 78),
        6,
        'opacity=".6"',
      ) +
      dots(
        berries.map(([x, y]) => [x + 3, y + 3]),
        k(50, 18),
        5,
      )
    );
  },
  broccoli: ({ k }) =>
    path('M88 172l6-52-26-18 8-6 20 14 4-20 8 0 4 20 20-14 8 6-26 18 6 52z', '#a8c97a') +
    path(
      ovals([
        [60, 96, 24],
        [84, 76, 26],
        [116, 74, 26],
        [140, 96, 24],
        [100, 98, 26],
        [72, 114, 18],
        [128, 114, 18],
      ]),
      k(50, 34),
    ) +
    dots(
      [
        [60, 90],
        [82, 70],
        [116, 68],
        [142, 90],
        [100, 92],
        [72, 110],
        [128, 110],
        [96, 78],
        [112, 100],
        [70, 96],
      ],
      k(50, 48),
      8,
    ),
  mint: ({ k }, small) => {
    const stems: [Pt, Pt][] = small
      ? [
          [
            [100, 172],
            [100, 40],
          ],
        ]
      : [
          [
            [100, 172],
            [66, 52],
          ],
          [
            [100, 172],
            [102, 36],
          ],
          [
            [100, 172],
            [138, 56],
          ],
        ];
    const list = stems.flatMap(([a, b]) => {
      const up = angle(a, b);
      return along(a, b, [0.45, 0.7, 0.9]).flatMap(([x, y], i) => {
        const len = [38, 30, 20][i];
        return [
          [x, y, up - 62, len, len * 0.55],
          [x, y, up + 62, len, len * 0.55],
        ];
      });
    });
    return (
      line(stems.map(([a, b]) => `M${xy(a)}L${xy(b)}`).join(''), '#5a7d3a', 4) +
      path(leaves(list, OVATE), k(60, 40)) +
      path(
        leaves(
          stems.map(([, b]) => [b[0], b[1] + 6, angle(stems[0][0], b), 16, 9]),
          OVATE,
        ),
        k(60, 46),
      ) +
      line(ribs(list, 0.7), k(55, 62), 2) +
      tie()
    );
  },
  parsley: ({ k }) => {
    // Flat-leaf parsley: wedge-shaped leaflets with three toothed lobes, in threes.
    const outline: Pt[] = [
      [0, 0],
      [-8, -6],
      [-16, -4],
      [-14, -14],
      [-22, -18],
      [-12, -22],
      [-14, -32],
      [-4, -27],
      [0, -37],
      [4, -27],
      [14, -32],
      [12, -22],
      [22, -18],
      [14, -14],
      [16, -4],
      [8, -6],
    ];
    const leaflet = ([x, y]: Pt, deg: number, s: number) => {
      const a = (deg * Math.PI) / 180;
      return `M${outline.map(([u, v]) => xy([x + (u * Math.cos(a) - v * Math.sin(a)) * s, y + (u * Math.sin(a) + v * Math.cos(a)) * s])).join(' ')}z`;
    };
    const branches: [Pt, number][] = [
      [[56, 84], -40],
      [[100, 66], 0],
      [[144, 84], 40],
      [[76, 104], -20],
      [[124, 104], 20],
    ];
    const list = branches.flatMap(([tip, deg], i) =>
      i < 3
        ? [leaflet(tip, deg, 1), leaflet(tip, deg - 70, 0.8), leaflet(tip, deg + 70, 0.8)]
        : [leaflet(tip, deg, 0.9)],
    );
    return (
      line(branches.map(([t]) => `M100 168L${xy(t)}`).join(''), '#7aa84a', 3) +
      path(
        list.join(''),
        k(62, 30),
        `stroke="${k(62, 24)}" stroke-width="1.5" stroke-linejoin="round"`,
      ) +
      tie()
    );
  },
  coriander: ({ k }) => {
    const tips: Pt[] = [
      [44, 80],
      [70, 52],
      [100, 40],
      [132, 54],
      [158, 82],
      [100, 84],
    ];
    const trefoil = ([x, y]: Pt) => [
      [x, y - 8, 10],
      [x - 9, y + 4, 9],
      [x + 9, y + 4, 9],
    ];
    return (
      line(tips.map((t) => `M100 166L${xy(t)}`).join(''), '#8fbf5a', 2.5) +
      path(ovals(tips.flatMap(trefoil)), k(58, 46), `stroke="${k(55, 36)}" stroke-width="1.5"`) +
      path(
        ovals(
          [
            [70, 112, 8],
            [132, 112, 8],
            [84, 128, 7],
            [118, 128, 7],
          ].flatMap(([x, y, r]) => [
            [x, y - 6, r],
            [x - 7, y + 3, r],
            [x + 7, y + 3, r],
          ]),
        ),
        k(58, 46),
      ) +
      tie(150)
    );
  },
  dill: ({ k }) => {
    const stems: [Pt, Pt][] = [
      [
        [100, 168],
        [60, 50],
      ],
      [
        [100, 168],
        [100, 36],
      ],
      [
        [100, 168],
        [142, 50],
      ],
      [
        [100, 168],
        [40, 92],
      ],
      [
        [100, 168],
        [162, 92],
      ],
    ];
    const fronds = stems.flatMap(([a, b]) =>
      along(a, b, [0.45, 0.6, 0.75, 0.9]).map(
        ([x, y]) =>
          `M${n(x - 12)} ${n(y - 9)}L${n(x)} ${n(y)}L${n(x + 12)} ${n(y - 9)}M${n(x - 7)} ${n(y - 12)}L${n(x)} ${n(y)}L${n(x + 7)} ${n(y - 12)}`,
      ),
    );
    return (
      line(stems.map(([a, b]) => `M${xy(a)}L${xy(b)}`).join(''), '#6f9a48', 3) +
      line(fronds.join(''), k(45, 40), 2) +
      tie()
    );
  },
  rocket: ({ k }) => {
    // Deep rounded side lobes and a long end lobe.
    const half: Pt[] = [
      [4, -10],
      [14, -18],
      [5, -26],
      [17, -38],
      [6, -46],
      [18, -60],
      [8, -68],
      [15, -84],
    ];
    const outline: Pt[] = [
      [0, 0],
      ...half,
      [0, -100],
      ...half.map(([x, y]): Pt => [-x, y]).reverse(),
    ];
    const fan = [
      [-50, 100],
      [-25, 120],
      [0, 132],
      [25, 118],
      [50, 98],
    ];
    const leaf = ([deg, len]: number[]) => {
      const a = (deg * Math.PI) / 180;
      const s = len / 100;
      return smooth(
        outline.map(([x, y]): Pt => [
          100 + (x * Math.cos(a) - y * Math.sin(a)) * s,
          168 + (x * Math.sin(a) + y * Math.cos(a)) * s,
        ]),
      );
    };
    return (
      path(fan.map(leaf).join(''), k(55, 30), `stroke="${k(55, 20)}" stroke-width="2"`) +
      line(
        ribs(
          fan.map(([deg, len]) => [100, 168, deg - 90, len]),
          0.9,
        ),
        k(40, 58),
        2.5,
      ) +
      tie()
    );
  },
  spinach: ({ k }) => {
    const list = [
      [-140, 56, 50],
      [-115, 64, 52],
      [-90, 68, 54],
      [-65, 64, 52],
      [-40, 56, 50],
    ].map(([deg, len, w]) => {
      const a = (deg * Math.PI) / 180;
      return [100 + Math.cos(a) * 60, 168 + Math.sin(a) * 60, deg, len, w * 0.62];
    });
    return (
      line(list.map(([x, y]) => `M100 168L${n(x)} ${n(y)}`).join(''), '#94c06a', 5) +
      path(leaves(list, SPADE), k(58, 28), `stroke="${k(55, 20)}" stroke-width="2"`) +
      line(ribs(list, 0.85), k(45, 50), 2.5) +
      tie()
    );
  },
  kale: ({ k }) => {
    const leaf = (deg: number) =>
      smooth(
        ring(
          100,
          96,
          34,
          66,
          Array.from({ length: 26 }, (_, i) => (i % 2 ? 0.84 : 1)),
          deg,
        ),
      );
    return (
      group('rotate(-34 100 168)', path(leaf(0), k(38, 26))) +
      group('rotate(30 100 168)', path(leaf(0), k(38, 30))) +
      path(leaf(0), k(40, 34)) +
      line('M100 168V44M100 168l-60-44M100 168l58-48', k(25, 72), 5) +
      line('M100 80l-18-14M100 80l18-14M100 110l-22-14M100 110l22-14', k(25, 62), 2.5)
    );
  },
  lettuce: ({ k }) =>
    path(
      smooth(
        ring(
          100,
          124,
          70,
          52,
          Array.from({ length: 22 }, (_, i) => (i % 2 ? 0.86 : 1)),
        ),
      ),
      k(55, 44),
    ) +
    circle(100, 112, 54, k(55, 70)) +
    line(
      'M62 88q30 20 20 76M138 88q-30 20-20 76M76 70q24 24 24 96M124 70q-24 24-24 96',
      k(45, 52),
      3,
    ) +
    ellipse(82, 86, 14, 8, WHITE, -20, 'opacity=".4"'),
  date: ({ k }, small) => {
    const back = [
      [66, 128, 24, 12, -15],
      [106, 124, 24, 12, 10],
      [142, 134, 22, 11, 35],
      [86, 108, 22, 11, 20],
      [122, 106, 22, 11, -20],
    ];
    const front = [
      [46, 152, 24, 12, 10],
      [86, 154, 24, 12, -8],
      [126, 154, 24, 12, 12],
      [160, 148, 20, 11, -30],
      [66, 136, 22, 11, 28],
      [106, 136, 23, 12, -18],
      [104, 116, 22, 11, 6],
    ];
    const all = small ? front.slice(0, 6) : [...back, ...front];
    return (
      (small ? '' : ellipse(100, 160, 80, 16, '#e9dcc5')) +
      (small ? '' : path(ovals(back), k(62, 24))) +
      path(ovals(small ? all : front), k(62, 32), `stroke="${k(60, 20)}" stroke-width="2"`) +
      path(
        ovals(all.map(([x, y, rx, , deg]) => [x - 4, y - 4, rx * 0.55, 3, deg])),
        k(50, 58),
        'opacity=".6"',
      )
    );
  },
  apricot: ({ k }) => {
    const list = [
      [56, 148],
      [96, 152],
      [136, 148],
      [76, 124],
      [116, 124],
      [152, 124],
      [96, 100],
    ];
    return (
      path(
        ovals(list.map(([x, y], i) => [x, y, 24, 19, i * 25])),
        k(85, 52),
        `stroke="${k(80, 38)}" stroke-width="2.5"`,
      ) + line(list.map(([x, y]) => `M${x - 8} ${y - 6}q10 4 14 14`).join(''), k(80, 38), 3)
    );
  },
  fig: ({ k }, small) => {
    const fig = 'M0-26C10-26 26-8 26 8C26 22 14 26 0 26C-14 26-26 22-26 8C-26-8-10-26 0-26z';
    const at = small
      ? [[100, 104, 0]]
      : [
          [52, 142, -20],
          [92, 148, 8],
          [70, 110, 14],
          [110, 112, -12],
        ];
    return (
      at
        .map(([x, y, deg]) =>
          group(
            `translate(${x} ${y}) rotate(${deg})${small ? ' scale(2.2)' : ''}`,
            path(fig, k(40, 40), `stroke="${k(40, 28)}" stroke-width="2.5"`) +
              line('M0-26v-8M-12-8q12 8 24 0', k(40, 28), 3),
          ),
        )
        .join('') +
      (small
        ? ''
        : circle(146, 134, 28, k(40, 40)) +
          circle(146, 134, 23, '#f1c4a8') +
          circle(146, 134, 15, '#c8485a') +
          dots(ring(146, 134, 10, 10, [1, 1, 1, 1, 1, 1, 1]), '#f7dcb8', 3))
    );
  },
  raisin: ({ k }) => {
    const heap = [
      [52, 138],
      [72, 142],
      [94, 144],
      [116, 142],
      [138, 140],
      [150, 132],
      [62, 124],
      [84, 126],
      [106, 126],
      [128, 124],
      [74, 110],
      [96, 108],
      [118, 110],
      [90, 94],
      [108, 94],
    ];
    return (
      path('M30 130h140q-8 44-70 44t-70-44z', '#b98a55') +
      path(
        ovals(heap.map(([x, y], i) => [x, y, 11, 8, i * 37])),
        k(45, 22),
        `stroke="${k(40, 14)}" stroke-width="2"`,
      ) +
      dots(
        heap.map(([x, y]) => [x - 3, y - 2]),
        k(40, 45),
        3,
      ) +
      ellipse(100, 130, 70, 8, '#9b6e3d', 0, 'opacity=".5"')
    );
  },
  nuts: ({ k }) => {
    const almond = 'M0-14C8-10 9 6 0 14C-9 6-8-10 0-14z';
    const cashew = 'M-14-6C-14 10 12 16 16 2C12 6-4 6-6-8C-8-14-14-12-14-6z';
    const nut = (d: string, fill: string, x: number, y: number, deg: number) =>
      group(
        `translate(${x} ${y}) rotate(${deg})`,
        path(d, fill, 'stroke="#00000030" stroke-width="1.5"'),
      );
    return (
      path('M30 124h140q-6 48-70 48t-70-48z', k(45, 40)) +
      ellipse(100, 124, 70, 12, k(45, 30)) +
      circle(58, 112, 14, '#a0643a') +
      circle(58, 112, 7, '#c89868', 'opacity=".7"') +
      circle(142, 110, 13, '#8f5a33') +
      path(ovals([[100, 98, 16, 12, -10]]), '#c9a36a') +
      line('M88 98q12-8 24 0M90 104q10 4 20 0', '#9c7440', 2) +
      nut(almond, '#b0703e', 80, 110, -40) +
      nut(almond, '#b0703e', 124, 112, 30) +
      nut(cashew, '#efd8a8', 100, 120, 10) +
      nut(cashew, '#efd8a8', 70, 96, -30) +
      ellipse(130, 92, 11, 8, '#dac9a1', 20) +
      ellipse(130, 92, 6, 5, '#8fb84a', 20) +
      nut(almond, '#b0703e', 112, 84, 70)
    );
  },
  almond: ({ k }) => {
    const centres = [
      [44, 158, 10],
      [84, 162, -8],
      [122, 160, 12],
      [158, 154, -14],
      [62, 138, -20],
      [102, 140, 6],
      [140, 134, 24],
      [80, 118, 14],
      [120, 116, -10],
      [100, 96, 4],
    ];
    const list = centres.map(([x, y, deg], i) => {
      const a = ((deg + (i % 2 ? 180 : 0)) * Math.PI) / 180;
      return [x - Math.cos(a) * 22, y - Math.sin(a) * 22, deg + (i % 2 ? 180 : 0), 44, 17];
    });
    const form = [0.15, 0.95, 0.75, 0.5];
    return (
      path(leaves(list, form), k(55, 40), `stroke="${k(55, 26)}" stroke-width="2"`) +
      line(
        ribs(
          list.map(([x, y, deg, len]) => [x, y - 3, deg, len]),
          0.6,
        ),
        k(50, 30),
        1.5,
      )
    );
  },
} satisfies Record<string, Draw>;

/** Mixed produce, for departments, banners and mixed-fruit labels. */
const each = (draw: Draw, hue: number, small: boolean) => draw(paint(hue), small);
const MIXED = {
  fruit: (_, small) =>
    (small ? '' : group('translate(70 6) scale(.62)', each(PRODUCE.banana, 52, true))) +
    group(
      small ? 'translate(-6 30) scale(.7)' : 'translate(-2 44) scale(.64)',
      each(PRODUCE.orange, 30, true),
    ) +
    group(
      small ? 'translate(64 44) scale(.66)' : 'translate(52 58) scale(.62)',
      each(PRODUCE.apple, 2, small),
    ),
} satisfies Record<string, Draw>;

/** Small pictures for labels: what is inside, or what it is for. */
const MOTIFS = {
  drop: ({ c }) =>
    path('M100 34C84 70 58 96 58 124a42 42 0 0 0 84 0C142 96 116 70 100 34z', c) +
    ellipse(82, 122, 8, 16, WHITE, 20, 'opacity=".5"'),
  bubbles: ({ c, l }) =>
    path(
      ovals([
        [78, 112, 36],
        [130, 82, 24],
        [132, 140, 20],
        [64, 60, 14],
      ]),
      l,
      `stroke="${c}" stroke-width="6"`,
    ) +
    dots(
      [
        [64, 98],
        [122, 72],
      ],
      WHITE,
      10,
    ),
  sparkle: ({ c, d }) =>
    path('M90 30l14 46 46 14-46 14-14 46-14-46-46-14 46-14z', c) +
    path('M146 112l6 20 20 6-20 6-6 20-6-20-20-6 20-6z', d),
  window: ({ c, l }) =>
    rect(40, 40, 120, 120, 6, l, `stroke="${c}" stroke-width="10"`) +
    line('M100 40v120M40 100h120', c, 8) +
    line('M60 86l20-22M120 146l24-26', WHITE, 8),
  pine: () =>
    path('M100 26l44 56h-20l32 40h-22l28 36H38l28-36H44l32-40H56z', '#2f7d45') +
    rect(92, 158, 16, 18, 0, STEM),
  shirt: ({ c, d }) =>
    path(
      'M72 40l-44 24 16 34 18-8v76h76V90l18 8 16-34-44-24q-14 16-28 16t-28-16z',
      c,
      `stroke="${d}" stroke-width="4"`,
    ),
  abaya: () =>
    path('M86 34h28l10 30 30 108H46L76 64z', '#26222b') +
    path('M90 34q10 14 20 0', '#5b5363') +
    line('M100 64v108', '#4b4452', 3),
  daisy: () =>
    path(
      star(100, 100, 66, 26, 12),
      WHITE,
      'stroke="#d9d4c4" stroke-width="3" stroke-linejoin="round"',
    ) + circle(100, 100, 22, '#f2b92b'),
  rose: () =>
    line('M100 120q-6 30 2 56', LEAF_DARK, 6) +
    path('M100 150q-30-4-40-24q26-2 40 24z', LEAF) +
    circle(100, 84, 44, '#d94a6b') +
    line('M80 70q20-22 40 0q-4 26-22 24q-18-2-8-18q10-8 16 2', '#9e2343', 5),
  sun: () => path(star(100, 100, 70, 46, 12), '#f4a62a') + circle(100, 100, 40, '#f8cf3f'),
  aloe: () =>
    path(
      leaves([
        [100, 168, -90, 130, 22],
        [100, 168, -120, 110, 18],
        [100, 168, -60, 110, 18],
        [100, 168, -150, 80, 14],
        [100, 168, -30, 80, 14],
      ]),
      '#5aa05a',
    ) + line(ribs([[100, 168, -90, 130]]), '#8bc98b', 4),
  tea: () =>
    veinedLeaves(
      [
        [60, 150, -70, 110, 40],
        [120, 150, -110, 96, 34],
        [96, 160, -90, 70, 24],
      ],
      OVATE,
      '#3f8a3a',
      '#8cc57a',
    ),
  beans: () => {
    const list = [
      [70, 80, -30],
      [124, 74, 20],
      [60, 130, 30],
      [112, 128, -20],
      [150, 120, 50],
      [90, 170, 10],
    ];
    return (
      path(ovals(list.map(([x, y, deg]) => [x, y - 20, 30, 22, deg])), '#5a3420') +
      line(
        list
          .map(
            ([x, y, deg]) =>
              ribs([[x, y - 20, deg - 90 + 180, 20]], 1) + ribs([[x, y - 20, deg - 90, 20]], 1),
          )
          .join(''),
        '#2a160c',
        4,
      )
    );
  },
  wheat: () =>
    line('M100 176V40', '#c5962f', 6) +
    path(
      leaves([
        [100, 150, -135, 34, 12],
        [100, 150, -45, 34, 12],
        [100, 124, -135, 34, 12],
        [100, 124, -45, 34, 12],
        [100, 98, -135, 34, 12],
        [100, 98, -45, 34, 12],
        [100, 72, -120, 30, 11],
        [100, 72, -60, 30, 11],
        [100, 62, -90, 34, 11],
      ]),
      '#e0b44a',
      'stroke="#b58428" stroke-width="3"',
    ),
  olive: () =>
    line('M40 60q60 10 120 80', '#6b5b2e', 5) +
    path(
      leaves([
        [70, 66, -40, 50, 14],
        [104, 84, 10, 50, 14],
        [126, 108, -30, 46, 13],
        [60, 64, 80, 40, 12],
      ]),
      '#7c9a4a',
    ) +
    path(
      ovals([
        [92, 118, 22, 28, -20],
        [146, 146, 20, 26, -30],
      ]),
      '#4d6b1f',
    ) +
    dots(
      [
        [84, 108],
        [140, 136],
      ],
      WHITE,
      7,
      'opacity=".5"',
    ),
  sunflower: () =>
    path(star(100, 100, 72, 40, 14), '#f6c21c') +
    circle(100, 100, 34, '#6b3f1d') +
    dots(
      [
        [90, 92],
        [110, 92],
        [100, 108],
        [88, 110],
        [112, 110],
      ],
      '#9c6a34',
      6,
    ),
  corn: () =>
    path('M100 30c24 0 34 40 34 76s-14 64-34 64-34-28-34-64 10-76 34-76z', '#f2c230') +
    line(
      'M80 60h40M74 84h52M72 108h56M74 132h52M80 154h40M100 34v134M84 40v124M116 40v124',
      '#d49a18',
      3,
    ) +
    path(
      'M100 176C70 150 56 110 62 70c14 30 26 60 38 106zM100 176c30-26 44-66 38-106-14 30-26 60-38 106z',
      '#6fae3c',
    ),
  coconut: () =>
    circle(84, 108, 58, '#6e4a2e') +
    circle(132, 132, 38, '#6e4a2e') +
    circle(132, 132, 32, '#fbf6ea') +
    dots(
      [
        [70, 90],
        [92, 90],
        [80, 112],
      ],
      '#3d2817',
      10,
    ),
  fish: ({ c }) =>
    path(
      'M26 100c30-40 90-46 124-6l24-24v60l-24-24c-34 40-94 34-124-6z',
      c,
      'stroke="#00000040" stroke-width="3"',
    ) +
    circle(56, 94, 7, '#1f2937') +
    line('M84 76q10 24 0 48', WHITE, 4, 'opacity=".6"'),
  chickpea: () => {
    const list = [
      [64, 86],
      [118, 80],
      [92, 124],
      [146, 124],
      [54, 140],
      [112, 164],
    ];
    return (
      path(
        ovals(list.map(([x, y]) => [x, y, 26, 24])),
        '#e3bd7a',
        'stroke="#b58a45" stroke-width="4"',
      ) +
      dots(
        list.map(([x, y]) => [x + 12, y - 14]),
        '#b58a45',
        8,
      )
    );
  },
  bean: ({ c, d }) => {
    const list = [
      [70, 80, 20],
      [124, 84, -30],
      [62, 132, -10],
      [116, 136, 40],
      [160, 116, 70],
      [96, 172, 0],
    ];
    return (
      path(
        ovals(list.map(([x, y, deg]) => [x, y - 10, 30, 19, deg])),
        c,
        `stroke="${d}" stroke-width="4"`,
      ) +
      dots(
        list.map(([x, y]) => [x - 10, y - 16]),
        WHITE,
        6,
        'opacity=".5"',
      )
    );
  },
  peas: () =>
    path('M24 128C50 80 130 60 176 84C150 130 70 150 24 128z', '#5c9e35') +
    path(
      ovals([
        [58, 112, 17],
        [90, 104, 18],
        [124, 96, 18],
        [154, 90, 15],
      ]),
      '#9fd35a',
      'stroke="#4f8a2c" stroke-width="3"',
    ) +
    line('M176 84q10-16 2-30', '#4f8a2c', 5),
  mushroom: () =>
    path('M84 112h32l8 56H76z', '#f1e6d2') +
    path('M30 116C30 60 70 40 100 40s70 20 70 76z', '#b07a4a') +
    path('M34 116h132q-10 14-66 14T34 116z', '#e7d2b0') +
    dots(
      [
        [70, 76],
        [112, 62],
        [140, 90],
      ],
      '#d6ad80',
      12,
    ),
  guava: () =>
    circle(78, 104, 52, '#9ccc4c') +
    circle(132, 132, 38, '#9ccc4c') +
    circle(132, 132, 33, '#f49a9a') +
    dots(ring(132, 132, 14, 14, Array(8).fill(1)), '#f8e3c4', 5) +
    path('M70 52q12-24 40-20q-16 24-40 20z', LEAF),
  pineapple: () =>
    path(
      'M100 70q-30-30-36-50q24 10 36 30q4-26 10-38q6 22 0 40q18-20 34-20q-10 22-44 38z',
      '#4d9a3f',
    ) +
    ellipse(100, 124, 42, 54, '#f0b428') +
    line(
      'M62 92l76 76M58 124l60 50M76 76l70 70M138 92l-76 76M142 124l-60 50M124 76l-70 70',
      '#c78415',
      3,
    ),
  bolt: ({ c }) =>
    path(
      'M112 24L54 112h40l-14 66 64-96h-42z',
      '#f7d232',
      `stroke="${c}" stroke-width="6" stroke-linejoin="round"`,
    ),
  egg: () =>
    ellipse(80, 104, 40, 52, '#fbf6ec', -10, 'stroke="#e2d6c0" stroke-width="3"') +
    ellipse(132, 134, 40, 30, '#fbf6ec', 0, 'stroke="#e2d6c0" stroke-width="3"') +
    circle(132, 134, 18, '#f6b820'),
  chilli: () =>
    path('M70 50C40 80 60 150 150 170C120 140 104 110 96 66z', '#d8262c') +
    path('M62 52q12-22 32-4q-16 12-32 4z', '#3f8a3a') +
    line('M78 44q-8-16 6-24', '#3f8a3a', 6),
  salt: () =>
    path('M40 168q20-70 60-82q40 12 60 82z', '#f4f6f8', 'stroke="#b9c2cc" stroke-width="4"') +
    path(
      'M64 50l12-8 10 10-6 14zM110 40l14 4-2 16-14-2zM130 76l12 4-4 12-12-4z',
      '#eef2f6',
      'stroke="#b9c2cc" stroke-width="3"',
    ),
  sesame: () => {
    const list = [
      [64, 70, 30],
      [104, 56, -20],
      [140, 80, 50],
      [80, 112, -40],
      [122, 118, 20],
      [60, 150, 60],
      [100, 158, -10],
      [146, 150, 40],
    ];
    return path(
      ovals(list.map(([x, y, deg]) => [x, y, 18, 11, deg])),
      '#efe0bd',
      'stroke="#c7a86e" stroke-width="3"',
    );
  },
  peanut: () =>
    group(
      'rotate(-30 100 100)',
      path(
        'M100 30c24 0 34 18 30 38-4 14-4 22 0 36 4 20-6 66-30 66s-34-46-30-66c4-14 4-22 0-36-4-20 6-38 30-38z',
        '#d9a45c',
        'stroke="#a7743a" stroke-width="4"',
      ) +
        dots(
          [
            [90, 60],
            [110, 70],
            [92, 130],
            [110, 146],
            [96, 96],
          ],
          '#a7743a',
          6,
        ),
    ),
  hazelnut: () =>
    path('M100 54c40 0 62 36 58 70-4 30-28 48-58 48s-54-18-58-48c-4-34 18-70 58-70z', '#8a5128') +
    path('M46 96c16-12 36-18 54-18s38 6 54 18c-4-30-26-48-54-48s-50 18-54 48z', '#c89a62') +
    ellipse(78, 122, 10, 18, WHITE, 20, 'opacity=".25"'),
  hand: () =>
    path(
      'M64 176V96q0-10 9-10t9 10V58q0-10 9-10t9 10v-8q0-10 9-10t9 10v10q0-10 9-10t9 10v60l10-14q8-8 14-2t-2 16l-26 46v10z',
      '#e8b48a',
    ) + line('M100 104q-10 8 0 16t0 16M118 94q8 6 0 12', '#a1411d', 4),
  leafy: () =>
    veinedLeaves(
      [
        [100, 170, -90, 140, 56],
        [100, 170, -130, 100, 36],
        [100, 170, -50, 100, 36],
      ],
      OVATE,
      '#5f9d3a',
      '#a3cf7a',
    ),
  cow: () =>
    ellipse(100, 112, 58, 50, WHITE, 0, 'stroke="#2b2b2b" stroke-width="5"') +
    path('M52 80q-24-8-26-24 22 0 34 12zM148 80q24-8 26-24-22 0-34 12z', '#2b2b2b') +
    ellipse(100, 142, 36, 22, '#f3b7c0') +
    dots(
      [
        [86, 142],
        [114, 142],
        [76, 100],
        [124, 100],
      ],
      '#2b2b2b',
      10,
    ),
  camel: () =>
    ellipse(92, 114, 44, 22, '#c8955a') +
    ellipse(84, 96, 24, 20, '#c8955a') +
    path('M126 112q14-12 14-44h14q2 34-16 56z', '#c8955a') +
    ellipse(156, 66, 18, 10, '#c8955a', 10) +
    line('M62 128v44M78 130v42M108 130v42M122 128v44M50 108q-8 10-6 26', '#b07d45', 8),
  iron: ({ c }) =>
    path('M40 140q10-60 70-60h40v60z', c) +
    path('M30 140h130v16H30z', '#9aa4ad') +
    line('M80 80q0-26 30-26h30q10 0 10 26', '#4b5563', 10),
} satisfies Record<string, Draw>;

/** A labelled package: drawn around its label, whose centre and radius `at` gives. */
interface Package {
  at: readonly [number, number, number];
  draw: (p: Paint, label: string) => string;
  /** the label without a motif */
  plain: (p: Paint) => string;
}

const dropLabel =
  (cx: number, cy: number, r: number) =>
  ({ c }: Paint) =>
    path(
      `M${cx} ${cy - r}c-${r * 0.4} ${r * 0.8}-${r * 0.7} ${r}-${r * 0.7} ${r * 1.3}a${r * 0.7} ${r * 0.7} 0 0 0 ${r * 1.4} 0c0-${r * 0.3}-${r * 0.3}-${r * 0.5}-${r * 0.7}-${r * 1.3}z`,
      c,
    );
const lines = (x: number, y: number, w: number, colour: string) =>
  line(`M${x} ${y}h${w}M${x + 6} ${y + 10}h${w - 12}`, colour, 5);

const PACKAGES = {
  carton: {
    at: [100, 128, 24],
    draw: ({ c, d, k }, label) =>
      path('M60 76l40-34 40 34z', d) +
      rect(92, 28, 16, 14, 2, d) +
      rect(60, 76, 80, 96, 0, c) +
      path('M60 76h80v8H60z', k(50, 40)) +
      rect(68, 100, 64, 56, 10, WHITE) +
      label,
    plain: dropLabel(100, 128, 22),
  },
  brick: {
    at: [100, 122, 24],
    draw: ({ c, d }, label) =>
      rect(60, 52, 80, 120, 4, c) +
      rect(60, 52, 80, 12, 0, d) +
      rect(106, 40, 20, 14, 3, d) +
      rect(68, 92, 64, 60, 8, WHITE) +
      label,
    plain: dropLabel(100, 122, 22),
  },
  jug: {
    at: [100, 134, 18],
    draw: ({ c, d }, label) =>
      rect(86, 34, 28, 14, 4, c) +
      line('M128 68q22 4 20 30q-2 14-14 18', '#e0ddd2', 10) +
      path(
        'M90 48h20v10q34 10 34 40v62q0 12-12 12H68q-12 0-12-12V98q0-30 34-40z',
        '#f8f7f2',
        'stroke="#dedbd0" stroke-width="3"',
      ) +
      rect(57, 110, 86, 48, 0, c) +
      rect(57, 110, 86, 6, 0, d) +
      circle(100, 134, 19, WHITE) +
      label,
    plain: dropLabel(100, 134, 15),
  },
  cup: {
    at: [100, 128, 19],
    draw: ({ c, d, l }, label) =>
      path('M56 80h88l-12 92H68z', WHITE, `stroke="${l}" stroke-width="3"`) +
      path('M59 104h82l-6 50H65z', c) +
      ellipse(100, 80, 48, 10, d) +
      circle(100, 129, 19, WHITE) +
      label,
    plain: ({ l, c }) => circle(100, 129, 11, l) + circle(100, 129, 5, c),
  },
  tub: {
    at: [100, 138, 18],
    draw: ({ c, d }, label) =>
      path('M44 100h112l-8 66q-1 6-8 6H60q-7 0-8-6z', c) +
      rect(38, 86, 124, 18, 6, d) +
      ellipse(100, 86, 62, 10, d) +
      ellipse(100, 138, 34, 22, WHITE) +
      label,
    plain: ({ l }) => lines(78, 134, 44, l),
  },
  can: {
    at: [100, 116, 22],
    draw: ({ c, d }, label) =>
      rect(60, 48, 80, 124, 10, c) +
      ellipse(100, 52, 40, 9, '#d8dde3') +
      ellipse(100, 52, 32, 6, '#b8c0c8') +
      rect(60, 86, 80, 60, 0, WHITE) +
      rect(60, 160, 80, 6, 0, d) +
      label,
    plain: ({ c, l }) => path('M60 130q20-14 40 0t40 0v16H60z', l) + circle(100, 110, 12, c),
  },
  tin: {
    at: [100, 132, 20],
    draw: ({ c, d }, label) =>
      rect(44, 84, 112, 88, 12, c) +
      ellipse(100, 88, 56, 12, '#d8dde3') +
      ellipse(100, 88, 46, 8, '#b8c0c8') +
      rect(44, 108, 112, 48, 0, WHITE) +
      rect(44, 160, 112, 5, 0, d) +
      label,
    plain: dropLabel(100, 132, 18),
  },
  flatCan: {
    at: [100, 126, 20],
    draw: ({ c, d }, label) =>
      ellipse(100, 150, 66, 22, d) +
      rect(34, 110, 132, 40, 0, c) +
      ellipse(100, 110, 66, 22, '#d8dde3') +
      ellipse(100, 110, 54, 16, '#b8c0c8') +
      line('M130 104l14-8', '#8a939c', 6) +
      rect(60, 120, 80, 28, 6, WHITE) +
      label,
    plain: ({ l }) => lines(72, 130, 56, l),
  },
  jar: {
    at: [100, 124, 20],
    draw: ({ c, d }, label) =>
      rect(56, 48, 88, 24, 6, d) +
      rect(60, 70, 80, 102, 18, c) +
      rect(68, 78, 10, 80, 5, WHITE, 'opacity=".25"') +
      rect(60, 100, 80, 48, 0, WHITE) +
      label,
    plain: ({ l }) => lines(74, 120, 52, l),
  },
  bag: {
    at: [100, 120, 24],
    draw: ({ c, d }, label) =>
      path('M56 62q44-12 88 0l12 104q-56 12-112 0z', c) +
      path('M56 62q44-12 88 0l-2 12q-42-10-84 0z', d) +
      ellipse(100, 120, 34, 32, WHITE) +
      label,
    plain: ({ l }) => lines(80, 116, 40, l),
  },
  pouch: {
    at: [100, 118, 24],
    draw: ({ c, d }, label) =>
      path('M58 50h84l8 114q-54 14-100 0z', c) +
      rect(58, 50, 84, 12, 0, d) +
      line('M64 70h72', '#00000030', 3) +
      circle(100, 118, 30, WHITE) +
      label,
    plain: ({ l }) => lines(80, 114, 40, l),
  },
  bottle: {
    at: [100, 131, 19],
    draw: ({ c, d }, label) =>
      rect(84, 30, 32, 16, 4, d) +
      path('M88 46h24v20q26 12 26 38v60q0 8-8 8H70q-8 0-8-8v-60q0-26 26-38z', c) +
      rect(62, 108, 76, 46, 0, WHITE) +
      label,
    plain: ({ l }) => lines(76, 126, 48, l),
  },
  slim: {
    at: [100, 134, 17],
    draw: ({ c, d }, label) =>
      rect(90, 24, 20, 18, 3, d) +
      path('M92 42h16v34q18 12 18 34v54q0 8-8 8H82q-8 0-8-8v-54q0-22 18-34z', c) +
      rect(80, 86, 8, 70, 4, WHITE, 'opacity=".25"') +
      rect(74, 114, 52, 40, 4, WHITE) +
      label,
    plain: ({ l }) => lines(84, 130, 32, l),
  },
  water: {
    at: [100, 128, 15],
    draw: ({ c, d }, label) =>
      rect(88, 26, 24, 14, 3, c) +
      rect(86, 40, 28, 5, 2, d) +
      path(
        'M90 45h20v10q24 10 24 30v76q0 10-10 10H76q-10 0-10-10V85q0-20 24-30z',
        '#d9f0fb',
        'stroke="#a9d3ea" stroke-width="2"',
      ) +
      line('M68 96h64M68 158h64M68 166h64', '#b3dcf0', 3) +
      rect(67, 108, 66, 40, 0, c) +
      circle(100, 128, 16, WHITE) +
      label,
    plain: ({ c }) => line('M90 126q5-6 10 0t10 0', c, 4),
  },
  oil: {
    at: [100, 134, 17],
    draw: ({ c, d }, label) =>
      rect(90, 22, 20, 14, 3, d) +
      path('M92 36h16v24q22 14 22 40v64q0 8-8 8H78q-8 0-8-8v-64q0-26 22-40z', c) +
      rect(78, 82, 8, 76, 4, WHITE, 'opacity=".3"') +
      rect(72, 114, 56, 40, 6, WHITE) +
      label,
    plain: dropLabel(100, 134, 15),
  },
  squeeze: {
    at: [100, 102, 20],
    draw: ({ c, d }, label) =>
      path('M64 62q0-22 36-22t36 22v78q0 12-14 12H78q-14 0-14-12z', c) +
      rect(78, 150, 44, 22, 5, d) +
      rect(72, 76, 56, 52, 8, WHITE) +
      label,
    plain: ({ l }) => lines(82, 98, 36, l),
  },
  shaker: {
    at: [100, 126, 20],
    draw: ({ c, d }, label) =>
      rect(62, 40, 76, 24, 8, WHITE, 'stroke="#d4d8dc" stroke-width="3"') +
      dots(
        [
          [82, 52],
          [100, 52],
          [118, 52],
        ],
        '#9aa4ad',
        6,
      ) +
      rect(62, 62, 76, 110, 10, c) +
      rect(62, 100, 76, 52, 0, WHITE) +
      rect(62, 62, 76, 8, 0, d) +
      label,
    plain: ({ l }) => lines(76, 122, 48, l),
  },
  box: {
    at: [100, 116, 28],
    draw: ({ c, d }, label) =>
      rect(52, 48, 96, 124, 4, c) +
      rect(52, 48, 96, 14, 0, d) +
      rect(62, 80, 76, 70, 8, WHITE) +
      label,
    plain: ({ l }) => circle(100, 116, 14, l),
  },
  tube: {
    at: [100, 96, 17],
    draw: ({ c, d }, label) =>
      rect(66, 32, 68, 12, 2, d) +
      path('M68 44h64l-10 106H78z', c) +
      rect(84, 150, 32, 22, 4, d) +
      path('M74 72h52l-3 50H77z', WHITE) +
      label,
    plain: ({ l }) => lines(84, 92, 32, l),
  },
  spray: {
    at: [100, 132, 18],
    draw: ({ c, d }, label) =>
      path('M76 42h52v22H76z', d) +
      path('M128 46h16v10h-16z', d) +
      dots(
        [
          [156, 44],
          [162, 56],
          [154, 66],
        ],
        c,
        5,
      ) +
      rect(86, 64, 28, 20, 0, d) +
      line('M94 64l-10 22', d, 6) +
      rect(66, 84, 68, 88, 12, c) +
      rect(74, 110, 52, 44, 6, WHITE) +
      label,
    plain: ({ l }) => lines(84, 128, 32, l),
  },
  detergent: {
    at: [92, 126, 20],
    draw: ({ c, d }, label) =>
      rect(64, 30, 36, 20, 4, d) +
      path('M56 50h88q12 0 12 12v100q0 10-10 10H54q-10 0-10-10V62q0-12 12-12z', c) +
      path('M116 56h22q8 0 8 8v28q0 8-8 8h-22z', WHITE, 'opacity=".45"') +
      rect(58, 98, 68, 56, 8, WHITE) +
      label,
    plain: ({ l }) => lines(74, 122, 36, l),
  },
  dishSoap: {
    at: [100, 126, 18],
    draw: ({ c, d }, label) =>
      path('M92 26h16l4 14H88z', d) +
      rect(84, 40, 32, 14, 3, d) +
      path('M80 54h40q8 10 8 30v80q0 8-8 8H80q-8 0-8-8V84q0-20 8-30z', c) +
      rect(76, 104, 48, 46, 6, WHITE) +
      label,
    plain: ({ l }) => lines(84, 122, 32, l),
  },
  shampoo: {
    at: [100, 124, 18],
    draw: ({ c, d }, label) =>
      rect(80, 30, 40, 20, 8, d) +
      path('M80 50h40q18 10 18 34v78q0 10-10 10H72q-10 0-10-10V84q0-24 18-34z', c) +
      rect(70, 100, 60, 48, 10, WHITE) +
      label,
    plain: ({ l }) => lines(82, 120, 36, l),
  },
  teaBox: {
    at: [84, 118, 22],
    draw: ({ c, d }, label) =>
      rect(44, 62, 112, 110, 4, c) +
      rect(44, 62, 112, 14, 0, d) +
      rect(56, 88, 56, 62, 6, WHITE) +
      line('M140 76v40', '#e8e2d4', 2) +
      rect(128, 114, 24, 26, 3, '#f3ead6') +
      rect(130, 140, 20, 14, 2, '#d8342c') +
      label,
    plain: ({ c }) => path(leaves([[84, 144, -90, 50, 18]], OVATE), c),
  },
} satisfies Record<string, Package>;

/** An open carton of eggs; `size` is how many fit a row. */
function eggCarton(shell: string, edge: string, size: 3 | 4, speckles = ''): Draw {
  return ({ c, d, k }) => {
    const step = 120 / size;
    const row = (y: number, rx: number, ry: number) =>
      Array.from({ length: size }, (_, i) => [40 + step / 2 + i * step, y, rx, ry]);
    const back = row(98, step * 0.38, step * 0.5);
    const front = row(122, step * 0.42, step * 0.55);
    const freckles = [...back, ...front].flatMap(([x, y]): Pt[] => [
      [x - 5, y - 6],
      [x + 4, y + 2],
      [x - 2, y + 9],
    ]);
    return (
      path('M36 58h128l-6 46H42z', k(30, 78)) +
      path(ovals(back), shell, `stroke="${edge}" stroke-width="2.5"`) +
      path(ovals(front), shell, `stroke="${edge}" stroke-width="2.5"`) +
      (speckles ? dots(freckles, speckles, 5) : '') +
      path('M28 126q12 10 24 0t24 0 24 0 24 0 24 0 24 0l-14 46H42z', c) +
      line('M60 140v26M100 140v26M140 140v26', d, 3)
    );
  };
}

/** A brick of cheese seen from above one corner; `front` shades the near face. */
const block = (top: string, front: string, side: string) =>
  path('M36 112l30-24h100l-30 24z', top) +
  rect(36, 112, 100, 58, 0, front) +
  path('M136 112l30-24v58l-30 24z', side);

/** Dairy: eggs in their carton, cheeses as they are cut, butter half unwrapped. */
const DAIRY = {
  eggs: eggCarton('#fbf7ef', '#e2d8c4', 3),
  brownEggs: eggCarton('#d9a06a', '#b67d48', 3),
  quailEggs: eggCarton('#efe2c8', '#cdbb98', 4, '#5b4636'),
  cheese: ({ k }) =>
    path('M32 130L150 80l20 50z', k(82, 74)) +
    rect(32, 130, 138, 42, 0, k(82, 60)) +
    path(
      ovals([
        [70, 150, 9, 7],
        [118, 158, 7, 6],
        [150, 146, 8, 7],
        [96, 142, 5, 4],
        [110, 112, 10, 5],
        [140, 100, 6, 3],
      ]),
      k(75, 48),
    ),
  whiteCheese: () =>
    block('#fbf9f2', '#efeadc', '#ddd5c2') +
    path('M46 120l60 0M46 134h40', '#fff', 'stroke="#fff" stroke-width="3" opacity=".7"'),
  nabulsi: () =>
    block('#f8f3e4', '#ece3cc', '#d9cdb2') +
    dots(
      [
        [64, 104],
        [92, 98],
        [120, 96],
        [80, 110],
        [108, 106],
        [140, 100],
        [54, 134],
        [78, 148],
        [104, 132],
        [122, 156],
        [60, 160],
        [150, 120],
        [152, 146],
      ],
      '#2b2622',
      4,
    ),
  halloumi: () =>
    path('M30 100h112a28 36 0 0 1 0 72H30z', '#f3ebd3', 'stroke="#d9cba6" stroke-width="3"') +
    path('M40 84h96a24 30 0 0 1 0 60H40z', '#f7f0db', 'stroke="#d9cba6" stroke-width="3"') +
    line('M40 114h92M30 136h108', '#d9cba6', 3) +
    dots(
      [
        [60, 100],
        [84, 96],
        [108, 104],
        [70, 126],
        [120, 124],
        [56, 156],
        [96, 160],
        [128, 152],
      ],
      '#5f9d3a',
      5,
    ),
  feta: () => {
    const cube = (x: number, y: number, s: number) =>
      path(`M${x} ${y}l${s} -${s / 2}l${s} ${s / 2}l-${s} ${s / 2}z`, '#fdfcf8') +
      path(`M${x} ${y}l${s} ${s / 2}v${s}l-${s} -${s / 2}z`, '#ece8dc') +
      path(`M${x + 2 * s} ${y}l-${s} ${s / 2}v${s}l${s} -${s / 2}z`, '#dcd6c6');
    return (
      cube(30, 120, 34) +
      cube(98, 124, 32) +
      cube(62, 92, 36) +
      dots(
        [
          [44, 168],
          [150, 170],
          [166, 160],
          [36, 160],
        ],
        '#ece8dc',
        8,
      )
    );
  },
  slices: ({ k }) =>
    [
      [-10, 0],
      [-4, -8],
      [4, -16],
      [10, -24],
    ]
      .map(([deg, dy]) =>
        rect(
          48,
          104 + dy,
          104,
          64,
          4,
          k(88, 56),
          `stroke="${k(80, 44)}" stroke-width="2" transform="rotate(${deg} 100 ${136 + dy})"`,
        ),
      )
      .join('') + path('M130 84l22 0 0 22z', k(85, 72)),
  mozzarella: () =>
    ellipse(100, 156, 76, 18, '#dfe9ee') +
    circle(80, 128, 38, '#fcfbf6', 'stroke="#e3e0d6" stroke-width="3"') +
    circle(134, 138, 28, '#fcfbf6', 'stroke="#e3e0d6" stroke-width="3"') +
    circle(118, 98, 24, '#fcfbf6', 'stroke="#e3e0d6" stroke-width="3"') +
    dots(
      [
        [66, 112],
        [126, 128],
        [110, 90],
      ],
      WHITE,
      12,
    ) +
    path(
      leaves(
        [
          [50, 84, -150, 34, 14],
          [50, 84, -100, 34, 14],
        ],
        OVATE,
      ),
      LEAF,
    ),
  portions: ({ c, d }) => {
    const wedge = (x: number) =>
      path(
        `M${x} 172l30-44 30 44z`,
        '#dfe3e6',
        'stroke="#aeb5bc" stroke-width="2" stroke-linejoin="round"',
      ) + rect(x + 16, 154, 28, 10, 2, c);
    return (
      ellipse(100, 118, 62, 20, d) +
      rect(38, 92, 124, 26, 0, d) +
      ellipse(100, 92, 62, 20, c) +
      ellipse(100, 92, 30, 10, WHITE) +
      path('M92 92l8-6 8 6z', c) +
      wedge(36) +
      wedge(104)
    );
  },
  butter: ({ c, d, k }) =>
    path('M30 112l34-24h104l-34 24z', '#fbe38a') +
    rect(30, 112, 104, 56, 0, '#f4d36a') +
    path('M134 112l34-24v56l-34 24z', '#e4bf4f') +
    path('M86 112l34-24h48l-34 24z', k(55, 62)) +
    rect(86, 112, 48, 56, 0, c) +
    path('M134 112l34-24v56l-34 24z', d) +
    line('M86 112v56', '#00000030', 2) +
    path('M46 100q12-10 24 0q-12 6-24 0z', '#fff3b8'),
} satisfies Record<string, Draw>;

/** A slice of bread: a square with a rounded top. */
const SLICE = 'M0 0V-62q-8-6-8-18q0-22 30-22h44q30 0 30 22q0 12-8 18V0z';

function sandwichLoaf(crumb: string, seeds: boolean): Draw {
  return ({ baked }) => {
    const crust = baked(70, 46);
    return (
      path('M62 172V98q0-28 28-28h60q28 0 28 28v74z', baked(66, 38)) +
      line('M86 80v90M110 74v96M134 74v96M158 80v90', baked(60, 28), 2) +
      group(
        'translate(28 172)',
        path(SLICE, crust, `stroke="${baked(60, 30)}" stroke-width="3"`) +
          group('translate(6 -7) scale(.86)', path(SLICE, crumb)),
      ) +
      (seeds
        ? dots(
            [
              [80, 86],
              [100, 80],
              [124, 78],
              [148, 82],
              [168, 92],
              [110, 90],
              [140, 92],
            ],
            '#f5e6c4',
            5,
          ) +
          dots(
            [
              [44, 110],
              [66, 100],
              [90, 112],
              [56, 140],
              [80, 132],
              [98, 150],
              [46, 160],
              [70, 162],
            ],
            baked(50, 36),
            4,
          )
        : '')
    );
  };
}

/** A round flat disc seen at a slant, darker below. */
const disc = (cx: number, cy: number, rx: number, ry: number, top: string, edge: string) =>
  ellipse(cx, cy + 4, rx, ry, edge) + ellipse(cx, cy, rx, ry, top);

/** An Archimedean spiral from half-circle arcs, squashed by `sy`. */
function spiral(cx: number, cy: number, turns: number, step: number): string {
  let d = `M${cx} ${cy}`;
  for (let i = 1; i <= turns * 2; i++) {
    const r = (step * i) / 2;
    d += `a${r} ${r} 0 0 1 ${i % 2 ? 2 * r - step / 2 : -(2 * r - step / 2)} 0`;
  }
  return d;
}

/** Breads, pastries and cakes, browned with the golden shades of baked dough. */
const BAKERY = {
  loaf: sandwichLoaf('#f8ecd2', false),
  brownLoaf: sandwichLoaf('#d7b07e', false),
  seedLoaf: sandwichLoaf('#d9b98a', true),
  brioche: ({ baked }) =>
    rect(40, 120, 120, 52, 8, baked(75, 40)) +
    path(
      ovals([
        [62, 112, 26, 30],
        [100, 104, 28, 34],
        [138, 112, 26, 30],
      ]),
      baked(80, 44),
    ) +
    path(
      ovals([
        [56, 100, 10, 7],
        [94, 88, 12, 7],
        [132, 100, 10, 7],
      ]),
      WHITE,
      'opacity=".4"',
    ),
  flat: ({ k }) =>
    disc(100, 144, 78, 24, k(50, 70), k(50, 55)) +
    disc(100, 130, 78, 24, k(55, 76), k(50, 60)) +
    disc(100, 116, 78, 24, k(60, 82), k(50, 64)) +
    dots(
      [
        [66, 110],
        [84, 120],
        [112, 106],
        [136, 118],
        [96, 124],
        [124, 128],
        [72, 124],
      ],
      k(55, 58),
      7,
    ),
  tannour: ({ k }) =>
    disc(100, 132, 84, 34, k(55, 72), k(50, 55)) +
    dots(
      [
        [52, 126],
        [76, 112],
        [104, 108],
        [134, 116],
        [152, 132],
        [66, 142],
        [96, 140],
        [124, 146],
        [112, 126],
        [84, 128],
      ],
      k(60, 36),
      9,
    ) +
    dots(
      [
        [60, 134],
        [90, 116],
        [118, 112],
        [142, 140],
        [100, 152],
        [130, 128],
      ],
      k(55, 52),
      6,
    ),
  miniPita: ({ k }) =>
    [
      [60, 150],
      [100, 152],
      [140, 150],
      [80, 128],
      [120, 128],
      [100, 106],
    ]
      .map(([x, y]) => disc(x, y, 34, 13, k(60, 80), k(50, 58)))
      .join('') +
    dots(
      [
        [94, 104],
        [108, 108],
        [74, 126],
        [126, 126],
        [56, 148],
        [146, 148],
      ],
      k(55, 60),
      5,
    ),
  markook: ({ k }) =>
    path('M16 162a84 70 0 0 1 168 0z', k(45, 62)) +
    path('M30 166a70 54 0 0 1 140 0z', k(55, 78)) +
    dots(
      [
        [60, 138],
        [86, 124],
        [114, 120],
        [140, 134],
        [74, 152],
        [104, 146],
        [130, 154],
        [52, 158],
      ],
      k(55, 56),
      6,
    ) +
    line('M16 164h168', k(45, 52), 4),
  samoon: ({ k }) => {
    const roll = (y: number, fill: string) =>
      path(
        `M26 ${y}L100 ${y - 30}L174 ${y}L100 ${y + 30}z`,
        fill,
        `stroke="${fill}" stroke-width="16" stroke-linejoin="round"`,
      ) + line(`M54 ${y}q46-10 92 0`, k(60, 34), 4);
    return roll(96, k(70, 52)) + roll(136, k(72, 56));
  },
  paratha: ({ k }) =>
    disc(100, 150, 80, 22, k(60, 62), k(55, 46)) +
    disc(100, 124, 80, 30, k(65, 70), k(55, 50)) +
    group('translate(0 62) scale(1 .5)', line(spiral(100, 124, 3, 24), k(60, 46), 6)) +
    dots(
      [
        [62, 116],
        [130, 132],
        [140, 112],
        [78, 136],
      ],
      k(55, 44),
      7,
    ),
  croissant: ({ baked }) => {
    // A crescent between two circles, its horns curling down to the plate, rolled in bands.
    const at = (cx: number, cy: number, r: number, deg: number): Pt => [
      cx + Math.cos((deg * Math.PI) / 180) * r,
      cy + Math.sin((deg * Math.PI) / 180) * r,
    ];
    const bands = [-150, -122, -100, -80, -58, -30].map((deg) => {
      const [a, b] = [at(100, 155, 78, deg), at(100, 240, 104, -90 + (deg + 90) * 0.55)];
      return `M${xy(a)}Q${n((a[0] + b[0]) / 2 + 5)} ${n((a[1] + b[1]) / 2)} ${xy(b)}`;
    });
    return (
      path(
        'M24 172A78 78 0 1 1 176 172A104 104 0 0 0 24 172z',
        baked(80, 48),
        `stroke="${baked(70, 32)}" stroke-width="3" stroke-linejoin="round"`,
      ) +
      line(bands.join(''), baked(70, 32), 3) +
      path(
        ovals([
          [92, 88, 16, 5, -4],
          [46, 118, 9, 4, -60],
        ]),
        WHITE,
        'opacity=".4"',
      )
    );
  },
  manakish: ({ k }) =>
    disc(100, 130, 80, 36, k(65, 64), k(55, 48)) +
    ellipse(100, 128, 66, 28, '#6f7a36') +
    dots(
      [
        [60, 124],
        [80, 114],
        [104, 108],
        [128, 114],
        [146, 126],
        [72, 138],
        [98, 132],
        [122, 140],
        [90, 150],
        [112, 120],
      ],
      '#454f1f',
      5,
    ) +
    dots(
      [
        [68, 130],
        [90, 120],
        [116, 128],
        [134, 136],
        [104, 144],
      ],
      '#efe2b5',
      4,
    ) +
    ellipse(84, 120, 22, 7, WHITE, -8, 'opacity=".2"'),
  fatayer: ({ baked }) => {
    const pie = (x: number, y: number, s: number, fill: string) =>
      path(
        `M${x} ${y - 34 * s}L${x + 38 * s} ${y + 26 * s}L${x - 38 * s} ${y + 26 * s}z`,
        fill,
        `stroke="${fill}" stroke-width="14" stroke-linejoin="round"`,
      ) +
      line(
        `M${x} ${y - 30 * s}V${y + 4 * s}M${x} ${y + 4 * s}L${x + 32 * s} ${y + 24 * s}M${x} ${y + 4 * s}L${x - 32 * s} ${y + 24 * s}`,
        baked(65, 36),
        3,
      );
    return (
      pie(62, 112, 0.9, baked(70, 54)) +
      pie(138, 112, 0.9, baked(70, 54)) +
      pie(100, 138, 1, baked(72, 58))
    );
  },
  cheesePie: ({ baked }) => {
    const boat = (y: number) =>
      path(leaves([[22, y, 0, 156, 38]]), baked(70, 52)) +
      path(leaves([[44, y, 0, 112, 20]]), '#fbf5e0') +
      dots(
        [
          [70, y - 4],
          [94, y + 4],
          [116, y - 4],
          [132, y + 2],
        ],
        '#2b2622',
        4,
      );
    return boat(100) + boat(142);
  },
  swirl: ({ baked }) =>
    disc(100, 126, 68, 40, baked(65, 58), baked(55, 40)) +
    group('translate(0 50) scale(1 .6)', line(spiral(100, 126, 3, 18), baked(60, 34), 8)) +
    line('M52 108l14 18 12-22 14 24 12-26 14 26 12-22 14 18', WHITE, 5, 'opacity=".85"'),
  bagel: ({ baked }) => {
    const bagel = (cy: number, fill: string) =>
      path(ovals([[100, cy + 18, 62, 24]]), baked(60, 30)) +
      path(
        `${ovals([[100, cy, 64, 38]])}${ovals([[100, cy - 2, 22, 11]])}`,
        fill,
        'fill-rule="evenodd"',
      ) +
      path(ovals([[76, cy - 18, 20, 7, -14]]), WHITE, 'opacity=".35"');
    return bagel(98, baked(62, 44)) + bagel(134, baked(66, 48));
  },
  kaak: ({ baked }) => {
    const bread = (cy: number, fill: string) =>
      path(
        `${ovals([[100, cy, 72, 30]])}${ovals([[100, cy, 46, 14]])}`,
        fill,
        'fill-rule="evenodd"',
      ) +
      dots([...ringPoints(100, cy, 60, 22, 16), ...ringPoints(100, cy, 66, 26, 13)], '#f7eccd', 4);
    return bread(106, baked(70, 50)) + bread(140, baked(72, 56));
  },
  marbleCake: ({ k }) =>
    path('M26 114q0-20 22-20h100q22 0 22 20v58H26z', k(65, 40)) +
    path('M118 96h40v76h-40z', k(60, 76)) +
    line('M126 110q22 6 10 22t16 24', k(55, 28), 9) +
    line('M34 104q40-10 80 0', k(60, 30), 3),
  loafCake: ({ k }) =>
    path('M26 114q0-20 22-20h100q22 0 22 20v58H26z', k(65, 36)) +
    path('M118 96h40v76h-40z', k(55, 62)) +
    dots(
      [
        [128, 110],
        [146, 122],
        [132, 140],
        [150, 156],
        [126, 160],
      ],
      k(50, 28),
      8,
    ) +
    line('M34 104q40-10 80 0', k(60, 28), 3),
  cookies: ({ baked }) => {
    const cookie = (x: number, y: number, r: number) =>
      circle(x, y, r, baked(65, 58), `stroke="${baked(60, 44)}" stroke-width="3"`) +
      dots(ringPoints(x, y, r * 0.55, r * 0.55, 5).concat([[x, y]]), '#4a2c17', r / 4);
    return cookie(64, 124, 38) + cookie(140, 128, 34) + cookie(100, 148, 32);
  },
  biscuits: ({ c, d }) =>
    rect(44, 94, 130, 60, 30, c) +
    rect(60, 104, 70, 40, 6, WHITE) +
    ellipse(44, 124, 18, 30, d) +
    ellipse(40, 124, 16, 28, '#d6a664') +
    circle(118, 156, 24, '#d6a664', 'stroke="#b8843f" stroke-width="3"') +
    dots(
      [
        [110, 150],
        [124, 150],
        [118, 162],
        [34, 116],
        [40, 132],
      ],
      '#a9763a',
      4,
    ) +
    line('M74 118h42M80 130h30', d, 4),
  maamoul: ({ baked }) => {
    const dome = (x: number, y: number, r: number) =>
      path(
        `M${x - r} ${y}q0-${r * 1.3} ${r} -${r * 1.3}t${r} ${r * 1.3}z`,
        baked(55, 70),
        `stroke="${baked(50, 56)}" stroke-width="2"`,
      ) +
      line(
        `M${x} ${y - r * 1.2}v${r * 1.1}M${x - r * 0.6} ${y - r * 0.8}l${r * 0.5} ${r * 0.7}M${x + r * 0.6} ${y - r * 0.8}l-${r * 0.5} ${r * 0.7}`,
        baked(50, 52),
        3,
      );
    return (
      ellipse(100, 164, 80, 10, '#f3eee4') +
      dome(58, 164, 30) +
      dome(142, 164, 30) +
      dome(100, 150, 32) +
      dots(
        [
          [70, 132],
          [96, 116],
          [118, 124],
          [150, 140],
        ],
        WHITE,
        4,
      )
    );
  },
  cookieTin: ({ c, d }) =>
    ellipse(100, 140, 74, 30, d) +
    rect(26, 110, 148, 30, 0, d) +
    ellipse(100, 110, 74, 30, c) +
    path(
      ovals([
        [70, 108, 16, 8],
        [104, 100, 16, 8],
        [132, 114, 16, 8],
        [96, 122, 14, 7],
      ]),
      '#e6b866',
    ) +
    path(
      ovals([
        [70, 108, 6, 3],
        [104, 100, 6, 3],
        [132, 114, 6, 3],
        [96, 122, 5, 2.5],
      ]),
      c,
    ),
  spongeCake: ({ baked }) =>
    ellipse(100, 144, 72, 26, baked(70, 50)) +
    rect(28, 104, 144, 40, 0, baked(75, 62)) +
    rect(28, 122, 144, 6, 0, '#fbf3e2') +
    ellipse(100, 104, 72, 26, baked(75, 72)) +
    dots(
      [
        [70, 100],
        [96, 94],
        [122, 104],
        [142, 98],
        [86, 110],
        [112, 112],
      ],
      WHITE,
      4,
    ),
  muffin: ({ c, d }) =>
    path('M52 118h96l-12 54H64z', c) +
    line('M66 120l6 50M84 120l3 50M100 120v50M116 120l-3 50M134 120l-6 50', d, 3) +
    path('M44 120q-4-50 56-54 60 4 56 54z', '#d99b4c') +
    dots(
      [
        [70, 100],
        [96, 84],
        [124, 96],
        [86, 110],
        [116, 112],
        [138, 108],
      ],
      '#3b4f9a',
      9,
    ),
} satisfies Record<string, Draw>;

/** A small water bottle at (x, 0), `h` tall from its cap to y 172. */
const smallBottle = (x: number, h: number, cap: string, label: string) =>
  rect(x - 7, 172 - h, 14, 8, 2, cap) +
  path(
    `M${x - 6} ${180 - h}h12v8q12 6 12 18v${h - 48}q0 6-6 6h-24q-6 0-6-6v-${h - 48}q0-12 12-18z`,
    '#d9f0fb',
    'stroke="#a9d3ea" stroke-width="2"',
  ) +
  rect(x - 18, 132, 36, 20, 0, label);

/** Drinks in their own bottles and cans, and what tea and coffee come in. */
const DRINKS = {
  glass: ({ c, d, l }) =>
    line('M112 30l-10 80', d, 6) +
    path('M58 60h84l-12 112H70z', l) +
    path('M63 96h74l-8 76H71z', c) +
    dots(
      [
        [88, 128],
        [110, 148],
      ],
      WHITE,
      10,
      'opacity=".6"',
    ),
  waterPack: ({ c, d }) =>
    smallBottle(62, 118, d, c) +
    smallBottle(138, 118, d, c) +
    smallBottle(100, 128, d, c) +
    path('M24 100h152v72H24z', '#bfe3f5', 'opacity=".35"') +
    line('M70 100q30-40 60 0', d, 6),
  gallon: ({ c, d }) =>
    rect(84, 20, 32, 16, 4, c) +
    path(
      'M88 36h24v12q44 8 44 40v72q0 12-12 12H56q-12 0-12-12V88q0-32 44-40z',
      '#d6eefa',
      'stroke="#9fcde6" stroke-width="3"',
    ) +
    path(`${ovals([[134, 82, 16, 12]])}`, '#f3fafe', 'stroke="#9fcde6" stroke-width="3"') +
    line('M48 112h104M48 132h104M48 152h104', '#b3dcf0', 3) +
    rect(60, 98, 60, 44, 6, c) +
    line('M72 120q7-8 14 0t14 0 14 0', WHITE, 4),
  darkCan: ({ c }) =>
    rect(60, 48, 80, 124, 10, '#24232a') +
    ellipse(100, 52, 40, 9, '#d8dde3') +
    ellipse(100, 52, 32, 6, '#b8c0c8') +
    path('M60 96q40-16 80 0v28q-40-16-80 0z', c) +
    line('M70 140q30-10 60 0', WHITE, 4, 'opacity=".6"'),
  glassBottle: ({ c, d }) =>
    rect(90, 26, 20, 12, 2, '#c9ccd0') +
    path('M92 38h16v30q20 12 20 34v62q0 8-8 8H80q-8 0-8-8v-62q0-22 20-34z', c) +
    rect(80, 76, 8, 80, 4, WHITE, 'opacity=".3"') +
    rect(72, 112, 56, 36, 4, '#f4efe2') +
    lines(82, 126, 36, d),
  dallah: ({ k }) =>
    path('M62 112C40 96 30 70 24 44l12-2c6 22 14 40 32 56z', k(60, 38)) +
    path('M74 172l8-34q-14-18-2-36l10-10h20l10 10q12 18-2 36l8 34z', k(62, 50)) +
    path('M86 92l-4-22h36l-4 22z', k(62, 44)) +
    path('M82 70q18-30 36 0z', k(60, 36)) +
    circle(100, 46, 5, k(60, 36)) +
    line('M122 96q30 10 18 52', k(60, 36), 7) +
    line('M80 138h40', k(55, 70), 4) +
    path('M144 150h30l-4 22h-22z', WHITE, 'stroke="#d0c9b8" stroke-width="2"'),
  sachets: ({ c, d }) =>
    [-18, 18, 0]
      .map((deg) =>
        group(
          `rotate(${deg} 100 170)`,
          rect(76, 60, 48, 108, 4, c, `stroke="${d}" stroke-width="2"`) +
            line('M78 66h44M78 162h44', d, 4, 'stroke-dasharray="3 3"') +
            circle(100, 112, 14, WHITE) +
            path('M93 106h14l-2 12h-10z', '#8a5a2b'),
        ),
      )
      .join(''),
} satisfies Record<string, Draw>;

/** Small kernels scattered over the middle of the grid, each a tiny ellipse. */
function kernels(rx: number, ry: number, fill: string, edge: string, count = 18): string {
  const list = Array.from({ length: count }, (_, i) => {
    const a = i * 2.39996;
    const r = 64 * Math.sqrt((i + 0.5) / count);
    return [100 + Math.cos(a) * r, 104 + Math.sin(a) * r * 0.9, rx, ry, (i * 67) % 180];
  });
  return path(ovals(list.map((v) => v.map(Math.round))), fill, `stroke="${edge}" stroke-width="3"`);
}

const PILE = [
  [54, 150, 20],
  [98, 156, -10],
  [142, 150, 30],
  [74, 128, -30],
  [120, 130, 10],
  [98, 106, 50],
  [150, 118, -40],
  [52, 118, 70],
];

/** Grains, pasta and spices shown as they are, and pantry goods in their jars and tins. */
const PANTRY = {
  rice: ({ k }) => kernels(18, 7, k(30, 94), k(20, 70), 20),
  lentil: ({ k }) => kernels(14, 12, k(80, 56), k(75, 40), 20),
  grain: ({ k }) => kernels(10, 7, k(60, 64), k(55, 44), 24),
  quinoa: ({ k }) => kernels(7, 7, k(40, 80), k(35, 56), 30),
  oats: ({ k }) => kernels(18, 14, k(40, 80), k(35, 58), 16),
  spaghetti: ({ baked }) => {
    const strands = Array.from(
      { length: 11 },
      (_, i) => `M${44 + i * 6} ${42 + i * 2}L${116 + i * 6} ${170 - i * 2}`,
    ).join('');
    return (
      line(strands, baked(70, 62), 5) +
      line(strands, baked(70, 72), 2) +
      rect(62, 92, 86, 26, 4, '#2f6fb0', 'transform="rotate(-32 105 105)"')
    );
  },
  penne: ({ baked }) => {
    const ridges = (y: number): Pt[] => [
      [-20 + y / 2, y],
      [14 + y / 2, y],
    ];
    return (
      path(
        placed(
          [
            [-28, -10],
            [16, -10],
            [28, 10],
            [-16, 10],
          ],
          PILE,
        ),
        baked(75, 60),
        `stroke="${baked(70, 42)}" stroke-width="2.5" stroke-linejoin="round"`,
      ) + line(placed(ridges(-4), PILE, false) + placed(ridges(3), PILE, false), baked(70, 46), 2)
    );
  },
  fusilli: ({ baked }) => {
    const twists = [-20, -6, 8, 22].map((x): Pt[] => [
      [x - 4, -10],
      [x + 4, 10],
    ]);
    return (
      path(
        placed(
          [
            [-30, -6],
            [-26, -11],
            [26, -11],
            [30, -6],
            [30, 6],
            [26, 11],
            [-26, 11],
            [-30, 6],
          ],
          PILE,
        ),
        baked(75, 60),
        `stroke="${baked(70, 42)}" stroke-width="2.5" stroke-linejoin="round"`,
      ) + line(twists.map((t) => placed(t, PILE, false)).join(''), baked(70, 42), 3)
    );
  },
  macaroni: ({ baked }) => {
    const elbows = PILE.map(([x, y, deg]) => {
      const a = (deg * Math.PI) / 180;
      return `M${n(x)} ${n(y)}a20 20 0 0 1 ${n(Math.cos(a) * 28)} ${n(Math.sin(a) * 28)}`;
    }).join('');
    return line(elbows, baked(70, 42), 20) + line(elbows, baked(75, 62), 14);
  },
  nest: ({ baked }) => {
    const nest = (cx: number, cy: number) =>
      ellipse(cx, cy, 34, 20, baked(70, 58)) +
      line(
        `M${cx - 28} ${cy}q14-16 28-4t28 0M${cx - 24} ${cy + 8}q14-14 28-2t22-2M${cx - 20} ${cy - 10}q16-8 30 2t14-2`,
        baked(70, 44),
        2.5,
      );
    return nest(62, 148) + nest(138, 148) + nest(100, 118);
  },
  noodles: ({ c, d }) =>
    path(
      'M30 84l8-10 8 10 8-10 8 10 8-10 8 10 8-10 8 10 8-10 8 10 8-10 8 10 8-10 8 10 8-10 8 10v80l-8 10-8-10-8 10-8-10-8 10-8-10-8 10-8-10-8 10-8-10-8 10-8-10-8 10-8-10-8 10-8-10-8 10z',
      c,
    ) +
    ellipse(100, 124, 50, 30, WHITE) +
    line(
      'M62 116q6-8 12 0t12 0 12 0 12 0 12 0 12 0M62 128q6-8 12 0t12 0 12 0 12 0 12 0 12 0',
      '#e0b24a',
      4,
    ) +
    line('M44 96h112', d, 3),
  lasagne: ({ baked }) => {
    const sheet = (dy: number, fill: string) =>
      path(
        `M30 ${130 + dy}q10-8 20 0t20 0 20 0 20 0 20 0 20 0 20 0l10-40q-10-8-20 0t-20 0-20 0-20 0-20 0-20 0-20 0z`,
        fill,
        `stroke="${baked(70, 44)}" stroke-width="2"`,
      );
    return sheet(36, baked(75, 58)) + sheet(18, baked(75, 64)) + sheet(0, baked(75, 70));
  },
  sardineTin: () =>
    rect(26, 96, 148, 70, 22, '#b9c1c9') +
    rect(34, 104, 132, 54, 16, '#8c6a3c') +
    [112, 126, 140]
      .map((y) =>
        path(
          `M44 ${y}c20-10 60-12 90-2l20-8v20l-20-8c-30 10-70 8-90-2z`,
          '#c6ccd4',
          'stroke="#7d8794" stroke-width="2"',
        ),
      )
      .join('') +
    path('M30 92q70-40 140-22v10q-70-18-140 22z', '#d6dce2'),
  spice: ({ k }) => spiceJar(k(70, 50), k(60, 36), k(60, 62)),
  pepper: () => spiceJar('#3b332d', '#2a2420', '#8a7f74'),
  cardamom: () => {
    const list = [
      [40, 150, -20],
      [74, 158, -6],
      [110, 156, 10],
      [146, 150, 24],
      [56, 132, -30],
      [92, 136, -4],
      [128, 132, 16],
      [76, 116, -14],
      [112, 114, 8],
    ].map(([x, y, deg]) => [x - 18, y, deg, 40, 18]);
    return (
      path('M30 140h140q-6 32-70 32t-70-32z', '#b98a55') +
      path(leaves(list, LENS), '#8db04a', 'stroke="#5f7f28" stroke-width="2"') +
      line(
        ribs(
          list.map(([x, y, deg, len]) => [x + 4, y, deg, len]),
          0.8,
        ),
        '#6f9234',
        1.5,
      )
    );
  },
  saffron: ({ c }) =>
    rect(62, 64, 76, 14, 4, '#c9a227') +
    rect(66, 78, 68, 92, 8, '#f4eee6', 'stroke="#d8cfc2" stroke-width="3"') +
    line(
      'M74 160q10-40 20-10t16-30 10 40M80 150q14-50 30-20t20-10M76 132q16-16 30 6t20-24',
      '#d4321c',
      3,
    ) +
    rect(66, 96, 68, 18, 0, c, 'opacity=".9"'),
  honey: ({ k }) =>
    rect(54, 58, 92, 22, 6, k(45, 34)) +
    path('M58 80h84v74q0 18-18 18H76q-18 0-18-18z', k(85, 48)) +
    path('M58 80h84v12c-10 0-10 14-20 14s-10-14-20-14-10 20-20 20-10-20-24-20z', k(80, 38)) +
    rect(66, 104, 8, 52, 4, WHITE, 'opacity=".3"') +
    path(star(100, 128, 18, 16, 3), '#fdf1c9', 'opacity=".9"') +
    line('M126 24l-22 44', '#8a5a2b', 6) +
    ellipse(104, 70, 10, 8, '#8a5a2b'),
} satisfies Record<string, Draw>;

/** A glass spice jar with a shaker lid, showing the colour of what is in it. */
function spiceJar(content: string, lid: string, speck: string): string {
  return (
    rect(66, 48, 68, 26, 6, lid) +
    rect(70, 74, 60, 98, 10, '#eef3f3', 'stroke="#cfd9d9" stroke-width="3"') +
    path('M73 104q27-10 54 0v62q0 4-4 4H77q-4 0-4-4z', content) +
    dots(
      [
        [84, 120],
        [112, 116],
        [96, 136],
        [118, 150],
        [82, 156],
      ],
      speck,
      5,
    ) +
    rect(70, 84, 60, 16, 0, WHITE) +
    line('M80 92h40', lid, 4)
  );
}

/** A box seen from above its front-left corner: front face, top and right side. */
function cuboid(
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

/** A long box of kitchen wrap with a sheet pulled out over the table. */
function wrapBox(box: string, edge: string, sheet: string, fold: string, shiny: boolean): string {
  return (
    path('M34 112h136l10 58H44z', sheet, `stroke="${fold}" stroke-width="2"`) +
    (shiny
      ? line('M64 124l-6 34M104 124l-4 34M144 124l-2 34', WHITE, 5, 'opacity=".7"')
      : line('M60 130h90', WHITE, 4)) +
    cuboid(26, 80, 144, 32, 16, box, edge, edge) +
    ellipse(178, 92, 6, 12, sheet, 0, `stroke="${fold}" stroke-width="2"`) +
    line('M26 112h144', fold, 3, 'stroke-dasharray="4 3"')
  );
}

/** Cleaning and kitchen goods in their packs. */
const HOUSEHOLD = {
  powderBox: ({ c, d, l }) =>
    line('M76 64q24-34 48 0', d, 8) +
    cuboid(44, 66, 92, 106, 22, c, l, d) +
    circle(90, 116, 28, WHITE) +
    path(
      ovals([
        [80, 112, 12],
        [100, 124, 9],
        [96, 100, 7],
      ]),
      l,
      `stroke="${c}" stroke-width="3"`,
    ) +
    path('M130 172q8-22 26-22t22 22z', '#f4f7fb', 'stroke="#c9d3de" stroke-width="2"'),
  capsules: ({ c, d, l }) => {
    const pod = (x: number, y: number) =>
      rect(x - 20, y - 18, 40, 36, 14, c, `stroke="${d}" stroke-width="2"`) +
      path(`M${x - 18} ${y}q18-14 36 0v6q-18 14-36 0z`, l) +
      circle(x + 6, y - 8, 5, WHITE, 'opacity=".7"');
    return (
      path('M36 96h128l-10 76H46z', '#eef4f8', `stroke="${d}" stroke-width="3"`) +
      pod(72, 112) +
      pod(128, 112) +
      pod(100, 140) +
      pod(62, 150) +
      pod(138, 150) +
      rect(30, 84, 140, 14, 6, d)
    );
  },
  tablets: ({ c, d, l }) => {
    const tab = (x: number, y: number) =>
      rect(x, y, 40, 26, 5, WHITE, 'stroke="#c9d3de" stroke-width="2"') +
      rect(x, y + 13, 40, 13, 0, c) +
      circle(x + 20, y + 13, 6, '#e0463e');
    return (
      cuboid(40, 62, 96, 76, 20, d, l, c) +
      rect(54, 78, 68, 40, 6, WHITE) +
      circle(88, 98, 12, c) +
      tab(32, 140) +
      tab(80, 144) +
      tab(128, 138)
    );
  },
  sponge: () => {
    const sponge = (x: number, y: number) =>
      cuboid(x, y, 74, 36, 18, '#f6c84a', '#3f9a4a', '#d9a92c') +
      rect(x, y, 74, 10, 0, '#3f9a4a') +
      dots(
        [
          [x + 14, y + 22],
          [x + 34, y + 28],
          [x + 56, y + 20],
          [x + 24, y + 32],
        ],
        '#e2aa2a',
        5,
      );
    return sponge(24, 118) + sponge(92, 142);
  },
  steelWool: () => {
    const pad = (cx: number, cy: number) =>
      ellipse(cx, cy, 40, 26, '#b8c0c8') +
      line(
        `M${cx - 30} ${cy}q10-22 24-4t20-10 16 14M${cx - 26} ${cy + 10}q16-18 30 0t18-6M${cx - 20} ${cy - 12}q16 8 34-4`,
        '#7d8794',
        3,
      );
    return pad(66, 140) + pad(128, 146) + pad(98, 114);
  },
  toiletGel: ({ c, d }) =>
    path(
      'M64 96q0-24 30-24h14q8-22 30-34l8 10q-18 10-22 28 20 6 20 30v58q0 8-8 8H72q-8 0-8-8z',
      c,
    ) +
    path('M138 38l8 10 16-10-6-10z', d) +
    rect(74, 110, 54, 44, 6, WHITE) +
    line('M86 128q14-14 30 0', c, 4),
  wipes: ({ c, d, l }) =>
    rect(30, 86, 140, 80, 30, c) +
    ellipse(100, 108, 40, 16, l) +
    path('M76 108q24-26 48 0q-24 10-48 0z', WHITE) +
    line('M56 140h88M66 152h68', d, 4),
  tissueBox: ({ c, d, l }) =>
    cuboid(36, 100, 104, 72, 24, c, l, d) +
    ellipse(100, 92, 32, 8, d) +
    path(
      'M76 92q6-40 26-48q-4 20 8 20q12-4 16-16q6 20-10 44z',
      WHITE,
      'stroke="#dfe4ea" stroke-width="2"',
    ) +
    path(
      ovals([
        [88, 136, 18],
        [112, 132, 10],
      ]),
      WHITE,
      'opacity=".5"',
    ),
  toiletRolls: ({ c }) => {
    const roll = (x: number, y: number) =>
      circle(x, y, 24, WHITE, 'stroke="#dfe4ea" stroke-width="3"') + circle(x, y, 8, '#c9b79a');
    return (
      rect(30, 68, 140, 104, 14, c, 'opacity=".35"') +
      roll(58, 96) +
      roll(100, 96) +
      roll(142, 96) +
      roll(58, 144) +
      roll(100, 144) +
      roll(142, 144)
    );
  },
  kitchenRoll: ({ c }) =>
    rect(40, 52, 64, 110, 0, WHITE, 'stroke="#dfe4ea" stroke-width="3"') +
    ellipse(72, 52, 32, 10, '#f3f5f7', 0, 'stroke="#dfe4ea" stroke-width="3"') +
    ellipse(72, 52, 10, 4, '#c9b79a') +
    path('M104 92h44l10 80h-44z', WHITE, 'stroke="#dfe4ea" stroke-width="3"') +
    dots(
      [
        [56, 80],
        [72, 80],
        [88, 80],
        [56, 110],
        [72, 110],
        [88, 110],
        [56, 140],
        [72, 140],
        [88, 140],
        [122, 120],
        [138, 120],
        [126, 150],
        [142, 150],
      ],
      c,
      5,
    ),
  napkins: ({ c, l }) =>
    [0, 1, 2, 3]
      .map((i) =>
        path(
          `M40 ${150 - i * 16}l60-22 60 22-60 22z`,
          i % 2 ? l : c,
          `stroke="${WHITE}" stroke-width="2"`,
        ),
      )
      .join('') + path('M100 80l60 22-30 11z', WHITE, 'opacity=".6"'),
  pocketTissues: ({ c, d }) => {
    const pack = (x: number, y: number, deg: number) =>
      group(
        `rotate(${deg} ${x} ${y})`,
        rect(x - 34, y - 22, 68, 44, 10, c, `stroke="${d}" stroke-width="2"`) +
          rect(x - 14, y - 12, 28, 10, 4, WHITE) +
          path(`M${x - 6} ${y - 12}q6-14 12 0z`, WHITE),
      );
    return pack(70, 144, -10) + pack(130, 146, 12) + pack(100, 104, 0);
  },
  foil: ({ c, d }) => wrapBox(c, d, '#cfd5db', '#9aa4ad', true),
  clingFilm: ({ c, d }) => wrapBox(c, d, '#e3f3fc', '#a9cfe6', false),
  binBag: () =>
    path(
      'M50 96q-20 40 0 76h100q20-36 0-76l-20-8q10-20 0-36l-16 18-14-18-14 18-16-18q-10 16 0 36z',
      '#2f343c',
    ) +
    path('M80 84q20 8 40 0', 'none', 'stroke="#4b525c" stroke-width="4"') +
    line('M66 110q-8 24 0 48M130 110q6 20 0 44', '#4b525c', 4),
  bakingPaper: () =>
    path('M40 130l120-40 20 30-120 40z', '#efe1c0', 'stroke="#c9b58a" stroke-width="2"') +
    rect(26, 132, 150, 34, 17, '#f3e8cc', 'stroke="#c9b58a" stroke-width="2"') +
    ellipse(30, 149, 10, 17, '#e0cfa6') +
    ellipse(30, 149, 4, 7, '#a08a5e'),
  zipBag: ({ c }) =>
    rect(40, 56, 120, 116, 8, '#eaf6fd', 'stroke="#b9dbef" stroke-width="3"') +
    rect(40, 66, 120, 8, 0, c) +
    rect(40, 76, 120, 4, 0, WHITE) +
    path(leaves([[62, 150, -60, 56, 30]], OVATE), LEAF, 'opacity=".8"') +
    circle(122, 136, 18, '#e0463e', 'opacity=".8"') +
    line('M56 100h40', c, 4),
  plates: ({ c }) =>
    [0, 1, 2, 3]
      .map((i) => ellipse(100, 156 - i * 12, 76, 22, WHITE, 0, `stroke="${c}" stroke-width="3"`))
      .join('') + ellipse(100, 120, 48, 12, '#f1f4f6'),
  paperCups: ({ c, d }) =>
    [0, 1, 2]
      .map(
        (i) =>
          path(
            `M58 ${66 + i * 18}h84l-12 ${106 - i * 18}H70z`,
            c,
            `stroke="${d}" stroke-width="2"`,
          ) + ellipse(100, 66 + i * 18, 42, 8, WHITE, 0, `stroke="${d}" stroke-width="2"`),
      )
      .join(''),
  charcoal: () =>
    path('M48 70h104l10 102H38z', '#c79b62') +
    path('M48 70h104v12H48z', '#a77a42') +
    path(smooth(ring(100, 70, 50, 18, [1, 0.7, 1.1, 0.8, 1, 0.6, 1.2, 0.9])), '#2b2b2e') +
    dots(
      [
        [76, 62],
        [104, 58],
        [124, 68],
      ],
      '#55575c',
      10,
    ) +
    path('M84 130q-2-20 16-34 0 14 10 20 8-8 6-18 14 14 10 32-6 18-22 18t-20-18z', '#f28c28') +
    path('M96 134q2-12 8-16 6 8 4 16-4 8-12 0z', '#fbd34d'),
  pump: ({ c, d, l }) =>
    path('M96 34h34v10H104v22h-8z', d) +
    rect(84, 64, 32, 16, 0, d) +
    rect(64, 80, 72, 92, 16, c) +
    path('M100 106q-14 18 0 26q14-8 0-26z', WHITE) +
    rect(80, 142, 40, 8, 4, l),
  soap: ({ c, l }) =>
    rect(36, 108, 128, 60, 28, c) +
    rect(50, 116, 100, 32, 16, l) +
    path(
      ovals([
        [70, 84, 14],
        [104, 68, 10],
        [130, 92, 7],
      ]),
      WHITE,
      `stroke="${l}" stroke-width="3"`,
    ),
} satisfies Record<string, Draw>;

/** Personal and baby care. */
const CARE = {
  dropper: ({ c, d }) =>
    path('M90 26h20q6 0 6 8v26H84V34q0-8 6-8z', '#2b2b2e') +
    rect(80, 60, 40, 14, 2, '#c9a227') +
    path('M80 74h40q20 6 20 28v62q0 8-8 8H68q-8 0-8-8v-62q0-22 20-28z', c) +
    rect(70, 110, 60, 40, 6, WHITE) +
    lines(82, 126, 36, d) +
    path('M150 120q-8 12 0 16 8-4 0-16z', c),
  lipBalm: ({ c, d, l }) =>
    group('rotate(-20 70 120)', rect(44, 100, 52, 70, 10, c) + rect(44, 100, 52, 10, 0, d)) +
    rect(108, 110, 48, 62, 6, c) +
    rect(108, 110, 48, 8, 0, d) +
    path('M114 110V76q0-16 18-16t18 16v34z', l) +
    rect(120, 136, 24, 16, 4, WHITE),
  toothpaste: ({ c, d }) =>
    path('M30 96l120-12v40l-120-12z', c) +
    rect(150, 88, 22, 32, 4, d) +
    path('M30 92v24', 'none', `stroke="${d}" stroke-width="8"`) +
    path('M60 94l60-6v22l-60-6z', WHITE) +
    rect(36, 146, 120, 12, 6, '#7cc4e8') +
    path('M124 146c0-22 30-22 30-6s-20 8-18 0', WHITE, 'stroke="#d6e9f3" stroke-width="3"') +
    rect(130, 138, 26, 8, 2, '#7cc4e8'),
  toothbrush: ({ c, d }) => {
    const brush = (deg: number, fill: string) =>
      group(
        `rotate(${deg} 100 130)`,
        rect(20, 124, 124, 14, 7, fill) +
          rect(136, 122, 44, 12, 5, fill) +
          line('M144 120v-16M152 120v-16M160 120v-16M168 120v-16M176 120v-14', '#d9eef8', 5),
      );
    return brush(-20, c) + brush(-4, d);
  },
  floss: ({ c, l }) =>
    rect(54, 80, 92, 92, 26, c) +
    rect(54, 80, 92, 30, 14, l) +
    line('M140 90q24-20 30-56', '#f2f5f8', 2) +
    circle(100, 136, 16, WHITE, 'opacity=".5"'),
  miswak: () =>
    [
      [-30, 0],
      [-18, 20],
      [-6, 40],
    ]
      .map(([deg, dy]) =>
        group(
          `rotate(${deg} 100 ${120 + dy})`,
          rect(34, 112 + dy, 118, 14, 7, '#b88650') +
            rect(146, 112 + dy, 26, 14, 5, '#ecdcb8') +
            line(`M152 ${114 + dy}v10M160 ${114 + dy}v10M166 ${114 + dy}v10`, '#c9b283', 2),
        ),
      )
      .join(''),
  rollOn: ({ c, d }) =>
    rect(74, 34, 52, 54, 14, d) +
    path('M72 86h56l-6 86H78z', c) +
    ellipse(100, 86, 28, 8, WHITE) +
    rect(80, 112, 40, 36, 6, WHITE) +
    lines(86, 126, 28, c),
  loofah: ({ c, l }) =>
    line('M100 58q-20-40 10-42t0 28', c, 4) +
    circle(100, 116, 58, c) +
    line(
      'M50 96q50 30 100 0M46 122q54 30 108 0M58 150q42 20 84 0M70 66q-12 50 10 108M100 58v116M130 66q12 50-10 108',
      l,
      4,
    ),
  cottonBuds: ({ c }) =>
    path('M48 108h104l-10 64H58z', '#eaf6fd', `stroke="${c}" stroke-width="3"`) +
    line('M66 112l-8-58M84 112l-2-64M100 112v-68M116 112l2-64M134 112l8-58', '#f1d5e0', 4) +
    path(
      ovals([
        [58, 50, 8, 12],
        [82, 44, 8, 12],
        [100, 40, 8, 12],
        [118, 44, 8, 12],
        [142, 50, 8, 12],
      ]),
      WHITE,
      'stroke="#dfe4ea" stroke-width="2"',
    ) +
    rect(48, 130, 104, 24, 0, c),
  diapers: ({ c, d, l }) =>
    rect(40, 48, 120, 124, 16, c) +
    path('M40 64h120', 'none', `stroke="${d}" stroke-width="6"`) +
    path('M64 96h72q-6 22-12 26q-10 18-24 18t-24-18q-6-4-12-26z', WHITE) +
    path('M64 96h14v12H64zM122 96h14v12h-14z', l) +
    line('M70 156h60', l, 5),
  feeder: ({ c, l }) =>
    path('M88 56q0-28 12-28t12 28z', '#f4c7a1') +
    rect(76, 56, 48, 20, 6, c) +
    rect(72, 76, 56, 96, 14, '#eef6fb', 'stroke="#c8dde9" stroke-width="3"') +
    path('M74 118h52v40q0 12-12 12H86q-12 0-12-12z', WHITE) +
    line('M112 92h12M112 108h12M112 124h12M112 140h12', l, 3) +
    rect(72, 76, 56, 8, 0, c),
  powder: ({ c, d }) =>
    path('M78 40h44l6 20H72z', WHITE, 'stroke="#dfe4ea" stroke-width="2"') +
    dots(
      [
        [92, 48],
        [100, 48],
        [108, 48],
      ],
      '#c9d3de',
      4,
    ) +
    path('M72 60h56q14 10 14 34v68q0 10-10 10H68q-10 0-10-10V94q0-24 14-34z', c) +
    rect(66, 104, 68, 44, 8, WHITE) +
    line('M80 126q20-12 40 0', d, 4),
} satisfies Record<string, Draw>;

/** A serving bowl; `food` is drawn over its opening, centred at y 116. */
const bowl = ({ c, d }: Paint, food: string) =>
  ellipse(100, 116, 72, 18, d) +
  food +
  path('M28 116h144q-6 52-72 56T28 116z', c) +
  path('M40 134q60 16 120 0', 'none', `stroke="${WHITE}" stroke-width="4" opacity=".4"`);

/** A sadu band: the weave's red ground with black and white triangles. */
const sadu = (x: number, y: number, w: number, h: number) => {
  const teeth = Array.from(
    { length: Math.floor(w / 16) },
    (_, i) => `M${x + i * 16} ${y + h}l8-${h}l8 ${h}`,
  ).join('');
  return (
    rect(x, y, w, h, 0, '#b3262e') +
    path(`${teeth}z`, '#1f1d1d') +
    line(`M${x} ${y + h / 2}h${w}`, WHITE, 2, 'stroke-dasharray="4 4"')
  );
};

/** Thin smoke rising from `x`, `y`. */
const smoke = (x: number, y: number) =>
  line(
    `M${x} ${y}q-12-14 0-26t0-26M${x + 14} ${y - 4}q-10-12 0-22t0-20`,
    '#b9b3c4',
    4,
    'opacity=".8"',
  );

/** What the productive families make: dishes, perfumes, sweets, home baking and crafts. */
const FAMILY = {
  riceDish: ({ c }) =>
    ellipse(100, 148, 86, 26, c) +
    ellipse(100, 144, 76, 20, WHITE) +
    path('M36 142q6-50 64-56 58 6 64 56z', '#f0c24d') +
    dots(
      [
        [60, 126],
        [80, 112],
        [104, 104],
        [130, 116],
        [146, 132],
        [90, 132],
        [118, 134],
      ],
      '#f8dc86',
      6,
    ) +
    path('M92 108q-6-26 14-30 30 0 28 22-2 20-22 20z', '#a5532a') +
    rect(120, 72, 8, 24, 3, '#f2e8d8', 'transform="rotate(40 124 84)"') +
    dots(
      [
        [60, 136],
        [140, 138],
        [74, 120],
      ],
      '#5a2e18',
      5,
    ) +
    dots(
      [
        [112, 136],
        [50, 132],
      ],
      '#f5e7c8',
      6,
    ) +
    dots([[132, 128]], LEAF, 7),
  porridge: (p) =>
    bowl(
      p,
      ellipse(100, 116, 66, 14, p.k(45, 78)) +
        path(ovals([[96, 114, 22, 6]]), '#f2c94c') +
        line('M70 118q20-6 40 0t26-4', p.k(40, 62), 3),
    ),
  stew: (p) =>
    bowl(
      p,
      ellipse(100, 116, 66, 14, '#d2662e') +
        path(
          ovals([
            [70, 112, 12, 6],
            [118, 110, 14, 7],
          ]),
          '#f3d7a8',
        ) +
        path(
          ovals([
            [94, 118, 10, 5],
            [140, 118, 8, 4],
          ]),
          '#f28c28',
        ) +
        dots(
          [
            [84, 110],
            [130, 120],
          ],
          LEAF,
          5,
        ),
    ),
  noodleBowl: (p) =>
    bowl(
      p,
      ellipse(100, 116, 66, 14, '#e9b44c') +
        line(
          'M50 116q10-8 20 0t20 0 20 0 20 0 20 0M56 110q10-6 20 0t20 0 20 0 20 0',
          '#c98e2a',
          3,
        ) +
        path('M96 96q34-6 50 14q-26 10-50-14z', '#f6d04d', 'stroke="#e0a82e" stroke-width="2"'),
    ),
  crumble: (p) =>
    bowl(
      p,
      path('M38 116q20-34 62-34t62 34z', p.k(70, 50)) +
        dots(
          [
            [60, 104],
            [84, 94],
            [110, 92],
            [136, 102],
            [72, 112],
            [100, 106],
            [124, 112],
          ],
          p.k(70, 38),
          7,
        ) +
        dots(
          [
            [92, 88],
            [118, 98],
          ],
          '#8fb84a',
          5,
        ),
    ),
  halwa: (p) =>
    bowl(
      p,
      path('M38 116q20-30 62-30t62 30z', p.k(80, 42)) +
        path(ovals([[84, 100, 16, 5, -10]]), WHITE, 'opacity=".35"') +
        dots(
          [
            [70, 104],
            [100, 94],
            [128, 104],
          ],
          '#8fb84a',
          7,
        ) +
        dots(
          [
            [88, 108],
            [116, 110],
          ],
          '#f2dfb4',
          6,
        ),
    ),
  luqaimat: () => {
    const balls = [
      [52, 148],
      [84, 152],
      [116, 152],
      [148, 148],
      [68, 124],
      [100, 126],
      [132, 124],
      [84, 100],
      [116, 100],
      [100, 76],
    ];
    return (
      ellipse(100, 160, 80, 14, '#e9e1d3') +
      path(
        ovals(balls.map(([x, y]) => [x, y, 18])),
        '#d9922e',
        'stroke="#b06f1b" stroke-width="2"',
      ) +
      line('M40 132q30-20 50-6t40-10 36 6M60 100q24-16 40-2t32-8', '#7a3b12', 4, 'opacity=".8"') +
      dots(
        balls.map(([x, y]) => [x - 6, y - 6]),
        '#f7d48a',
        5,
      )
    );
  },
  pancakes: ({ k }) =>
    [0, 1, 2, 3, 4]
      .map((i) => disc(100, 156 - i * 12, 72, 20, k(70, 56 + i * 2), k(60, 42)))
      .join('') + path('M70 100q30-14 60 0q-6 12-14 6-4 18-10 0-14 10-36-6z', '#6b2f12'),
  oudChips: () =>
    ellipse(100, 156, 82, 18, '#d8c9a8') +
    path(
      placed(
        [
          [-18, -6],
          [14, -10],
          [20, 4],
          [-12, 10],
        ],
        [
          [50, 146, 10],
          [86, 150, -20],
          [124, 148, 30],
          [152, 142, -10],
          [66, 128, -40],
          [104, 130, 15],
          [138, 126, -30],
          [86, 110, 30],
          [118, 108, -15],
        ],
      ),
      '#4a2c1d',
      'stroke="#2b1911" stroke-width="2" stroke-linejoin="round"',
    ) +
    line('M44 144l14-4M96 148l14-2M130 126l10-4', '#7a4e32', 2),
  bakhoor: ({ c, d }) =>
    ellipse(100, 150, 70, 22, d) +
    rect(30, 120, 140, 30, 0, d) +
    ellipse(100, 120, 70, 22, c) +
    ellipse(100, 120, 58, 16, '#5a3a26') +
    path(
      placed(
        [
          [-12, -6],
          [10, -8],
          [12, 6],
          [-10, 8],
        ],
        [
          [76, 118, 10],
          [100, 112, -20],
          [124, 120, 30],
          [96, 126, 5],
        ],
      ),
      '#3a2418',
    ) +
    smoke(94, 104),
  flask: ({ c, d, l }) =>
    rect(84, 40, 32, 22, 6, d) +
    rect(91, 62, 18, 20, 0, l) +
    circle(100, 126, 48, c) +
    ellipse(82, 106, 12, 8, WHITE, 0, 'opacity=".4"') +
    path('M150 56l4 10 10 4-10 4-4 10-4-10-10-4 10-4z', d),
  attar: ({ c, d }) =>
    path('M100 24l10 30H90z', '#d9b44a') +
    rect(92, 54, 16, 16, 2, '#d9b44a') +
    path(
      'M100 70l34 30-34 70-34-70z',
      c,
      `stroke="${d}" stroke-width="3" stroke-linejoin="round"`,
    ) +
    line('M66 100h68M100 70v100', d, 2) +
    path('M74 104l26-26v40z', WHITE, 'opacity=".3"'),
  atomiser: ({ c, d }) =>
    rect(88, 28, 24, 20, 4, '#c9a227') +
    rect(94, 48, 12, 14, 0, '#a78519') +
    rect(60, 62, 80, 110, 14, c, 'opacity=".9"') +
    rect(70, 72, 14, 88, 6, WHITE, 'opacity=".3"') +
    rect(80, 104, 40, 30, 4, WHITE) +
    path('M92 112h16v14H92z', d) +
    dots(
      [
        [126, 34],
        [138, 28],
        [146, 40],
        [134, 44],
      ],
      '#b9b3c4',
      5,
    ),
  burner: ({ c, d }) =>
    smoke(92, 64) +
    rect(56, 70, 88, 14, 4, '#c9a227') +
    path('M60 84h80l-6 70H66z', c) +
    dots(
      [
        [80, 104],
        [100, 104],
        [120, 104],
        [90, 124],
        [110, 124],
      ],
      d,
      8,
    ) +
    rect(56, 154, 88, 18, 6, d) +
    circle(128, 163, 4, '#7fe07f'),
  mabkhara: ({ c, d }) =>
    smoke(92, 58) +
    path('M58 64h84l-10 16H68z', '#c9a227') +
    path('M68 80h64v46H68z', c) +
    path('M76 88h48v30H76z', d) +
    path('M84 126h32l10 20H74z', '#c9a227') +
    rect(60, 146, 80, 12, 3, c) +
    path('M66 158h14l-4 14h-6zM120 158h14l-4 14h-6z', d) +
    dots(
      [
        [84, 102],
        [100, 102],
        [116, 102],
      ],
      '#c9a227',
      5,
    ),
  giftBox: ({ c, d, l }) =>
    cuboid(40, 98, 104, 74, 20, c, l, d) +
    rect(84, 98, 16, 74, 0, '#d9b44a') +
    path('M92 86l12-12h16l-12 12zM52 98l20-12h16', '#d9b44a') +
    path(
      'M104 86q-30-34-40-10 10 14 40 10zM104 86q30-34 40-10-10 14-40 10z',
      '#e8c55a',
      'stroke="#b8902a" stroke-width="2"',
    ),
  basbousa: ({ c }) =>
    rect(24, 96, 152, 76, 10, c) +
    rect(32, 102, 136, 62, 4, '#e3a342') +
    line(
      'M32 102l62 62M72 102l62 62M112 102l56 56M32 134l30 30M152 102l16 16M94 102l-62 62M134 102l-62 62M168 110l-54 54M168 150l-14 14M54 102l-22 22',
      '#b9761f',
      2.5,
    ) +
    dots(
      [
        [72, 118],
        [112, 118],
        [152, 118],
        [52, 140],
        [92, 140],
        [132, 140],
        [72, 158],
        [112, 158],
      ],
      '#f6e7c8',
      7,
    ),
  kunafa: ({ c }) =>
    ellipse(100, 142, 82, 30, c) +
    ellipse(100, 134, 76, 26, '#e8852a') +
    line(
      'M40 130q20-8 30 4t30-6 30 6 30-4M46 142q20-8 30 4t30-6 30 6 24-4M56 120q16-8 26 2t30-4 30 4',
      '#c8621a',
      3,
    ) +
    dots(
      [
        [70, 126],
        [98, 118],
        [126, 130],
        [84, 146],
        [116, 146],
        [144, 136],
      ],
      '#8fb84a',
      6,
    ),
  dateBalls: () => {
    const balls = [
      [56, 148],
      [100, 152],
      [144, 148],
      [78, 118],
      [122, 118],
      [100, 88],
    ];
    return (
      ellipse(100, 162, 80, 12, '#e9e1d3') +
      path(ovals(balls.map(([x, y]) => [x, y, 24])), '#6b3a1e') +
      dots(
        balls.flatMap(([x, y]): Pt[] => [
          [x - 10, y - 8],
          [x + 6, y - 12],
          [x + 12, y + 4],
          [x - 4, y + 8],
          [x - 14, y + 6],
          [x + 2, y - 2],
        ]),
        '#f3e3bd',
        4,
      )
    );
  },
  ghraiba: () => {
    const at = [
      [52, 150],
      [100, 154],
      [148, 150],
      [76, 120],
      [124, 120],
    ];
    return (
      path(
        ovals(at.map(([x, y]) => [x, y, 26, 14])),
        '#f6ead0',
        'stroke="#dfc9a0" stroke-width="3"',
      ) +
      dots(
        at.map(([x, y]) => [x, y - 2]),
        '#7fae3a',
        9,
      )
    );
  },
  chocDates: ({ c }) => {
    const at = [
      [56, 130, -10],
      [100, 126, 10],
      [144, 130, -6],
      [72, 152, 6],
      [120, 152, -8],
    ];
    return (
      rect(22, 104, 156, 68, 8, c) +
      rect(30, 110, 140, 56, 4, '#f3e3c4') +
      path(ovals(at.map(([x, y, d]) => [x, y, 20, 11, d])), '#3b2116') +
      line(at.map(([x, y]) => `M${x - 14} ${y - 2}q7-6 14 0t14 0`).join(''), '#e8d3b0', 2)
    );
  },
  bundt: ({ baked }) =>
    path('M28 166q0-70 72-70t72 70z', baked(75, 48)) +
    ellipse(100, 104, 20, 6, '#fff7e6') +
    line(
      'M48 150q6-30 20-46M76 160q0-40 10-60M124 160q0-40-10-60M152 150q-6-30-20-46',
      baked(70, 36),
      3,
    ) +
    path(
      'M40 128q60-40 120 0q-8 12-14 0-8 16-16 0-10 14-18 0-8 16-18 0-8 14-16 0-8 14-16 0z',
      '#fff7e6',
    ),
  bakedDish: ({ c, d }) =>
    ellipse(100, 140, 84, 32, d) +
    ellipse(100, 130, 84, 30, c) +
    ellipse(100, 128, 70, 22, '#e8c07c') +
    dots(
      [
        [62, 124],
        [86, 116],
        [112, 118],
        [138, 126],
        [76, 136],
        [104, 134],
        [126, 140],
      ],
      '#b87a34',
      10,
    ) +
    dots(
      [
        [72, 120],
        [120, 128],
        [98, 142],
      ],
      '#5a2e18',
      5,
    ) +
    dots(
      [
        [94, 122],
        [132, 134],
      ],
      '#8fb84a',
      5,
    ),
  dessertCups: () => {
    const cup = (x: number, y: number) =>
      path(`M${x - 24} ${y - 40}h48l-6 40h-36z`, '#e6f2f7', 'stroke="#b9d3df" stroke-width="2"') +
      path(`M${x - 22} ${y - 30}h44l-4 28h-36z`, '#fbf8f0') +
      ellipse(x, y - 30, 22, 5, '#e25b7a') +
      dots(
        [
          [x - 6, y - 32],
          [x + 6, y - 30],
        ],
        '#8fb84a',
        5,
      );
    return cup(56, 172) + cup(144, 172) + cup(100, 160);
  },
  boule: ({ baked }) =>
    path('M26 164q0-90 74-90t74 90z', baked(70, 46)) +
    line('M70 96q10 30 0 60M100 86v76M130 96q-10 30 0 60', baked(45, 78), 5) +
    dots(
      [
        [56, 120],
        [146, 118],
        [88, 140],
      ],
      '#f6efe2',
      7,
    ),
  pizza: () => {
    const pie = (x: number, y: number) =>
      disc(x, y, 34, 16, '#e0a85a', '#b77a35') +
      ellipse(x, y, 28, 12, '#d8432f') +
      path(
        ovals([
          [x - 10, y - 2, 8, 4],
          [x + 10, y + 2, 9, 4],
        ]),
        '#fbe08a',
      ) +
      dots(
        [
          [x - 4, y + 4],
          [x + 12, y - 4],
        ],
        '#2b2622',
        5,
      ) +
      dots([[x + 2, y - 5]], LEAF, 5);
    return pie(60, 146) + pie(140, 146) + pie(100, 118);
  },
  sfiha: () => {
    const at = [
      [56, 148],
      [100, 150],
      [144, 148],
      [78, 120],
      [122, 120],
    ];
    return (
      path(
        placed(
          [
            [-24, -12],
            [24, -12],
            [20, 12],
            [-20, 12],
          ],
          at.map(([x, y]) => [x, y, 0]),
        ),
        '#e3b066',
        'stroke="#c08a40" stroke-width="6" stroke-linejoin="round"',
      ) +
      dots(
        at.flatMap(([x, y]): Pt[] => [
          [x - 8, y - 2],
          [x + 6, y - 4],
          [x, y + 4],
        ]),
        '#8c3b22',
        8,
      )
    );
  },
  carrotCake: () =>
    ellipse(100, 166, 76, 10, '#e9e1d3') +
    rect(34, 96, 132, 70, 8, '#c7803e') +
    rect(34, 118, 132, 8, 0, '#fbf5e6') +
    rect(34, 144, 132, 8, 0, '#fbf5e6') +
    ellipse(100, 96, 66, 14, '#fbf5e6') +
    rect(34, 96, 132, 10, 0, '#fbf5e6') +
    path(
      placed(
        [
          [-10, -3],
          [10, 0],
          [-10, 3],
        ],
        [
          [64, 94, -20],
          [100, 88, 10],
          [136, 96, -10],
        ],
      ),
      '#f28c28',
    ) +
    dots(
      [
        [54, 90],
        [92, 86],
        [126, 92],
      ],
      LEAF,
      6,
    ),
  birthdayCake: ({ c }) =>
    ellipse(100, 166, 76, 10, '#e9e1d3') +
    rect(34, 96, 132, 70, 8, '#5a2e18') +
    rect(34, 124, 132, 8, 0, '#fbe6c2') +
    ellipse(100, 96, 66, 14, '#6b3a22') +
    path(
      'M34 100h132v14q-6 6-10-2-8 12-14 0-8 14-16 0-8 10-14 0-8 12-16 0-8 10-14 0-8 12-16 0-8 8-14 0-6 8-18-2z',
      '#7a4428',
    ) +
    line('M76 92V66M100 88V60M124 92V66', c, 6) +
    dots(
      [
        [76, 58],
        [100, 52],
        [124, 58],
      ],
      '#f6b820',
      10,
    ),
  cushion: () =>
    path('M34 54q66 12 132 0q-12 60 0 120q-66-12-132 0q12-60 0-120z', '#b3262e') +
    sadu(46, 84, 108, 20) +
    sadu(46, 124, 108, 20) +
    line('M40 112h120', '#1f1d1d', 3),
  basket: ({ c, d }) =>
    path('M62 104q38-76 76 0', 'none', `stroke="${d}" stroke-width="8" stroke-linecap="round"`) +
    path('M40 100h120l-16 72H56z', c) +
    line('M48 124h104M52 148h96', d, 4) +
    path('M44 112h112l-2 8H46z', '#b3262e') +
    line('M80 100l4 72M120 100l-4 72', d, 3),
  bracelets: () =>
    [
      [60, 132, -20, '#b3262e'],
      [104, 120, 10, '#2f6b4a'],
      [142, 136, 30, '#6b3f9a'],
    ]
      .map(
        ([x, y, deg, colour]) =>
          ellipse(
            Number(x),
            Number(y),
            36,
            22,
            'none',
            Number(deg),
            `stroke="${colour}" stroke-width="12"`,
          ) +
          ellipse(
            Number(x),
            Number(y),
            36,
            22,
            'none',
            Number(deg),
            'stroke="#e6e1d6" stroke-width="3" stroke-dasharray="3 5"',
          ),
      )
      .join(''),
  palmTray: () =>
    ellipse(100, 140, 84, 30, '#c9a56a') +
    ellipse(100, 136, 84, 30, '#e2c58e') +
    [70, 56, 40, 24]
      .map((r, i) =>
        ellipse(
          100,
          136,
          r,
          r * 0.36,
          'none',
          0,
          `stroke="${['#b3262e', '#2f6b4a', '#b3262e', '#6b3f9a'][i]}" stroke-width="4"`,
        ),
      )
      .join(''),
  runner: () =>
    path('M20 150l120-80 40 20-120 80z', '#f4eee2', 'stroke="#d9cfbc" stroke-width="2"') +
    path(
      'M40 150l100-66M56 156l100-66',
      'none',
      'stroke="#b3262e" stroke-width="4" stroke-dasharray="6 4"',
    ) +
    line('M22 152l-6 10M30 158l-6 10M38 164l-6 10M176 92l8-6M168 86l8-6', '#d9cfbc', 3),
  hanging: () =>
    line('M40 36h120M70 36l30-16 30 16', '#8a5a2b', 5) +
    rect(50, 40, 100, 116, 0, '#b3262e') +
    sadu(50, 64, 100, 22) +
    sadu(50, 112, 100, 22) +
    line('M56 156v14M70 156v14M84 156v14M98 156v14M112 156v14M126 156v14M140 156v14', '#1f1d1d', 3),
  clayJar: () =>
    path('M78 50h44l-4 14q44 20 40 64-4 38-58 44-54-6-58-44-4-44 40-64z', '#b8643a') +
    rect(74, 42, 52, 10, 4, '#9a4f2a') +
    line('M52 110q48 16 96 0M56 132q44 14 88 0', '#8a4422', 4) +
    path(ovals([[74, 100, 8, 20, 20]]), WHITE, 'opacity=".2"'),
  keychain: () =>
    [
      [64, 120, -14],
      [104, 112, 6],
      [144, 124, 18],
    ]
      .map(([x, y, deg]) =>
        group(
          `rotate(${deg} ${x} ${y})`,
          circle(x, y - 44, 12, 'none', 'stroke="#b9c0c8" stroke-width="4"') +
            sadu(x - 16, y - 30, 32, 60),
        ),
      )
      .join(''),
  coasters: () =>
    [0, 1, 2].map((i) => disc(100, 156 - i * 12, 64, 20, '#e2c58e', '#b8935a')).join('') +
    ellipse(100, 132, 46, 13, 'none', 0, 'stroke="#b3262e" stroke-width="4"') +
    ellipse(100, 132, 26, 7, 'none', 0, 'stroke="#2f6b4a" stroke-width="4"'),
  blackLime: () => {
    const at = [
      [54, 150],
      [100, 154],
      [146, 150],
      [76, 122],
      [124, 122],
      [100, 94],
    ];
    return (
      path(
        ovals(at.map(([x, y]) => [x, y, 22, 20])),
        '#4a3524',
        'stroke="#2b1d12" stroke-width="3"',
      ) +
      dots(
        at.map(([x, y]) => [x - 8, y - 8]),
        '#8a6a48',
        6,
      ) +
      line('M120 122l10 4M138 146l12 0', '#c79a5a', 3)
    );
  },
  pot: ({ c, d, l }) =>
    line('M80 54q-8-12 0-22M100 54q-8-12 0-22M120 54q-8-12 0-22', l, 5) +
    rect(28, 104, 20, 12, 6, d) +
    rect(152, 104, 20, 12, 6, d) +
    path('M44 96h112v54q0 22-22 22H66q-22 0-22-22z', c) +
    ellipse(100, 94, 60, 12, d) +
    circle(100, 78, 8, d),
} satisfies Record<string, Draw>;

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
