/*
 * Holds the English and Arabic wording for asking for a new password by e-mail, from the prompt to
 * the success and unknown-address messages. `satisfies` checks that each entry is Bilingual while
 * keeping the exact keys for callers.
 */
import type { Bilingual } from '../../core/language';

export const FORGET_TEXTS = {
  title: { en: 'Reset Password', ar: 'استعادة كلمة المرور' },
  intro: {
    en: 'Kindly, write down your email address. We will send you your new password.',
    ar: 'يرجى البريد الالكتروني ادناه. سوف تتلقى كلمة المرور الجديدة الخاصة بك.',
  },
  retrieve: { en: 'Retrieve Password', ar: 'استعادة كلمة المرور' },
  sent: {
    en: 'We have sent you an email containing your new password.',
    ar: 'لقد ارسلنا لك رسالة على البريد الاكتروني تحتوي على كلمة المرور الجديدة الخاصة بك.',
  },
  notRegistered: { en: 'Email address not registered', ar: 'البريد الالكتروني غير مسجل' },
} satisfies Record<string, Bilingual>;
