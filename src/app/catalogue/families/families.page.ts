import { Component, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { appendNextPage } from '../../core/bare-list-paging';
import { Helper } from '../../core/helper';
import { Language, pick } from '../../core/language';
import { SectionHeadingComponent } from '../section-heading/section-heading.component';
import { TabBarComponent } from '../../core/tab-bar/tab-bar.component';
import { CatalogueHeaderComponent } from '../catalogue-header/catalogue-header.component';
import { openProducts } from '../catalogue-selection';
import type { Family } from '../catalogue.records';
import { FamilyCardComponent } from '../family-card/family-card.component';
import { FAMILIES_TEXTS } from './families.texts';

/** Every productive family selling through the store, page after page as the shopper scrolls. */
@Component({
  selector: 'app-families',
  templateUrl: './families.page.html',
  styleUrl: './families.page.scss',
  imports: [
    SectionHeadingComponent,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CatalogueHeaderComponent,
    FamilyCardComponent,
    TabBarComponent,
  ],
})
export class FamiliesPage implements OnInit {
  readonly helper = inject(Helper);

  ready = false;
  backend_url = '';
  language: Language = 'en';
  families: Family[] = [];
  /** Set once a page fails or comes back empty: paging ends for this screen. */
  paging_ended = false;

  async ngOnInit(): Promise<void> {
    this.ready = false;
    this.backend_url = this.helper.getBackendUrl();
    this.language = await this.helper.getLanguage();
    await this.getFamilies();
    this.ready = true;
  }

  /** The next page: `start` is the number of families already shown. */
  async getFamilies(event?: InfiniteScrollCustomEvent): Promise<void> {
    // An unhandled loader event (no complete()) already keeps Ionic's loader from asking again;
    // disabling it says so outright and drops its empty space.
    if (
      !(await appendNextPage(
        this.helper,
        'get_families',
        { language: this.language },
        this.families,
        event,
      ))
    ) {
      this.paging_ended = true;
    }
  }

  chooseFamily(family: Family): Promise<void> {
    return openProducts(this.helper, { family });
  }

  // View helpers

  text(key: keyof typeof FAMILIES_TEXTS): string {
    return pick(FAMILIES_TEXTS[key], this.language);
  }
}
