import { ChangeDetectionStrategy, Component, input, inject } from '@angular/core';
import { shownAmount } from '../../core/backend/amounts';
import type { Bilingual } from '../../core/language';
import { PricePipe } from '../price.pipe';
import { SayPipe } from '../say.pipe';
import { feeRowShown, totalRowShown } from './totals-rules';
import { DisplayLanguage } from '../../core/screen-kit/display-language';

const LABELS = {
  subtotal: { en: 'Subtotal', ar: 'اجمالي المنتجات' },
  shipping: { en: 'Shipping fees', ar: 'مصاريف الشحن' },
  discount: { en: 'Discount', ar: 'التخفيض' },
  total: { en: 'Total incuding vat', ar: 'الاجمالي شامل الضريبة' },
} satisfies Record<string, Bilingual>;

/**
 * The amounts of a cart or an order, label at the start and value at the end: subtotal, the
 * shipping fee and the discount (each left out when it is zero), and the total in bold.
 */
@Component({
  selector: 'app-totals-card',
  template: `
    <div class="row">
      <span>{{ labels.subtotal | say }}</span>
      <span>{{ subtotal() | price: 'order' }}</span>
    </div>
    @if (feeShown(shipping())) {
      <div class="row">
        <span>{{ labels.shipping | say }}</span>
        <span>{{ shipping() | price: 'order' }}</span>
      </div>
    }
    @if (feeShown(discount())) {
      <div class="row discount">
        <span>{{ labels.discount | say }}</span>
        <!-- The number isolated, so that right to left the minus stays before it. -->
        @if (language() === 'ar') {
          <span
            ><bdi dir="ltr">-{{ shown(discount()) }}</bdi> دأ</span
          >
        } @else {
          <span>AED -{{ shown(discount()) }}</span>
        }
      </div>
    }
    @if (!orderTotal() || totalShown(total())) {
      <div class="row total">
        <span>{{ labels.total | say }}</span>
        <span>{{ total() | price: 'order' }}</span>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 16px;
      border-radius: 12px;
      background: var(--ion-background-color-step-100, #f4f4f4);
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 6px 0;
    }
    .discount {
      color: var(--ion-color-primary);
    }
    .total {
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SayPipe, PricePipe],
})
export class TotalsCardComponent {
  readonly subtotal = input<unknown>();
  readonly shipping = input<unknown>();
  readonly discount = input<unknown>();
  readonly total = input<unknown>();
  /** The display language of the screen this piece is on. */
  readonly language = inject(DisplayLanguage).current;
  /** An order's card: an empty fee text shows, and an empty or zero total is left out. */
  readonly orderTotal = input(false);
  readonly labels = LABELS;

  feeShown(amount: unknown): boolean {
    return feeRowShown(amount, !this.orderTotal());
  }

  shown(amount: unknown): string {
    return shownAmount(amount);
  }

  totalShown(total: unknown): boolean {
    return totalRowShown(total);
  }
}
