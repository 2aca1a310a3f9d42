import { Directive, OnInit } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { type CustomerRecord, guestRecord } from '../core/customer-record';
import { ListPager } from '../core/list-pager';
import { type YearFilter, yearFilters } from '../core/year-filters';
import { BasePage } from './base-page';

/**
 * A screen that lists the customer's own records page by page, for all years or one (the
 * orders and the special requests): the year chips shown or hidden from the header, and a bare
 * list whose empty page ends it.
 */
@Directive()
export abstract class YearListPage<T> extends BasePage implements OnInit {
  readonly filters: YearFilter[] = yearFilters();
  show_filter = false;
  selected_filter: YearFilter | null = null;
  customer: CustomerRecord = guestRecord();
  readonly pager: ListPager<T>;

  protected constructor(endpoint: string) {
    super();
    this.pager = ListPager.bare<T>(
      this.helper,
      endpoint,
      (start) => ({
        customer_id: this.customer.id ?? 0,
        start,
        selected_filter: this.selected_filter,
      }),
      (row) => this.keep(row),
    );
  }

  /** Whether a row the backend sent is listed; a screen leaves out rows it cannot show. */
  protected keep(_row: T): boolean {
    return true;
  }

  /** Once per screen: showing it again loads nothing. */
  async ngOnInit(): Promise<void> {
    await this.open();
    this.customer = await this.helper.getCustomer();
    await this.selectFilter(null);
  }

  toogleFilter(): void {
    this.show_filter = !this.show_filter;
  }

  /** A fresh list for the year (null: all years), also when it is the year already chosen. */
  async selectFilter(filter: YearFilter | null): Promise<void> {
    this.ready = false;
    this.selected_filter = filter;
    // Also re-arms the loader that an empty or failed page ended.
    this.pager.restart();
    await this.nextPage();
    this.ready = true;
  }

  /** The screen's own paging operation (getInvoices, getRequests). */
  protected abstract nextPage(event?: InfiniteScrollCustomEvent): Promise<void>;
}
