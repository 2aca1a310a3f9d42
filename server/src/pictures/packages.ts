// Packages drawn around a label: jars, bottles, bags, boxes and tins.
import {
  circle,
  dots,
  ellipse,
  leaves,
  line,
  lines,
  OVATE,
  type Paint,
  path,
  rect,
  WHITE,
} from './draw.js';

/** A labelled package: drawn around its label, whose centre and radius `at` gives. */
interface Package {
  /**
   * Centre x, centre y and radius, on the same grid as the drawing. They follow the white window:
   * the carton's runs from 68 to 132 and from 100 to 156, which puts its centre at (100, 128).
   * Moving a window means changing this too.
   */
  at: readonly [number, number, number];
  /**
   * The label is finished markup that is added as it comes, without being moved or scaled, so the
   * caller has to place it at `at` beforehand.
   */
  draw: (p: Paint, label: string) => string;
  /** the label without a motif */
  plain: (p: Paint) => string;
}

/**
 * Builds a `plain` function for a drop exactly 2r high and 1.4r wide, centred on (cx, cy). With r
 * 20 it starts 20 above the centre, and a half circle of radius 14 takes it down to 20 below. The
 * right side is the left one mirrored. The minus signs are written into the text, so r must be
 * positive: a negative one would put two signs in a row and break the path.
 */
const dropLabel =
  (cx: number, cy: number, r: number) =>
  ({ c }: Paint) =>
    path(
      `M${cx} ${cy - r}c-${r * 0.4} ${r * 0.8}-${r * 0.7} ${r}-${r * 0.7} ${r * 1.3}a${r * 0.7} ${r * 0.7} 0 0 0 ${r * 1.4} 0c0-${r * 0.3}-${r * 0.3}-${r * 0.5}-${r * 0.7}-${r * 1.3}z`,
      c,
    );

/**
 * Every `draw` adds the label last, since anything after it would be painted on top. `satisfies`
 * checks each entry against Package while keeping the literal names as keys, so a lookup by a
 * wrong name fails to compile.
 */
export const PACKAGES = {
  carton: {
    at: [100, 128, 24],
    // The spout's lower edge at y 42 meets the peak of the roof. The narrow strip from y 76 to 84
    // is painted over the body to mark the fold beneath the roof.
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
    // The handle is painted before the body, which hides its inner ends. The coloured band spans
    // 57 to 143, one unit inside the jug on both sides, so that the jug's outline remains visible
    // beside it.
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
    // The band narrows from 82 to 70 units to follow the tapering cup. The lid is 48 wide to each
    // side against 44 for the cup, so it overhangs by 4.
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
    // The body begins at y 100 but the lid reaches 104, so the lid has to come later to cover the
    // join.
    draw: ({ c, d }, label) =>
      path('M44 100h112l-8 66q-1 6-8 6H60q-7 0-8-6z', c) +
      rect(38, 86, 124, 18, 6, d) +
      ellipse(100, 86, 62, 10, d) +
      ellipse(100, 138, 34, 22, WHITE) +
      label,
    // The start is chosen so that the lines are centred on the label: 78 plus half of 44 is 100.
    // The other packages that use `lines` follow the same sum with their own widths.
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
    // The wave fills the lower part of the white window and ends flush with it at y 146. `t`
    // mirrors the first curve, so the crest on the left becomes an equal dip on the right.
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
    // Two equal ellipses, 40 units apart, are the bottom and the lid, and the rectangle between
    // them is the wall. The order matters: the wall hides the back of the bottom, then the lid
    // hides the wall's straight upper edge.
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
    // The glint runs from y 78 to 158 and the white band is painted over its middle, so it shows
    // just above and below the band.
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
    // The closing strip starts with the same curve as the bag's top edge, so both must be changed
    // alike or the body shows above the strip.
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
    // The window is as wide as the body and has square corners, so it has to start below y 104,
    // where the shoulders end and the sides run straight. Higher up its corners would stick out.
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
    // The bottle is a fixed pale blue and the passed paint goes to the cap, its ring and the band.
    // The band stops one unit inside each side, leaving the outline visible.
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
    // This one stands on its cap, so the cap is at the bottom and is painted over the last 2 units
    // of the body.
    draw: ({ c, d }, label) =>
      path('M64 62q0-22 36-22t36 22v78q0 12-14 12H78q-14 0-14-12z', c) +
      rect(78, 150, 44, 22, 5, d) +
      rect(72, 76, 56, 52, 8, WHITE) +
      label,
    plain: ({ l }) => lines(82, 98, 36, l),
  },
  shaker: {
    at: [100, 126, 20],
    // The strip from y 62 to 70 is painted after the lid and the body and covers the place where
    // they overlap.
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
    // The trigger is painted before the tank, whose top hides the trigger's lower end. The drops
    // lie to the right of the nozzle, which ends at x 144.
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
    // The pale cutout for the handle takes up the right side, so the window and the label sit left
    // of the middle, at x 92. The lines in `plain` are centred there as well: 74 plus half of 36.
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
    // The window is moved left to x 84 to leave room for the tea bag tag. The string starts at the
    // lower edge of the top strip, and the tag is painted over its end.
    draw: ({ c, d }, label) =>
      rect(44, 62, 112, 110, 4, c) +
      rect(44, 62, 112, 14, 0, d) +
      rect(56, 88, 56, 62, 6, WHITE) +
      line('M140 76v40', '#e8e2d4', 2) +
      rect(128, 114, 24, 26, 3, '#f3ead6') +
      rect(130, 140, 20, 14, 2, '#d8342c') +
      label,
    // The leaf grows upwards from its base at y 144 for 50 units, which puts its middle at y 119,
    // about the centre of the label.
    plain: ({ c }) => path(leaves([[84, 144, -90, 50, 18]], OVATE), c),
  },
} satisfies Record<string, Package>;
