/*
 * Shows a list of brands that grows page by page, and leads to the product list from a tapped
 * brand or a search. The pager owns the rows; the screen reads them through `brands` and asks for
 * more through `getBrands`. On creation `open` comes first, then the first page, then `ready`.
 * Both ways out go through `openProducts`, with either a brand or the filter record.
 */
import { Component, OnInit, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TabBarComponent } from '../../core/shell/tab-bar/tab-bar.component';
import { ListPager } from '../../core/screen-kit/list-pager';
import { Screen } from '../../core/screen-kit/screen';
import { HeaderComponent } from '../../ui/header/header.component';
import { ListEndComponent } from '../../ui/list-end/list-end.component';
import { LoadFailedComponent } from '../../ui/load-failed/load-failed.component';
import { NamePipe } from '../../ui/name.pipe';
import { PictureComponent } from '../../ui/picture/picture.component';
import { SayPipe } from '../../ui/say.pipe';
import { SearchBarComponent } from '../../ui/search-bar/search-bar.component';
import { SectionHeadingComponent } from '../../ui/section-heading/section-heading.component';
import { openProducts } from '../catalogue-selection';
import { type Brand, type FilterRecord, newFilterRecord } from '../catalogue.records';
import { BRANDS_TEXTS } from './brands.texts';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';
import { SkeletonComponent } from '../../ui/skeletons/skeleton.component';

/** Every brand of the supermarket, page after page as the shopper scrolls. */
@Component({
  selector: 'app-brands',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './brands.page.html',
  styleUrl: './brands.page.scss',
  imports: [
    SkeletonComponent,
    IonContent,
    HeaderComponent,
    SearchBarComponent,
    SectionHeadingComponent,
    PictureComponent,
    ListEndComponent,
    LoadFailedComponent,
    TabBarComponent,
    SayPipe,
    NamePipe,
  ],
})
export class BrandsPage extends Screen implements OnInit {
  show_search = false;
  selected_filters: FilterRecord = newFilterRecord();
  /**
   * The callback builds the body when a page is requested, so it reads `language` at that time and
   * not when this field is set. `helper` comes from `Screen`, whose fields are set before this
   * initializer runs.
   */
  readonly pager = ListPager.bare<Brand>(this.helper, 'get_brands', (start) => ({
    language: this.language,
    start,
  }));
  readonly texts = BRANDS_TEXTS;

  get brands(): Brand[] {
    return this.pager.rows;
  }

  async ngOnInit(): Promise<void> {
    await this.open();
    // Waiting here keeps `ready` false while the first request is under way.
    await this.getBrands();
    this.ready = true;
  }

  /** The next page: `start` is the number of brands already shown. */
  /** The page that failed, asked for once more. */
  async retryBrands(): Promise<void> {
    await this.pager.retry();
  }

  async getBrands(): Promise<void> {
    await this.pager.next();
  }

  chooseBrand(brand: Brand): Promise<void> {
    return openProducts(this.helper, { brand });
  }

  search(): Promise<void> {
    // Passes the screen's own record, not a copy; the brands tests expect that same object in the
    // slot, and no navigation while its search text is empty.
    return openProducts(this.helper, { search: this.selected_filters });
  }

  toogleSearch(): void {
    this.show_search = !this.show_search;
  }
}
