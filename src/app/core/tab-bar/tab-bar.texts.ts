import { Bilingual } from '../language';

export const TAB_BAR_TEXTS = {
  account: { en: 'My Account', ar: 'حسابي' },
  items: { en: 'My Items', ar: 'منتجاتي' },
  home: { en: 'Home', ar: 'الرئيسية' },
  categories: { en: 'Categories', ar: 'الفئات' },
  cart: { en: 'Cart', ar: 'عربة التسوق' },
} satisfies Record<string, Bilingual>;
