/*
 * Holds the English and Arabic wording for changing a password, with the toasts for a wrong
 * current password and for an update that was not accepted. The mismatch toast is not here:
 * MyPasswordPage gets `passwordsMismatch` from the shared FORM_TEXTS.
 */
import type { Bilingual } from '../../core/language';

export const MY_PASSWORD_TEXTS = {
  title: { en: 'Change Password', ar: 'تغيير كلمة المرور' },
  question: {
    en: 'Do you want to change your current password?',
    ar: 'هل ترغب في استبدال كلمة المرور الحالية؟',
  },
  current: { en: 'Current Password', ar: 'كلمة المرور الحالية' },
  new: { en: 'New Password', ar: 'كلمة المرور الجديدة' },
  confirm: { en: 'Confirm Password', ar: 'تأكيد كلمة المرور' },
  updated: { en: 'Password updated successfully.', ar: 'تم تغيير كلمة المرور بنجاح.' },
  wrongOld: { en: 'Wrong old password', ar: 'كلمة المرور القديمة غير صحيحة' },
  cannotUpdate: {
    en: 'Cant update your password at the current moment',
    ar: 'لم نتمكن من تعديل كلمة المرور الخاصة بك حاليا',
  },
} satisfies Record<string, Bilingual>;
