import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { cartOutline, heart, heartOutline, swapVerticalOutline } from 'ionicons/icons';
import { readAmount } from '../../core/amounts';
import {
  type Cart,
  addQuantity,
  startCart,
  subQuantity,
  updateProductQuantity,
} from '../../cart/cart.model';
import type { CustomerRecord } from '../../core/customer-record';
import { isRecord, recordsIn } from '../../core/json-records';
import { Helper } from '../../core/helper';
import { Language, nameOf, pick } from '../../core/language';
import { PictureComponent } from '../../core/picture/picture.component';
import type { StoreConfig } from '../../core/store-config';
import { TabBarComponent } from '../../core/tab-bar/tab-bar.component';
import { CatalogueHeaderComponent } from '../catalogue-header/catalogue-header.component';
import { writeSelection } from '../catalogue-selection';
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
import { SearchBarComponent } from '../search-bar/search-bar.component';
import { PRODUCTS_TEXTS, priceText } from './products.texts';

@Component({
  selector: 'app-products',
  templateUrl: './products.page.html',
  styleUrl: './products.page.scss',
  imports: [
    FormsModule,
    IonContent,
    IonChip,
    IonLabel,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CatalogueHeaderComponent,
    SearchBarComponent,
    PictureComponent,
    TabBarComponent,
  ],
})
export class ProductsPage implements OnInit {
  readonly helper = inject(Helper);

  ready = false;
  backend_url = '';
  language: Language = 'en';
  customer: CustomerRecord = { id: 0 };
  selected_menu: Menu | null = null;
  selected_category: Category | null = null;
  selected_brand: Brand | null = null;
  selected_family: Family | null = null;
  selected_filters: FilterRecord = newFilterRecord();
  products: Product[] = [];
  config: StoreConfig | undefined;
  cart: Cart | undefined;
  show_search = false;
  show_sort = true;
  readonly order_by_choices = ORDER_BY_CHOICES;
  /** A failed page ends paging for this screen. */
  paging_ended = false;

  readonly texts = PRODUCTS_TEXTS;
  readonly packLine = packLine;

  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;

  constructor() {
    addIcons({
      heart,
      'heart-outline': heartOutline,
      'cart-outline': cartOutline,
      'swap-vertical-outline': swapVerticalOutline,
    });
  }

  async ngOnInit(): Promise<void> {
    this.ready = false;
    this.backend_url = this.helper.getBackendUrl();
    this.language = await this.helper.getLanguage();
    this.selected_brand = this.helper.getGlobalData<Brand>('selected_brand') ?? null;
    this.selected_family = this.helper.getGlobalData<Family>('selected_family') ?? null;
    // The same record as the screen that opened this list, so its search and sort follow here.
    const filters = this.helper.getGlobalData<FilterRecord>('selected_filters');
    this.customer = await this.helper.getCustomer();
    this.selected_filters = filters ?? newFilterRecord();
    this.selected_menu = this.helper.getGlobalData<Menu>('selected_menu') ?? null;
    this.selected_category = this.helper.getGlobalData<Category>('selected_category') ?? null;
    await this.getProducts();
    this.startCart();
    this.ready = true;
  }

  ionViewWillEnter(): void {
    this.updateProductQuantity();
  }

  /** One page: `start` is the number of products already shown. */
  async getProducts(event?: InfiniteScrollCustomEvent): Promise<void> {
    const call = await this.helper.backendCall('get_products', {
      language: this.language,
      start: this.products.length,
      selected_brand: this.selected_brand,
      selected_family: this.selected_family,
      selected_filters: this.selected_filters,
      selected_menu: this.selected_menu,
      selected_category: this.selected_category,
      customer_id: this.customer.id ?? 0,
    });
    if (!(await this.helper.backendCallSucceeded(call))) {
      // The loader's event stays unhandled: no further page is asked for while this screen lives.
      this.paging_ended = true;
      return;
    }
    void event?.target.complete();
    const answer = this.helper.getBackendResponse(call);
    if (!isRecord(answer)) return;
    this.products.push(...recordsIn<Product>(answer['products']));
    this.updateProductQuantity();
    if (isRecord(answer['config'])) this.config = answer['config'] as StoreConfig;
  }

