/*
 * Renders one full-width button with a cart icon and a bilingual label, and tells its parent when
 * it is tapped. It does no navigation itself: a click only fires the `open` output, so the screen
 * that places the row decides where it leads. The label goes through the `say` pipe.
 */
import { ChangeDetectionStrategy, Component, output, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cartOutline } from '../core/icons/cart-outline';
import type { Bilingual } from '../core/language';
import { SayPipe } from '../ui/say.pipe';
import { DisplayLanguage } from '../core/screen-kit/display-language';

const OPEN_CART: Bilingual = { en: 'Open Shopping Cart', ar: 'اذهب الى عربة التسوق' };

/** The full-width row in the primary colour that leads from a product list to the cart. */
@Component({
  selector: 'app-open-cart-row',
  template: `
    <button type="button" (click)="open.emit()">
      <ion-icon name="cart-outline" aria-hidden="true" />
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
    ion-icon {
      font-size: 22px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, SayPipe],
})
export class OpenCartRowComponent {
  /** The display language of the screen this piece is on. */
  readonly language = inject(DisplayLanguage).current;
  readonly open = output<void>();
  readonly text = OPEN_CART;

  constructor() {
    // `ion-icon` looks its `name` up among the registered icons, so this key must stay equal to
    // the name in the template; otherwise it would try to load an SVG file instead.
    addIcons({ 'cart-outline': cartOutline });
  }
}
