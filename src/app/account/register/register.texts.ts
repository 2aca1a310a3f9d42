/*
 * Holds the English and Arabic wording of the registration page. RegisterPage takes its
 * `accountRegistered` and `emailTaken` toasts from here, while `passwordsMismatch` comes from the
 * shared FORM_TEXTS.
 */
import type { Bilingual } from '../../core/language';

export const REGISTER_TEXTS = {
  title: { en: 'Register', ar: 'تسجيل حساب جديد' },
  password: { en: 'Your Password', ar: 'كلمة المرور' },
  confirm: { en: 'Confirm Password', ar: 'تأكيد كلمة المرور' },
  send: { en: 'Register', ar: 'تسجيل' },
  registered: { en: 'Registered successfully.', ar: 'تم تسجيل الحساب بنجاح.' },
  continue: { en: 'Continue', ar: 'متابعة' },
  accountRegistered: { en: 'Account registered successfully', ar: 'تم تسجيل الحساب بنجاح' },
  emailTaken: {
    en: 'Email is registered to another account',
    ar: 'البريد الالكتروني مستخدم من قبل',
  },
} satisfies Record<string, Bilingual>;
