/** The two display languages. */
export type Language = 'en' | 'ar';

/** An English text and its Arabic counterpart. */
export interface Bilingual {
  en: string;
  ar: string;
}

export function pick(text: Bilingual, language: Language): string {
  return language === 'ar' ? text.ar : text.en;
}

/** A record's own name in the display language (`name_en` / `name_ar`). */
export function nameOf(
  record: { name_en?: unknown; name_ar?: unknown },
  language: Language,
): string {
  const name = language === 'ar' ? record.name_ar : record.name_en;
  return typeof name === 'string' ? name : '';
}
