import { ChangeDetectionStrategy, Component, input, output, inject } from '@angular/core';
import { heart } from '../../core/icons/heart';
import { heartOutline } from '../../core/icons/heart-outline';
import { type Amount, readAmount } from '../../core/backend/amounts';
import { type Bilingual, nameOf, pick } from '../../core/language';
import { isId } from '../../core/backend/record-lookup';
import { NamePipe } from '../name.pipe';
import { PictureComponent } from '../picture/picture.component';
import { PricePipe } from '../price.pipe';
import { SayPipe } from '../say.pipe';
import { PRODUCT_CARD_TEXTS } from './product-card.texts';
import { DisplayLanguage } from '../../core/screen-kit/display-language';

/** The outline of an icon of the set, read once for every card. */
function pathOf(icon: string): string {
  return /\sd='([^']+)'/.exec(icon)?.[1] ?? '';
}

const HEART_PATH = pathOf(heart);
const HEART_OUTLINE_PATH = pathOf(heartOutline);

/** What a product card reads of a product record. */
export interface CardProduct {
  id?: unknown;
  name_en?: unknown;
  name_ar?: unknown;
  pic?: unknown;
  price?: Amount;
  original_price?: Amount;
  quantity?: unknown;
}

/** Whether and how a card shows its heart. */
export type HeartState = 'empty' | 'full' | 'none';

/**
 * A product on a list: its cart badges ("x2" and "-"), the picture that adds one, the name
 * (three lines at most), the pack line, the price and a former price, and the heart.
 */
@Component({
  selector: 'app-product-card',
  templateUrl: './product-card.component.html',
  styleUrl: './product-card.component.scss',
  host: { class: 'card', '[class.in-cart]': 'quantity() > 0' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PictureComponent, SayPipe, NamePipe, PricePipe],
})
export class ProductCardComponent {
  readonly product = input.required<CardProduct>();
  /** The display language of the screen this piece is on. */
  readonly language = inject(DisplayLanguage).current;
  readonly backendUrl = input.required<string>();
  /** How many the cart holds: none shows no badges. */
  readonly quantity = input(0);
  readonly pack = input('');
  readonly heart = input<HeartState>('none');
  /** One more into the cart (a tap on the picture). */
  readonly add = output<void>();
  /** One less (the "-" badge). */
  readonly remove = output<void>();
  /** The heart: true to mark as a favourite, false to take the mark away. */
  readonly mark = output<boolean>();
  readonly texts = PRODUCT_CARD_TEXTS;
  readonly heartPath = HEART_PATH;
  readonly heartOutlinePath = HEART_OUTLINE_PATH;

  /** A control's name with the product it acts on, in the display language. */
  named(text: Bilingual): string {
    return pick(text, this.language()).replace('{name}', () =>
      nameOf(this.product(), this.language()),
    );
  }

  /** A product no id tells apart cannot go into a cart. */
  canAdd(): boolean {
    return isId(this.product().id);
  }

  /** A former price worth showing: present and not zero ("0.00" means none). */
  formerPrice(): boolean {
    const original = this.product().original_price;
    return (
      original !== undefined && original !== null && original !== '' && readAmount(original) !== 0
    );
  }
}
