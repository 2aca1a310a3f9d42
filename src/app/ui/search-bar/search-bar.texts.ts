/*
 * Holds the search bar's fixed wording in English and Arabic, both what it shows and what it gives
 * screen readers as labels.
 */
import type { Bilingual } from '../../core/language';

/**
 * The inner spaces of `removeBefore` and `removeAfter` matter: nothing else separates them from
 * the search.
 */
export const SEARCH_BAR_TEXTS = {
  searchPlaceholder: { en: 'What are you looking for?', ar: 'ما الذي تبحث عنه؟' },
  search: { en: 'Search', ar: 'بحث' },
  storeName: { en: 'Tavoly Store', ar: 'متجر تافولي' },
  recent: { en: 'Recent searches', ar: 'عمليات البحث الأخيرة' },
  clear: { en: 'Clear', ar: 'مسح' },
  clearAll: { en: 'Clear recent searches', ar: 'مسح عمليات البحث الأخيرة' },
  removeBefore: { en: 'Remove ', ar: 'احذف ' },
  removeAfter: { en: ' from recent searches', ar: ' من عمليات البحث الأخيرة' },
} satisfies Record<string, Bilingual>;
