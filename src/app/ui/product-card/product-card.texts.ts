import type { Bilingual } from '../../core/language';

/** `{name}` stands for the product's name in the display language. */
export const PRODUCT_CARD_TEXTS = {
  addFavourite: { en: 'Add {name} to favourites', ar: 'أضف {name} إلى المفضلة' },
  removeFavourite: { en: 'Remove {name} from favourites', ar: 'احذف {name} من المفضلة' },
  addOne: { en: 'Add {name} to the cart', ar: 'أضف {name} إلى السلة' },
  removeOne: { en: 'Take one {name} out of the cart', ar: 'أخرج واحدا من {name} من السلة' },
  inCart: { en: 'in the cart', ar: 'في العربة' },
  formerPrice: { en: 'Former price', ar: 'السعر السابق' },
} satisfies Record<string, Bilingual>;
