import {
  ChangeDetectorRef,
  DestroyRef,
  type Signal,
  afterEveryRender,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { afterNextPaint } from '../core/shell/next-task';

/**
 * How many of a list's items to draw, for a list too long for one task: `first` of them in the
 * render that brings them (and all of a list that shrank), then `step` more a task, each drawn in
 * a task of its own after the render that drew the last. Not in an animation frame: the browser
 * would then hold each frame of a scroll for the main thread's part in it. Called in a
 * component's injection context.
 */
export function drawnInSteps(total: () => number, first: number, step: number): Signal<number> {
  const drawn = signal(0);
  let stepping = false;
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  const view = inject(ChangeDetectorRef);
  afterEveryRender(() => {
    const count = total();
    const now = drawn();
    if (count <= now) {
      if (now !== count) drawn.set(count);
    } else if (now === 0) {
      drawn.set(Math.min(count, first));
    } else if (!stepping) {
      stepping = true;
      setTimeout(() => {
        stepping = false;
        if (destroyed) return;
        drawn.update((n) => Math.min(total(), n + step));
        // Drawn here and now: left to the scheduler, the render races the next frame and, in a
        // scroll, lands in it, after the layout of the step before.
        view.detectChanges();
      });
    }
  });
  return drawn.asReadonly();
}

/**
 * False until a task after the frame that first showed the component calling it: a piece that
 * can wait a frame (a control beside a list's first cards) is made after what it stands beside
 * has been painted, so that the two are not one long task before it. Called where `inject`
 * works.
 */
export function madeAfterPaint(): Signal<boolean> {
  const made = signal(false);
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  afterNextRender(() => {
    afterNextPaint(() => {
      if (!destroyed) made.set(true);
    });
  });
  return made.asReadonly();
}
