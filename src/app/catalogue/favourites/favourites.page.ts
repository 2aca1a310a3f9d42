import { Component, OnInit, signal, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { startFavouritesCart } from '../../cart/cart.model';
import { CartFooterComponent } from '../../cart/cart-footer.component';
import { openProducts } from '../catalogue-selection';
import {
  type FilterRecord,
  type Product,
  ORDER_BY_CHOICES,
  newFilterRecord,
} from '../catalogue.records';
import { markFavourite } from '../favourite-calls';
import { ListPager } from '../../core/screen-kit/list-pager';
import { ProductCardsScreen } from '../product-cards-screen';
import { HeaderComponent } from '../../ui/header/header.component';
import { LoadFailedComponent } from '../../ui/load-failed/load-failed.component';
import type { HeartState } from '../../ui/product-card/product-card.component';
import { ProductGridComponent } from '../../ui/product-grid/product-grid.component';
import { EmptyStateComponent } from '../../ui/empty-state/empty-state.component';
import { PullRefreshComponent } from '../../ui/pull-refresh/pull-refresh.component';
import { SearchBarComponent } from '../../ui/search-bar/search-bar.component';
import { SortRowComponent } from '../../ui/sort-row/sort-row.component';
import { favouritePackLine } from './favourite-pack-line';
import { FAVOURITE_TEXTS } from './favourites.texts';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';
import { SkeletonComponent } from '../../ui/skeletons/skeleton.component';

/** The signed-in customer's favourite products, page after page, into a supermarket cart. */
@Component({
  selector: 'app-favourits',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './favourites.page.html',
  imports: [
    SkeletonComponent,
    IonContent,
    HeaderComponent,
    SearchBarComponent,
    ProductGridComponent,
    LoadFailedComponent,
    SortRowComponent,
    CartFooterComponent,
    PullRefreshComponent,
    EmptyStateComponent,
  ],
})
export class FavouritsPage extends ProductCardsScreen implements OnInit {
  private readonly selectedFiltersSignal = signal<FilterRecord>(newFilterRecord());
  get selected_filters(): FilterRecord {
    return this.selectedFiltersSignal();
  }
  set selected_filters(value: FilterRecord) {
    this.selectedFiltersSignal.set(value);
  }
  readonly order_by_choices = ORDER_BY_CHOICES;
  private readonly showSearchSignal = signal<boolean>(false);
  get show_search(): boolean {
    return this.showSearchSignal();
  }
  set show_search(value: boolean) {
    this.showSearchSignal.set(value);
  }
  /** In the given key order; `start` is the number of products received so far. */
  readonly pager = ListPager.inside<Product>(this.helper, 'get_favourits', 'products', (start) => ({
    language: this.language,
    start,
    selected_filters: this.selected_filters,
    customer_id: this.customer.id ?? 0,
  }));

  readonly texts = FAVOURITE_TEXTS;
  readonly packLine = favouritePackLine;
  /** Every card shown is a favourite. */
  readonly fullHeart = (): HeartState => 'full';

  async ngOnInit(): Promise<void> {
    await this.open();
    // A guest (the screen opened by its address) meets the sign-in alert; nothing loads.
    if (!(await this.helper.forceLogin())) return;
    this.selected_filters = newFilterRecord();
    await this.getProducts();
    this.startCart();
    this.ready = true;
  }

  /**
   * The load that failed once more: the page after those shown, or the list anew; the sign-in
   * instead when the session ended meanwhile.
   */
  async retryProducts(): Promise<void> {
    if (!(await this.helper.forceLogin())) return;
    if (await this.pages.retryNext()) return;
    this.ready = false;
    this.pager.restart();
    await this.getProducts();
    this.startCart();
    this.ready = true;
  }

  /** Pull to refresh: the first page again in the chosen order; the cart stays as it is. */
  readonly refresh = (): Promise<void> => this.pages.refresh();

  /**
   * Keeps a supermarket cart; any other cart goes at once, also when no configuration came to
   * build the new one with (the content then stays hidden).
   */
  startCart(): void {
    const current = this.helper.getGlobalData('cart');
    const started = startFavouritesCart(current, this.config);
    if (!started) {
      if (current) this.helper.setGlobalData('cart', null);
      return;
    }
    this.cards.take(started);
  }

  /** Reloads from the first page in the chosen order; the cart stays as it is. */
  async updateSort(): Promise<void> {
    this.ready = false;
    this.pager.restart();
    await this.getProducts();
    this.ready = true;
  }

  toogleSearch(): void {
    this.show_search = !this.show_search;
  }

  /** Hands the text and this screen's sort order over to the product list. */
  search(): Promise<void> {
    return openProducts(this.helper, { search: this.selected_filters });
  }

  /** The card leaves once unmarked: the mark changes in place, and its list is told. */
  async removeFavourit(product: Product): Promise<void> {
    if (await markFavourite(this.helper, product, this.customer, false)) this.pager.changed();
  }

  /** A different sort order from the sort row. */
  onSortChange(value: string): void {
    this.selected_filters.order_by = value;
    void this.updateSort();
  }

  // View helpers

  /** The cards: un-marked products leave at once and stay away until the list reloads. */
  marked(): Product[] {
    return this.products.filter((product) => Number(product.is_favourit) > 0);
  }
}
