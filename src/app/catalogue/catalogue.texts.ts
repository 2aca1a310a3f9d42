import type { Bilingual } from '../core/language';

/** Texts shared by the catalogue screens. */
export const CATALOGUE_TEXTS = {
  viewAll: { en: 'View All', ar: 'مشاهدة الكل' },
} satisfies Record<string, Bilingual>;
