import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { Language } from '../../core/language';
import type { ListPager } from '../../core/screen-kit/list-pager';
import { drawnInSteps } from '../drawn-in-steps';
import { ListEndComponent } from '../list-end/list-end.component';
import { LoadFailedComponent } from '../load-failed/load-failed.component';
import type { CardProduct, HeartState } from '../product-card/product-card.component';
import { type ProductMark, ProductGridPartComponent } from './product-grid-part.component';

/** Cards a part holds (two rows). */
const PART = 4;
/** The cards drawn in the pass that takes the first page: those a phone's screen shows whole. */
const FIRST = PART;
/**
 * How many more cards a task draws: a row. Two rows a task made frames of a scroll on the mid
 * phone wait over 100 ms for their layout and the rows' bindings.
 */
const STEP = 2;

/**
 * The cards in parts of `PART`, the first `count` of them; a part keeps the array it had while
 * its cards are the same, so that its rows are not drawn again.
 */
export function partsOf<T>(
  cards: readonly T[],
  count: number,
  before: readonly (readonly T[])[],
): (readonly T[])[] {
  const parts: (readonly T[])[] = [];
  for (let start = 0; start < count; start += PART) {
    const end = Math.min(count, start + PART);
    const old = before[parts.length];
    const same = old?.length === end - start && old.every((card, i) => card === cards[start + i]);
    parts.push(same ? old : cards.slice(start, end));
  }
  return parts;
}

export type { ProductMark } from './product-grid-part.component';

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

    <!-- A list of parts, each a few of its items: the parts themselves say nothing. -->
    <div class="parts" role="list">
      @for (part of parts(); track $index) {
        <app-product-grid-part
          [products]="part"
          [edits]="pager().edits"
          [backendUrl]="backendUrl()"
          [quantity]="quantity()"
          [pack]="pack()"
          [heart]="heart()"
          (add)="add.emit($event)"
          (remove)="remove.emit($event)"
          (mark)="mark.emit($event)"
        />
      }
    </div>

    @if (pager().failed && pager().rows.length) {
      <app-load-failed (retry)="retry.emit()" />
    }
    <app-list-end [pager]="pager()" [drawn]="allDrawn()" (more)="more.emit()" />
  `,
  styles: `
    :host {
      display: block;
    }
    .parts {
      padding: 4px 8px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProductGridPartComponent, LoadFailedComponent, ListEndComponent],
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
  readonly more = output<void>();

  private readonly cards = computed(
    () => {
      // The rows grow in place: their signal says when, and the array stays the same one.
      void this.pager().rows;
      return this.products();
    },
    { equal: () => false },
  );
  /**
   * How many cards are drawn. A screenful of the first cards, and a list that shrank, are drawn
   * at once; the rest, and a page appended to the list, a row a task, so that no task of the
   * start or of the scroll is the whole page's cards.
   */
  private readonly drawn = drawnInSteps(() => this.cards().length, FIRST, STEP);
  /** The parts drawn last: a part whose cards are the same keeps its array. */
  private drawnParts: (readonly T[])[] = [];
  readonly parts = computed(() => {
    const cards = this.cards();
    this.drawnParts = partsOf(cards, Math.min(this.drawn(), cards.length), this.drawnParts);
    return this.drawnParts;
  });
  readonly allDrawn = computed(() => this.drawn() >= this.cards().length);
}
