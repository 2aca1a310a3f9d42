/*
 * The two bilingual lines the section heading prints under its title, whose language the `say`
 * pipe picks.
 */
import type { Bilingual } from '../../core/language';

export const SECTION_HEADING_TEXTS = {
  subtitle: { en: 'You shop, and the delivery on us', ar: 'عليك التسوق ، والتوصيل علينا' },
  homeNeeds: {
    en: 'All your home needs in one tavoly just shop and we will deliver it next to your doorstep',
    ar: 'كل ما يحتاجه منزلك في تافولي واحد فقط تسوق وسنقوم بتوصيله إلى باب منزلك',
  },
} satisfies Record<string, Bilingual>;
