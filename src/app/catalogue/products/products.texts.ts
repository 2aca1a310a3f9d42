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
  addFavourite: { en: 'Add to favourites', ar: 'أضف إلى المفضلة' },
  removeFavourite: { en: 'Remove from favourites', ar: 'احذف من المفضلة' },
  addOne: { en: 'Add one to the cart', ar: 'أضف واحدا إلى العربة' },
  removeOne: { en: 'Take one out of the cart', ar: 'أخرج واحدا من العربة' },
  inCart: { en: 'in the cart', ar: 'في العربة' },
  formerPrice: { en: 'Former price', ar: 'السعر السابق' },
} satisfies Record<string, Bilingual>;
