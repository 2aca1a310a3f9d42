import { DestroyRef, type Signal, afterEveryRender, inject, signal } from '@angular/core';

/**
 * How many of a list's items to draw, for a list too long for one task: `first` of them in the
 * render that brings them (and all of a list that shrank), then `step` more a task, each in a task
 * after the render that drew the last. Not in an animation frame: the browser would then hold
 * each frame of a scroll for the main thread's part in it. Called where `inject` works.
 */
export function drawnInSteps(total: () => number, first: number, step: number): Signal<number> {
  const drawn = signal(0);
  let stepping = false;
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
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
        if (!destroyed) drawn.update((n) => Math.min(total(), n + step));
      });
    }
  });
  return drawn.asReadonly();
}
