import { Component, OnInit } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { CustomerRecord } from '../../core/customer-record';
import { ListPager } from '../../core/list-pager';
import { TabBarComponent } from '../../core/tab-bar/tab-bar.component';
import { type YearFilter, yearFilters } from '../../core/year-filters';
import { BasePage } from '../../ui/base-page';
import { HeaderComponent } from '../../ui/header/header.component';
import { ListEndComponent } from '../../ui/list-end/list-end.component';
import { PricePipe } from '../../ui/price.pipe';
import { SayPipe } from '../../ui/say.pipe';
import { StatusStepsComponent } from '../../ui/status-steps/status-steps.component';
import { YearChipsComponent } from '../../ui/year-chips/year-chips.component';
import { type RequestRow, type RowLines, rowLines } from '../request-row';
import { REQUESTS_TEXTS } from './requests.texts';

/** The customer's special requests with their progress, page after page, by year. */
@Component({
  selector: 'app-requests',
  templateUrl: './requests.page.html',
  styleUrl: './requests.page.scss',
  imports: [
    IonContent,
    IonIcon,
    HeaderComponent,
    YearChipsComponent,
    StatusStepsComponent,
    ListEndComponent,
    TabBarComponent,
    SayPipe,
    PricePipe,
  ],
})
export class RequestsPage extends BasePage implements OnInit {
  readonly filters: YearFilter[] = yearFilters();
  selected_filter: YearFilter | null = null;
  show_filter = false;
  customer: CustomerRecord = { id: 0 };
  /** A bare list: an empty page is how the list ends. */
  readonly pager = ListPager.bare<RequestRow>(this.helper, 'get_requests', (start) => ({
    customer_id: this.customer.id ?? 0,
    start,
    selected_filter: this.selected_filter,
  }));

  readonly texts = REQUESTS_TEXTS;

  get requests(): RequestRow[] {
    return this.pager.rows;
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
    await this.getRequests();
    this.ready = true;
  }

  async getRequests(event?: InfiniteScrollCustomEvent): Promise<void> {
    await this.pager.next(event);
  }

  lines(row: RequestRow): RowLines {
    return rowLines(row);
  }
}
