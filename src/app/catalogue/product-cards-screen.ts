import { Directive } from '@angular/core';
import { CartCards } from '../cart/cart-cards';
import type { Cart } from '../cart/cart.model';
import type { CustomerRecord } from '../core/backend/customer-record';
import type { ListPager } from '../core/screen-kit/list-pager';
import { Screen } from '../core/screen-kit/screen';
import type { StoreConfig } from '../core/state/store-config';
import type { Product } from './catalogue.records';
import { ProductPages } from './product-pages';

/**
 * A screen of product cards that fill a cart (the product list, the favourites): its pages, the
 * cards' cart and quantities, and what the cards' taps do.
 */
@Directive()
export abstract class ProductCardsScreen extends Screen {
  /** The screen's list, with the body of its own endpoint. */
  abstract readonly pager: ListPager<Product>;
  readonly cards = new CartCards<Product>(this.helper, () => this.products);
  readonly quantityOf = (product: Product): number => this.cards.quantityOf(product);
  // Made on first use: the pager is the screen's own field, set after these.
  private pagesMade?: ProductPages;

  get pages(): ProductPages {
    return (this.pagesMade ??= new ProductPages(this.pager, this.cards));
  }

  /** Every product received so far, in the order received. */
  get products(): Product[] {
    return this.pager.rows;
  }

  /**
   * Who is signed in now: a shopper who signs in from this screen's sign-in alert and comes back
   * is sent as that customer, not as the guest the screen was made for.
   */
  get customer(): CustomerRecord {
    return this.helper.customer();
  }

  get config(): StoreConfig | undefined {
    return this.pages.config;
  }

  get cart(): Cart | undefined {
    return this.cards.cart;
  }

  /** Keeps the cart this list may fill, or starts the one it needs. */
  abstract startCart(): void;

  /** The cart may have changed on another screen meanwhile. */
  ionViewWillEnter(): void {
    this.updateProductQuantity();
  }

  /** One page; an empty page is a success, so scrolling at the end asks again. */
  getProducts(): Promise<void> {
    return this.pages.next();
  }

  addQuantity(product: Product): void {
    this.cards.addQuantity(product);
  }

  subQuantity(product: Product): void {
    this.cards.subQuantity(product);
  }

  updateProductQuantity(): void {
    this.cards.updateProductQuantity();
  }
}
