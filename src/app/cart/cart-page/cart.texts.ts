/*
 * Holds the cart screen's wording in English and Arabic, from which the screen picks by the
 * current language. The coupon entries are shown as toasts, and the cash and bank entries label
 * the payment choices '1' and '2'.
 */
import type { Bilingual } from '../../core/language';

/**
 * Checking with "satisfies" demands both languages of every entry and still keeps the exact keys,
 * so a misspelt key fails to compile where it is used.
 */
export const CART_TEXTS = {
  emptyTitle: { en: 'Shopping cart is empty', ar: 'لا يوجد منتجات حاليا في عربة التسوق' },
  emptyLine: { en: 'Add some products first', ar: 'اضف بعض المنتجات اولا' },
  couponCode: { en: 'Coupon Code', ar: 'كوبون تخفيض' },
  addCoupon: { en: 'Apply the coupon', ar: 'أضف الكوبون' },
  removeCoupon: { en: 'Remove the coupon', ar: 'احذف الكوبون' },
  couponAdded: { en: 'Coupon was added successfully', ar: 'تم اضافة الكوبون بنجاح' },
  couponWrong: { en: 'Coupon code is wrong or expired', ar: 'الكوبون غير صحيح او منتهي الصلاحية' },
  address: { en: 'Delivery Address', ar: 'عنوان الاستلام' },
  payment: { en: 'Payment Method', ar: 'طريقة الدفع' },
  cash: { en: 'Cash On Delivery', ar: 'الدفع عند الاستلام' },
  bank: { en: 'Bank Transfer', ar: 'حوالة بنكية' },
  ok: { en: 'Ok', ar: 'اختر' },
  dismiss: { en: 'Dismiss', ar: 'الغاء' },
  terms: { en: 'Agree to terms & conditions', ar: 'اوافق على الشروط والاحكام' },
  checkout: { en: 'Checkout', ar: 'تأكيد الفاتورة' },
  more: { en: 'One more', ar: 'واحد آخر' },
  less: { en: 'One less', ar: 'واحد أقل' },
} satisfies Record<string, Bilingual>;
