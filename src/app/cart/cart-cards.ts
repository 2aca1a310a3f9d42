import { signal, untracked } from '@angular/core';
import { readAmount } from '../core/backend/amounts';
import type { Helper } from '../core/helper';
import {
  type Cart,
  type CartStart,
  type ProductLike,
  addQuantity,
  subQuantity,
  updateProductQuantity,
} from './cart.model';

/** What the cards need of the central service. */
export type CardsHelper = Pick<Helper, 'setGlobalData' | 'navigateForward'>;

/**
 * Product cards that fill the cart a screen holds (the product list, the favourites): one more
 * or one less from a card, the mirror of the cart on the cards, and the way to the cart.
 */
export class CartCards<P extends ProductLike> {
  // The cart and the cards' quantities change in place: the signal is set again after each
  // change, so that what shows them is drawn again.
  private readonly cartSignal = signal<Cart | undefined>(undefined, { equal: () => false });

  /** The cart the screen's start rule kept or made; none when it could not make one. */
  get cart(): Cart | undefined {
    return this.cartSignal();
  }
  set cart(cart: Cart | undefined) {
    this.cartSignal.set(cart);
  }

  /** `products` gives the cards the screen shows now. */
  constructor(
    private readonly helper: CardsHelper,
    private readonly products: () => P[],
  ) {}

  /** A start rule's outcome: a kept cart shows on the cards, a new one becomes the cart. */
  take(started: NonNullable<CartStart>): void {
    this.cart = started.cart;
    if (started.kept) this.updateProductQuantity();
    else this.helper.setGlobalData('cart', this.cart);
  }

  addQuantity(product: P): void {
    if (!this.cart) return;
    addQuantity(this.cart, product);
    this.changed();
    this.helper.setGlobalData('cart', this.cart);
  }

  subQuantity(product: P): void {
    if (!this.cart || readAmount(product.quantity) === 0) return;
    subQuantity(this.cart, product);
    this.changed();
    this.helper.setGlobalData('cart', this.cart);
  }

  /**
   * A card's quantity. It reads the cart's signal, so that a view drawing it is drawn again
   * whenever the cart changes in place.
   */
  quantityOf(product: P): number {
    this.cartSignal();
    return readAmount(product.quantity);
  }

  updateProductQuantity(): void {
    updateProductQuantity(untracked(this.cartSignal), untracked(this.products));
    this.changed();
  }

  /** The cart or the cards' quantities changed in place. */
  private changed(): void {
    this.cartSignal.set(untracked(this.cartSignal));
  }

  openCart(): void {
    void this.helper.navigateForward('home/cart');
  }

  hasLines(): boolean {
    return !!this.cart && this.cart.lines.length > 0;
  }
}
