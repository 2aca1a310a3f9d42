/*
 * Holds the terms of use and of sale as structured data in English and Arabic. Each body is a flat
 * list: a heading opens a section simply by standing before its blocks, and nothing nests them, so
 * moving a block past a heading moves it to another section. Both languages list the same blocks
 * in the same order, down to the number of entries under each list, so an added or removed clause
 * has to be matched in the other language. Terms defined in the opening paragraphs, such as "the
 * Site" and "you", are relied on by the clauses after them.
 */
import { type InfoDocumentTexts, WEBSITE } from '../document/info-document';

/**
 * Notes, headings and strong lines take one string, while a paragraph takes a list of pieces, even
 * when there is only one. A paragraph may add "lines", the entries that follow its text, as with
 * the two means of payment; an entry is a plain string, or an object with a label and a single
 * string when it needs its own caption. The update date is plain text in the first note of both
 * languages and is not computed. The cash limit and the delivery costs are described as shown on
 * the Site, so no amounts need changing here.
 */
export const TERMS_TEXTS: InfoDocumentTexts = {
  en: {
    title: 'Terms & Conditions',
    body: [
      { kind: 'note', text: 'Last updated: 15/09/2020', italic: true },
      {
        kind: 'paragraph',
        text: [
          'The website ',
          WEBSITE,
          'and the Tavoly Store app (together, "the Site") are owned and operated by Tavoly ' +
            'Store in the United Arab Emirates.',
        ],
      },
      {
        kind: 'paragraph',
        text: [
          'These Terms of Use, together with the policies posted on the Site, form the ' +
            'agreement between you and Tavoly Store.',
        ],
      },
      {
        kind: 'paragraph',
        text: [
          'By using the Site or registering an account on it, you accept these terms. We may ' +
            'change them at any time; the version posted on the Site applies from the moment it ' +
            'is published, so please read it from time to time.',
        ],
      },
      {
        kind: 'paragraph',
        text: [
          'In these terms, "you" and "the user" mean any person or business that visits the ' +
            'Site, browses it or buys through it.',
        ],
      },

      { kind: 'heading', text: 'ABOUT OUR SITE' },
      {
        kind: 'paragraph',
        text: [
          'The Site is an online marketplace where businesses offer their products for sale and ' +
            'where individuals and businesses buy them.',
        ],
      },
      {
        kind: 'paragraph',
        text: [
          'Tavoly Store may add, change or withdraw any service of the Site at any time, with ' +
            'or without notice.',
        ],
      },

      { kind: 'heading', text: 'Terms of Sale' },
      { kind: 'strong', text: 'INTRODUCTION' },
      {
        kind: 'paragraph',
        text: [
          'These Terms of Sale set out the conditions on which products are supplied to buyers ' +
            'who order them on the Site or in the app.',
        ],
      },
      {
        kind: 'paragraph',
        text: [
          'By placing an order you accept these Terms of Sale, so please read them carefully ' +
            'before you order.',
        ],
      },

      { kind: 'heading', text: 'ORDER ACCEPTANCE' },
      {
        kind: 'paragraph',
        label: 'Order Acceptance:',
        text: [
          'Your order is accepted only once we confirm it to you in writing, by e-mail or in ' +
            'the app. Until then nothing is charged to you.',
        ],
      },
      {
        kind: 'paragraph',
        label: 'Payment:',
        text: ['We accept the following means of payment:'],
        lines: ['Debit card.', 'Cash on delivery, for orders up to the limit shown at checkout.'],
      },
      {
        kind: 'paragraph',
        label: 'Cancelling Order:',
        text: ['You may cancel your order free of charge at any time before it is shipped.'],
      },
      {
        kind: 'paragraph',
        label: 'Our Cancellation:',
        text: ['We may cancel an order for any of the following reasons:'],
        lines: [
          'The product is out of stock or no longer available.',
          'The price or the description of the product was shown in error.',
          'The payment could not be completed, or the delivery address cannot be reached.',
        ],
      },

      { kind: 'heading', text: 'DELIVERY OF YOUR ORDER' },
      {
        kind: 'paragraph',
        label: 'Delivery Costs:',
        text: ['The delivery costs are those shown on the Site when you place your order.'],
      },
      {
        kind: 'paragraph',
        label: 'Delivery Date:',
        text: ['The expected delivery date is the one shown on the Site for your order.'],
      },
      {
        kind: 'paragraph',
        label: 'Delivery Delays:',
        text: ['Your order may arrive later than expected in the following cases:'],
        lines: [
          'Weather, traffic or closed roads keep our drivers from reaching you.',
          'The product has to be brought from another shop or supplier.',
          'Nobody is at the delivery address to receive the order.',
        ],
      },
      {
        kind: 'paragraph',
        label: 'Title to Products:',
        text: ['The products become yours once they have been delivered and paid for in full.'],
      },
      {
        kind: 'paragraph',
        label: 'Invoice:',
        text: [
          'An electronic invoice for every order is sent to the e-mail address of your account.',
        ],
      },
      {
        kind: 'paragraph',
        label: 'Non-returnable Products:',
        text: [
          'For reasons of health and hygiene, the following products cannot be returned once ' +
            'delivered, unless they are damaged or faulty:',
        ],
        lines: [
          'Fresh food such as fruit, vegetables, meat, fish and baked goods.',
          'Chilled and frozen products.',
          'Personal-care and beauty products that have been opened.',
          'Baby food, and baby-care products that have been opened.',
          "Products made to the buyer's own order or specification.",
          'Gift cards, and products bought at a clearance price.',
        ],
      },

      { kind: 'heading', text: 'Terms and conditions' },
      {
        kind: 'paragraph',
        text: [
          'These terms and conditions are a legal contract between Tavoly Store and its customers.',
        ],
        lines: [
          {
            label: 'Liability limitation policy:',
            text:
              'The Site, the app and their content are provided "as is" and "as available", ' +
              'without warranties of any kind, to the fullest extent the law allows.',
          },
        ],
      },
      {
        kind: 'paragraph',
        text: [
          'The delivery service of Tavoly Store is a platform that connects customers with the ' +
            "store's shoppers, who buy and deliver on the customer's behalf; Tavoly Store does " +
            'not itself act as the seller of these products.',
        ],
      },
      {
        kind: 'paragraph',
        text: [
          'Tavoly Store bears no responsibility for products or services of the shoppers that ' +
            "do not meet the customer's expectations.",
        ],
      },
    ],
  },
  ar: {
    title: 'الشروط والاحكام',
    body: [
      { kind: 'note', text: 'آخر تحديث: 15/09/2020' },
      {
        kind: 'paragraph',
        text: [
          'الموقع الإلكتروني ',
          WEBSITE,
          'وتطبيق متجر تافولي (ويُشار إليهما معًا بـ«الموقع») مملوكان لمتجر تافولي في دولة ' +
            'الإمارات العربية المتحدة، وهو الذي يتولى تشغيلهما.',
        ],
      },
      {
        kind: 'paragraph',
        text: [
          'تشكّل شروط الاستخدام هذه، مع السياسات المنشورة على الموقع، الاتفاقيةَ المبرمة بينك ' +
            'وبين متجر تافولي.',
        ],
      },
      {
        kind: 'paragraph',
        text: [
          'باستخدامك الموقع أو تسجيلك حسابًا فيه فإنك توافق على هذه الشروط. ويجوز لنا تعديلها ' +
            'في أي وقت، وتسري النسخة المنشورة على الموقع منذ لحظة نشرها، لذا نرجو أن تراجعها من ' +
            'حين إلى آخر.',
        ],
      },
      {
        kind: 'paragraph',
        text: [
          'ويُقصد بـ«أنت» و«المستخدم» في هذه الشروط كلُّ شخص أو منشأة تزور الموقع أو تتصفحه أو ' +
            'تشتري من خلاله.',
        ],
      },

      { kind: 'heading', text: 'حول موقعنا' },
      {
        kind: 'paragraph',
        text: [
          'الموقع سوق إلكترونية تعرض فيها المنشآت منتجاتها للبيع، ويشتريها منها الأفراد والمنشآت.',
        ],
      },
      {
        kind: 'paragraph',
        text: [
          'يحتفظ متجر تافولي بحقه في إضافة أي خدمة من خدمات الموقع أو تعديلها أو إيقافها في أي ' +
            'وقت، بإشعار مسبق أو من دونه.',
        ],
      },

      { kind: 'heading', text: 'شروط البيع' },
      { kind: 'strong', text: 'المقدمة' },
      {
        kind: 'paragraph',
        text: [
          'تحدد شروط البيع هذه الأحكام التي تُورَّد بموجبها المنتجات إلى المشترين الذين يطلبونها ' +
            'عبر الموقع أو التطبيق.',
        ],
      },
      {
        kind: 'paragraph',
        text: ['وبتقديمك طلبًا فإنك توافق على شروط البيع هذه، لذا نرجو أن تقرأها بعناية قبل الطلب.'],
      },

      { kind: 'heading', text: 'قبول الطلب' },
      {
        kind: 'paragraph',
        label: 'قبول الطلب:',
        text: [
          'لا يُعدّ طلبك مقبولًا إلا بعد أن نؤكده لك كتابيًا عبر البريد الإلكتروني أو في ' +
            'التطبيق، ولن يُخصم منك أي مبلغ قبل ذلك.',
        ],
      },
      {
        kind: 'paragraph',
        label: 'دفع:',
        text: ['نقبل وسائل الدفع التالية:'],
        lines: [
          'بطاقة الخصم المباشر.',
          'الدفع نقدًا عند الاستلام، للطلبات التي لا تتجاوز الحد المبيَّن عند إتمام الطلب.',
        ],
      },
      {
        kind: 'paragraph',
        label: 'طلب الغاء:',
        text: ['يمكنك إلغاء طلبك دون أي رسوم في أي وقت قبل شحنه.'],
      },
      {
        kind: 'paragraph',
        label: 'الإلغاء لدينا:',
        text: ['يجوز لنا إلغاء الطلب لأي من الأسباب التالية:'],
        lines: [
          'نفاد المنتج من المخزون أو عدم توفره.',
          'ظهور سعر المنتج أو وصفه على نحو خاطئ.',
          'تعذّر إتمام الدفع، أو تعذّر الوصول إلى عنوان التوصيل.',
        ],
      },

      { kind: 'heading', text: 'تسليم طلبك' },
      {
        kind: 'paragraph',
        label: 'تكاليف التوصيل:',
        text: ['تكاليف التوصيل هي المبيَّنة على الموقع عند تقديم طلبك.'],
      },
      {
        kind: 'paragraph',
        label: 'تاريخ التسليم او الوصول:',
        text: ['موعد التسليم المتوقع هو الموعد المبيَّن على الموقع لطلبك.'],
      },
      {
        kind: 'paragraph',
        label: 'تأخير التسليم:',
        text: ['قد يصلك طلبك متأخرًا عن الموعد المتوقع في الحالات التالية:'],
        lines: [
          'إذا حالت الأحوال الجوية أو الازدحام المروري أو إغلاق الطرق دون وصول سائقينا إليك.',
          'إذا لزم إحضار المنتج من متجر أو مورّد آخر.',
          'إذا لم يكن في عنوان التوصيل من يستلم الطلب.',
        ],
      },
      {
        kind: 'paragraph',
        label: 'عنوان المنتجات:',
        text: ['تنتقل ملكية المنتجات إليك بعد تسليمها إليك وسداد ثمنها كاملًا.'],
      },
      {
        kind: 'paragraph',
        label: 'فاتورة:',
        text: ['نرسل فاتورة إلكترونية لكل طلب إلى البريد الإلكتروني المسجَّل في حسابك.'],
      },
      {
        kind: 'paragraph',
        label: 'لمنتجات غير القابلة للإرجاع:',
        text: [
          'لأسباب صحية ولدواعي النظافة، لا يمكن إرجاع المنتجات التالية بعد تسليمها، ما لم تكن ' +
            'تالفة أو معيبة:',
        ],
        lines: [
          'الأطعمة الطازجة كالفواكه والخضار واللحوم والأسماك والمخبوزات.',
          'المنتجات المبرَّدة والمجمَّدة.',
          'منتجات العناية الشخصية والتجميل بعد فتحها.',
          'أغذية الأطفال، ومنتجات العناية بهم بعد فتحها.',
          'المنتجات المصنوعة وفق طلب المشتري أو مواصفاته.',
          'بطاقات الهدايا، والمنتجات المشتراة بأسعار التصفية.',
        ],
      },

      { kind: 'heading', text: 'الأحكام والشروط' },
      {
        kind: 'paragraph',
        text: ['تُعدّ هذه الأحكام والشروط عقدًا قانونيًا بين متجر تافولي وعملائه.'],
        lines: [
          {
            label: 'سياسة تحديد المسؤولية:',
            text:
              'يُقدَّم الموقع والتطبيق ومحتواهما «كما هي» و«حسب توفرها»، دون أي ضمانات من أي نوع، ' +
              'وذلك إلى أقصى حد يسمح به القانون.',
          },
        ],
      },
      {
        kind: 'paragraph',
        text: [
          'خدمة التوصيل في متجر تافولي منصةٌ تصل العملاء بمتسوّقي المتجر الذين يشترون المنتجات ' +
            'ويوصلونها نيابةً عن العميل، ولا يُعدّ متجر تافولي نفسه بائعًا لهذه المنتجات.',
        ],
      },
      {
        kind: 'paragraph',
        text: [
          'لا يتحمل متجر تافولي أي مسؤولية عن منتجات المتسوّقين أو خدماتهم التي لا ترقى إلى ' +
            'توقعات العميل.',
        ],
      },
    ],
  },
};
