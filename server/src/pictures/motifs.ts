// The small pictures that go on package labels and department tiles.
import {
  circle,
  dots,
  type Draw,
  ellipse,
  group,
  LEAF,
  LEAF_DARK,
  leaves,
  line,
  ovals,
  OVATE,
  path,
  rect,
  ribs,
  ring,
  star,
  STEM,
  veinedLeaves,
  WHITE,
} from './draw.js';

/** Small pictures for labels: what is inside, or what it is for. */
export const MOTIFS = {
  // The arc's radius of 42 is half its span of 84, so the bottom is an exact half circle reaching
  // y 166. Widening the drop means changing both numbers together, or the round bottom turns
  // flatter or lopsided.
  drop: ({ c }) =>
    path('M100 34C84 70 58 96 58 124a42 42 0 0 0 84 0C142 96 116 70 100 34z', c) +
    ellipse(82, 122, 8, 16, WHITE, 20, 'opacity=".5"'),
  // The white glints are placed by hand on the two largest bubbles, up and to the left of their
  // centres, and have to move with them: (64, 98) belongs to the bubble at (78, 112).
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
  // Each star is one path of relative steps around its own centre. The large one sits at (90, 90),
  // with tips 60 out and inner corners 14 out; the small one sits at (146, 138), with 26 and 6.
  sparkle: ({ c, d }) =>
    path('M90 30l14 46 46 14-46 14-14 46-14-46-46-14 46-14z', c) +
    path('M146 112l6 20 20 6-20 6-6 20-6-20-20-6 20-6z', d),
  // The bars come after the pane, or its fill would hide them. The two glints lie in opposite
  // panes, upper left and lower right.
  window: ({ c, l }) =>
    rect(40, 40, 120, 120, 6, l, `stroke="${c}" stroke-width="10"`) +
    line('M100 40v120M40 100h120', c, 8) +
    line('M60 86l20-22M120 146l24-26', WHITE, 8),
  // The outline mirrors around x 100, for example 144 against 56 and 162 against 38, so a change
  // on one side needs its twin on the other. The colours are fixed, whatever paint is passed in.
  pine: () =>
    path('M100 26l44 56h-20l32 40h-22l28 36H38l28-36H44l32-40H56z', '#2f7d45') +
    rect(92, 158, 16, 18, 0, STEM),
  // The collar is one curve and its mirror: `t` reflects the control point of the `q` before it,
  // (114, 56) to (86, 56), so both halves stay equal. Editing the `q` reshapes both.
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
  // The petals are white, so their pale stroke is what separates them from a light background. The
  // yellow centre is painted last, over the middle of the star.
  daisy: () =>
    path(
      star(100, 100, 66, 26, 12),
      WHITE,
      'stroke="#d9d4c4" stroke-width="3" stroke-linejoin="round"',
    ) + circle(100, 100, 22, '#f2b92b'),
  // The stem goes first so that the bloom covers its upper end: the stem starts at y 120, while
  // the bloom reaches down to y 128.
  rose: () =>
    line('M100 120q-6 30 2 56', LEAF_DARK, 6) +
    path('M100 150q-30-4-40-24q26-2 40 24z', LEAF) +
    circle(100, 84, 44, '#d94a6b') +
    line('M80 70q20-22 40 0q-4 26-22 24q-18-2-8-18q10-8 16 2', '#9e2343', 5),
  sun: () => path(star(100, 100, 70, 46, 12), '#f4a62a') + circle(100, 100, 40, '#f8cf3f'),
  // All five blades grow from (100, 168). Angles are in degrees with y pointing down, so -90 is
  // straight up and -150 and -30 are the low outer blades. The rib repeats the first four numbers
  // of the middle blade and must be kept in step with it.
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
  // The crease of each bean is two ribs from its centre in opposite directions, across the long
  // side. For a tilt of 20 they run at 110 and -70 degrees, 20 units each way, which stays inside
  // the bean's short radius of 22.
  beans: () => {
    // Each entry is x, y and tilt, with y stored 20 lower than it is drawn: the last bean is
    // listed at 170 and painted at 150. The bodies and the creases both subtract the 20, so they
    // have to change together.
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
  // Grains sit in pairs, left and right of the stalk, 26 units apart up to the steeper top pair.
  // The last grain starts at y 62 and points up for 34 units, past the stalk's end at y 40, so it
  // caps the ear.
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
  // The twig is painted first, so leaves and olives lie over it. The half-clear glints are
  // separate coordinates near the upper left of each olive and don't follow if an olive is moved.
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
  // The rows of the grid get shorter towards both ends, from 56 units in the middle to 40, to stay
  // within the rounded cob. The husk comes last so that it covers the lower part of the grid.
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
  // The open half is painted over the whole nut. Its shell radius of 38 against 32 for the white
  // flesh leaves a rim 6 units wide.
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
  // The edge is black at about a quarter strength (hex 40 is 64 of 255), so it darkens whatever
  // colour the body has instead of needing a matching shade.
  fish: ({ c }) =>
    path(
      'M26 100c30-40 90-46 124-6l24-24v60l-24-24c-34 40-94 34-124-6z',
      c,
      'stroke="#00000040" stroke-width="3"',
    ) +
    circle(56, 94, 7, '#1f2937') +
    line('M84 76q10 24 0 48', WHITE, 4, 'opacity=".6"'),
  // Both layers come from the same list, so a moved pea takes its spot along. The spot is always
  // 12 right and 14 up: the first pea at (64, 86) has it at (76, 72).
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
  // Bodies are drawn 10 above the listed y and glints 16 above it, so a glint ends up 6 above and
  // 10 left of its bean's centre. The entry at (70, 80) gives a body at (70, 70) and a glint at
  // (60, 64).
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
  // The pale underside is painted after stem and cap, hiding the top of the stem, which starts at
  // y 112, and the straight lower edge of the cap at y 116.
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
  // The body's top edge is at y 70, exactly where the crown's leaves meet. The two sets of slanted
  // lines mirror each other around x 100, so 62 in one is 138 in the other.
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
  // The bolt itself stays yellow; the passed paint shows in the outline alone.
  bolt: ({ c }) =>
    path(
      'M112 24L54 112h40l-14 66 64-96h-42z',
      '#f7d232',
      `stroke="${c}" stroke-width="6" stroke-linejoin="round"`,
    ),
  // The rotation argument comes before the extra attributes, so the level ellipse has to pass 0 to
  // be able to give its stroke.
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
  // The nut is drawn upright and the whole group is then turned by 30 degrees around (100, 100).
  // The specks sit inside the group so that they turn with the shell.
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
  // Each fingertip is a `q` followed by `t`, which mirrors the control point and gives an even,
  // rounded end 18 units wide.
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
  // The four dots are two nostrils and two eyes. They have to follow the muzzle, which would
  // otherwise cover the nostrils.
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
  // Body, hump, neck and head share one colour, so their overlaps show no seams. The legs are a
  // darker line painted over the belly, and all four end at y 172.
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
