import {
  Component,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  signal,
  viewChild,
  ChangeDetectionStrategy,
} from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { ChipButtonDirective } from '../../ui/chip-button.directive';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { startCart } from '../../cart/cart.model';
import { CartFooterComponent } from '../../cart/cart-footer.component';
import { recordsIn } from '../../core/backend/json-records';
import { ListPager } from '../../core/screen-kit/list-pager';
import { ProductCardsScreen } from '../product-cards-screen';
import { HeaderComponent } from '../../ui/header/header.component';
import { LoadFailedComponent } from '../../ui/load-failed/load-failed.component';
import { NamePipe } from '../../ui/name.pipe';
import type { HeartState } from '../../ui/product-card/product-card.component';
import { ProductGridComponent } from '../../ui/product-grid/product-grid.component';
import { EmptyStateComponent } from '../../ui/empty-state/empty-state.component';
import { SayPipe } from '../../ui/say.pipe';
import { SearchBarComponent } from '../../ui/search-bar/search-bar.component';
import { SortRowComponent } from '../../ui/sort-row/sort-row.component';
import { writeSelection } from '../catalogue-selection';
import { markFavourite } from '../favourite-calls';
import {
  type Brand,
  type Category,
  type Family,
  type FilterRecord,
  type Menu,
  type Product,
  ORDER_BY_CHOICES,
  newFilterRecord,
  packLine,
} from '../catalogue.records';
import { PRODUCTS_TEXTS } from './products.texts';
import { provideDisplayLanguage } from '../../core/screen-kit/display-language';
import { SkeletonComponent } from '../../ui/skeletons/skeleton.component';

/** How long the chip row may take to settle after it is drawn. */
const CHIPS_SETTLE_MS = 1000;

