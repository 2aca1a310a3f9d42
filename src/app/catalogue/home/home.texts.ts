import { Bilingual } from '../../core/language';

export const HOME_TEXTS = {
  title: { en: 'Tavoly Store', ar: 'متجر تافولي' },
} satisfies Record<string, Bilingual>;
