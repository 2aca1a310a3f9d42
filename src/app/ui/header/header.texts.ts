import type { Bilingual } from '../../core/language';

export const HEADER_TEXTS = {
  back: { en: 'Back', ar: 'رجوع' },
  showSearch: { en: 'Show the search bar', ar: 'إظهار شريط البحث' },
  storeName: { en: 'Tavoly Store', ar: 'متجر تافولي' },
} satisfies Record<string, Bilingual>;
