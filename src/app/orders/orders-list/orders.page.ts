import { Component, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { items } from '../../core/icons/items';
import { IonContent } from '@ionic/angular/ion-content';
import type { CustomerRecord } from '../../core/backend/customer-record';
import type { ListPager } from '../../core/screen-kit/list-pager';
import { isId } from '../../core/backend/record-lookup';
import { Screen } from '../../core/screen-kit/screen';
import { TabBarComponent } from '../../core/shell/tab-bar/tab-bar.component';
import { HeaderComponent } from '../../ui/header/header.component';
import { ListEndComponent } from '../../ui/list-end/list-end.component';
import { LoadFailedComponent } from '../../ui/load-failed/load-failed.component';
import { EmptyStateComponent } from '../../ui/empty-state/empty-state.component';
import { PullRefreshComponent } from '../../ui/pull-refresh/pull-refresh.component';
import { SayPipe } from '../../ui/say.pipe';
import { StatusStepsComponent } from '../../ui/status-steps/status-steps.component';
import { YearListHeadComponent } from '../../ui/year-list-head/year-list-head.component';
import type { Invoice } from '../invoice';
import type { YearFilter } from '../../core/screen-kit/year-filters';
import { YearList } from '../../core/screen-kit/year-list';
import { ORDERS_TEXTS } from './orders.texts';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';

/** The customer's orders, page by page, for all years or one. */
@Component({
  selector: 'app-orders',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './orders.page.html',
  styleUrl: './orders.page.scss',
  imports: [
    IonContent,
    HeaderComponent,
    YearListHeadComponent,
    StatusStepsComponent,
    ListEndComponent,
    LoadFailedComponent,
    TabBarComponent,
    SayPipe,
    PullRefreshComponent,
    EmptyStateComponent,
  ],
})
export class OrdersPage extends Screen implements OnInit {
  readonly texts = ORDERS_TEXTS;
  /** The empty list's picture: the store's bag. */
  readonly itemsIcon = items;
  /** An order without a usable number can be neither named nor opened. */
  readonly list = new YearList<Invoice>(this, 'get_invoices', (invoice) =>
    isId(invoice.invoice_id),
  );
  readonly filters = this.list.filters;

  /**
   * The rows, drawn again when a slot is written: the order screen writes the row it changed in
   * place (a cancellation) back into its slot.
   */
  get invoices(): Invoice[] {
    void this.helper.global_data;
    return this.list.rows;
  }

  ngOnInit(): Promise<void> {
    return this.list.start();
  }

  /** Pull to refresh: the chosen year again from its first page. */
  readonly refresh = (): Promise<void> => this.list.refresh();

  getInvoices(): Promise<void> {
    return this.list.nextPage();
  }

  retryInvoices(): Promise<void> {
    return this.list.retry();
  }

  /** Hands the detail the list's own record, so its changes show here on return. */
  openInvoice(invoice: Invoice): void {
    this.helper.setGlobalData('selected_invoice', invoice);
    void this.helper.navigateForward('account/orders/order');
  }

  toogleFilter(): void {
    this.list.toogleFilter();
  }

  get show_filter(): boolean {
    return this.list.show_filter;
  }

  selectFilter(filter: YearFilter | null): Promise<void> {
    return this.list.selectFilter(filter);
  }

  get selected_filter(): YearFilter | null {
    return this.list.selected_filter;
  }

  get customer(): CustomerRecord {
    return this.list.customer;
  }

  get pager(): ListPager<Invoice> {
    return this.list.pager;
  }
}
