/*
 * Holds the product list's own wording in English and Arabic; satisfies checks each entry while
 * keeping the exact keys.
 */
import { Bilingual } from '../../core/language';

export const PRODUCTS_TEXTS = {
  all: { en: 'All', ar: 'الكل' },
  emptyTitle: {
    en: 'No product matches your query.',
    ar: 'لا يوجد متجات حاليا بالمواصفات المطلوبة.',
  },
  emptyLine: {
    en: 'We are constantly adding new products. Check again later.',
    ar: 'نحن دائما نضيف منتجات جديدة. جرب مرة تانية لاحقا.',
  },
} satisfies Record<string, Bilingual>;
