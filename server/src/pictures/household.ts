// Cleaning and kitchen goods.
import {
  circle,
  cuboid,
  dots,
  type Draw,
  ellipse,
  group,
  LEAF,
  leaves,
  line,
  ovals,
  OVATE,
  path,
  rect,
  ring,
  smooth,
  WHITE,
} from './draw.js';

/** A long box of kitchen wrap with a sheet pulled out over the table. */
function wrapBox(box: string, edge: string, sheet: string, fold: string, shiny: boolean): string {
  // The sheet begins at y 112, where the box front ends (80 + 32), and the dashed cutting edge
  // runs along that same line; these move together. The shiny flag picks three slanted glints over
  // one plain level line.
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
export const HOUSEHOLD = {
  // The spilled powder comes last and starts at x 130, 6 units inside the box's front edge at 136,
  // so it lies in front. Its second half mirrors the first through t.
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
    // Positions are centres here: the body reaches 20 to either side and 18 up and down.
    const pod = (x: number, y: number) =>
      rect(x - 20, y - 18, 40, 36, 14, c, `stroke="${d}" stroke-width="2"`) +
      path(`M${x - 18} ${y}q18-14 36 0v6q-18 14-36 0z`, l) +
      circle(x + 6, y - 8, 5, WHITE, 'opacity=".7"');
    // The pods go over the tub's fill, which makes the tub look see-through. The lid is last and
    // hides the top 4 units of the upper pods, from y 94 to 98, so they seem to sit inside.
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
    // Unlike a centre, this point is the top left corner. The coloured lower half starts at y +
    // 13, and the ball sits on that seam.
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
    // The strip along the top of the front repeats the green passed to cuboid, so the scouring
    // layer looks 10 units thick and not like a painted surface.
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
    // Strands are measured from the centre to remain inside the pad: the first runs from cx - 30
    // to cx + 30, within a radius of 40.
    const pad = (cx: number, cy: number) =>
      ellipse(cx, cy, 40, 26, '#b8c0c8') +
      line(
        `M${cx - 30} ${cy}q10-22 24-4t20-10 16 14M${cx - 26} ${cy + 10}q16-18 30 0t18-6M${cx - 20} ${cy - 12}q16 8 34-4`,
        '#7d8794',
        3,
      );
    return pad(66, 140) + pad(128, 146) + pad(98, 114);
  },
  // The cap shares the edge from (138, 38) to (146, 48) with the neck, so neither outline can be
  // changed alone there.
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
  // The slot is drawn before the tissue, whose base at y 92 runs from x 76 to 116 inside the
  // slot's 68 to 132, so it appears to come out of the opening.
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
    // The tinted pack goes underneath so the rolls keep their white. With a radius of 24, columns
    // 42 apart overlap by 6 while rows 48 apart just touch.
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
  // Nine dots form a grid on the roll and four lie on the loose sheet. The lower pair there is
  // shifted 4 to the right to follow the sheet's slant, 10 across in 80 down.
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
  // The top napkin has i = 3 and its back corner at (100, 80), where the folded flap starts, so
  // the flap depends on the count of four.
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
    // The pack is built around (x, y) and turns about the same point, so tilting it does not shift
    // it.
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
  // The zigzag between y 52 and 70 is the gathered top, and the bag narrows to a neck at y 88.
  binBag: () =>
    path(
      'M50 96q-20 40 0 76h100q20-36 0-76l-20-8q10-20 0-36l-16 18-14-18-14 18-16-18q-10 16 0 36z',
      '#2f343c',
    ) +
    path('M80 84q20 8 40 0', 'none', 'stroke="#4b525c" stroke-width="4"') +
    line('M66 110q-8 24 0 48M130 110q6 20 0 44', '#4b525c', 4),
  // The roll covers part of the sheet. Its end is centred at y 149, half of 34 below the top at
  // 132, with a matching height of 17 either way.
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
  // The inner ring belongs to the top plate, which has i = 3 and lies at y 120.
  plates: ({ c }) =>
    [0, 1, 2, 3]
      .map((i) => ellipse(100, 156 - i * 12, 76, 22, WHITE, 0, `stroke="${c}" stroke-width="3"`))
      .join('') + ellipse(100, 120, 48, 12, '#f1f4f6'),
  // Each cup starts 18 lower and is 18 shorter, so they share a base at y 172: the last begins at
  // 102 and is 70 high. Drawn in this order, the earlier rims stay visible above the front cup.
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
  // The coal comes after the sack's upper band so that it spills over the edge.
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
  // The spout's stem goes down to y 66, 2 units into the collar, which leaves no gap between them.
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
