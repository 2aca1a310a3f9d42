import type { Amount } from '../core/backend/amounts';
import { Bilingual } from '../core/language';
import type { Id } from '../core/backend/record-lookup';

/** Records as the backend sends them; plain JSON, shared by reference and changed in place. */

export interface Product {
  id: Id;
  name_en: string;
  name_ar: string;
  pic?: string;
  qty?: number | string;
  unit?: string;
  price: Amount;
  original_price?: Amount;
  is_favourit?: number | null;
  quantity: number;
  [field: string]: unknown;
}

export interface Category {
  id: Id;
  name_en: string;
  name_ar: string;
  pic?: string;
  [field: string]: unknown;
}

export interface Menu {
  id: Id;
  name_en: string;
  name_ar: string;
  pic?: string;
  categories?: Category[];
  [field: string]: unknown;
}

export interface Brand {
  id: Id;
  name_en: string;
  name_ar: string;
  pic?: string;
  [field: string]: unknown;
}

export interface Family {
  id: Id;
  name_en: string;
  name_ar: string;
  logo?: string;
  rating?: number | string;
  is_licensed?: string;
  shipping?: Amount;
  percentage?: number | string;
  [field: string]: unknown;
}

/** A text search and a sort order. */
export interface FilterRecord {
  search: string;
  order_by: string;
}

export function newFilterRecord(): FilterRecord {
  return { search: '', order_by: 'price ASC' };
}

export interface SortChoice {
  name_en: string;
  name_ar: string;
  value_en: string;
  value_ar: string;
}

export const ORDER_BY_CHOICES: readonly SortChoice[] = [
  {
    name_en: 'Price low to high ▲',
    name_ar: 'السعر من الاقل للاكثر ▲',
    value_en: 'price ASC',
    value_ar: 'price ASC',
  },
  {
    name_en: 'Price high to low▼',
    name_ar: 'السعر من الاكثر للاقل ▼',
    value_en: 'price DESC',
    value_ar: 'price DESC',
  },
  {
    name_en: 'Name A to Z ▲',
    name_ar: 'الاسم من أ الى ي ▲',
    value_en: 'name_en ASC',
    value_ar: 'name_ar ASC',
  },
  {
    name_en: 'Name Z to A ▼',
    name_ar: 'الاسم من ي الى أ ▼',
    value_en: 'name_en DESC',
    value_ar: 'name_ar DESC',
  },
];

/** The pack unit words of the product cards; any other unit shows no word. */
export const UNIT_WORDS: Readonly<Record<string, Bilingual>> = {
  gm: { en: 'gm', ar: 'جرام' },
  kgm: { en: 'kg', ar: 'كيلو' },
  piece: { en: 'piece', ar: 'قطعة' },
  ltr: { en: 'litre', ar: 'لتر' },
  mltr: { en: 'm litre', ar: 'ميلي لتر' },
};

/** "500 gm", "1 kg", "6 قطعة"; the number alone for an unknown unit. */
export function packLine(
  product: { qty?: unknown; unit?: unknown },
  language: 'en' | 'ar',
): string {
  // Only a number or a text is shown: anything else would print as "[object Object]" or throw.
  const qty = typeof product.qty === 'number' || typeof product.qty === 'string' ? product.qty : '';
  const unit =
    typeof product.unit === 'string' &&
    Object.prototype.hasOwnProperty.call(UNIT_WORDS, product.unit)
      ? UNIT_WORDS[product.unit]
      : undefined;
  return unit ? `${qty} ${unit[language]}` : `${qty}`;
}

declare module '../core/state/app-slots' {
  /** The catalogue-selection slots, read by the product list when it is created. */
  interface SlotTypes {
    selected_menu: Menu;
    selected_category: Category;
    selected_brand: Brand;
    selected_family: Family;
    selected_filters: FilterRecord;
  }
}
