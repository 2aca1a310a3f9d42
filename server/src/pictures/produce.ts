// Fresh produce, loose or in bunches, and the mixed produce of department tiles and banners.
import {
  along,
  angle,
  blob,
  circle,
  dots,
  type Draw,
  ellipse,
  group,
  LEAF,
  LEAF_DARK,
  leaves,
  line,
  n,
  ovals,
  OVATE,
  paint,
  path,
  type Pt,
  rect,
  ribs,
  ring,
  smooth,
  SPADE,
  star,
  STEM,
  WHITE,
  xy,
} from './draw.js';

/** Bunches are tied with twine where the stems meet. */
const tie = (y = 148) => rect(88, y, 24, 9, 4, '#b5652b');

/**
 * Begins and ends in the notch at the top and mirrors around x 100, so 40 pairs with 160 and 72
 * with 128. Keep the pairs equal when changing the shape.
 */
const APPLE =
  'M100 68C72 48 36 66 40 110C44 150 72 176 100 164C128 176 156 150 160 110C164 66 128 48 100 68z';
/**
 * Drawn level, with a small knob at each end. The tilt is added where it is used, so the glint can
 * be turned together with the fruit.
 */
const LEMON =
  'M28 112q4-10 16-10C62 70 138 70 156 102q12 0 16 10q-4 10-16 10C138 154 62 154 44 122q-12 0-16-10z';

/** A cut citrus half seen from above: rind, flesh and segments. */
function citrusHalf(cx: number, cy: number, r: number, rind: string, flesh: string): string {
  // Eight spokes, 45 degrees apart, start from the centre. They end at 0.8 of the radius, inside
  // the flesh at 0.86, so they never touch the rind: for a radius of 36 that is 28.8 against about
  // 31.
  const spokes = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return `M${cx} ${cy}l${n(Math.cos(a) * r * 0.8)} ${n(Math.sin(a) * r * 0.8)}`;
  }).join('');
  return circle(cx, cy, r, rind) + circle(cx, cy, r * 0.86, flesh) + line(spokes, WHITE, 2.5);
}

