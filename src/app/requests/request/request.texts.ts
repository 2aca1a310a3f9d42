/*
 * Holds the wording of the special request form in English and Arabic: headings, field labels, the
 * terms with their price note, and the texts of the success view. RequestPage hands the table to
 * its template as `texts`. The fee line and the names of the payment methods are not kept here;
 * they come from shippingText and PAYMENT_METHODS beside the request's own rules.
 */
import type { Bilingual } from '../../core/language';

/**
 * Keys are not the record's field names: `seller` and `expectedPrice` stand here against
 * seller_location and expected_price in SpecialRequest, so a label cannot be looked up by field.
 */
export const REQUEST_TEXTS = {
  picture: { en: 'Special request', ar: 'طلب خاص' },
  title: { en: 'New Special Request', ar: 'طلب خاص جديد' },
  subtitle: { en: 'You shop, and the delivery on us', ar: 'عليك التسوق ، والتوصيل علينا' },
  intro: {
    en: 'just relax and send us the product details and we will handle the delivery at your doorstep',
    ar: 'ما عليك سوى الاسترخاء وإرسال تفاصيل المنتج إلينا وسنتولى التوصيل إلى باب منزلك',
  },
  product: { en: 'Item name', ar: 'اسم المنتج' },
  description: { en: 'Item details', ar: 'تفاصيل المنتج' },
  seller: { en: 'Seller Name', ar: 'اسم المتجر' },
  invoice: { en: 'Invoice Number ( if available )', ar: 'رقم فاتورة المنتج ( إن وجد )' },
  quantity: { en: 'Requested Quantity', ar: 'العدد المطلوب' },
  expectedPrice: { en: 'Item Expected Price', ar: 'السعر المتوقع للمنتج' },
  paymentMethod: { en: 'Payment Method', ar: 'طريقة الدفع' },
  address: { en: 'Delivery Address', ar: 'عنوان الاستلام' },
  agree: { en: 'Agree to terms & conditions', ar: 'اوافق على الشروط والاحكام' },
  note: {
    en: 'The price of the product may change depending on its availability in the store. one of our shoppers will contact and inform the customer in the event of a change in price and take customer approval before completing the product purchase.',
    ar: 'قد يتغير سعر المنتج حسب توفره في المتجر . سيقوم أحد المتسوقين لدينا بالاتصال وإبلاغ العميل في حالة حدوث تغيير في السعر والحصول على موافقة العميل قبل إتمام عملية شراء المنتج.',
  },
  send: { en: 'Send Request', ar: 'ارسال الطلب' },
  sent: { en: 'Request sent successfully', ar: 'تم ارسال طلبك بنجاح' },
  sentLine: {
    en: 'One of our representatives will contact you shortly.',
    ar: 'احد ممثلينا سيقوم بالتواصل معكم في اسرع وقت.',
  },
  track: { en: 'Track Request Status', ar: 'تتبع حالة الطلب' },
} satisfies Record<string, Bilingual>;
