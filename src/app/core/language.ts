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
