/*
 * Shows a customer's special requests by handing every piece of list work to one YearList: the
 * page keeps no rows, filter or customer of its own. Creating the screen calls start on that list.
 * The getters then read its present state whenever they are asked, while the methods and refresh
 * pass the shopper's actions on and return the list's promise where there is one.
 */
import { Component, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { items } from '../../core/icons/items';
import { IonContent } from '@ionic/angular/ion-content';
import type { CustomerRecord } from '../../core/backend/customer-record';
import type { ListPager } from '../../core/screen-kit/list-pager';
import { Screen } from '../../core/screen-kit/screen';
import { TabBarComponent } from '../../core/shell/tab-bar/tab-bar.component';
import { HeaderComponent } from '../../ui/header/header.component';
import { ListEndComponent } from '../../ui/list-end/list-end.component';
import { LoadFailedComponent } from '../../ui/load-failed/load-failed.component';
import { PricePipe } from '../../ui/price.pipe';
import { EmptyStateComponent } from '../../ui/empty-state/empty-state.component';
import { PullRefreshComponent } from '../../ui/pull-refresh/pull-refresh.component';
import { SayPipe } from '../../ui/say.pipe';
import { StatusStepsComponent } from '../../ui/status-steps/status-steps.component';
import { YearListHeadComponent } from '../../ui/year-list-head/year-list-head.component';
import type { YearFilter } from '../../core/screen-kit/year-filters';
import { YearList } from '../../core/screen-kit/year-list';
import { type RequestRow, type RowLines, rowLines } from '../request-row';
import { REQUESTS_TEXTS } from './requests.texts';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** The customer's special requests with their progress, page after page, by year. */
@Component({
  selector: 'app-requests',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './requests.page.html',
  styleUrl: './requests.page.scss',
  imports: [
    HeaderComponent,
    IonContent,
    YearListHeadComponent,
    StatusStepsComponent,
    PricePipe,
    SayPipe,
    PullRefreshComponent,
    EmptyStateComponent,
    ListEndComponent,
    LoadFailedComponent,
    TabBarComponent,
  ],
})
export class RequestsPage extends Screen implements OnInit {
  /**
   * The list receives the page while the page's fields are still being set. The Screen constructor
   * has run by then, but texts, itemsIcon and refresh, declared below, are still undefined, so a
   * constructor handed this page must not read them.
   */
  readonly list = new YearList<RequestRow>(this, 'get_requests');
  readonly texts = REQUESTS_TEXTS;
  /** The empty list's picture: the store's bag. */
  readonly itemsIcon = items;

  /** Loaded once, when the screen is created. */
  ngOnInit(): Promise<void> {
    // Angular does not wait for the promise of ngOnInit, so the template can be drawn before the
    // start has finished and has to cope with the list as it stands then.
    return this.list.start();
  }

  /**
   * Read through on each access, so a pager replaced in the list is picked up without the page
   * being told.
   */
  get pager(): ListPager<RequestRow> {
    return this.list.pager;
  }

  get requests(): RequestRow[] {
    return this.list.rows;
  }

  /**
   * A template reaches only members of its class, so the imported rowLines needs this method to be
   * callable there.
   */
  lines(row: RequestRow): RowLines {
    return rowLines(row);
  }

  get filters(): YearFilter[] {
    return this.list.filters;
  }

  /**
   * The filter goes to the list unchanged, null included, which is also a value selected_filter
   * can give back.
   */
  selectFilter(filter: YearFilter | null): Promise<void> {
    return this.list.selectFilter(filter);
  }

  /**
   * Nothing is caught here: a rejection from the list reaches whoever called.
   */
  retryRequests(): Promise<void> {
    return this.list.retry();
  }

  /** Pull to refresh: the chosen year again from its first page. */
  readonly refresh = (): Promise<void> => this.list.refresh();

  getRequests(): Promise<void> {
    return this.list.nextPage();
  }

  get selected_filter(): YearFilter | null {
    return this.list.selected_filter;
  }

  get customer(): CustomerRecord {
    return this.list.customer;
  }

  /**
   * Gives nothing back; show_filter reads the outcome from the list.
   */
  toogleFilter(): void {
    this.list.toogleFilter();
  }

  get show_filter(): boolean {
    return this.list.show_filter;
  }
}
