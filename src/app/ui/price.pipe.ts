import { Pipe, PipeTransform } from '@angular/core';
import { shownAmount } from '../core/amounts';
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

@Pipe({ name: 'price' })
export class PricePipe implements PipeTransform {
  transform(
    amount: unknown,
    language: Language,
    form: 'card' | 'order' = 'card',
    deducted = false,
  ): string {
    return priceText(amount, language, form, deducted);
  }
}
