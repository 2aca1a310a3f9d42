/**
 * Where the counted attempts of keys are kept when memory is not enough: the accounts' counters
 * live in the database, so that no flood of other keys and no restart wipes them.
 */
export interface Ledger {
  /** The times (ms) of the key's counted attempts, oldest first. */
  load(key: string): number[];
  /** Keeps the key's counted attempts ([] forgets the key). */
  save(key: string, times: number[]): void;
}

/**
 * How many attempts a key (an account, a client address) may spend in a window: a wrong
 * password, a password mail. Attempts under way count as spent until they end, so a burst of
 * calls sent together waits its turn instead of passing the count together: however many
 * arrive at once, at most `max` are ever tried in a window.
 */
export class AttemptLimit {
  private readonly keys = new Map<string, KeyState>();

  constructor(
    readonly max: number,
    readonly windowMs: number,
    private readonly now: () => Date,
    /**
     * Keys remembered at most; beyond it the longest-idle ones go (a flood of addresses). A
     * limit with a ledger holds in memory only the keys with attempts under way.
     */
    private readonly capacity = 100_000,
    private readonly ledger: Ledger | null = null,
  ) {}

  /**
   * Takes one attempt of every key, waiting while attempts under way fill a key's allowance.
   * Null when a key has spent its allowance in the window: the caller refuses at once.
   */
  async begin(keys: string[]): Promise<Attempt | null> {
    const taken: KeyState[] = [];
    // One order for every caller: two attempts never wait on each other's keys.
    for (const key of [...new Set(keys)].sort()) {
      let state = this.state(key);
      for (;;) {
        const spent = this.spent(state);
        if (spent >= this.max && state.pending === 0) {
          for (const held of taken) this.release(held, false);
          return null;
        }
        if (spent + state.pending < this.max) break;
        const waitOn = state;
        await new Promise<void>((wake) => waitOn.waiting.push(wake));
        state = this.state(key);
      }
      state.pending++;
      taken.push(state);
    }
    let ended = false;
    return {
      end: (counts: boolean) => {
        if (ended) return;
        ended = true;
        for (const state of taken) this.release(state, counts);
      },
    };
  }

  private state(key: string): KeyState {
    let state = this.keys.get(key);
    if (state) {
      // Most recently used last, so that the oldest go first beyond the capacity.
      this.keys.delete(key);
    } else {
      state = { key, times: this.ledger?.load(key) ?? [], pending: 0, waiting: [] };
      for (const [old, oldState] of this.keys) {
        if (this.ledger) break;
        if (this.keys.size < this.capacity) break;
        if (oldState.pending === 0) this.keys.delete(old);
      }
    }
    this.keys.set(key, state);
    return state;
  }

  /** Attempts counted in the window, dropping the older ones. */
  private spent(state: KeyState): number {
    const since = this.now().getTime() - this.windowMs;
    while (state.times.length && state.times[0] <= since) state.times.shift();
    return state.times.length;
  }

  private release(state: KeyState, counts: boolean): void {
    state.pending--;
    if (counts) {
      this.spent(state);
      state.times.push(this.now().getTime());
      state.times.splice(0, Math.max(0, state.times.length - this.max));
    }
    const waiting = state.waiting.splice(0);
    let kept = true;
    if (counts && this.ledger) {
      try {
        this.ledger.save(state.key, state.times);
      } catch {
        // The store cannot write (a full disk): the count stays in memory meanwhile.
        kept = false;
      }
    }
    const idle = !state.pending && !waiting.length;
    if (idle && (!state.times.length || (this.ledger && kept))) this.keys.delete(state.key);
    for (const wake of waiting) wake();
  }
}

interface KeyState {
  key: string;
  /** When the counted attempts ended, oldest first. */
  times: number[];
  pending: number;
  waiting: (() => void)[];
}

/** One attempt under way; `end(true)` counts it (a wrong password), `end(false)` gives it back. */
export interface Attempt {
  end(counts: boolean): void;
}
