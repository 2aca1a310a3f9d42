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
