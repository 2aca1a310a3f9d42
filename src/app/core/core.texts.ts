import { Bilingual } from './language';

export const CONNECTION_ERROR = {
  header: { en: 'Cannot connect to the internet', ar: 'تعثر الاتصال بالانترنت' },
  message: { en: 'Try again later', ar: 'حاول مرة اخرى لاحقا' },
} satisfies Record<string, Bilingual>;

/** What search engines and shared links say of the app; index.html carries the English one. */
export const STORE_DESCRIPTION: Bilingual = {
  en: 'Tavoly Store delivers groceries and home supplies across the UAE: the supermarket, the shops of productive families and special requests, to your door.',
  ar: 'متجر تافولي يوصل البقالة ومستلزمات المنزل في الإمارات: السوبر ماركت ومتاجر الأسر المنتجة والطلبات الخاصة، حتى باب منزلك.',
};

export const OFFLINE: Bilingual = { en: 'You are offline', ar: 'أنت غير متصل' };

/** The offline band's own words once the network is back and a load still waits, and its button. */
export const OFFLINE_BAND = {
  online: { en: 'You are online again', ar: 'عاد الاتصال بالانترنت' },
  retry: { en: 'Try again', ar: 'حاول مرة أخرى' },
} satisfies Record<string, Bilingual>;

export const ALERT_OK: Bilingual = { en: 'Ok', ar: 'تم' };

export const CLOSE: Bilingual = { en: 'Close', ar: 'إغلاق' };

/** The name of a list's next-page indicator, for assistive technology. */
export const LOADING_MORE: Bilingual = { en: 'Loading more', ar: 'جار تحميل المزيد' };

export const LOGGED_OUT: Bilingual = { en: 'Logged out successfully', ar: 'تم تسجيل الخروج بنجاح' };

/** A customer call found the session ended on the store's side; the device is signed out. */
export const SESSION_ENDED = {
  header: { en: 'Please sign in again.', ar: 'يرجى تسجيل الدخول مرة أخرى.' },
  message: {
    en: 'Your session has ended on this device. Your cart is kept.',
    ar: 'انتهت جلستك على هذا الجهاز. سلتك محفوظة.',
  },
  cancel: { en: 'Later', ar: 'لاحقا' },
  confirm: { en: 'Sign in', ar: 'تسجيل الدخول' },
} satisfies Record<string, Bilingual>;

export const LOGIN_REQUIRED = {
  header: { en: 'Login required', ar: 'تسجيل دخول' },
  message: { en: 'To proceed, you should login first', ar: 'للمتابعة, يجب تسجيل الدخول اولا' },
  cancel: { en: 'Cancel', ar: 'الغاء' },
  confirm: { en: 'My Account', ar: 'حسابي' },
} satisfies Record<string, Bilingual>;

export const NO_ADDRESS = {
  header: { en: 'No Address Found', ar: 'لم نجد اي عنوان مسجل' },
  message: {
    en: 'To proceed, you should add your address first',
    ar: 'للمتابعة, يجب اضافة عنوانك اولا اولا',
  },
  cancel: { en: 'Cancel', ar: 'الغاء' },
  confirm: { en: 'My Addresses', ar: 'حسابي' },
} satisfies Record<string, Bilingual>;

export const NOTIFICATION_PREFIX: Bilingual = { en: 'Notification: ', ar: 'تنبيه: ' };

/** The invitation handed to the share sheet; the store page link follows paragraph 3. */
export const INVITATION = {
  paragraph1: { en: '#be_smart', ar: '`خلك_ذكي' },
  paragraph2: {
    en: 'Everything you need for your home, in one Tavoly',
    ar: 'كل ما تحتاجه لبيتك في تافولي واحد.',
  },
  paragraph3: { en: 'Download the app now', ar: 'حمل التطبيق الان' },
  subject: { en: 'Tavoly Store App', ar: 'تطبيق متجر تافولي' },
} satisfies Record<string, Bilingual>;

/** Said when the settings cannot be had at start; a web visitor is not told to reinstall. */
export const STARTUP_FAILURE = {
  title: {
    en: 'Tavoly Store cannot start: its settings could not be loaded.',
    ar: 'تعذر تشغيل متجر تافولي: لم يتم تحميل إعداداته.',
  },
  web: {
    en: 'Check your connection. The store tries again by itself when the connection returns.',
    ar: 'تحقق من اتصالك بالانترنت. سيحاول المتجر مرة أخرى تلقائيا عند عودة الاتصال.',
  },
  phone: {
    en: 'Please update or reinstall the app.',
    ar: 'يرجى تحديث التطبيق أو إعادة تثبيته.',
  },
  retry: { en: 'Try again', ar: 'حاول مرة أخرى' },
} satisfies Record<string, Bilingual>;
