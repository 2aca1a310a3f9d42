/*
 * Shows a list that grows page by page. A `ListPager` owns the rows and the requests, and the page
 * only forwards to it: `getFamilies` asks for the next page, `retryFamilies` repeats a failed one,
 * and `families` reads the rows. Creation opens the screen, loads the first page and then marks it
 * ready.
 */
import { Component, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ListPager } from '../../core/screen-kit/list-pager';
import { TabBarComponent } from '../../core/shell/tab-bar/tab-bar.component';
import { Screen } from '../../core/screen-kit/screen';
import { HeaderComponent } from '../../ui/header/header.component';
import { ListEndComponent } from '../../ui/list-end/list-end.component';
import { LoadFailedComponent } from '../../ui/load-failed/load-failed.component';
import { SayPipe } from '../../ui/say.pipe';
import { SectionHeadingComponent } from '../../ui/section-heading/section-heading.component';
import { openProducts } from '../catalogue-selection';
import type { Family } from '../catalogue.records';
import { FamilyCardComponent } from '../family-card/family-card.component';
import { FAMILIES_TEXTS } from './families.texts';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';
import { SkeletonComponent } from '../../ui/skeletons/skeleton.component';

/** Every productive family selling through the store, page after page as the shopper scrolls. */
@Component({
  selector: 'app-families',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './families.page.html',
  styleUrl: './families.page.scss',
  imports: [
    SkeletonComponent,
    IonContent,
    HeaderComponent,
    SectionHeadingComponent,
    FamilyCardComponent,
    ListEndComponent,
    LoadFailedComponent,
    TabBarComponent,
    SayPipe,
  ],
})
export class FamiliesPage extends Screen implements OnInit {
  /**
   * The callback builds the body anew for each request, so `language` is read when a page is asked
   * for, not when this field is set up. That matters because the field exists before `open()` has
   * run.
   */
  readonly pager = ListPager.bare<Family>(this.helper, 'get_families', (start) => ({
    language: this.language,
    start,
  }));
  readonly texts = FAMILIES_TEXTS;

  /**
   * The pager's own rows, not a second list that could fall out of step with it.
   */
  get families(): Family[] {
    return this.pager.rows;
  }

  async ngOnInit(): Promise<void> {
    await this.open();
    // The first page goes through the same method as later ones, so there is one way of loading.
    await this.getFamilies();
    this.ready = true;
  }

  /** The next page: `start` is the number of families already shown. */
  /** The page that failed, asked for once more. */
  async retryFamilies(): Promise<void> {
    await this.pager.retry();
  }

  async getFamilies(): Promise<void> {
    await this.pager.next();
  }

  /**
   * Fills the family slot and sets the other four to null, so the product list isn't narrowed by
   * an earlier menu, brand or search.
   */
  chooseFamily(family: Family): Promise<void> {
    return openProducts(this.helper, { family });
  }
}
