import { Bilingual } from '../../core/language';

export const PRODUCTS_TEXTS = {
  all: { en: 'All', ar: 'الكل' },
  sortBy: { en: 'Sort by', ar: 'ترتيب المنتجات' },
  select: { en: 'Select', ar: 'اختر' },
  cancel: { en: 'Cancel', ar: 'الغاء' },
  emptyTitle: {
    en: 'No product matches your query.',
    ar: 'لا يوجد متجات حاليا بالمواصفات المطلوبة.',
  },
  emptyLine: {
    en: 'We are constantly adding new products. Check again later.',
    ar: 'نحن دائما نضيف منتجات جديدة. جرب مرة تانية لاحقا.',
  },
  openCart: { en: 'Open Shopping Cart', ar: 'اذهب الى عربة التسوق' },
} satisfies Record<string, Bilingual>;
