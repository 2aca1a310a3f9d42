/*
 * Holds the orders list's wording in English and Arabic, including the empty state; `satisfies`
 * checks each pair yet keeps the keys exact.
 */
import type { Bilingual } from '../../core/language';

export const ORDERS_TEXTS = {
  emptyTitle: { en: "You don't have any invoices yet.", ar: 'لا يوجد لديك اي طلبات بعد.' },
  emptyLine: {
    en: 'What are you waiting for? Start shopping now!',
    ar: 'ماذا تنتظر؟ ابدأ بالاستمتاع بالتسوق حالا!',
  },
  invoice: { en: 'Invoice #', ar: 'فاتورة #' },
  open: { en: 'Open Invoice Details', ar: 'افتح تفاصيل الفاتورة' },
} satisfies Record<string, Bilingual>;