/** Fresh produce as it lies on the shelf, in the colours of its hue. */
export const PRODUCE = {
  // The small version drops the leaf but keeps the stalk and the glint.
  apple: ({ c, k }, small) =>
    path(APPLE, c) +
    ellipse(74, 98, 11, 20, WHITE, 25, 'opacity=".35"') +
    line('M100 70q2-16 10-26', STEM, 6) +
    (small ? '' : path('M108 58q20-22 44-8q-22 18-44 8z', LEAF)) +
    line('M96 160q4 4 8 0', k(50, 35), 3),
  strawberry: ({ k }, small) => {
    // The berry is built once as a string and reused, at full size for the small version and twice
    // in the large one.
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
    // The copy at 0.55 is painted first, so it stands behind the big berry. Scaling happens before
    // the move, so its tip at (100, 170) lands at (151, 101.5).
    return small
      ? berry
      : group('translate(96 8) scale(.55)', berry) + group('translate(-14 8)', berry);
  },
  banana: ({ k }, small) => {
    // One angle for each banana, two in the small version and three otherwise. All turn around
    // (56, 74), near the shared stalk, which makes them fan out.
    const turns = small ? [-10, 6] : [-16, -4, 9];
    // Works out where a banana's far end lands after its turn, because the dark tips are painted
    // outside the rotated paths. The end starts at (162, 138), which is 106 right of and 64 below
    // the pivot. A turn of -10 degrees brings it to about (171.5, 118.6). Changing the banana's
    // outline or pivot means changing these numbers.
    const tip = (deg: number): Pt => {
      const a = (deg * Math.PI) / 180;
      return [56 + 106 * Math.cos(a) - 64 * Math.sin(a), 74 + 106 * Math.sin(a) + 64 * Math.cos(a)];
    };
    // The group hands its stroke down to the bananas, and the tips stay outside it so that they
    // get none. The stalk comes last to cover the point where the bananas join.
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
  // Without the cut half the orange moves to the middle and grows from 54 to 60. The pores, glint
  // and leaf keep their places, which suit both sizes, so check both when moving them.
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
  // The cut half is painted first and stays behind the whole lemon. Fruit and glint share one
  // group, so they tilt together by 18 degrees.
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
  // The two half-clear patches blend into the base colour. The first begins at the same point as
  // the fruit's outline, (52, 138), and both come before the glint and the leaf so as not to tint
  // them.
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
    // Each row is a number of grapes and a height, narrowing from four grapes to one.
    const rows: [number, number][] = [
      [4, 76],
      [4, 98],
      [3, 120],
      [2, 142],
      [1, 162],
    ];
    // Each row is centred on x 100 with 27 units between grapes, then moved 4 left or right in
    // turn so that rows interlock. The first row runs from 55.5 to 136.5 and the second, also four
    // grapes, from 63.5 to 144.5.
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
  // The slice is three half discs with radii 48, 42 and 38, all centred on (136, 124). Each is
  // painted over the last, leaving a rind of 6 units and a pale layer of 4. To move the slice,
  // shift all three paths and the seeds.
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
  // The cut half's centre is written out in each circle and in the seed ring, so all of them have
  // to change together. The seeds lie 20 from the centre, between the pale core at 13 and the edge
  // of the flesh at 35.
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
  // The crown sits at the fruit's upper edge, so its height depends on the version: the large
  // fruit is centred at y 108 with radius 54, which puts the edge at y 54.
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
  // Only the stalk is left out of the small version; the green star stays in both.
  tomato: ({ k }, small) =>
    ellipse(100, 118, 60, 52, k(80, 48)) +
    line('M72 78q-14 40 4 84M128 78q14 40-4 84', k(70, 38), 3, 'opacity=".4"') +
    ellipse(74, 100, 10, 18, WHITE, 30, 'opacity=".3"') +
    path(star(100, 72, 28, 8, 5, 0.6), LEAF) +
    (small ? '' : line('M100 70q0-12 8-18', LEAF_DARK, 5)),
  cherryTomato: ({ k }) => {
    // These centres place the fruit, the glints and the green stars, but not the vine, whose
    // coordinates are written out below. Each branch ends 18 to 20 above a centre, inside the
    // fruit's radius of 22, so a tomato that is moved needs its branch moved too.
    const at: Pt[] = [
      [48, 112],
      [86, 136],
      [124, 130],
      [158, 108],
      [100, 96],
    ];
    // The vine goes first so that the tomatoes hide the branch ends. The stars go last, 19 above
    // each centre.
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
  // The light specks and the stripe are not part of the rotated rectangle. Their coordinates
  // already climb to the right to match its tilt of 18 degrees, so a new angle means placing them
  // again.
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
    // The move is applied before the turn, so `dy` shifts the zucchini across its own length and
    // not straight down the picture.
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
    // The second one is painted over the first where they cross.
    return one(-16, -20) + one(6, 22);
  },
  // The outer skin lines mirror each other around x 100 and all three start at (100, 56). The
  // roots and the dry tip are left out when small.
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
    // The eyes use about half of the potato's radii and the same tilt, so they stay on the skin
    // and turn with it. `radii` holds factors around the outline, and their small differences make
    // the shape uneven.
    const one = (cx: number, cy: number, rx: number, ry: number, deg: number, radii: number[]) =>
      path(blob(cx, cy, rx, ry, radii, deg), skin, `stroke="${k(40, 38)}" stroke-width="3"`) +
      dots(ring(cx, cy, rx * 0.55, ry * 0.5, [1, 0.6, 1.1, 0.3, 0.9], deg), k(45, 34), 5);
    // The rear potato is painted first. The front one moves from (120, 136) to (100, 116) when it
    // stands alone, and the glint makes the same move of 20, keeping its place on the skin.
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
  // The loose cloves are painted before the bulb, so it overlaps them. The colours are fixed and
  // the passed paint is ignored.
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
  // The lower edge comes up to y 160 in the middle, between two lobes, which gives the blocky
  // shape. The green cap and stalk use the same shade so that they read as one piece.
  capsicum: ({ k }) =>
    path(
      'M58 82C38 102 42 150 68 166C84 176 94 168 100 160C106 168 116 176 132 166C158 150 162 102 142 82C126 68 112 78 100 74C88 78 74 68 58 82z',
      k(62, 40),
    ) +
    line('M80 84q-10 40 6 76M120 84q10 40-6 76', k(55, 30), 3) +
    ellipse(70, 112, 8, 22, WHITE, 10, 'opacity=".3"') +
    path('M86 78q14-10 28 0q-14 8-28 0z', k(50, 28, -20)) +
    line('M100 76q0-20 14-30', k(50, 28, -20), 8),
  // The green cap is painted after the body to cover its top, and the stalk follows.
  eggplant: ({ k }) =>
    path(
      'M88 62C56 62 40 100 58 140C74 176 134 182 152 150C168 122 142 100 124 84C112 72 104 62 88 62z',
      k(50, 26),
    ) +
    line('M70 104q-4 34 20 56', k(40, 60), 6, 'opacity=".45"') +
    path('M66 70q20 4 26-8q10 12 30 10q-8 16-26 16q-22-2-30-18z', '#5e8f3a') +
    line('M90 66q-6-20 4-34', '#5e8f3a', 8),
  carrot: ({ k }, small) => {
    // Draws one upright carrot inside the given transform. The greens come after the root and
    // cover the middle of its top edge.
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
    // Each carrot is first turned around (100, 120) and then moved sideways by 26, so the pair
    // leans apart at the top. The right one overlaps the left.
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
    // Takes the place of the named outlines, such as OVATE or SPADE, that other calls of `leaves`
    // pass.
    const form = [0.05, 1, 0.55, 0.8];
    // Creases and greens are offsets from each carrot's starting point and ignore its tilt. That
    // works because no tilt is above 6 degrees; a steeper carrot would lose its creases over the
    // edge.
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
  // The orange cut face covers the right end of the front root and has the same tilt of 8 degrees.
  // That end lies at about (181, 148), from 110 plus 72 along the tilt, so the face has to move if
  // the root does.
  sweetPotato: ({ k }, small) =>
    (small
      ? ''
      : path(blob(80, 100, 70, 26, [1, 1.1, 1.2, 1, 0.5, 1, 1.15, 1.1], -24), k(42, 36))) +
    path(blob(110, 138, 72, 28, [1, 1.1, 1.2, 1.1, 0.55, 1.05, 1.2, 1.05], 8), k(45, 42)) +
    ellipse(176, 148, 10, 16, '#f39a3c', 8) +
    line('M70 128q30 4 60 14', k(40, 30), 3, 'opacity=".5"'),
  // The lobes are painted twice. The first pass has the outline; the second has no stroke and
  // radii smaller by 2, which covers the lines where lobes overlap and leaves one edge around the
  // whole root. Both lists must keep the same centres and tilts.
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
    // Used for the rear half, the skin and the flesh, so a change reshapes all of them.
    const outline =
      'M100 40C80 40 76 70 70 90C56 110 52 150 80 166C96 176 110 176 124 166C150 150 146 110 132 90C126 70 120 40 100 40z';
    // The flesh is the skin's outline at 0.88 size. Moving it by 12 makes up for the shrinking,
    // since 12 plus 0.88 times 100 is 100, so it stays centred on (100, 100) and leaves an even
    // rim.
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
    // Centres listed from the bottom row to the top. They are painted in this order, and the
    // glints and dark spots are taken from the same list.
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
    // The basket comes first so that the berries lie in front of it. Glints and dark spots go over
    // all the berries at once, the glints up and to the left, the spots slightly down and to the
    // right.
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
  // The pale stalk goes first and the florets cover its branches. The lighter dots are placed by
  // hand and don't follow a floret that is moved.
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
    // Each stem is a pair of points, base first and tip second. All of them start at (100, 172),
    // which the tip leaves further down rely on.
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
    // Leaves grow in pairs at three heights on each stem, 62 degrees to either side of its
    // direction. The spread is measured from the stem itself, so a leaning stem carries leaves
    // that lean with it.
    const list = stems.flatMap(([a, b]) => {
      const up = angle(a, b);
      return along(a, b, [0.45, 0.7, 0.9]).flatMap(([x, y], i) => {
        // Leaves shrink towards the tip. There has to be one length for each fraction passed to
        // `along`: a fourth fraction would find no length here and put NaN into the path.
        const len = [38, 30, 20][i];
        return [
          [x, y, up - 62, len, len * 0.55],
          [x, y, up + 62, len, len * 0.55],
        ];
      });
    });
    // The tip leaves take their direction from the first stem's base, which is right only while
    // all stems share that base. The twine goes last and covers the place where the stems come
    // together.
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
    // Turns the outline around its base, scales it by `s` and moves the base to the given point.
    // At 0 degrees the leaflet points up and positive angles lean right: at 90 the tip (0, -37)
    // becomes (37, 0).
    const leaflet = ([x, y]: Pt, deg: number, s: number) => {
      const a = (deg * Math.PI) / 180;
      return `M${outline.map(([u, v]) => xy([x + (u * Math.cos(a) - v * Math.sin(a)) * s, y + (u * Math.sin(a) + v * Math.cos(a)) * s])).join(' ')}z`;
    };
    // Each entry is a point and a lean. The order counts, because the first three get a full set
    // of leaflets and the rest just one.
    const branches: [Pt, number][] = [
      [[56, 84], -40],
      [[100, 66], 0],
      [[144, 84], 40],
      [[76, 104], -20],
      [[124, 104], 20],
    ];
    // Upper branches carry a full-size leaflet with two at 0.8, turned 70 degrees to each side.
    // The two lower ones fill the gap with a single leaflet at 0.9, which makes eleven in all.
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
    // Three overlapping discs around the point: a larger one 8 above it and two smaller ones
    // below, 9 to each side. For (100, 40) they lie at (100, 32), (91, 44) and (109, 44).
    const trefoil = ([x, y]: Pt) => [
      [x, y - 8, 10],
      [x - 9, y + 4, 9],
      [x + 9, y + 4, 9],
    ];
    // The stems reach each of the listed tips. The four smaller clumps lower down have no stem of
    // their own; they fill the space between the stems and have no outline, so they stay in the
    // background.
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
    // Base and tip of each stem. The last two are shorter and lean out to the sides.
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
    // At four heights on each stem, two V shapes meet at the same point, one wide and low and one
    // narrow and high. They open straight up even on leaning stems, and with five stems this makes
    // twenty tufts.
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
    // Goes up the right side to the tip and back down the left. The mirrored half has to be
    // reversed, or the line would jump from the tip to the base and cross itself. `map` makes a
    // new array, so `half` keeps its order.
    const outline: Pt[] = [
      [0, 0],
      ...half,
      [0, -100],
      ...half.map(([x, y]): Pt => [-x, y]).reverse(),
    ];
    // Lean in degrees, with 0 upright, and length. The middle leaf is the longest.
    const fan = [
      [-50, 100],
      [-25, 120],
      [0, 132],
      [25, 118],
      [50, 98],
    ];
    // The outline is 100 units tall, so dividing the length by 100 gives the scale: 132 becomes
    // 1.32. Points are turned around the base, which lands on (100, 168) for every leaf.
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
    // The ribs measure angles from the right and the leaf outline from upright, so 90 is taken
    // off: a lean of 25 becomes -65. They stop at 0.9 of the leaf's length.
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
    // Direction, length and width of each leaf, with -90 pointing straight up.
    const list = [
      [-140, 56, 50],
      [-115, 64, 52],
      [-90, 68, 54],
      [-65, 64, 52],
      [-40, 56, 50],
    ].map(([deg, len, w]) => {
      // A leaf starts 60 units from the tie point, along its own direction, which leaves room for
      // a stalk. The middle one begins at (100, 108) and, being 68 long, ends at y 40.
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
    // Radii switch between 1 and 0.84 to make the ruffled edge. The number of points has to be
    // even, or two equal radii would meet where the ring closes.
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
    // The side leaves are the same shape turned around the base at (100, 168) and painted first,
    // behind the middle one. The pale ribs are plain coordinates, so they need changing by hand if
    // a leaf's angle changes.
    return (
      group('rotate(-34 100 168)', path(leaf(0), k(38, 26))) +
      group('rotate(30 100 168)', path(leaf(0), k(38, 30))) +
      path(leaf(0), k(40, 34)) +
      line('M100 168V44M100 168l-60-44M100 168l58-48', k(25, 72), 5) +
      line('M100 80l-18-14M100 80l18-14M100 110l-22-14M100 110l22-14', k(25, 62), 2.5)
    );
  },
  // The ruffled outer leaves work like the kale: an even 22 points with radii of 1 and 0.86 in
  // turn. The smooth heart covers their middle, so the ruffles show only around it.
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
    // The small version uses the first six of these, so the order matters: whatever comes seventh
    // is left out.
    const front = [
      [46, 152, 24, 12, 10],
      [86, 154, 24, 12, -8],
      [126, 154, 24, 12, 12],
      [160, 148, 20, 11, -30],
      [66, 136, 22, 11, 28],
      [106, 136, 23, 12, -18],
      [104, 116, 22, 11, 6],
    ];
    // The dates that get a glint. It holds six in the small version and both layers otherwise.
    const all = small ? front.slice(0, 6) : [...back, ...front];
    // When small, `all` is already the cut-down front row and there is no plate or back row.
    // Otherwise the back goes down first in its own shade, without an outline, and only the front
    // is painted over it. Each glint is a thin oval at 0.55 of the date's length, with the same
    // tilt.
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
    // Each fruit is tilted 25 degrees more than the one before, so the pile doesn't look stamped.
    // The creases keep one direction.
    return (
      path(
        ovals(list.map(([x, y], i) => [x, y, 24, 19, i * 25])),
        k(85, 52),
        `stroke="${k(80, 38)}" stroke-width="2.5"`,
      ) + line(list.map(([x, y]) => `M${x - 8} ${y - 6}q10 4 14 14`).join(''), k(80, 38), 3)
    );
  },
  fig: ({ k }, small) => {
    // Drawn around (0, 0) so that it can be turned and scaled in place before being moved.
    const fig = 'M0-26C10-26 26-8 26 8C26 22 14 26 0 26C-14 26-26 22-26 8C-26-8-10-26 0-26z';
    // Position and tilt: a single upright fig when small, otherwise four, with the lower right
    // left free for the cut one.
    const at = small
      ? [[100, 104, 0]]
      : [
          [52, 142, -20],
          [92, 148, 8],
          [70, 110, 14],
          [110, 112, -12],
        ];
    // The steps apply from right to left: scale, turn, then move. At 2.2 the strokes grow too,
    // from 2.5 to 5.5 units.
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
    // Listed from the bottom of the heap to the top, which is also the painting order, so higher
    // raisins overlap lower ones.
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
    // The tilt grows by 37 degrees from one raisin to the next, which looks irregular but is the
    // same each time. The half-clear ellipse goes last and shades the heap at the height of the
    // bowl's edge.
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
    // Like the cashew, drawn around (0, 0), because `nut` turns a shape around that point before
    // moving it into place.
    const almond = 'M0-14C8-10 9 6 0 14C-9 6-8-10 0-14z';
    const cashew = 'M-14-6C-14 10 12 16 16 2C12 6-4 6-6-8C-8-14-14-12-14-6z';
    // The edge is black at low opacity, so one stroke suits nuts of any colour.
    const nut = (d: string, fill: string, x: number, y: number, deg: number) =>
      group(
        `translate(${x} ${y}) rotate(${deg})`,
        path(d, fill, 'stroke="#00000030" stroke-width="1.5"'),
      );
    // The bowl is painted first and the nuts then overlap in the order written. The last almond,
    // at the top of the heap, lies over its neighbours.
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
    // The middle of each almond and its tilt. Whether an entry has an odd or even place in the
    // list decides which way it points.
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
    // `leaves` starts at one end, so the start is moved back by 22, half of the length of 44, to
    // keep the listed point in the middle. Every second almond is turned half round: the one at
    // (84, 162) with tilt -8 gets 172 degrees, starts at about (105.8, 158.9) and points left.
    const list = centres.map(([x, y, deg], i) => {
      const a = ((deg + (i % 2 ? 180 : 0)) * Math.PI) / 180;
      return [x - Math.cos(a) * 22, y - Math.sin(a) * 22, deg + (i % 2 ? 180 : 0), 44, 17];
    });
    const form = [0.15, 0.95, 0.75, 0.5];
    // The grooves start 3 units higher than the almonds' middle line and cover 0.6 of the length,
    // so they sit off centre.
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
/**
 * Reuses single pictures, scaled down inside groups. Each fruit gets a paint made from its own
 * hue, so the paint passed in here has no effect.
 */
export const MIXED = {
  // Banana and orange are asked for in their small form even in the large picture, which keeps the
  // extra banana and the cut orange out of the crowd. The apple follows `small`, so its leaf shows
  // in the large one. Later fruit covers earlier fruit, with the apple in front.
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
