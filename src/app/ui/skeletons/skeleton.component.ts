import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { DisplayLanguage } from '../../core/screen-kit/display-language';
import { SectionHeadingComponent } from '../section-heading/section-heading.component';

/**
 * The shapes a list or an account screen can show while it loads, each modelled on the content it
 * stands for. Home has its own (home-skeleton.component.ts).
 */
export type SkeletonLayout =
  'product-grid' | 'cards' | 'menus' | 'order-rows' | 'request-rows' | 'order';

/**
 * Placeholders in the layout of a screen's content, shown where the content will be drawn while
 * the screen is not ready. Screen readers skip them; the screen's content region says it is busy.
 * Sizes follow the content's own boxes, so that the content takes their places without a jump.
 */
@Component({
  selector: 'app-skeleton',
  templateUrl: './skeleton.component.html',
  styleUrl: './skeleton.component.scss',
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, SectionHeadingComponent],
})
export class SkeletonComponent {
  readonly layout = input.required<SkeletonLayout>();
  /**
   * Drawn once the screen has read its display language: on the first start the page turns right
   * to left only then, which would move every placeholder drawn before.
   */
  readonly languageRead = inject(DisplayLanguage).read;
  /** Product grid: the menu's category chips above the sort row. */
  readonly chips = input(false);
  /** Product grid: the search bar at the top. */
  readonly search = input(false);
  /** Product grid: the sort row (always on the product lists and the favourites). */
  readonly sort = input(true);
  /**
   * Card lists and the categories: the title of the section heading, which is drawn as it will
   * be (it needs no data), so that the cards below it start where theirs will.
   */
  readonly heading = input<string>();
  /** Card lists: the shape of the cards. */
  readonly cards = input<'brand' | 'family'>('brand');

  /** How many placeholders of each repeated shape: about one screen of them. */
  readonly gridCards = [1, 2, 3, 4, 5, 6];
  readonly cardsInRow = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  readonly menuBlocks = [1, 2];
  readonly three = [1, 2, 3];
  readonly rows = [1, 2, 3, 4, 5];
  readonly chipsInRow = [1, 2, 3, 4];
}
