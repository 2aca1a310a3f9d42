import { Bilingual } from '../language';

export const TAB_BAR_TEXTS = {
  account: { en: 'My Account', ar: 'حسابي' },
  items: { en: 'My Items', ar: 'منتجاتي' },
  home: { en: 'Home', ar: 'الرئيسية' },
  categories: { en: 'Categories', ar: 'الفئات' },
  cart: { en: 'Cart', ar: 'عربة التسوق' },
  bar: { en: 'Store sections', ar: 'أقسام المتجر' },
} satisfies Record<string, Bilingual>;

/**
 * The cart entry's spoken name with the number of items: its visible label and number first,
 * so a shopper who says what they see names it ("Cart 3 items").
 */
export function cartName(count: number, language: 'en' | 'ar'): string {
  if (language === 'en') return `Cart ${count} ${count === 1 ? 'item' : 'items'}`;
  // Arabic counts: one and two have their own forms, 3 to 10 the plural, above that the singular.
  const items = count === 1 ? 'منتج' : count === 2 ? 'منتجان' : count <= 10 ? 'منتجات' : 'منتجًا';
  return `عربة التسوق ${count} ${items}`;
}

/** The number of items in a cart record as the slot holds it: the quantities of its lines. */
export function cartItemCount(cart: unknown): number {
  if (typeof cart !== 'object' || cart === null) return 0;
  const lines = (cart as { lines?: unknown }).lines;
  if (!Array.isArray(lines)) return 0;
  let count = 0;
  for (const line of lines) {
    const quantity = Number((line as { quantity?: unknown } | null)?.quantity);
    if (Number.isFinite(quantity) && quantity > 0) count += quantity;
  }
  return count;
}
