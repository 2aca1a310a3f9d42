import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { normalisePath } from './navigation';

interface Entry {
  /** The router's id of the navigation that made the entry; kept in the entry's state. */
  id: number;
  path: string;
}

/**
 * The browser's history entries of this visit, as the router made and restored them, and which
 * of them is current: pushes cut off what lay ahead, replacements change the current one, the
 * browser's back and forward move along them.
 */
@Injectable({ providedIn: 'root' })
export class BrowserHistory {
  private readonly router = inject(Router);
  private entries: Entry[] = [];
  private current = -1;
  private pending: { id: number; restored?: number; replace: boolean } | undefined;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.pending = {
          id: event.id,
          restored: event.restoredState?.navigationId,
          replace: !!this.router.currentNavigation()?.extras.replaceUrl,
        };
      } else if (event instanceof NavigationEnd && this.pending?.id === event.id) {
        this.record(this.pending, normalisePath(event.urlAfterRedirects));
        this.pending = undefined;
      }
    });
  }

  /** Whether the browser's previous entry shows `path`. */
  isPrevious(path: string): boolean {
    return this.current > 0 && this.entries[this.current - 1].path === normalisePath(path);
  }

  private record(navigation: { id: number; restored?: number; replace: boolean }, path: string) {
    if (navigation.restored !== undefined) {
      const at = this.entries.findIndex((entry) => entry.id === navigation.restored);
      if (at >= 0) {
        this.current = at;
        this.entries[at].path = path;
      } else {
        // An entry from before this visit (or one we never saw): start afresh from it.
        this.entries = [{ id: navigation.restored, path }];
        this.current = 0;
      }
    } else if (navigation.replace || this.current < 0) {
      // The first navigation of a visit takes the entry the page was opened with.
      this.current = Math.max(this.current, 0);
      this.entries[this.current] = { id: navigation.id, path };
    } else {
      this.entries = [...this.entries.slice(0, this.current + 1), { id: navigation.id, path }];
      this.current += 1;
    }
  }
}
