import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import type { JsonBody } from './backend-protocol';
import type { Helper } from './helper';
import { isRecord, recordsIn } from './json-records';

/** What a pager needs of the central service. */
export type PagingHelper = Pick<
  Helper,
  'backendCall' | 'backendCallSucceeded' | 'getBackendResponse'
>;

/**
 * One paged list: its rows so far, whether paging has ended, and the end-of-list loader's event.
 * Each page asks from `start`, the number of rows held. On success the event is marked handled
 * (so the loader may ask again) and the page appended; a failed call leaves the event unhandled
 * and ends paging. Where the backend answers a bare list, an empty page is a quiet failure and
 * so ends paging too; where the list sits inside an answer object, an empty page is a success.
 */
export class ListPager<T> {
  rows: T[] = [];
  ended = false;
  loading = false;
  /** How many rows the last page added. */
  added = 0;

  private constructor(
    private readonly helper: PagingHelper,
    private readonly endpoint: string,
    private readonly body: (start: number) => JsonBody,
    private readonly listKey: string | undefined,
  ) {}

  /** A list the backend answers bare (brands, families, orders, requests). */
  static bare<T>(
    helper: PagingHelper,
    endpoint: string,
    body: (start: number) => JsonBody,
  ): ListPager<T> {
    return new ListPager<T>(helper, endpoint, body, undefined);
  }

  /** A list under `key` of the answer object (products, favourites). */
  static inside<T>(
    helper: PagingHelper,
    endpoint: string,
    key: string,
    body: (start: number) => JsonBody,
  ): ListPager<T> {
    return new ListPager<T>(helper, endpoint, body, key);
  }

  /** Asks for the next page; gives the answer's data, or undefined when the call failed. */
  async next(event?: InfiniteScrollCustomEvent): Promise<unknown> {
    this.loading = true;
    try {
      const call = await this.helper.backendCall(this.endpoint, this.body(this.rows.length));
      if (!(await this.helper.backendCallSucceeded(call))) {
        this.ended = true;
        this.added = 0;
        return undefined;
      }
      void event?.target.complete();
      const answer = this.helper.getBackendResponse(call);
      const list =
        this.listKey === undefined ? answer : isRecord(answer) ? answer[this.listKey] : [];
      const page = recordsIn<T>(list);
      this.rows.push(...page);
      this.added = page.length;
      return answer;
    } finally {
      this.loading = false;
    }
  }

  /** Empties the list for a reload from the first page. */
  restart(): void {
    this.rows = [];
    this.ended = false;
    this.added = 0;
  }
}
