/*
 * Holds the privacy policy as structured data, once in English and once in Arabic, so that a
 * screen can draw it without any markup in the wording. Each language has a title and a body, and
 * the body is a list of blocks whose order is the reading order. A block's kind tells a strong
 * line from a paragraph, and a paragraph may start with a label. The two bodies run in parallel,
 * block for block, so a change to one language needs its counterpart in the other.
 */
import { type InfoDocumentTexts, WEBSITE } from '../document/info-document';

/**
 * A paragraph's text is a list of pieces, while a strong line takes one plain string. WEBSITE
 * stands as a piece of its own, so the spaces and punctuation around it belong to its neighbours:
 * the English piece before it ends in a space and the one after it starts with a comma. Strings
 * joined with "+" are a single piece, broken only for line length, and each part keeps the space
 * before the break; a comma in place of the "+" would start a new piece. Labels carry their own
 * colon.
 */
export const PRIVACY_TEXTS: InfoDocumentTexts = {
  en: {
    title: 'Privacy Policy',
    body: [
      { kind: 'strong', text: 'Welcome to Tavoly Store' },
      {
        kind: 'paragraph',
        text: [
          'This Privacy Policy explains how we collect and use your personal data, payment ' +
            'details included, when you use the website ',
          WEBSITE,
          ', the Tavoly Store app and our services. By using our services you accept this policy.',
        ],
      },
      {
        kind: 'paragraph',
        text: [
          'In this policy, "Tavoly Store", "we" and "us" mean the owner and operator of the ' +
            'website and the app, and "you" and "the user" mean anyone who visits them or uses ' +
            'our services.',
        ],
      },
      {
        kind: 'strong',
        text: 'What Personal Information About Customers Does Tavoly Store Gather?',
      },
      {
        kind: 'paragraph',
        text: [
          'What we learn from our customers helps us personalise and keep improving your ' +
            'shopping at Tavoly Store. These are the kinds of information we gather:',
        ],
      },
      {
        kind: 'paragraph',
        label: 'Information You Give Us:',
        text: [
          'We receive and keep what you enter in the app or on the website, or give us in any ' +
            'other way, such as your name, e-mail address, mobile number, delivery addresses and ' +
            'orders. We use it to fulfil and deliver your orders, to talk to you about them and ' +
            'to improve our store.',
        ],
      },
      {
        kind: 'paragraph',
        label: 'Automatic Information:',
        text: [
          'Each time you interact with us we record certain information, for example through ' +
            'cookies, such as the pages you view and the device and browser you use.',
        ],
      },
      {
        kind: 'paragraph',
        label: 'Mobile:',
        text: [
          'When you use the app on your phone we may receive information about your device and ' +
            'its location, so that we can offer location-based services such as placing your ' +
            'delivery address on the map.',
        ],
      },
      {
        kind: 'paragraph',
        label: 'E-mail Communications:',
        text: [
          'To make our e-mails more useful, we may receive a confirmation when you open an ' +
            'e-mail from Tavoly Store, if your device supports it.',
        ],
      },
      {
        kind: 'paragraph',
        label: 'Information from Other Sources:',
        text: [
          'We may receive information about you from other sources, such as our delivery ' +
            'partners, and add it to what we know about your account, for example an updated ' +
            'delivery address.',
        ],
      },
      { kind: 'strong', text: 'How Secure Is Information About Me?' },
      {
        kind: 'paragraph',
        text: [
          'We protect your information while it travels between your device and our servers by ' +
            'encrypting it.',
        ],
      },
    ],
  },
  ar: {
    title: 'سياسة الخصوصية',
    body: [
      { kind: 'strong', text: 'مرحبا بكم في متجر تافولي' },
      {
        kind: 'paragraph',
        text: [
          'توضح سياسة الخصوصية هذه كيف نجمع بياناتك الشخصية ونستخدمها، بما فيها بيانات الدفع، ' +
            'عند استخدامك الموقع الإلكتروني ',
          WEBSITE,
          ' وتطبيق متجر تافولي وخدماتنا. وباستخدامك خدماتنا فإنك توافق على هذه السياسة.',
        ],
      },
      {
        kind: 'paragraph',
        text: [
          'ويُقصد في هذه السياسة بـ«متجر تافولي» و«نحن» مالكُ الموقع والتطبيق ومشغّلهما، ' +
            'ويُقصد بـ«أنت» و«المستخدم» كلُّ من يزورهما أو يستخدم خدماتنا.',
        ],
      },
      { kind: 'strong', text: 'ما المعلومات الشخصية عن العملاء التي يجمعها متجر تافولي ؟' },
      {
        kind: 'paragraph',
        text: [
          'تساعدنا المعلومات التي نعرفها عن عملائنا على أن نجعل تجربة التسوق في متجر تافولي ' +
            'أقرب إلى ما تحب، وأن نحسّنها باستمرار. وفيما يلي أنواع المعلومات التي نجمعها:',
        ],
      },
      {
        kind: 'paragraph',
        label: 'المعلومات التي تقدمها إلينا:',
        text: [
          'نتلقى كل ما تُدخله في التطبيق أو على الموقع أو تقدمه إلينا بأي طريقة أخرى ونحتفظ به، ' +
            'مثل اسمك وبريدك الإلكتروني ورقم هاتفك المحمول وعناوين التوصيل وطلباتك. ونستخدم ' +
            'هذه المعلومات لتنفيذ طلباتك وتوصيلها والتواصل معك بشأنها وتحسين متجرنا.',
        ],
      },
      {
        kind: 'paragraph',
        label: 'المعلومات التلقائية:',
        text: [
          'نسجّل في كل مرة تتعامل فيها معنا معلومات معينة، عن طريق ملفات تعريف الارتباط مثلًا، ' +
            'كالصفحات التي تطّلع عليها والجهاز والمتصفح اللذين تستخدمهما.',
        ],
      },
      {
        kind: 'paragraph',
        label: 'الهاتف المحمول:',
        text: [
          'عند استخدامك التطبيق على هاتفك قد نتلقى معلومات عن جهازك وموقعه، لنقدّم لك خدمات ' +
            'تعتمد على الموقع، مثل تحديد عنوان التوصيل على الخريطة.',
        ],
      },
      {
        kind: 'paragraph',
        label: 'اتصالات البريد الإلكتروني:',
        text: [
          'لنجعل رسائلنا أكثر فائدة، قد يصلنا تأكيد عند فتحك رسالة بريد إلكتروني من متجر ' +
            'تافولي، إن كان جهازك يتيح ذلك.',
        ],
      },
      {
        kind: 'paragraph',
        label: 'معلومات من مصادر أخرى:',
        text: [
          'قد نتلقى معلومات عنك من مصادر أخرى، كشركائنا في التوصيل، فنضيفها إلى معلومات حسابك، ' +
            'ومن ذلك مثلًا عنوان توصيل محدَّث.',
        ],
      },
      { kind: 'strong', text: 'ما مدى أمان المعلومات الخاصة بي؟' },
      {
        kind: 'paragraph',
        text: ['نحمي معلوماتك أثناء انتقالها بين جهازك وخوادمنا بتشفيرها.'],
      },
    ],
  },
};
