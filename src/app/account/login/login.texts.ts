/*
 * Holds the English and Arabic wording of the sign-in page. LoginPage spreads it after the shared
 * FORM_TEXTS, so a key present in both takes its value from here.
 */
import type { Bilingual } from '../../core/language';

export const LOGIN_TEXTS = {
  title: { en: 'Login', ar: 'تسجيل الدخول' },
  password: { en: 'Your password', ar: 'كلمة المرور' },
  loggedIn: { en: 'Logged in successfully.', ar: 'تم تسجيل الدخول بنجاح.' },
  continue: { en: 'Continue', ar: 'الاستمرار' },
  forgot: { en: 'Forgot your password?', ar: 'هل نسيت كلمة المرور؟' },
  reset: { en: 'Reset Password', ar: 'استعادة كلمة المرور' },
  wrong: { en: 'Wrong login credentials', ar: 'بيانات الدخول غير صحيحة' },
} satisfies Record<string, Bilingual>;
