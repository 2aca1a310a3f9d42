import { describe, expect, it } from 'vitest';
import { type FrameEvent, frameFigures } from './frames.js';

const frame = (
  at: number,
  state: string,
  affects_smoothness = false,
  scroll_state = 'SCROLL_COMPOSITOR_THREAD',
): FrameEvent => ({
  name: 'PipelineReporter',
  ph: 'b',
  ts: at * 1000,
  pid: 1,
  args: { frame_reporter: { state, affects_smoothness, scroll_state } },
});

describe('frameFigures', () => {
  it('counts the frames dropped or partial against smoothness, out of those with something to show', () => {
    const figures = frameFigures([
      frame(0, 'STATE_PRESENTED_ALL'),
      frame(16.7, 'STATE_PRESENTED_PARTIAL'),
      // A partial frame that the main thread owed an update counts against smoothness.
      frame(33.3, 'STATE_PRESENTED_PARTIAL', true, 'SCROLL_MAIN_THREAD'),
      frame(50, 'STATE_DROPPED', true),
      // Dropped while nothing moved: not against smoothness.
      frame(66.7, 'STATE_DROPPED'),
      // Nothing to show: neither good nor dropped.
      frame(83.3, 'STATE_NO_UPDATE_DESIRED'),
      frame(150, 'STATE_PRESENTED_ALL'),
      // Four frames owed in a row, over 50 ms before one is shown: one wait (the two above
      // were 33 ms).
      frame(166.7, 'STATE_DROPPED', true),
      frame(183.3, 'STATE_DROPPED', true),
      frame(200, 'STATE_DROPPED', true),
      frame(216.7, 'STATE_PRESENTED_PARTIAL', true),
      frame(233.3, 'STATE_PRESENTED_ALL'),
      // An idle screen between gestures owes nothing.
      frame(400, 'STATE_PRESENTED_ALL'),
      // The closing event of a frame, and another trace event, are not frames.
      { ...frame(410, 'STATE_DROPPED', true), ph: 'e' },
      { name: 'DrawFrame', ph: 'I', ts: 420_000, pid: 1 },
    ]);
    expect(figures).toEqual({
      seconds: 0.4,
      dropped: (100 * 6) / 12,
      gaps: 1,
      mainThreadScroll: (100 * 1) / 12,
    });
  });

  it('gives zeros for a trace without frames', () => {
    expect(frameFigures([])).toEqual({ seconds: 0, dropped: 0, gaps: 0, mainThreadScroll: 0 });
  });
});
