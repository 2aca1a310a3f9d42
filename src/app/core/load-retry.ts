import { Injectable, computed, signal } from '@angular/core';

/**
 * The "Try again" of the loads that failed on the screens now alive, newest last: the offline
 * band offers the newest (the screen on top) without knowing what it loads.
 */
@Injectable({ providedIn: 'root' })
export class LoadRetry {
  private readonly pending = signal<readonly (() => unknown)[]>([]);

  /** Whether a failed load waits for its retry. */
  readonly waiting = computed(() => this.pending().length > 0);

  /** Keeps `retry` until the returned function forgets it. */
  offer(retry: () => unknown): () => void {
    this.pending.update((list) => [...list, retry]);
    return () => this.pending.update((list) => list.filter((entry) => entry !== retry));
  }

  /** Runs the newest retry, if any. */
  retryNewest(): void {
    const list = this.pending();
    list[list.length - 1]?.();
  }
}
