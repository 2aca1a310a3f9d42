/*
 * Holds the confirmation screen's wording in English and Arabic; `satisfies` checks each entry
 * against `Bilingual` while keeping the exact keys, so a mistyped key in TypeScript code fails to
 * compile.
 */
import type { Bilingual } from '../../core/language';

export const THANKS_TEXTS = {
  title: { en: 'Invoice Confirmation', ar: 'تأكيد الفاتورة' },
  confirmed: {
    en: 'Your invoice has been confirmed successfully.',
    ar: 'تم تأكيد الفاتورة بنجاح.',
  },
  number: { en: 'Invoice number : #', ar: 'رقم الفاتورة : #' },
  contact: {
    en: 'One of our representatives will contact you shortly.',
    ar: 'احد ممثلينا سيقوم بالتواصل معكم في اسرع وقت.',
  },
  track: { en: 'Track Invoice Status', ar: 'تتبع حالة الفاتورة' },
} satisfies Record<string, Bilingual>;
