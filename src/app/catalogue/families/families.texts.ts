/*
 * The families screen's title in English and Arabic, with its keys type-checked.
 */
import { Bilingual } from '../../core/language';

export const FAMILIES_TEXTS = {
  title: { en: 'Productive Families', ar: 'الأسر المنتجة' },
} satisfies Record<string, Bilingual>;
