import { signal } from '@angular/core';
import { type CustomerRecord, guestRecord } from '../backend/customer-record';
import type { EndpointName } from '../backend/endpoints';
import { ListPager } from './list-pager';
import type { Screen } from './screen';
import { type YearFilter, yearFilters } from './year-filters';

/** What a year list needs of the screen that holds it. */
export type YearListScreen = Pick<Screen, 'helper' | 'ready' | 'open'>;

/**
 * The customer's own records page by page, for all years or one (the orders, the special
 * requests): the year chips shown or hidden from the header, and a bare list whose empty page
 * ends it.
 */
export class YearList<T> {
  readonly filters: YearFilter[] = yearFilters();
  private readonly showFilterSignal = signal(false);
  private readonly selectedFilterSignal = signal<YearFilter | null>(null);
  customer: CustomerRecord = guestRecord();
  readonly pager: ListPager<T>;

  /** `keep` says whether a row the backend sent is listed: a screen leaves out rows it cannot show. */
  constructor(
    private readonly screen: YearListScreen,
    endpoint: EndpointName,
    keep: (row: T) => boolean = () => true,
  ) {
    this.pager = ListPager.bare<T>(
      screen.helper,
      endpoint,
      (start) => ({
        customer_id: this.customer.id ?? 0,
        start,
        selected_filter: this.selected_filter,
      }),
      keep,
    );
  }

  /** Whether the year chips show (the header's toggle). */
  get show_filter(): boolean {
    return this.showFilterSignal();
  }
  set show_filter(shown: boolean) {
    this.showFilterSignal.set(shown);
  }

  get selected_filter(): YearFilter | null {
    return this.selectedFilterSignal();
  }
  set selected_filter(filter: YearFilter | null) {
    this.selectedFilterSignal.set(filter);
  }

  /** Whether the screen's first load has ended (its placeholders then give way). */
  get ready(): boolean {
    return this.screen.ready;
  }

  /** The rows listed so far, in the order received. */
  get rows(): T[] {
    return this.pager.rows;
  }

  /**
   * Once per screen: showing it again loads nothing. A guest (the screen opened by its address)
   * meets the sign-in alert instead, and the content stays hidden.
   */
  async start(): Promise<void> {
    await this.screen.open();
    if (!(await this.screen.helper.forceLogin())) return;
    this.customer = await this.screen.helper.getCustomer();
    await this.selectFilter(null);
  }

  toogleFilter(): void {
    this.show_filter = !this.show_filter;
  }

  /** A fresh list for the year (null: all years), also when it is the year already chosen. */
  async selectFilter(filter: YearFilter | null): Promise<void> {
    this.screen.ready = false;
    this.selected_filter = filter;
    // Also re-arms the loader that an empty or failed page ended.
    this.pager.restart();
    await this.nextPage();
    this.screen.ready = true;
  }

  /**
   * The load that failed once more: the first page anew, or the page after those listed. A
   * session that ended meanwhile signed the device out: the sign-in is offered instead of a
   * call that can only fail again.
   */
  async retry(): Promise<void> {
    if (!(await this.screen.helper.forceLogin())) return;
    if (this.rows.length === 0) return this.selectFilter(this.selected_filter);
    await this.pager.retry();
  }

  /** The chosen year again from its first page, the rows shown until the answer replaces them. */
  async refresh(): Promise<void> {
    await this.pager.refresh();
  }

  async nextPage(): Promise<void> {
    await this.pager.next();
  }
}
