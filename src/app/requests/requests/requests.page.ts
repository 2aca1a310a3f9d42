import { Component } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TabBarComponent } from '../../core/tab-bar/tab-bar.component';
import { HeaderComponent } from '../../ui/header/header.component';
import { ListEndComponent } from '../../ui/list-end/list-end.component';
import { PricePipe } from '../../ui/price.pipe';
import { SayPipe } from '../../ui/say.pipe';
import { StatusStepsComponent } from '../../ui/status-steps/status-steps.component';
import { YearChipsComponent } from '../../ui/year-chips/year-chips.component';
import { YearListPage } from '../../ui/year-list-page';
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
export class RequestsPage extends YearListPage<RequestRow> {
  readonly texts = REQUESTS_TEXTS;

  constructor() {
    super('get_requests');
  }

  get requests(): RequestRow[] {
    return this.pager.rows;
  }

  async getRequests(event?: InfiniteScrollCustomEvent): Promise<void> {
    await this.pager.next(event);
  }

  protected nextPage(event?: InfiniteScrollCustomEvent): Promise<void> {
    return this.getRequests(event);
  }

  lines(row: RequestRow): RowLines {
    return rowLines(row);
  }
}
