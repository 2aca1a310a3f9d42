/*
 * The brands screen's title in English and Arabic; `satisfies` keeps the literal keys.
 */
import { Bilingual } from '../../core/language';

export const BRANDS_TEXTS = {
  title: { en: 'Shop By Brand', ar: 'تسوق حسب الماركة' },
} satisfies Record<string, Bilingual>;
