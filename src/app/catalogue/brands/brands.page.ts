import { Component, OnInit, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { appendNextPage } from '../../core/bare-list-paging';
import { Helper } from '../../core/helper';
import { Language, nameOf, pick } from '../../core/language';
import { PictureComponent } from '../../core/picture/picture.component';
import { TabBarComponent } from '../../core/tab-bar/tab-bar.component';
import { CatalogueHeaderComponent } from '../catalogue-header/catalogue-header.component';
import { openProducts } from '../catalogue-selection';
import { type Brand, type FilterRecord, newFilterRecord } from '../catalogue.records';
import { SectionHeadingComponent } from '../section-heading/section-heading.component';
import { SearchBarComponent } from '../search-bar/search-bar.component';
import { BRANDS_TEXTS } from './brands.texts';

/** Every brand of the supermarket, page after page as the shopper scrolls. */
@Component({
  selector: 'app-brands',
  templateUrl: './brands.page.html',
  styleUrl: './brands.page.scss',
  imports: [
    SectionHeadingComponent,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CatalogueHeaderComponent,
    SearchBarComponent,
    PictureComponent,
    TabBarComponent,
  ],
})
export class BrandsPage implements OnInit {
  readonly helper = inject(Helper);

  ready = false;
  backend_url = '';
  language: Language = 'en';
  brands: Brand[] = [];
  show_search = false;
  selected_filters: FilterRecord = newFilterRecord();
  /** Set once a page fails or comes back empty: paging ends for this screen. */
  paging_ended = false;

  async ngOnInit(): Promise<void> {
    this.ready = false;
    this.backend_url = this.helper.getBackendUrl();
    this.language = await this.helper.getLanguage();
    await this.getBrands();
    this.ready = true;
  }

  /** The next page: `start` is the number of brands already shown. */
  async getBrands(event?: InfiniteScrollCustomEvent): Promise<void> {
    // An unhandled loader event (no complete()) already keeps Ionic's loader from asking again;
    // disabling it says so outright and drops its empty space.
    if (
      !(await appendNextPage(
        this.helper,
        'get_brands',
        { language: this.language },
        this.brands,
        event,
      ))
    ) {
      this.paging_ended = true;
    }
  }

  chooseBrand(brand: Brand): Promise<void> {
    return openProducts(this.helper, { brand });
  }

  search(): Promise<void> {
    return openProducts(this.helper, { search: this.selected_filters });
  }

  toogleSearch(): void {
    this.show_search = !this.show_search;
  }

  // View helpers

  text(key: keyof typeof BRANDS_TEXTS): string {
    return pick(BRANDS_TEXTS[key], this.language);
  }

  name(record: { name_en?: unknown; name_ar?: unknown }): string {
    return nameOf(record, this.language);
  }
}
