import { Component } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { isId } from '../../core/record-lookup';
import { TabBarComponent } from '../../core/tab-bar/tab-bar.component';
import { HeaderComponent } from '../../ui/header/header.component';
import { ListEndComponent } from '../../ui/list-end/list-end.component';
import { SayPipe } from '../../ui/say.pipe';
import { StatusStepsComponent } from '../../ui/status-steps/status-steps.component';
import { YearChipsComponent } from '../../ui/year-chips/year-chips.component';
import { YearListPage } from '../../ui/year-list-page';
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
export class OrdersPage extends YearListPage<Invoice> {
  readonly texts = ORDERS_TEXTS;

  constructor() {
    super('get_invoices');
  }

  /** An order without a usable number can be neither named nor opened. */
  protected override keep(invoice: Invoice): boolean {
    return isId(invoice.invoice_id);
  }

  get invoices(): Invoice[] {
    return this.pager.rows;
  }

  async getInvoices(event?: InfiniteScrollCustomEvent): Promise<void> {
    await this.pager.next(event);
  }

  protected nextPage(event?: InfiniteScrollCustomEvent): Promise<void> {
    return this.getInvoices(event);
  }

  /** Hands the detail the list's own record, so its changes show here on return. */
  openInvoice(invoice: Invoice): void {
    this.helper.setGlobalData('selected_invoice', invoice);
    void this.helper.navigateForward('account/orders/order');
  }
}
