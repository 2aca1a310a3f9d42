// Breads, pastries and cakes.
import {
  circle,
  disc,
  dots,
  type Draw,
  ellipse,
  group,
  leaves,
  line,
  n,
  ovals,
  path,
  type Pt,
  rect,
  ringPoints,
  WHITE,
  xy,
} from './draw.js';

/** A slice of bread: a square with a rounded top. */
const SLICE = 'M0 0V-62q-8-6-8-18q0-22 30-22h44q30 0 30 22q0 12-8 18V0z';

/**
 * Only the crumb colour and the seeds are fixed here; the crust shades come from the paint when
 * the returned function runs. SLICE grows upward from its own origin, so the translation stands
 * its base at y 172. The crumb is the same outline at .86: the 88-wide base shrinks to about 76,
 * and the shift of 6 leaves a rim of roughly 6 on either side. Seeds come last because SVG paints
 * in document order.
 */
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

/** An Archimedean spiral from half-circle arcs, squashed by `sy`. */
function spiral(cx: number, cy: number, turns: number, step: number): string {
  let d = `M${cx} ${cy}`;
  for (let i = 1; i <= turns * 2; i++) {
    const r = (step * i) / 2;
    // Each chord is half a step short of the diameter, so the arcs end alternately right and left
    // of the centre, i * step / 2 away. With step 24 the moves are 12, -36 and 60, which put the
    // ends at 12, -24 and 36 from cx. The sweep flag stays 1 while the direction flips, so the pen
    // keeps turning clockwise.
    d += `a${r} ${r} 0 0 1 ${i % 2 ? 2 * r - step / 2 : -(2 * r - step / 2)} 0`;
  }
  // The path is open, meant for stroking, and still round: paratha and swirl flatten it with a
  // scaled group.
  return d;
}

/** Breads, pastries and cakes, browned with the golden shades of baked dough. */
export const BAKERY = {
  loaf: sandwichLoaf('#f8ecd2', false),
  brownLoaf: sandwichLoaf('#d7b07e', false),
  seedLoaf: sandwichLoaf('#d9b98a', true),
  // Neighbouring domes overlap (one ends at x 88, the next starts at 72) yet share a path. ovals()
  // winds each ellipse the same way, so the default fill rule keeps the overlap solid.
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
  // Drawn from the bottom up, 14 units apart, so each disc covers most of the one below; lightness
  // climbs from 70 to 82 towards the top.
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
  // The two half-ellipses are cut off at y 162 and 166. The 4-wide rim at 164 spans exactly that
  // gap, so it must come last to cover both edges.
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
    // The stroke in the fill's own colour, with round joins, is what rounds the diamond's corners.
    // It also adds 8 units all round, so points at x 26 and 174 reach 18 and 182.
    const roll = (y: number, fill: string) =>
      path(
        `M26 ${y}L100 ${y - 30}L174 ${y}L100 ${y + 30}z`,
        fill,
        `stroke="${fill}" stroke-width="16" stroke-linejoin="round"`,
      ) + line(`M54 ${y}q46-10 92 0`, k(60, 34), 4);
    return roll(96, k(70, 52)) + roll(136, k(72, 56));
  },
  // Scaling y by .5 moves the spiral's centre from 124 to 62, and the translation by 62 puts it
  // back on the disc's centre. Three turns of 24 reach 72 units out, inside the disc's radius of
  // 80.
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
      // Angles count from the right with y pointing down, so -90 is straight up. The .55 squeezes
      // the inner angle towards -90, because the same angle on the larger circle would overshoot
      // the horn: -150 becomes -123, which lands near x 43 instead of 10.
      const [a, b] = [at(100, 155, 78, deg), at(100, 240, 104, -90 + (deg + 90) * 0.55)];
      // The control point is the chord's midpoint pushed 5 units right, which bows the band
      // slightly.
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
    // The factor s scales the shape but not the strokes, so corners are rounded by 7 units at
    // either size. The seams meet at y + 4s and stop short of the corners: at s 1 the upper one
    // ends 30 above y, the tip 34.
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
    // Both leaves are centred on x 100: 22 + 156 / 2 and 44 + 112 / 2. With the default handles a
    // width of 38 bulges about 21 units each way, so boats at y 100 and 142 just meet.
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
    // Both ovals wind the same way, so the evenodd rule is what opens the hole; the default rule
    // would fill it. The darker oval goes first and shows 4 units below the ring.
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
    // The 60 by 22 ring of seeds runs about midway between the outer edge and the hole. The counts
    // 16 and 13 share no divisor, so the two rings line up only at angle 0.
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
    // Chips scale with the cookie: for r 38, five sit about 21 units from the centre with one in
    // the middle, each 9.5 wide.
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
    // The t command mirrors the first curve's handle, which keeps the dome symmetric: r 30 gives a
    // base of 60 and a height of 39. r must be positive, because several minus signs are written
    // straight into the path text and a negative value would double them.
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
  // The wall is a rectangle as wide as the ellipses (2 * 74 = 148) between their centres at y 110
  // and 140. The small ovals repeat the top's colour, so they read as holes in the biscuits.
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
  // The top closes at y 120, just below the case's upper edge at 118, so drawing it after the
  // pleats hides where they begin.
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
