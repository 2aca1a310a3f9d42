import type { CartCards } from '../cart/cart-cards';
import { isRecord } from '../core/backend/json-records';
import type { ListPager } from '../core/screen-kit/list-pager';
import { type StoreConfig, configIn } from '../core/state/store-config';
import type { Product } from './catalogue.records';

/**
 * The pages of a product list that fills a cart (the product list, the favourites): each page
 * taken in puts the cart's quantities on its cards and keeps the configuration it came with.
 */
export class ProductPages<P extends Product = Product> {
  /** The configuration of the last answer that carried one. */
  config: StoreConfig | undefined;

  constructor(
    readonly pager: ListPager<P>,
    private readonly cards: CartCards<P>,
  ) {}

  /** One page; an empty page is a success, so scrolling at the end asks again. */
  async next(): Promise<void> {
    this.take(await this.pager.next());
  }

  /** The first page again while the cards stay shown (pull to refresh). */
  async refresh(): Promise<void> {
    this.take(await this.pager.refresh());
  }

  /**
   * After a failed load, the page after those shown; false when none is shown, and the list
   * must load anew.
   */
  async retryNext(): Promise<boolean> {
    if (this.pager.rows.length === 0) return false;
    this.pager.ended = false;
    await this.next();
    return true;
  }

  private take(answer: unknown): void {
    if (!isRecord(answer)) return;
    this.cards.updateProductQuantity();
    this.config = configIn(answer['config']) ?? this.config;
  }
}
