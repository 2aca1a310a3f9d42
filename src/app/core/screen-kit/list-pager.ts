import { signal, untracked } from '@angular/core';
import type { EndpointName } from '../backend/endpoints';
import type { JsonBody } from '../backend/backend-protocol';
import type { Helper } from '../helper';
import { isRecord, recordsIn } from '../backend/json-records';
import { letNextLoaderPassTouch } from '../shell/messages';

/** What a pager needs of the central service. */
export type PagingHelper = Pick<
  Helper,
  'backendCall' | 'backendCallSucceeded' | 'getBackendResponse'
>;

/**
 * One paged list: its rows so far and whether paging has ended. Each page asks from `start`, the
 * number of rows held. On success the page is appended (and the end of the list may ask again);
 * a failed call ends paging. Where the backend answers a bare list, an empty page is a quiet failure and
 * so ends paging too; where the list sits inside an answer object, an empty page is a success.
 */
export class ListPager<T> {
  // Signals behind plain-looking members, so that the lists' templates are drawn again when they
  // change. The rows grow in place (a page appended costs its own rows, not the list's): their
  // signal is told of each change and never compares.
  private readonly rowsSignal = signal<T[]>([], { equal: () => false });
  private readonly endedSignal = signal(false);
  private readonly loadingSignal = signal(false);
  private readonly addedSignal = signal(0);
  private readonly failedSignal = signal(false);
  private readonly editsSignal = signal(0);

  get rows(): T[] {
    return this.rowsSignal();
  }
  set rows(rows: T[]) {
    this.rowsSignal.set(rows);
  }

  get ended(): boolean {
    return this.endedSignal();
  }
  set ended(ended: boolean) {
    this.endedSignal.set(ended);
  }

  get loading(): boolean {
    return this.loadingSignal();
  }
  set loading(loading: boolean) {
    this.loadingSignal.set(loading);
  }

  /** How many rows the last page added. */
  get added(): number {
    return this.addedSignal();
  }
  set added(added: number) {
    this.addedSignal.set(added);
  }

  /** Whether the last call failed (not an empty page): the screen offers to try again. */
  get failed(): boolean {
    return this.failedSignal();
  }
  set failed(failed: boolean) {
    this.failedSignal.set(failed);
  }

  /** How many times records in the rows changed in place: what draws them draws them again. */
  get edits(): number {
    return this.editsSignal();
  }

  /** Rows the backend has sent, those left out included: where the next page starts. */
  private received = 0;

  private constructor(
    private readonly helper: PagingHelper,
    private readonly endpoint: EndpointName,
    private readonly body: (start: number) => JsonBody,
    private readonly listKey: string | undefined,
    // Read as rows of any kind, so that a pager of records is still a pager of unknowns.
    private readonly keep: (row: unknown) => boolean = () => true,
  ) {}

  /**
   * A list the backend answers bare (brands, families, orders, requests); rows that `keep`
   * refuses are left out of the list, and still counted where the next page starts.
   */
  static bare<T>(
    helper: PagingHelper,
    endpoint: EndpointName,
    body: (start: number) => JsonBody,
    keep?: (row: T) => boolean,
  ): ListPager<T> {
    return new ListPager<T>(helper, endpoint, body, undefined, keep && ((row) => keep(row as T)));
  }

  /** A list under `key` of the answer object (products, favourites). */
  static inside<T>(
    helper: PagingHelper,
    endpoint: EndpointName,
    key: string,
    body: (start: number) => JsonBody,
  ): ListPager<T> {
    return new ListPager<T>(helper, endpoint, body, key);
  }

  /** Asks for the next page; gives the answer's data, or undefined when the call failed. */
  async next(): Promise<unknown> {
    const page = await this.ask(this.received);
    if ('failed' in page) {
      this.ended = true;
      this.added = 0;
      this.failed = page.failed;
      return undefined;
    }
    this.failed = false;
    this.received += page.length;
    untracked(this.rowsSignal).push(...page.kept);
    this.rowsSignal.set(untracked(this.rowsSignal));
    this.added = page.kept.length;
    return page.answer;
  }

  /**
   * Asks for the first page again while the rows stay shown (pull to refresh): the page replaces
   * them and paging starts afresh; a failed call changes nothing.
   */
  async refresh(): Promise<unknown> {
    const page = await this.ask(0);
    if ('failed' in page) return undefined;
    this.failed = false;
    this.rows = page.kept;
    this.received = page.length;
    this.ended = false;
    this.added = page.kept.length;
    return page.answer;
  }

  /** One page from `start`: the answer, its rows that are kept, and how many rows it held. */
  private async ask(
    start: number,
  ): Promise<{ answer: unknown; kept: T[]; length: number } | { failed: boolean }> {
    this.loading = true;
    // A page after the first comes while the shopper scrolls: the scroll goes on under it.
    if (this.received > 0) letNextLoaderPassTouch();
    try {
      const call = await this.helper.backendCall(this.endpoint, this.body(start));
      if (!(await this.helper.backendCallSucceeded(call))) {
        // An empty bare page ends the list quietly; only a call that failed offers a retry.
        const answer = this.helper.getBackendResponse(call);
        return {
          failed: !(this.listKey === undefined && Array.isArray(answer) && answer.length === 0),
        };
      }
      const answer = this.helper.getBackendResponse(call);
      const list =
        this.listKey === undefined ? answer : isRecord(answer) ? answer[this.listKey] : [];
      const page = recordsIn<T>(list);
      return { answer, kept: page.filter((row) => this.keep(row)), length: page.length };
    } finally {
      this.loading = false;
    }
  }

  /** Tells what shows the rows that records in them changed in place. */
  changed(): void {
    this.rowsSignal.set(untracked(this.rowsSignal));
    this.editsSignal.update((edits) => edits + 1);
  }

  /** Empties the list for a reload from the first page. */
  restart(): void {
    this.rows = [];
    this.received = 0;
    this.ended = false;
    this.added = 0;
    this.failed = false;
  }

  /** Asks again for the page that failed, from where the list stands. */
  retry(): Promise<unknown> {
    this.ended = false;
    return this.next();
  }
}
