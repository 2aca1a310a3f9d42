import { Pipe, PipeTransform, inject } from '@angular/core';
import { DisplayLanguage } from '../core/screen-kit/display-language';
import { shownAmount } from '../core/backend/amounts';
import type { Language } from '../core/language';

/**
 * An amount with its currency: "AED 12.50" in English; in Arabic "12.50 د.أ" on product cards
 * and lists, "12.50 دأ" on the cart and order screens (`form` "order"). A `deducted` amount (a
 * discount) reads "AED -12.50" / "-12.50 دأ".
 */
export function priceText(
  amount: unknown,
  language: Language,
  form: 'card' | 'order' = 'card',
  deducted = false,
): string {
  const shown = (deducted ? '-' : '') + shownAmount(amount);
  if (language !== 'ar') return `AED ${shown}`;
  return form === 'order' ? `${shown} دأ` : `${shown} د.أ`;
}

// Impure: the language is a signal of the screen, read anew on every pass.
@Pipe({ name: 'price', pure: false })
export class PricePipe implements PipeTransform {
  private readonly language = inject(DisplayLanguage).current;

  transform(amount: unknown, form: 'card' | 'order' = 'card', deducted = false): string {
    return priceText(amount, this.language(), form, deducted);
  }
}
