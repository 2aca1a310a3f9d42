import type { Bilingual } from '../../core/language';

export const SEARCH_BAR_TEXTS = {
  searchPlaceholder: { en: 'What are you looking for?', ar: 'ما الذي تبحث عنه؟' },
  search: { en: 'Search', ar: 'بحث' },
  storeName: { en: 'Tavoly Store', ar: 'متجر تافولي' },
} satisfies Record<string, Bilingual>;
