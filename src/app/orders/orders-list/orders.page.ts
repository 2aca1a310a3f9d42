import { Component, OnInit } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { type CustomerRecord, guestRecord } from '../../core/customer-record';
import { ListPager } from '../../core/list-pager';
import { TabBarComponent } from '../../core/tab-bar/tab-bar.component';
import { type YearFilter, yearFilters } from '../../core/year-filters';
import { BasePage } from '../../ui/base-page';
import { HeaderComponent } from '../../ui/header/header.component';
import { ListEndComponent } from '../../ui/list-end/list-end.component';
import { SayPipe } from '../../ui/say.pipe';
import { StatusStepsComponent } from '../../ui/status-steps/status-steps.component';
import { YearChipsComponent } from '../../ui/year-chips/year-chips.component';
import type { Invoice } from '../invoice';
import { ORDERS_TEXTS } from './orders.texts';

/** The customer's orders, page by page, for all years or one. */
@Component({
  selector: 'app-orders',
  templateUrl: './orders.page.html',
  styleUrl: './orders.page.scss',
  imports: [
    IonContent,
    IonIcon,
    HeaderComponent,
    YearChipsComponent,
    StatusStepsComponent,
    ListEndComponent,
    TabBarComponent,
    SayPipe,
  ],
})
export class OrdersPage extends BasePage implements OnInit {
  readonly filters: YearFilter[] = yearFilters();
  show_filter = false;
  selected_filter: YearFilter | null = null;
  customer: CustomerRecord = guestRecord();
  readonly pager = ListPager.bare<Invoice>(this.helper, 'get_invoices', (start) => ({
    customer_id: this.customer.id,
    start,
    selected_filter: this.selected_filter,
  }));
  readonly texts = ORDERS_TEXTS;

  get invoices(): Invoice[] {
    return this.pager.rows;
  }

  async ngOnInit(): Promise<void> {
    this.ready = false;
    this.language = await this.helper.getLanguage();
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
    this.pager.restart();
    await this.getInvoices();
    this.ready = true;
  }

  async getInvoices(event?: InfiniteScrollCustomEvent): Promise<void> {
    await this.pager.next(event);
  }

  /** Hands the detail the list's own record, so its changes show here on return. */
  openInvoice(invoice: Invoice): void {
    this.helper.setGlobalData('selected_invoice', invoice);
    void this.helper.navigateForward('account/orders/order');
  }
}
