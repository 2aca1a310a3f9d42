/*
 * Holds the header's spoken labels and the logo's alternative text; the form frame shares the back
 * label.
 */
import type { Bilingual } from '../../core/language';

export const HEADER_TEXTS = {
  back: { en: 'Back', ar: 'رجوع' },
  showSearch: { en: 'Show the search bar', ar: 'إظهار شريط البحث' },
  showFilter: { en: 'Show the year filter', ar: 'إظهار تصفية السنوات' },
  storeName: { en: 'Tavoly Store', ar: 'متجر تافولي' },
} satisfies Record<string, Bilingual>;