  /** Keeps a cart of this list's vendor, or replaces it at once by an empty one. */
  startCart(): void {
    const started = startCart(
      this.helper.getGlobalData<Cart>('cart'),
      this.selected_family,
      this.config,
    );
    if (!started) return;
    this.cart = started.cart;
    if (started.kept) this.updateProductQuantity();
    else this.helper.setGlobalData('cart', this.cart);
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
    this.restartPaging();
    await this.getProducts();
    this.startCart();
    this.ready = true;
  }

  toogleSearch(): void {
    this.show_search = !this.show_search;
  }

  async addFavourit(product: Product): Promise<void> {
    if (!(await this.helper.forceLogin())) return;
    const call = await this.helper.backendCall('add_favourit', {
      product,
      customer: this.customer,
    });
    if (!(await this.helper.backendCallSucceeded(call))) return;
    void this.helper.quickToast(this.texts.addedFavourite.en, this.texts.addedFavourite.ar);
    product.is_favourit = 1;
  }

  async removeFavourit(product: Product): Promise<void> {
    if (!(await this.helper.forceLogin())) return;
    const call = await this.helper.backendCall('remove_favourit', {
      product,
      customer: this.customer,
    });
    if (!(await this.helper.backendCallSucceeded(call))) return;
    void this.helper.quickToast(this.texts.removedFavourite.en, this.texts.removedFavourite.ar);
    product.is_favourit = null;
  }

  addQuantity(product: Product): void {
    if (!this.cart) return;
    addQuantity(this.cart, product);
    this.helper.setGlobalData('cart', this.cart);
  }

  subQuantity(product: Product): void {
    if (!this.cart || Number(product.quantity) === 0) return;
    subQuantity(this.cart, product);
    this.helper.setGlobalData('cart', this.cart);
  }

  updateProductQuantity(): void {
    updateProductQuantity(this.cart, this.products);
  }

  openCart(): void {
    void this.helper.navigateForward('home/cart');
  }

  onSortChange(value: string): void {
    if (value === this.selected_filters.order_by) return;
    this.selected_filters.order_by = value;
    void this.updateSort();
  }

  // View helpers

  text(key: keyof typeof PRODUCTS_TEXTS): string {
    return pick(this.texts[key], this.language);
  }

  name(record: { name_en?: unknown; name_ar?: unknown }): string {
    return nameOf(record, this.language);
  }

  price(amount: unknown): string {
    return priceText(amount, this.language);
  }

  /** A former price worth showing: present and not zero ("0.00" means none). */
  hasFormerPrice(product: Product): boolean {
    const original = product.original_price;
    return (
      original !== undefined && original !== null && original !== '' && readAmount(original) !== 0
    );
  }

  heart(product: Product): 'empty' | 'full' | 'none' {
    if (this.selected_family) return 'none';
    if (product.is_favourit === null || product.is_favourit === undefined) return 'empty';
    return Number(product.is_favourit) > 0 ? 'full' : 'none';
  }

  isCurrentCategory(category: Category | null): boolean {
    if (!category || !this.selected_category) return category === this.selected_category;
    return Number(category.id) === Number(this.selected_category.id);
  }

  sortValue(choice: (typeof ORDER_BY_CHOICES)[number]): string {
    return this.language === 'ar' ? choice.value_ar : choice.value_en;
  }

  /** The chosen menu's categories; a menu sent without a list has none. */
  menuCategories(): Category[] {
    return recordsIn<Category>(this.selected_menu?.categories);
  }

  cartHasLines(): boolean {
    return !!this.cart && this.cart.lines.length > 0;
  }

  private async reload(): Promise<void> {
    this.ready = false;
    this.restartPaging();
    await this.getProducts();
    this.ready = true;
  }

  private restartPaging(): void {
    this.products = [];
    this.paging_ended = false;
  }
}
