interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * `value`, in a task after the current one: the work that follows is a task of its own, and the
 * browser can draw and take a touch in between. `scheduler.yield` where the browser has it (the
 * work goes on ahead of other waiting tasks), a timer elsewhere.
 */
export function inNextTask<T>(value: T): Promise<T> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield().then(() => value);
  return new Promise((resolve) => setTimeout(() => resolve(value)));
}

/** Runs `then` in a task after the current one; gives what cancels it. */
export function afterTask(then: () => void): () => void {
  const timer = setTimeout(then);
  return () => clearTimeout(timer);
}

/**
 * Runs `then` in a task after the next frame (its callbacks run before its paint, a task they
 * queue after it), or after `orAfter` ms when given and no frame comes first: a page in the
 * background draws none. Gives what cancels it.
 */
export function afterNextPaint(then: () => void, orAfter?: number): () => void {
  if (typeof requestAnimationFrame !== 'function') return afterTask(then);
  const timers: ReturnType<typeof setTimeout>[] = [];
  let frame = 0;
  const cancel = () => {
    cancelAnimationFrame(frame);
    timers.forEach(clearTimeout);
  };
  const run = () => {
    cancel();
    then();
  };
  if (orAfter !== undefined) timers.push(setTimeout(run, orAfter));
  frame = requestAnimationFrame(() => {
    cancel();
    timers.push(setTimeout(run));
  });
  return cancel;
}
