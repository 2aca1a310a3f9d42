/*
 * Holds the contact screen's wording in both languages, including a label under the name of each
 * channel.
 */
import type { Bilingual } from '../../core/language';

/**
 * The subject is not a label: linkOf puts it into the mail address. Using satisfies checks each
 * pair yet keeps the exact keys, so a mistyped key fails to compile.
 */
export const CONTACT_TEXTS = {
  title: { en: 'Contact us', ar: 'اتصل بنا' },
  back: { en: 'Back', ar: 'رجوع' },
  storeName: { en: 'Tavoly Store', ar: 'متجر تافولي' },
  whatsapp: { en: 'Chat with us', ar: 'تواصل على واتساب' },
  website: { en: 'Checkout our website', ar: 'موقعنا الالكتروني' },
  instagram: { en: 'Follow us on Instagram', ar: 'تابعنا على انستغرام' },
  twitter: { en: 'Follow us on Twitter', ar: 'تابعنا على تويتر' },
  facebook: { en: 'Follow us on Facebook', ar: 'تابعنا على فيسبوك' },
  email: { en: 'Email us', ar: 'ارسل لنا بريد الكتروني' },
  subject: { en: 'I need help regarding the app', ar: 'احتاج مساعدة بخصوص التطبيق' },
} satisfies Record<string, Bilingual>;
