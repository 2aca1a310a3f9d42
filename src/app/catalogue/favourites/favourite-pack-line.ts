import { packLine } from '../catalogue.records';
import type { Language } from '../../core/language';
import { FAVOURITE_UNIT_WORDS } from './favourites.texts';

/** "500 gm", "1 kgm", "6 قطعة" with this screen's unit words; the number alone otherwise. */
export function favouritePackLine(
  product: { qty?: unknown; unit?: unknown },
  language: Language,
): string {
  // The catalogue's pack line without a unit gives the size alone, read as safely as there.
  const size = packLine({ qty: product.qty }, language);
  const unit =
    typeof product.unit === 'string' &&
    Object.prototype.hasOwnProperty.call(FAVOURITE_UNIT_WORDS, product.unit)
      ? FAVOURITE_UNIT_WORDS[product.unit]
      : undefined;
  return unit ? `${size} ${unit[language]}` : size;
}
