/*
 * Holds home's own wording in English and Arabic; the page spreads it after the catalogue's texts,
 * so a key present in both takes the wording given here.
 */
import { Bilingual } from '../../core/language';

/**
 * The {{index}} mark must stay in both languages of goToSlide: the page replaces it with the index
 * plus 1, so index 0 reads "Go to slide 1".
 */
export const HOME_TEXTS = {
  supermarket: { en: 'Supermarket', ar: 'سوبر ماركت' },
  families: { en: 'Productive Families', ar: 'الأسر المنتجة' },
  specialRequests: { en: 'Special Requests', ar: 'الطلبات الخاصة' },
  specialRequestsText: {
    en: 'Delivery service from stores to your home. When the product is far away from you, send us your order or invoice number, and our team will follow up and deliver your order.',
    ar: 'خدمة التوصيل من المتاجر إلى منزلك . عندما يكون المنتج بعيدًا منك ، أرسل لنا طلبك أو رقم الفاتورة ، وسنقوم فريقنا بمتابعة طلبك وتسليمه.',
  },
  orderNow: { en: 'Order Now', ar: 'اطلب الان' },
  brands: { en: 'Shop By Brand', ar: 'تسوق حسب الماركة' },
  snapchat: { en: 'Tavoly Store on Snapchat', ar: 'متجر تافولي على سناب شات' },
  slides: { en: 'Offers', ar: 'العروض' },
  goToSlide: { en: 'Go to slide {{index}}', ar: 'اذهب إلى الشريحة {{index}}' },
} satisfies Record<string, Bilingual>;
