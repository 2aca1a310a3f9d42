// Personal and baby care.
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

/** Personal and baby care. */
export const CARE = {
  dropper: ({ c, d }) =>
    path('M90 26h20q6 0 6 8v26H84V34q0-8 6-8z', '#2b2b2e') +
    rect(80, 60, 40, 14, 2, '#c9a227') +
    path('M80 74h40q20 6 20 28v62q0 8-8 8H68q-8 0-8-8v-62q0-22 20-28z', c) +
    rect(70, 110, 60, 40, 6, WHITE) +
    lines(82, 126, 36, d) +
    path('M150 120q-8 12 0 16 8-4 0-16z', c),
  // Only the first tube is inside the rotated group. The tinted stick ends at y 110, exactly where
  // the upright tube starts, so the two meet without a gap.
  lipBalm: ({ c, d, l }) =>
    group('rotate(-20 70 120)', rect(44, 100, 52, 70, 10, c) + rect(44, 100, 52, 10, 0, d)) +
    rect(108, 110, 48, 62, 6, c) +
    rect(108, 110, 48, 8, 0, d) +
    path('M114 110V76q0-16 18-16t18 16v34z', l) +
    rect(120, 136, 24, 16, 4, WHITE),
  // The crimped end is a stroked path rather than line(), whose round caps would poke out beyond y
  // 92 and 116. The paste is drawn after the lower brush so that it lies on top.
  toothpaste: ({ c, d }) =>
    path('M30 96l120-12v40l-120-12z', c) +
    rect(150, 88, 22, 32, 4, d) +
    path('M30 92v24', 'none', `stroke="${d}" stroke-width="8"`) +
    path('M60 94l60-6v22l-60-6z', WHITE) +
    rect(36, 146, 120, 12, 6, '#7cc4e8') +
    path('M124 146c0-22 30-22 30-6s-20 8-18 0', WHITE, 'stroke="#d6e9f3" stroke-width="3"') +
    rect(130, 138, 26, 8, 2, '#7cc4e8'),
  toothbrush: ({ c, d }) => {
    // The brush is drawn level and then turned about the fixed point (100, 130), so two angles fan
    // out from one place. Handle and head overlap by 8 units, from x 136 to 144, to leave no gap.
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
  // No paint is used, so the hue has no effect. The pivot moves down with dy, which turns each
  // stick about its own middle height: for dy 20 the stick spans y 132 to 146 and pivots at 140.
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
  // The white ellipse at y 86 covers the seam where the cap, ending at 88, overlaps the body,
  // starting at 86.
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
  // Sticks start at y 112, 4 units below the tub's rim, so they seem to stand in it. The white
  // tips need their grey outline to show on a pale ground.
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
  // The stripe is a plain stroked path with flat ends, so it stops flush with the pack's sides at
  // x 40 and 160.
  diapers: ({ c, d, l }) =>
    rect(40, 48, 120, 124, 16, c) +
    path('M40 64h120', 'none', `stroke="${d}" stroke-width="6"`) +
    path('M64 96h72q-6 22-12 26q-10 18-24 18t-24-18q-6-4-12-26z', WHITE) +
    path('M64 96h14v12H64zM122 96h14v12h-14z', l) +
    line('M70 156h60', l, 5),
  // The milk is inset 2 units on each side, which keeps it clear of the inner half of the bottle's
  // 3-wide outline. The scale marks follow it because the lower ones cross the milk.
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
