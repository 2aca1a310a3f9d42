/*
 * Holds the wording of the about screen as plain data, one document per display language.
 * AboutPage passes the constant on to the shared document page, and nothing here is computed from
 * settings. Each body opens with an introductory paragraph and goes on with three banded headings,
 * each followed by one paragraph. Long sentences are joined with + inside one array element, so
 * they stay a single segment; a comma in place of a + would split the text in two.
 */
import type { InfoDocumentTexts } from '../document/info-document';

/**
 * The two bodies must keep the same blocks in the same order, because the document spec turns each
 * block into a shape string and compares the lists. Here both give seven entries:
 * 'paragraph//text/' for the introduction, then 'heading band' and 'paragraph//text/' three times.
 * A block added or a band dropped in one language alone makes that test fail, as does an empty
 * text or an Arabic letter in the English version. Pieces joined with + carry their own trailing
 * space, without which two words would run together.
 */
export const ABOUT_TEXTS: InfoDocumentTexts = {
  en: {
    title: 'About Tavoly Store',
    body: [
      {
        kind: 'paragraph',
        text: [
          'Tavoly Store is an online store in the United Arab Emirates that brings supermarket ' +
            'groceries and the products of productive families to your door. If you cannot find ' +
            'what you need among our products, ask us for it and we will do our best to get it ' +
            'for you.',
        ],
      },
      { kind: 'heading', text: 'Supermarket', band: true },
      {
        kind: 'paragraph',
        text: [
          'Browse a wide catalogue of leading brands in many categories, from fresh fruit, ' +
            'vegetables and dairy to cleaning and household supplies. Find what you want quickly ' +
            'with search and filters, fill your cart, keep wish lists of your favourite products ' +
            'and pay in the way that suits you best.',
        ],
      },
      { kind: 'heading', text: 'Productive Families', band: true },
      {
        kind: 'paragraph',
        text: [
          'Home businesses open their own store inside the app and sell their food, sweets and ' +
            'handmade goods in the quantities and to the specifications their buyers ask for. ' +
            'Buyer and seller talk to each other directly to agree on every detail of an order.',
        ],
      },
      { kind: 'heading', text: 'Special Requests', band: true },
      {
        kind: 'paragraph',
        text: [
          'Need something from another shop? Send us a special request describing the item, or ' +
            'the number of an invoice you have already paid there, and our staff will follow it ' +
            'up and deliver it to your home.',
        ],
      },
    ],
  },
  ar: {
    title: 'حول متجر تافولي',
    body: [
      {
        kind: 'paragraph',
        text: [
          'متجر تافولي متجر إلكتروني في دولة الإمارات العربية المتحدة، يوصل إليك مشتريات السوبر ' +
            'ماركت ومنتجات الأسر المنتجة حتى باب بيتك. وإن لم تجد ما تحتاج إليه بين منتجاتنا، ' +
            'فاطلبه منا وسنبذل قصارى جهدنا لتوفيره لك.',
        ],
      },
      { kind: 'heading', text: 'سوبر ماركت', band: true },
      {
        kind: 'paragraph',
        text: [
          'تصفّح تشكيلة واسعة من أشهر العلامات التجارية في فئات متعددة، من الفواكه والخضار ' +
            'الطازجة ومنتجات الألبان إلى مواد التنظيف والمستلزمات المنزلية. واعثر على ما تريد ' +
            'بسرعة بفضل البحث وأدوات التصفية، ثم املأ سلة مشترياتك، واحتفظ بقوائم أمنيات ' +
            'لمنتجاتك المفضلة، وادفع بالطريقة التي تناسبك.',
        ],
      },
      { kind: 'heading', text: 'الأسر المنتجة', band: true },
      {
        kind: 'paragraph',
        text: [
          'تفتح المشاريع المنزلية متاجرها الخاصة داخل التطبيق، وتبيع مأكولاتها وحلوياتها ' +
            'ومشغولاتها اليدوية بالكميات والمواصفات التي يطلبها المشترون. ويتواصل المشتري ' +
            'والبائع مباشرةً للاتفاق على تفاصيل الطلب كلها.',
        ],
      },
      { kind: 'heading', text: 'الطلبات الخاصة', band: true },
      {
        kind: 'paragraph',
        text: [
          'هل تحتاج إلى شيء من متجر آخر؟ أرسل إلينا طلبًا خاصًا تصف فيه ما تريد، أو رقم فاتورة ' +
            'دفعتها هناك، وسيتابع فريقنا طلبك حتى يصل إلى باب بيتك.',
        ],
      },
    ],
  },
};
