/*
 * Draws one wide button and reports a tap through its output. It does no navigation itself, so the
 * parent that shows it decides what a tap leads to. The label goes to the template as a record of
 * both languages, which the say pipe turns into the text shown.
 */
import { ChangeDetectionStrategy, Component, output, inject } from '@angular/core';
import { cartOutline } from '../core/icons/cart-outline';
import { SvgIconComponent } from '../core/icons/svg-icon.component';
import type { Bilingual } from '../core/language';
import { SayPipe } from '../ui/say.pipe';
import { DisplayLanguage } from '../core/screen-kit/display-language';

const OPEN_CART: Bilingual = { en: 'Open Shopping Cart', ar: 'اذهب الى عربة التسوق' };

/** The full-width row in the primary colour that leads from a product list to the cart. */
@Component({
  selector: 'app-open-cart-row',
  template: `
    <button type="button" (click)="open.emit()">
      <app-svg-icon [src]="icon" />
      {{ text | say }}
    </button>
  `,
  styles: `
    button {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      width: 100%;
      min-height: 44px;
      padding: 12px;
      border: 0;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-size: 16px;
      font-weight: 600;
    }
    button:focus-visible {
      outline-color: var(--ion-color-primary-contrast);
      outline-offset: -6px;
    }
    app-svg-icon {
      font-size: 22px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SvgIconComponent, SayPipe],
})
export class OpenCartRowComponent {
  /** The display language of the screen this piece is on. */
  readonly language = inject(DisplayLanguage).current;
  /**
   * Carries no value, only the fact of a tap; with nothing bound to it, the button has no effect.
   */
  readonly open = output<void>();
  readonly text = OPEN_CART;
  /**
   * The imported icon data goes straight to the icon component's src, with no registration by
   * name.
   */
  readonly icon = cartOutline;
}
