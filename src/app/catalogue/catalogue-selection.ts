import type { Helper } from '../core/helper';
import type { Brand, Category, Family, FilterRecord, Menu } from './catalogue.records';

/** What the shopper chose before a product list opens. */
export type CatalogueChoice =
  | { menu: Menu; category?: Category | null }
  | { brand: Brand }
  | { family: Family }
  | { search: FilterRecord };

/**
 * Writes the five selection slots for a choice: the chosen records, null everywhere else. A
 * search hands over the screen's own filter record (not a copy), and only when it has text;
 * gives whether anything was written.
 */
export function writeSelection(
  helper: Pick<Helper, 'setGlobalData'>,
  choice: CatalogueChoice,
): boolean {
  if ('search' in choice && choice.search.search === '') return false;
  helper.setGlobalData('selected_menu', 'menu' in choice ? choice.menu : null);
  helper.setGlobalData('selected_category', 'menu' in choice ? (choice.category ?? null) : null);
  helper.setGlobalData('selected_brand', 'brand' in choice ? choice.brand : null);
  helper.setGlobalData('selected_family', 'family' in choice ? choice.family : null);
  helper.setGlobalData('selected_filters', 'search' in choice ? choice.search : null);
  return true;
}

/** Writes the slots and opens the product list; a search without text does nothing. */
export async function openProducts(
  helper: Pick<Helper, 'setGlobalData' | 'navigateForward'>,
  choice: CatalogueChoice,
): Promise<void> {
  if (writeSelection(helper, choice)) await helper.navigateForward('home/products');
}
