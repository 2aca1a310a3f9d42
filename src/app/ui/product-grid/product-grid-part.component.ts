import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import type { Language } from '../../core/language';
import { DisplayLanguage } from '../../core/screen-kit/display-language';
import {
  type CardProduct,
  type HeartState,
  ProductCardComponent,
} from '../product-card/product-card.component';

/** A heart tapped on a card: the product, and whether it is to be marked or unmarked. */
export interface ProductMark<T> {
  product: T;
  marked: boolean;
}

/**
 * A few rows of a product grid. A grid is drawn in such parts so that a page arriving at the end
 * of a long list draws and lays out its own cards, not the whole list's bindings and rows again.
 */
@Component({
  selector: 'app-product-grid-part',
  // The list items belong to the grid's list: this host is no list of its own.
  host: { role: 'none' },
  template: `
    @for (product of products(); track product.id) {
      <li>
        <app-product-card
          [product]="product"
          [backendUrl]="backendUrl()"
          [quantity]="quantity()(product)"
          [pack]="pack()(product, language())"
          [heart]="heart()(product)"
          (add)="add.emit(product)"
          (remove)="remove.emit(product)"
          (mark)="mark.emit({ product, marked: $event })"
        />
      </li>
    }
  `,
  styles: `
    /* As the skeleton's grid draws them (global .product-grid): two a row. */
    :host {
      list-style: none;
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      gap: 10px;
      /* Off the screen a part is neither laid out nor painted: at page 20 a frame would
         otherwise walk all 400 cards. Two rows of cards until it has been drawn once. */
      content-visibility: auto;
      contain-intrinsic-size: auto 543px;
      /* Which clips what the cards draw beyond their edges (touch areas, shadows): room for it,
         taken back from the layout. */
      padding: 8px;
      margin: -8px;
    }
    /* The grid's gap between parts, as between rows (the margins meet: 8 + (2 - 8) + 8). */
    :host(:not(:first-child)) {
      margin-top: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProductCardComponent],
})
export class ProductGridPartComponent<T extends CardProduct> {
  readonly products = input.required<readonly T[]>();
  /** Changes when records of the list changed in place (a heart): the part is drawn again. */
  readonly edits = input(0);
  readonly backendUrl = input.required<string>();
  readonly quantity = input.required<(product: T) => number>();
  readonly pack = input.required<(product: T, language: Language) => string>();
  readonly heart = input.required<(product: T) => HeartState>();
  readonly add = output<T>();
  readonly remove = output<T>();
  readonly mark = output<ProductMark<T>>();

  readonly language = inject(DisplayLanguage).current;
}
