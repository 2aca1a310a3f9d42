import { Directive } from '@angular/core';
import { readAmount } from '../core/amounts';
import { Screen } from '../core/screen';
import {
  type Cart,
  type ProductLike,
  addQuantity,
  subQuantity,
  updateProductQuantity,
} from './cart.model';

/**
 * A screen whose product cards fill the cart it holds (the product list, the favourites): one
 * more or one less from a card, the mirror of the cart on the cards, and the way to the cart.
 */
@Directive()
export abstract class CartListPage<P extends ProductLike> extends Screen {
  /** The cart this screen's start rule kept or made; none when it could not make one. */
  cart: Cart | undefined;

  /** The products the screen shows. */
  abstract get products(): P[];

  addQuantity(product: P): void {
    if (!this.cart) return;
    addQuantity(this.cart, product);
    this.helper.setGlobalData('cart', this.cart);
  }

  subQuantity(product: P): void {
    if (!this.cart || readAmount(product.quantity) === 0) return;
    subQuantity(this.cart, product);
    this.helper.setGlobalData('cart', this.cart);
  }

  updateProductQuantity(): void {
    updateProductQuantity(this.cart, this.products);
  }

  openCart(): void {
    void this.helper.navigateForward('home/cart');
  }

  cartHasLines(): boolean {
    return !!this.cart && this.cart.lines.length > 0;
  }
}
