import type { Bilingual } from '../../core/language';

export const FAVOURITE_TEXTS = {
  emptyTitle: { en: 'No product in your wishlist.', ar: 'لا يوجد متجات حاليا بقائمة المفضلة.' },
  emptyLine: {
    en: 'Add some products to your wishlist for quick access.',
    ar: 'اضف المنتجات للقائمة لسهولة الوصول اليها لاحقا.',
  },
} satisfies Record<string, Bilingual>;

/** This screen's own unit words: unlike the product list, "kgm" stays "kgm" in English. */
export const FAVOURITE_UNIT_WORDS: Readonly<Record<string, Bilingual>> = {
  gm: { en: 'gm', ar: 'جرام' },
  kgm: { en: 'kgm', ar: 'كيلو' },
  piece: { en: 'piece', ar: 'قطعة' },
  ltr: { en: 'litre', ar: 'لتر' },
  mltr: { en: 'm litre', ar: 'ميلي لتر' },
};
