/*
 * Holds the failed-load notice's title and button text in both languages.
 */
import type { Bilingual } from '../../core/language';

export const LOAD_FAILED_TEXTS = {
  title: { en: 'Could not load', ar: 'تعذر التحميل' },
  retry: { en: 'Try again', ar: 'حاول مرة أخرى' },
} satisfies Record<string, Bilingual>;
