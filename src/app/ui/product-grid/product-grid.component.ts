import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import type { Language } from '../../core/language';
import type { ListPager } from '../../core/screen-kit/list-pager';
import { ListEndComponent } from '../list-end/list-end.component';
import { LoadFailedComponent } from '../load-failed/load-failed.component';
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
 * Product cards two a row, as the product list and the favourites show them, with what a paged
 * list shows around them: the screen's empty state (projected) or "Could not load" in its
 * place, "Could not load" under the cards when a later page failed, and the end-of-list loader.
 */
@Component({
  selector: 'app-product-grid',
  template: `
    @if (pager().failed && pager().rows.length === 0) {
      <app-load-failed (retry)="retry.emit()" />
    } @else if (pager().rows.length === 0) {
      <!-- The screen's own words for a list with nothing in it. -->
      <ng-content />
    }

    <ul class="product-grid">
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
    </ul>

    @if (pager().failed && pager().rows.length) {
      <app-load-failed (retry)="retry.emit()" />
    }
    <app-list-end [pager]="pager()" (more)="more.emit($event)" />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProductCardComponent, LoadFailedComponent, ListEndComponent],
})
export class ProductGridComponent<T extends CardProduct> {
  /** The cards shown: the pager's rows, or those of them the screen keeps. */
  readonly products = input.required<readonly T[]>();
  readonly pager = input.required<ListPager<T>>();
  readonly backendUrl = input.required<string>();
  /**
   * How many of a product the cart holds. The quantities change in place on records shared with
   * the cart: a rule that reads the cart's signal has the cards drawn again when it changes.
   */
  readonly quantity = input.required<(product: T) => number>();
  /** The line under a card's name, in the display language. */
  readonly pack = input.required<(product: T, language: Language) => string>();
  /** Whether and how a card shows its heart. */
  readonly heart = input.required<(product: T) => HeartState>();
  /** One more into the cart (a tap on the picture). */
  readonly add = output<T>();
  /** One less (the "-" badge). */
  readonly remove = output<T>();
  readonly mark = output<ProductMark<T>>();
  /** "Try again" after a failed load. */
  readonly retry = output<void>();
  /** The end-of-list loader asks for the next page. */
  readonly more = output<InfiniteScrollCustomEvent | undefined>();

  /** The display language of the screen this piece is on. */
  readonly language = inject(DisplayLanguage).current;
}
