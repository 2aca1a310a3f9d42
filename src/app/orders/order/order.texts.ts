/*
 * Holds the English and Arabic wording of the order detail and of its complaint mail in two
 * constant tables. `satisfies` checks each entry against Bilingual but keeps the exact keys, so
 * using a key that does not exist fails to compile.
 */
import type { Bilingual } from '../../core/language';

/**
 * The date label carries its own " : " and closing space, while "Invoice #" ends at the sign, so a
 * number joined to it follows directly.
 */
export const ORDER_TEXTS = {
  invoice: { en: 'Invoice #', ar: 'فاتورة #' },
  date: { en: 'Invoice Date : ', ar: 'تاريخ الفاتورة : ' },
  cash: { en: 'Cash', ar: 'نقدي' },
  bank: { en: 'Bank Transfer', ar: 'حوالة بنكية' },
  comments: { en: 'Comments', ar: 'التعليقات' },
  cancel: { en: 'Cancel Invoice', ar: 'الغاء الفاتورة' },
  cancelled: { en: 'Invoice cancelled successfully.', ar: 'تم الغاء الفاتورة بنجاح.' },
  addRating: { en: 'Add Rating', ar: 'اضف تقييم' },
  feedback: { en: 'Your feedback details ..', ar: 'تفاصيل التقييم ..' },
  rated: { en: 'Rating added successfully.', ar: 'تم اضافة التقييم بنجاح.' },
  star: { en: 'stars', ar: 'نجوم' },
  complaint: { en: 'Send Complaint', ar: 'ارسال شكوى' },
  supermarket: { en: 'Tavoly Store supermarket', ar: 'سوبر ماركت متجر تافولي' },
} satisfies Record<string, Bilingual>;

/** The complaint mail: a subject that ends with the invoice number, and a fixed body. */
export const COMPLAINT = {
  subject: { en: 'Complaint : ', ar: 'شكوى : ' },
  body: {
    en: 'Hello, I have an issue regarding my order. Kindly, call me back.',
    ar: 'مرحبا, لدي مشكلة في الطلب. الرجاء الاتصال بي لحلها.',
  },
} satisfies Record<string, Bilingual>;
