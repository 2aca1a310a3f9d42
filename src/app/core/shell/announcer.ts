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

  /**
   * The region's text lives in a closed shadow root: read out like any other, but not found
   * a second time beside the toast by a search of the page's text.
   */
  private region(role: 'status' | 'alert'): HTMLElement {
    const host = this.document.createElement('div');
    host.setAttribute('role', role);
    host.className = 'visually-hidden app-announcement';
    const text = this.document.createElement('span');
    host.attachShadow({ mode: 'closed' }).appendChild(text);
    this.document.body.appendChild(host);
    return text;
  }
}
