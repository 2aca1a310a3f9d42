import { Bilingual } from '../core/language';

/** Texts shared by the catalogue screens. */
export const CATALOGUE_TEXTS = {
  searchPlaceholder: { en: 'What are you looking for?', ar: 'ما الذي تبحث عنه؟' },
  search: { en: 'Search', ar: 'بحث' },
  showSearch: { en: 'Show the search bar', ar: 'إظهار شريط البحث' },
  back: { en: 'Back', ar: 'رجوع' },
  storeName: { en: 'Tavoly Store', ar: 'متجر تافولي' },
  viewAll: { en: 'View All', ar: 'مشاهدة الكل' },
  subtitle: { en: 'You shop, and the delivery on us', ar: 'عليك التسوق ، والتوصيل علينا' },
  homeNeeds: {
    en: 'All your home needs in one tavoly just shop and we will deliver it next to your doorstep',
    ar: 'كل ما يحتاجه منزلك في تافولي واحد فقط تسوق وسنقوم بتوصيله إلى باب منزلك',
  },
} satisfies Record<string, Bilingual>;
