/*
 * Holds the wording of the partner request form in English and Arabic: the field prompts, the
 * button labels, and the messages for a request that was received or could not be sent. It is
 * constant data with no logic, and each entry carries both languages side by side.
 */
import type { Bilingual } from '../../core/language';

/**
 * The closing "satisfies" checks that each entry is a Bilingual but keeps the exact key names in
 * the type, so a misspelt key such as PARTNER_TEXTS.titel fails to compile. Annotating the
 * constant as Record<string, Bilingual> instead would let any key through.
 */
export const PARTNER_TEXTS = {
  title: { en: 'Become Partner', ar: 'تقدم كشريك' },
  name: { en: 'Your Name', ar: 'الاسم' },
  email: { en: 'Your Email', ar: 'البريد الالكتروني' },
  mobile: { en: 'Your Mobile', ar: 'رقم الهاتف' },
  message: { en: 'Write your message here ..', ar: 'اكتب الرسالة هنا ..' },
  send: { en: 'Send', ar: 'ارسال' },
  thanks: {
    en: 'We have received your message. One of our representatives will contact you shortly.',
    ar: 'لقد استلمنا رساله منك .احد ممثلينا سيقوم بالتواصل بك في اقرب وقت ممكن.',
  },
  finish: { en: 'Finish', ar: 'انهاء' },
  notSent: { en: 'Cannot connect to server.', ar: 'تعثر الاتصال بالانترنت' },
} satisfies Record<string, Bilingual>;
