import type { Bilingual } from '../core/language';

/** Texts that several account screens show. */
export const FORM_TEXTS = {
  email: { en: 'Your Email', ar: 'البريد الالكتروني' },
  name: { en: 'Your Name', ar: 'الاسم' },
  // Two blanks after the colon, as the store writes it.
  mobile: { en: 'Your Mobile:  05XXXXXXXX', ar: 'رقم الهاتف: 05XXXXXXXX' },
  passwordsMismatch: { en: 'Passwords mismatch', ar: 'كلمتي المرور مختلفتين' },
  finish: { en: 'Finish', ar: 'انهاء' },
  badEmail: {
    en: 'Please enter a valid email address',
    ar: 'يرجى ادخال بريد الكتروني صحيح',
  },
  badMobile: {
    en: 'Please enter a valid mobile number, like 05XXXXXXXX',
    ar: 'يرجى ادخال رقم هاتف صحيح، مثل 05XXXXXXXX',
  },
} satisfies Record<string, Bilingual>;
