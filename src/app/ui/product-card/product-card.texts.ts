import type { Bilingual } from '../../core/language';

export const PRODUCT_CARD_TEXTS = {
  addFavourite: { en: 'Add to favourites', ar: 'أضف إلى المفضلة' },
  removeFavourite: { en: 'Remove from favourites', ar: 'احذف من المفضلة' },
  addOne: { en: 'Add one to the cart', ar: 'أضف واحدا إلى العربة' },
  removeOne: { en: 'Take one out of the cart', ar: 'أخرج واحدا من العربة' },
  inCart: { en: 'in the cart', ar: 'في العربة' },
  formerPrice: { en: 'Former price', ar: 'السعر السابق' },
} satisfies Record<string, Bilingual>;
