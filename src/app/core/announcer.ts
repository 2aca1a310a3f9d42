import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Two live regions that stay in the page from the start, so that what is written into them is
 * read out without moving focus: a polite one (`status`) for messages and an assertive one
 * (`alert`) for errors. A region made together with its text (as a toast's own) is often not
 * read at all.
 */
@Injectable({ providedIn: 'root' })
export class Announcer {
  private readonly document = inject(DOCUMENT);
  private readonly status = this.region('status');
  private readonly alert = this.region('alert');
  private clearing: ReturnType<typeof setTimeout> | undefined;

  announce(text: string, kind: 'status' | 'alert' = 'status'): void {
    const region = kind === 'alert' ? this.alert : this.status;
    // Emptied first, so that the same message twice is read twice; emptied again once read, so
    // that no stale message is found later by reading the page.
    region.textContent = '';
    setTimeout(() => (region.textContent = text), 100);
    clearTimeout(this.clearing);
    this.clearing = setTimeout(() => {
      this.status.textContent = '';
      this.alert.textContent = '';
    }, 8000);
  }

  private region(role: 'status' | 'alert'): HTMLElement {
    const region = this.document.createElement('div');
    region.setAttribute('role', role);
    region.className = 'visually-hidden app-announcement';
    this.document.body.appendChild(region);
    return region;
  }
}
