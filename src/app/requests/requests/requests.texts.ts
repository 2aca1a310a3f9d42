/*
 * Holds the wording of the requests list in English and Arabic, from the empty state to the label
 * of each detail line; `satisfies` checks each pair yet keeps the keys exact.
 */
import type { Bilingual } from '../../core/language';

/**
 * The detail labels, from `product` to `total`, end in a space so that a value can follow
 * directly.
 */
export const REQUESTS_TEXTS = {
  emptyTitle: { en: "You don't have any requests yet.", ar: 'لا يوجد لديك اي طلبات بعد.' },
  emptyLine: {
    en: 'What are you waiting for? Start shopping now!',
    ar: 'ماذا تنتظر؟ ابدأ بالاستمتاع بالتسوق حالا!',
  },
  request: { en: 'Request #', ar: 'طلب #' },
  list: { en: 'Your special requests', ar: 'طلباتك الخاصة' },
  product: { en: 'Product: ', ar: 'المنتج ' },
  description: { en: 'Description: ', ar: 'وصف المنتج: ' },
  seller: { en: 'Seller Name: ', ar: 'اسم المتجر: ' },
  invoice: { en: 'Invoice Number: ', ar: 'رقم فاتورة المنتج: ' },
  expectedPrice: { en: 'Expected Price: ', ar: 'السعر المتوقع: ' },
  price: { en: 'Price: ', ar: 'السعر: ' },
  fees: { en: 'Shipping Fees: ', ar: 'مصاريف الشحن: ' },
  total: { en: 'Total: ', ar: 'الاجمالي: ' },
} satisfies Record<string, Bilingual>;
