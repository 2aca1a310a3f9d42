/*
 * The categories screen's title in English and Arabic, with its keys type-checked.
 */
import { Bilingual } from '../../core/language';

export const CATEGORIES_TEXTS = {
  title: { en: 'Supermarket', ar: 'السوبر ماركت' },
} satisfies Record<string, Bilingual>;
