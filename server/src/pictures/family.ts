// What the productive families make.
import {
  circle,
  cuboid,
  disc,
  dots,
  type Draw,
  ellipse,
  group,
  LEAF,
  line,
  ovals,
  type Paint,
  path,
  placed,
  type Pt,
  rect,
  WHITE,
} from './draw.js';

/** A serving bowl; `food` is drawn over its opening, centred at y 116. */
const bowl = ({ c, d }: Paint, food: string) =>
  ellipse(100, 116, 72, 18, d) +
  food +
  path('M28 116h144q-6 52-72 56T28 116z', c) +
  path('M40 134q60 16 120 0', 'none', `stroke="${WHITE}" stroke-width="4" opacity=".4"`);

/** A sadu band: the weave's red ground with black and white triangles. */
const sadu = (x: number, y: number, w: number, h: number) => {
  // Teeth are 16 wide and the count is rounded down, so a width of 108 gives six teeth over 96
  // units and leaves 12 units of plain ground on the right. Multiples of 16 fill the band exactly.
  // The pieces share one path; a fill closes open subpaths by itself, so the single z at the end
  // is enough.
  const teeth = Array.from(
    { length: Math.floor(w / 16) },
    (_, i) => `M${x + i * 16} ${y + h}l8-${h}l8 ${h}`,
  ).join('');
  // The ground goes down first, then the teeth, then the dashes across them at half height. One
  // dash and gap take 8 units, half a tooth's width, so the pattern meets each tooth in the same
  // way.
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
export const FAMILY = {
  // Rice, meat and garnish are layered from the bottom up, so dots meant to lie on the meat or
  // rice must stay after it. The bone turns about (124, 84), the centre of its 8 by 24 rectangle;
  // if the rectangle moves, that pivot has to move with it.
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
  // The whole paint is passed on because bowl needs c and d for its own parts. Bowl draws its
  // front wall after the food, from y 116 down, so of this pool centred at y 116 just the back
  // half stays in view.
  porridge: (p) =>
    bowl(
      p,
      ellipse(100, 116, 66, 14, p.k(45, 78)) +
        path(ovals([[96, 114, 22, 6]]), '#f2c94c') +
        line('M70 118q20-6 40 0t26-4', p.k(40, 62), 3),
    ),
  // Pieces set low look half sunk, because the bowl's wall hides what lies below y 116. The orange
  // ones centred at y 118 with heights of 5 and 4 above centre show their top 3 and 2 units.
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
  // Each t command mirrors the control point before it, so one q starts a whole row of alternating
  // waves. The lower strand swings between about y 112 and 120, and its dips vanish behind the
  // bowl's wall at 116.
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
  // The t command mirrors the control point (58, 82) about the peak (100, 82) to (142, 82), which
  // keeps the mound symmetrical. Its flat base lies at y 116, right where the bowl's wall begins,
  // so the wall cuts nothing off.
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
  // The translucent glint goes on before the nuts, so it brightens the sweet without washing them
  // out.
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
    // Centres of a pile in rows of four, three, two and one. With a radius of 18, neighbours 32
    // apart overlap by about 4, which leaves no gaps in a row.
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
    // All the balls are one path, so the whole fill is painted before the stroke and the outlines
    // stay visible where balls overlap. Glints come from the same list, shifted 6 left and 6 up:
    // the top ball at (100, 76) gets its glint at (94, 70). Syrup goes between the two so the
    // glints stay bright.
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
  // Built from the bottom up, so each pancake covers part of the one before it. The last has i = 4
  // and lies at y 108, and the syrup's fixed coordinates suit that height; another count means
  // moving the syrup.
  pancakes: ({ k }) =>
    [0, 1, 2, 3, 4]
      .map((i) => disc(100, 156 - i * 12, 72, 20, k(70, 56 + i * 2), k(60, 42)))
      .join('') + path('M70 100q30-14 60 0q-6 12-14 6-4 18-10 0-14 10-36-6z', '#6b2f12'),
  // One four-cornered outline is stamped at nine spots, each given as x, y and a turn in degrees.
  // The grain strokes at the end have coordinates of their own, so they do not follow a chip that
  // is moved.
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
  // The drum's side is a rectangle from y 120 to 150 between two ellipses. Its 140 width is twice
  // their 70 radius, so the edges meet; change these together. The smoke's second strand starts 14
  // right and 4 up from the first, here at (108, 100).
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
  // The neck reaches y 82, past the top of the ball at 78, and the ball is drawn over it, so no
  // gap shows at the joint.
  flask: ({ c, d, l }) =>
    rect(84, 40, 32, 22, 6, d) +
    rect(91, 62, 18, 20, 0, l) +
    circle(100, 126, 48, c) +
    ellipse(82, 106, 12, 8, WHITE, 0, 'opacity=".4"') +
    path('M150 56l4 10 10 4-10 4-4 10-4-10-10-4 10-4z', d),
  // The facet lines run from corner to corner of the body: x 66 to 134 at y 100, and y 70 to 170
  // at x 100. They repeat the outline's numbers, so reshape both together.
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
  // The smoke climbs 52 units from where it starts, here from y 64 to 12. The holes in the second
  // row sit halfway between those of the first.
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
  // A start at y 58 takes the smoke up to y 6, so there is little room to raise it before it
  // passes y 0. The dark panel is inset by 8 on all four sides of the body.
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
  // The ribbon is centred on the front face: 40 + 104 / 2 and 84 + 16 / 2 both give 92. It also
  // repeats the face's y and height, so it must be changed along with the box. The two bow loops
  // mirror each other about x 104.
  giftBox: ({ c, d, l }) =>
    cuboid(40, 98, 104, 74, 20, c, l, d) +
    rect(84, 98, 16, 74, 0, '#d9b44a') +
    path('M92 86l12-12h16l-12 12zM52 98l20-12h16', '#d9b44a') +
    path(
      'M104 86q-30-34-40-10 10 14 40 10zM104 86q30-34 40-10-10 14-40 10z',
      '#e8c55a',
      'stroke="#b8902a" stroke-width="2"',
    ),
  // Nothing clips the cuts, so each one is measured to stop at the cake's edge. The one from (112,
  // 102) runs 56 across and ends at x 168, the right side, while the one from (72, 102) runs 62
  // and ends at y 164, the bottom.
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
  // The pastry sits 8 higher than the tray and is slightly smaller. At the back it rises above the
  // tray, y 108 against 112, and at the front the tray shows for 12 units, from 160 to 172.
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
    // Centres for a radius of 24. Neighbours in the bottom row are about 44 apart, so they touch
    // and overlap a little.
    const balls = [
      [56, 148],
      [100, 152],
      [144, 148],
      [78, 118],
      [122, 118],
      [100, 88],
    ];
    // The balls have no outline and merge into one brown shape, so the seeds are what sets them
    // apart. Every ball gets the same six seeds, 36 in total, with offsets that stay within its
    // radius of 24.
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
    // The nut sits 2 above the biscuit's centre, so the one at (100, 154) has its nut at (100,
    // 152). Both come from the same list and move together.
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
    // The third number is a tilt in degrees; the dates read it as d, which here has nothing to do
    // with a paint colour.
    const at = [
      [56, 130, -10],
      [100, 126, 10],
      [144, 130, -6],
      [72, 152, 6],
      [120, 152, -8],
    ];
    // The drizzle is one line made of a subpath per date, starting 14 left and 2 above its centre:
    // for (100, 126) it runs from (86, 124) to (114, 124). It stays level while the date tilts,
    // which passes because no tilt exceeds 10 degrees.
    return (
      rect(22, 104, 156, 68, 8, c) +
      rect(30, 110, 140, 56, 4, '#f3e3c4') +
      path(ovals(at.map(([x, y, d]) => [x, y, 20, 11, d])), '#3b2116') +
      line(at.map(([x, y]) => `M${x - 14} ${y - 2}q7-6 14 0t14 0`).join(''), '#e8d3b0', 2)
    );
  },
  // The dome is half drawn and half mirrored: t reflects the control point (28, 96) about the top
  // (100, 96) to (172, 96). The flutes are likewise paired about x 100, so edit them in pairs.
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
    // The point given is the middle of the cup's base. The cream starts 10 below the rim and stops
    // 2 above the base; its half widths of 22 and 18 keep it just inside the slanting glass, which
    // measures about 22.5 and 18.3 there.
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
    // The middle cup is drawn last so that it overlaps its neighbours, by 4 units on either side
    // at the rim.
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
    // Toppings are offsets from the pie's centre, so a pie can be moved by its two arguments
    // alone.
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
    // The stamping helper takes a turn with each spot, so a 0 is added to the plain pairs. The
    // thick stroke in a darker tone forms the crust, and its round joins soften the corners.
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
  // The sponge has rounded corners of 8, so the cream strip from y 96 to 106 covers the upper two
  // and carries the icing straight down from the top ellipse.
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
  // The drips run back from right to left, and their widths add up to 132, the width of the cake,
  // so the path ends under its start at x 34. Changing one drip means making up the difference in
  // another. Flames are centred 8 above the candle tops, such as y 52 over the one ending at 60.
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
  // The cushion has the same red as the ground of the bands, so just their teeth and dashes stand
  // out. A new colour here would reveal the bands as rectangles.
  cushion: () =>
    path('M34 54q66 12 132 0q-12 60 0 120q-66-12-132 0q12-60 0-120z', '#b3262e') +
    sadu(46, 84, 108, 20) +
    sadu(46, 124, 108, 20) +
    line('M40 112h120', '#1f1d1d', 3),
  // The handle is drawn first and ends at y 104, so the body, which starts at y 100, hides its
  // ends.
  basket: ({ c, d }) =>
    path('M62 104q38-76 76 0', 'none', `stroke="${d}" stroke-width="8" stroke-linecap="round"`) +
    path('M40 100h120l-16 72H56z', c) +
    line('M48 124h104M52 148h96', d, 4) +
    path('M44 112h112l-2 8H46z', '#b3262e') +
    line('M80 100l4 72M120 100l-4 72', d, 3),
  // Rows mix numbers with a colour string, so the compiler sees every entry as either; Number()
  // narrows the coordinates back. The dashed ellipse retraces the thick one to put a pattern along
  // its middle.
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
  // Multiplying by 0.36 gives the rings about the same flattening as the tray, 84 by 30; a radius
  // of 70 becomes 25.2 high. Colours are picked by position, so a further ring needs a further
  // colour.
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
  // The belly is mirrored about x 100: 158 pairs with 42, and the control points at 162 with those
  // at 38. The lip is drawn afterwards and covers the neck's upper edge.
  clayJar: () =>
    path('M78 50h44l-4 14q44 20 40 64-4 38-58 44-54-6-58-44-4-44 40-64z', '#b8643a') +
    rect(74, 42, 52, 10, 4, '#9a4f2a') +
    line('M52 110q48 16 96 0M56 132q44 14 88 0', '#8a4422', 4) +
    path(ovals([[74, 100, 8, 20, 20]]), WHITE, 'opacity=".2"'),
  // Ring and band share one group that turns about (x, y), the middle of the band, so they stay
  // joined at any tilt. The ring's stroke reaches down to y - 30, exactly the band's top, and a
  // width of 32 holds two whole teeth.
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
  // The top coaster has i = 2 and lies at y 132, which is where both rings are centred. Changing
  // the count or the step of 12 means moving them too.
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
    // Highlights follow the list of centres, 8 left and 8 up, but the two cracks have fixed
    // coordinates and must be moved by hand with their limes.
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
  // The side handles are drawn first and reach 4 units behind the body, x 44 to 48 and 152 to 156,
  // so they look attached.
  pot: ({ c, d, l }) =>
    line('M80 54q-8-12 0-22M100 54q-8-12 0-22M120 54q-8-12 0-22', l, 5) +
    rect(28, 104, 20, 12, 6, d) +
    rect(152, 104, 20, 12, 6, d) +
    path('M44 96h112v54q0 22-22 22H66q-22 0-22-22z', c) +
    ellipse(100, 94, 60, 12, d) +
    circle(100, 78, 8, d),
} satisfies Record<string, Draw>;
