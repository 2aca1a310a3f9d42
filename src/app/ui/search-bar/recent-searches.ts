import { Injectable, inject, signal } from '@angular/core';
import { LocalStore } from '../../core/state/local-store';

/** The plain store key of this device's recent searches; never sent to the backend. */
export const RECENT_SEARCHES_KEY = 'recent_searches';

/** How many searches are remembered. */
export const RECENT_SEARCHES_KEPT = 8;

/** Two spellings that differ only in case or spacing are one search. */
function sameSearch(a: string, b: string): boolean {
  const plain = (text: string) => text.trim().replace(/\s+/g, ' ').toLocaleLowerCase();
  return plain(a) === plain(b);
}

/** What the store holds, read defensively: texts only, distinct, at most the number kept. */
export function recentIn(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  const list: string[] = [];
  for (const entry of stored) {
    if (typeof entry !== 'string' || entry.trim() === '') continue;
    if (list.some((kept) => sameSearch(kept, entry))) continue;
    list.push(entry);
    if (list.length === RECENT_SEARCHES_KEPT) break;
  }
  return list;
}

/** The list with `text` as the newest search, an earlier spelling of it gone. */
export function withSearch(list: readonly string[], text: string): string[] {
  const search = text.trim();
  if (search === '') return [...list];
  return recentIn([search, ...list.filter((kept) => !sameSearch(kept, search))]);
}

/** The list without `text`. */
export function withoutSearch(list: readonly string[], text: string): string[] {
  return list.filter((kept) => !sameSearch(kept, text));
}

/**
 * The last searches of this device, newest first, shared by every search field. The list shown
 * changes at once; each change is also one read-change-write of the store, in start order.
 */
@Injectable({ providedIn: 'root' })
export class RecentSearches {
  private readonly store = inject(LocalStore);
  private loading: Promise<void> | undefined;

  readonly list = signal<string[]>([]);

  /** Reads the stored list once; later changes keep it in step. */
  load(): Promise<void> {
    this.loading ??= this.store
      .getStorageData(RECENT_SEARCHES_KEY)
      .then((stored) => this.list.set(recentIn(stored)));
    return this.loading;
  }

  remember(text: string): Promise<void> {
    return this.change((list) => withSearch(list, text));
  }

  forget(text: string): Promise<void> {
    return this.change((list) => withoutSearch(list, text));
  }

  clear(): Promise<void> {
    return this.change(() => []);
  }

  private async change(edit: (list: readonly string[]) => string[]): Promise<void> {
    // A change made before the first read lands on the stored list, not on an empty one.
    await this.load();
    this.list.update(edit);
    await this.store.updateStorageData(RECENT_SEARCHES_KEY, (stored) => edit(recentIn(stored)));
  }
}
