/*
 * Holds the family card's wording; licenceOf's results serve as keys into it.
 */
import { Bilingual } from '../../core/language';

export const FAMILY_CARD_TEXTS = {
  licensed: { en: 'Licensed', ar: 'مرخص' },
  unlicensed: { en: 'Unlicensed', ar: 'غير مرخص' },
  stars: { en: 'stars', ar: 'نجوم' },
} satisfies Record<string, Bilingual>;
