// The frames of a scroll as Chromium accounts for them: its frame reporter writes one event per
// display frame into a trace (categories `cc`, `benchmark`), with what became of the frame.

export interface FrameFigures {
  /** From the first frame to the last. */
  seconds: number;
  /** Per cent of the frames with something to show. */
  dropped: number;
  /** Waits of over 50 ms for a frame owed: dropped frames in a row. */
  gaps: number;
  /** Per cent of those frames whose scroll the main thread had to handle (it stalls with it). */
  mainThreadScroll: number;
}

export interface FrameEvent {
  name: string;
  ph: string;
  ts: number;
  pid: number;
  args?: {
    frame_reporter?: { state?: string; affects_smoothness?: boolean; scroll_state?: string };
  };
}

/**
 * Chromium's frames between the first and the last gesture: dropped as Chromium counts them for
 * smoothness, out of the frames that had something to show (a frame with nothing to update is
 * neither), and the waits of over 50 ms for a frame owed.
 */
export function frameFigures(events: FrameEvent[]): FrameFigures {
  const frames = events
    .filter((e) => e.name === 'PipelineReporter' && e.ph === 'b' && e.args?.frame_reporter)
    .sort((a, b) => a.ts - b.ts);
  const wanted = frames.filter((e) => e.args!.frame_reporter!.state !== 'STATE_NO_UPDATE_DESIRED');
  // Chromium's own reading: a frame dropped, or shown without the main thread's part, while
  // nothing moved or animated, is no jank a shopper sees.
  const dropped = wanted.filter((e) => e.args!.frame_reporter!.affects_smoothness).length;
  const mainThread = wanted.filter(
    (e) => e.args!.frame_reporter!.scroll_state === 'SCROLL_MAIN_THREAD',
  ).length;
  // A gap: frames owed in a row and not shown for over 50 ms (an idle screen owes none).
  let gaps = 0;
  let since: number | undefined;
  for (const e of wanted) {
    if (e.args!.frame_reporter!.affects_smoothness) {
      since ??= e.ts;
      continue;
    }
    if (since !== undefined && e.ts - since > 50_000) gaps++;
    since = undefined;
  }
  return {
    seconds: frames.length ? (frames.at(-1)!.ts - frames[0].ts) / 1e6 : 0,
    dropped: wanted.length ? (100 * dropped) / wanted.length : 0,
    gaps,
    mainThreadScroll: wanted.length ? (100 * mainThread) / wanted.length : 0,
  };
}
