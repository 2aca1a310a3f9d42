import type { Bilingual } from '../../core/language';

export const ADDRESSES_TEXTS = {
  savedTitle: { en: 'My Saved Addresses', ar: 'عناويني المحفوظة' },
  edit: { en: 'Edit', ar: 'تعديل' },
  delete: { en: 'Delete', ar: 'حذف' },
  // "Kinldly" as the store writes it.
  empty: {
    en: 'You have no registered addresses yet. Kinldly, add at least one address.',
    ar: 'لم تسجل اي عناوين بعد. رجاء تسجيل عنوان واحد على الاقل.',
  },
  addToList: { en: 'Add Address', ar: 'اضافة عنوان' },
  newTitle: { en: 'New Address', ar: 'عنوان جديد' },
  editTitle: { en: 'Edit Address', ar: 'تعديل العنوان' },
  name: { en: 'Address name', ar: 'اسم العنوان' },
  chooseEmirate: { en: 'Choose Emirate', ar: 'اختر الامارة' },
  noEmirate: { en: '- Choose Emirate -', ar: '- اختر الامارة -' },
  chooseArea: { en: 'Choose Area', ar: 'اختر المنطقة' },
  noArea: { en: '- Choose Area -', ar: '- اختر المنطقة -' },
  // The English text begins with the Arabic combining mark kasratan, as the store writes it.
  street: { en: 'ٍStreet name or number', ar: 'اسم او رقم الشارع' },
  house: { en: 'House name or number', ar: 'اسم او رقم المنزل' },
  details: { en: 'Your address details ..', ar: 'تفاصيل العنوان ..' },
  // The English text begins with the Arabic combining mark kasra, as the store writes it.
  addLocation: { en: 'ِAdd Location', ar: 'اضافة الموقع' },
  editLocation: { en: 'Edit Location', ar: 'تحديث الموقع' },
  cancel: { en: 'Cancel', ar: 'الغاء' },
  add: { en: 'Add Address', ar: 'اضافة العنوان' },
  save: { en: 'Edit Address', ar: 'تعديل العنوان' },
  noLocation: { en: 'Add your map location first.', ar: 'قم باضافة موقعك على الخريطة اولا.' },
  notRemoved: {
    en: 'Cant update your profile at the current moment',
    ar: 'لم نتمكن من تعديل بياناتك حاليا',
  },
  locationSet: { en: 'Location set', ar: 'تم تحديد الموقع' },
} satisfies Record<string, Bilingual>;
