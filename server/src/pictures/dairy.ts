// Eggs, cheeses and butter.
import {
  circle,
  dots,
  type Draw,
  ellipse,
  LEAF,
  leaves,
  line,
  ovals,
  OVATE,
  path,
  type Pt,
  rect,
  WHITE,
} from './draw.js';

/** An open carton of eggs; `size` is how many fit a row. */
function eggCarton(shell: string, edge: string, size: 3 | 4, speckles = ''): Draw {
  return ({ c, d, k }) => {
    const step = 120 / size;
    // The cells share 120 units from x 40, with eggs centred in them: size 3 gives 60, 100 and
    // 140, size 4 gives 55, 85, 115 and 145.
    const row = (y: number, rx: number, ry: number) =>
      Array.from({ length: size }, (_, i) => [40 + step / 2 + i * step, y, rx, ry]);
    const back = row(98, step * 0.38, step * 0.5);
    // Front eggs are slightly larger than the back ones, for depth. At .42 of a step their width
    // is .84 of the cell, so neighbours never touch: 33.6 of 40, or 25.2 of 30.
    const front = row(122, step * 0.42, step * 0.55);
    const freckles = [...back, ...front].flatMap(([x, y]): Pt[] => [
      [x - 5, y - 6],
      [x + 4, y + 2],
      [x - 2, y + 9],
    ]);
    // Paint order builds the depth: lid, back eggs, front eggs, freckles, then the tray. The tray
    // must follow the eggs, because its wavy edge near y 126 hides the bottoms of the front row,
    // which reach 144 at size 3. Freckles appear only when a speckle colour is given.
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
export const DAIRY = {
  eggs: eggCarton('#fbf7ef', '#e2d8c4', 3),
  brownEggs: eggCarton('#d9a06a', '#b67d48', 3),
  quailEggs: eggCarton('#efe2c8', '#cdbb98', 4, '#5b4636'),
  // The last two holes lie on the slanted upper face, so they are flatter than those on the front.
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
    // x and y mark the left corner of the top face; the cube is 2s wide and its lowest corner is
    // 1.5s below y. With s 34 at (30, 120) it spans x 30 to 98 and ends at y 171. s must be
    // positive, since minus signs are written into the path. The third cube is drawn last to rest
    // on the other two.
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
  // Each slice turns about its own centre, 104 + 64 / 2 = 136 plus dy, so the angle does not shift
  // it sideways. Later slices sit 8 units higher and cover the earlier ones.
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
  // The two leaves share their base at (50, 84); with y pointing down, -150 and -100 degrees point
  // them up and to the left.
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
    // x is the left corner of a 60-wide triangle. The label starts at x + 16 and is 28 wide, which
    // centres it on the tip at x + 30.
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
  // The whole block is painted as butter first, then the wrapper goes over it from x 86 to the
  // right, using the same slant of 34 across and 24 up so the faces line up. The fold line's
  // colour carries its opacity in the last two hex digits, so it darkens whatever lies beneath.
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
