import type { Bilingual } from '../../core/language';

export const PROFILE_TEXTS = {
  title: { en: 'My Profile', ar: 'الملف الشخصي' },
  update: { en: 'Update Profile', ar: 'تعديل بياناتي' },
  updated: { en: 'Profile updated successfully', ar: 'تم تعديل بياناتك بنجاح' },
  // The English text begins with the Arabic combining mark damma, as the store writes it.
  emailTaken: {
    en: 'ُEmail Address is registered to another account',
    ar: 'البريد الالكتروني مستخدم في حساب اخر',
  },
} satisfies Record<string, Bilingual>;
