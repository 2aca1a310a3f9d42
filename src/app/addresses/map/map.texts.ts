/*
 * Holds the picker's wording in English and Arabic; satisfies checks every entry as Bilingual
 * while keeping the exact keys.
 */
import type { Bilingual } from '../../core/language';

export const MAP_TEXTS = {
  save: { en: 'Save', ar: 'حفظ' },
  locate: { en: 'Go to my location', ar: 'الذهاب إلى موقعي' },
  noPosition: { en: 'Cannot determine your location now', ar: 'لا يمكننا تحديد موقعك الان' },
  noMap: { en: 'The map cannot be shown now', ar: 'لا يمكن عرض الخريطة الآن' },
} satisfies Record<string, Bilingual>;
