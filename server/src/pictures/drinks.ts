// Water, juices, tea and coffee.
import {
  circle,
  dots,
  type Draw,
  ellipse,
  group,
  line,
  lines,
  ovals,
  path,
  rect,
  WHITE,
} from './draw.js';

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
export const DRINKS = {
  // The straw is drawn first so the glass hides it below the rim at y 60. At y 96 the drink spans
  // x 63 to 137, about one unit inside the walls, so a new glass slope needs a new drink outline.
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
  // The taller middle bottle comes last to stand in front, and the translucent wrap then goes over
  // all three. Raising h from 118 to 128 lifts the cap from y 54 to 44 and stretches the straight
  // side from 70 to 80.
  waterPack: ({ c, d }) =>
    smallBottle(62, 118, d, c) +
    smallBottle(138, 118, d, c) +
    smallBottle(100, 128, d, c) +
    path('M24 100h152v72H24z', '#bfe3f5', 'opacity=".35"') +
    line('M70 100q30-40 60 0', d, 6),
  // The label must follow the ribs: it covers the middle of those at y 112 and 132, while the one
  // at 152 passes below it.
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
  // The glare goes under the paper label, so it shows above y 112 and again from 148 to 156.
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
  // The upright sachet is listed last to lie on top. Turning about (100, 170), just under the
  // bottom edge at y 168, fans them out from a shared foot.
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