@Component({
  selector: 'app-products',
  providers: [provideDisplayLanguage()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './products.page.html',
  styleUrl: './products.page.scss',
  imports: [
    SkeletonComponent,
    IonContent,
    IonChip,
    ChipButtonDirective,
    IonLabel,
    HeaderComponent,
    SearchBarComponent,
    ProductGridComponent,
    LoadFailedComponent,
    SortRowComponent,
    CartFooterComponent,
    SayPipe,
    EmptyStateComponent,
    NamePipe,
  ],
})
export class ProductsPage extends ProductCardsScreen implements OnInit {
  private readonly selectedMenuSignal = signal<Menu | null>(null);
  get selected_menu(): Menu | null {
    return this.selectedMenuSignal();
  }
  set selected_menu(value: Menu | null) {
    this.selectedMenuSignal.set(value);
  }
  private readonly selectedCategorySignal = signal<Category | null>(null);
  get selected_category(): Category | null {
    return this.selectedCategorySignal();
  }
  set selected_category(value: Category | null) {
    this.selectedCategorySignal.set(value);
  }
  private readonly selectedBrandSignal = signal<Brand | null>(null);
  get selected_brand(): Brand | null {
    return this.selectedBrandSignal();
  }
  set selected_brand(value: Brand | null) {
    this.selectedBrandSignal.set(value);
  }
  private readonly selectedFamilySignal = signal<Family | null>(null);
  get selected_family(): Family | null {
    return this.selectedFamilySignal();
  }
  set selected_family(value: Family | null) {
    this.selectedFamilySignal.set(value);
  }
  private readonly selectedFiltersSignal = signal<FilterRecord>(newFilterRecord());
  /** The filter record shared with the screen that opened this list. */
  get selected_filters(): FilterRecord {
    return this.selectedFiltersSignal();
  }
  set selected_filters(value: FilterRecord) {
    this.selectedFiltersSignal.set(value);
  }
  private readonly showSearchSignal = signal<boolean>(false);
  get show_search(): boolean {
    return this.showSearchSignal();
  }
  set show_search(value: boolean) {
    this.showSearchSignal.set(value);
  }
  private readonly showSortSignal = signal<boolean>(true);
  get show_sort(): boolean {
    return this.showSortSignal();
  }
  set show_sort(value: boolean) {
    this.showSortSignal.set(value);
  }
  readonly order_by_choices = ORDER_BY_CHOICES;
  /** The body in its given key order; `start` is the number of products already shown. */
  readonly pager = ListPager.inside<Product>(this.helper, 'get_products', 'products', (start) => ({
    language: this.language,
    start,
    selected_brand: this.selected_brand,
    selected_family: this.selected_family,
    selected_filters: this.selected_filters,
    selected_menu: this.selected_menu,
    selected_category: this.selected_category,
    customer_id: this.customer.id ?? 0,
  }));

  readonly texts = PRODUCTS_TEXTS;
  readonly packLine = packLine;
  readonly heartOf = (product: Product): HeartState => this.heart(product);

  private readonly chips = viewChild<ElementRef<HTMLElement>>('chips');
  private readonly injector = inject(Injector);

  async ngOnInit(): Promise<void> {
    await this.open();
    this.selected_brand = this.helper.getGlobalData('selected_brand') ?? null;
    this.selected_family = this.helper.getGlobalData('selected_family') ?? null;
    // The same record as the screen that opened this list, so its search and sort follow here.
    const filters = this.helper.getGlobalData('selected_filters');
    await this.helper.getCustomer();
    this.selected_filters = filters ?? newFilterRecord();
    this.selected_menu = this.helper.getGlobalData('selected_menu') ?? null;
    this.selected_category = this.helper.getGlobalData('selected_category') ?? null;
    await this.getProducts();
    this.startCart();
    this.shown();
  }

  /** The load that failed once more: the page after those shown, or the list anew. */
  async retryProducts(): Promise<void> {
    if (await this.pages.retryNext()) return;
    this.ready = false;
    this.pager.restart();
    await this.getProducts();
    this.startCart();
    this.shown();
  }

  /** Keeps a cart of this list's vendor, or replaces it at once by an empty one. */
  startCart(): void {
    const started = startCart(this.helper.getGlobalData('cart'), this.selected_family, this.config);
    if (!started) return;
    this.cards.take(started);
  }

  async updateSort(): Promise<void> {
    await this.reload();
  }

  async selectCategory(category: Category | null): Promise<void> {
    this.selected_category = category;
    await this.reload();
  }

  /** Searches with the typed text, keeping this screen's own menu, category and brand. */
  async search(): Promise<void> {
    if (this.selected_filters.search === '') return;
    this.ready = false;
    writeSelection(this.helper, { search: this.selected_filters });
    this.pager.restart();
    await this.getProducts();
    this.startCart();
    this.shown();
  }

  toogleSearch(): void {
    this.show_search = !this.show_search;
  }

  // The heart's mark changes in place on the product: its list is told.
  async addFavourit(product: Product): Promise<void> {
    if (await markFavourite(this.helper, product, this.customer, true)) this.pager.changed();
  }

  async removeFavourit(product: Product): Promise<void> {
    if (await markFavourite(this.helper, product, this.customer, false)) this.pager.changed();
  }

  /** A different sort order from the sort row. */
  onSortChange(value: string): void {
    this.selected_filters.order_by = value;
    void this.updateSort();
  }

  // View helpers

  /**
   * Whether the chip row shows; while the screen is still reading its slots, the slot tells, so
   * that the placeholders do not move when the row's placeholder joins them.
   */
  get menuChosen(): boolean {
    return !!(this.selected_menu ?? this.helper.getGlobalData('selected_menu'));
  }

  heart(product: Product): HeartState {
    if (this.selected_family) return 'none';
    if (product.is_favourit === null || product.is_favourit === undefined) return 'empty';
    return Number(product.is_favourit) > 0 ? 'full' : 'none';
  }

  isCurrentCategory(category: Category | null): boolean {
    if (!category || !this.selected_category) return category === this.selected_category;
    return Number(category.id) === Number(this.selected_category.id);
  }

  /** "All" (null), then the chosen menu's categories; a menu sent without a list has none. */
  chipCategories(): (Category | null)[] {
    return [null, ...recordsIn<Category>(this.selected_menu?.categories)];
  }

  private async reload(): Promise<void> {
    this.ready = false;
    this.pager.restart();
    await this.getProducts();
    this.shown();
  }

  /** Draws the content, then brings the chosen chip into view: it may sit far along the row. */
  private shown(): void {
    this.ready = true;
    afterNextRender(() => this.revealChosenChip(), { injector: this.injector });
  }

  /**
   * Ionic sizes the chips a few frames after they are added, moving the chosen one along: it
   * is brought into view again whenever a chip changes size, for as long as they settle.
   */
  private revealChosenChip(): void {
    const row = this.chips()?.nativeElement;
    const chosen = row?.querySelector('[aria-pressed="true"]');
    if (!row || !chosen) return;
    const reveal = () => chosen.scrollIntoView({ block: 'nearest', inline: 'center' });
    const settling = new ResizeObserver(reveal);
    for (const chip of row.querySelectorAll('ion-chip')) settling.observe(chip);
    setTimeout(() => settling.disconnect(), CHIPS_SETTLE_MS);
  }
}
