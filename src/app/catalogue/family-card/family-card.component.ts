/*
 * Prepares one family record for its card: name, stars and licence line. The record and the
 * screen's language feed computed signals, which are worked out again when a signal they read
 * changes. The rules for stars and licence live in family-rating, and this class turns their
 * results into icons and texts.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, inject } from '@angular/core';
import { checkmarkCircle } from '../../core/icons/checkmark-circle';
import { closeCircle } from '../../core/icons/close-circle';
import { SvgIconComponent, SvgIconRowDirective } from '../../core/icons/svg-icon.component';
import { star } from '../../core/icons/star';
import { starOutline } from '../../core/icons/star-outline';
import { nameOf, pick } from '../../core/language';
import { PictureComponent } from '../../ui/picture/picture.component';
import type { Family } from '../catalogue.records';
import { FAMILY_CARD_TEXTS } from './family-card.texts';
import { licenceOf, starsFor } from './family-rating';
import { DisplayLanguage } from '../../core/screen-kit/display-language';

/** A productive family: logo and name (tap to open its shop), stars and licence line. */
@Component({
  selector: 'app-family-card',
  templateUrl: './family-card.component.html',
  styleUrl: './family-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SvgIconComponent, SvgIconRowDirective, PictureComponent],
})
export class FamilyCardComponent {
  /**
   * Signals compare objects by identity, so a record changed in place keeps its old name and stars
   * here until another object is passed.
   */
  readonly family = input.required<Family>();
  /** The display language of the screen this piece is on. */
  readonly language = inject(DisplayLanguage).current;
  readonly backendUrl = input.required<string>();
  readonly choose = output<Family>();

  readonly stars = computed(() => starsFor(this.family().rating));
  /**
   * May read icons, declared further down, because a computed runs at its first read and not while
   * the fields are set.
   */
  readonly starIcons = computed(() =>
    this.stars().map((s) => (s === 'full' ? this.icons.star : this.icons.starOutline)),
  );
  readonly licence = computed(() => licenceOf(this.family().is_licensed));
  readonly name = computed(() => nameOf(this.family(), this.language()));
  /**
   * Counts the filled stars instead of printing the rating, so "3" and 3 both read "3 / 5 stars".
   */
  readonly starsLabel = computed(
    () =>
      `${this.stars().filter((s) => s === 'full').length} / 5 ${pick(FAMILY_CARD_TEXTS.stars, this.language())}`,
  );

  readonly icons = { star, starOutline, checkmarkCircle, closeCircle };

  licenceText(): string {
    const licence = this.licence();
    return licence ? pick(FAMILY_CARD_TEXTS[licence], this.language()) : '';
  }
}
