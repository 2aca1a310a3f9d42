// Grains, pasta, spices and the rest of the pantry.
import {
  dots,
  type Draw,
  ellipse,
  leaves,
  LENS,
  line,
  n,
  ovals,
  path,
  placed,
  type Pt,
  rect,
  ribs,
  star,
  WHITE,
} from './draw.js';

/** Small kernels scattered over the middle of the grid, each a tiny ellipse. */
function kernels(rx: number, ry: number, fill: string, edge: string, count = 18): string {
  // Kernels are laid along a spiral with no random numbers, so the same arguments give the same
  // picture each time. `count` sets how densely they lie; the area they cover stays almost the
  // same.
  const list = Array.from({ length: count }, (_, i) => {
    // Each kernel turns about 137.5 degrees from the last one, so that neighbours don't line up in
    // spokes.
    const a = i * 2.39996;
    // The square root spreads kernels evenly by area; without it they would crowd the middle. The
    // half step keeps the first off the centre and the last inside 64: with 18 kernels the
    // distances run from about 10.7 to 63.1.
    const r = 64 * Math.sqrt((i + 0.5) / count);
    // Heights are squeezed to 0.9, which makes the heap slightly flat. Tilts stay below 180
    // because an ellipse looks the same after half a turn: kernel 3 gets 201 less 180, so 21
    // degrees.
    return [100 + Math.cos(a) * r, 104 + Math.sin(a) * r * 0.9, rx, ry, (i * 67) % 180];
  });
  // Every value is rounded, the radii included, so a fractional `rx` or `ry` would not survive.
  return path(ovals(list.map((v) => v.map(Math.round))), fill, `stroke="${edge}" stroke-width="3"`);
}

/**
 * Places for single pieces of pasta, each x, y and tilt in degrees. Penne, fusilli and macaroni
 * share the list, so a change here moves all three.
 */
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
export const PANTRY = {
  rice: ({ k }) => kernels(18, 7, k(30, 94), k(20, 70), 20),
  lentil: ({ k }) => kernels(14, 12, k(80, 56), k(75, 40), 20),
  grain: ({ k }) => kernels(10, 7, k(60, 64), k(55, 44), 24),
  // Equal radii give round grains, for which the tilt makes no difference.
  quinoa: ({ k }) => kernels(7, 7, k(40, 80), k(35, 56), 30),
  oats: ({ k }) => kernels(18, 14, k(40, 80), k(35, 58), 16),
  spaghetti: ({ baked }) => {
    // Strand tops step 6 right and 2 down while the lower ends step 6 right and 2 up, so the
    // bundle narrows towards its right side: from 128 units of height for the first strand to 88
    // for the last.
    const strands = Array.from(
      { length: 11 },
      (_, i) => `M${44 + i * 6} ${42 + i * 2}L${116 + i * 6} ${170 - i * 2}`,
    ).join('');
    // The same strands are stroked twice, wide and then thin, which gives each one a stripe down
    // its middle. The wrapper comes last and turns around (105, 105), its own centre, so it tilts
    // without drifting.
    return (
      line(strands, baked(70, 62), 5) +
      line(strands, baked(70, 72), 2) +
      rect(62, 92, 86, 26, 4, '#2f6fb0', 'transform="rotate(-32 105 105)"')
    );
  },
  penne: ({ baked }) => {
    // Ridges shift sideways by half their height so that they follow the slanted ends of the tube
    // and stay inside it: at y -4 one runs from -22 to 12.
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
    // Four slanted grooves, 14 apart. They reach 10 up and down while the body reaches 11, so they
    // stop just short of its edge.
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
    // Here a place from the pile is one end of the elbow, not its middle. The other end lies 28
    // units along the tilt: 20 degrees gives a step of about 26.3 by 9.6. An arc of radius 20
    // joins them.
    const elbows = PILE.map(([x, y, deg]) => {
      const a = (deg * Math.PI) / 180;
      return `M${n(x)} ${n(y)}a20 20 0 0 1 ${n(Math.cos(a) * 28)} ${n(Math.sin(a) * 28)}`;
    }).join('');
    // The wider stroke under the narrower one leaves an edge of 3 units on each side, since 20
    // less 14 is split between two sides.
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
    // The upper nest is painted last, so it rests on the other two.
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
    // `dy` lowers the whole sheet. The stack is painted from the lowest sheet up, 36, 18, 0, so
    // each one covers the back of the sheet beneath it.
    const sheet = (dy: number, fill: string) =>
      path(
        `M30 ${130 + dy}q10-8 20 0t20 0 20 0 20 0 20 0 20 0 20 0l10-40q-10-8-20 0t-20 0-20 0-20 0-20 0-20 0-20 0z`,
        fill,
        `stroke="${baked(70, 44)}" stroke-width="2"`,
      );
    return sheet(36, baked(75, 58)) + sheet(18, baked(75, 64)) + sheet(0, baked(75, 70));
  },
  // The three fish are 14 units apart but their tails are 20 high, so each overlaps the one
  // before. The rolled lid comes last.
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
  // The list gives roughly the middle of each pod, but `leaves` starts at one end, so x moves back
  // by 18, nearly half of the length of 40. The tilt is ignored in that step, which is close
  // enough for these small angles.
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
  // The label band goes over the threads at 0.9 opacity, so they still show through faintly.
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
  // The filling stops 3 units short of the glass on both sides, so the glass shows as a rim. The
  // white label comes after it and hides the top of the mound. The stripe on the label repeats the
  // lid's colour.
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
