import type { CustomerRecord } from '../core/backend/customer-record';
import type { Helper } from '../core/helper';
import type { Bilingual } from '../core/language';
import type { Product } from './catalogue.records';
import { ask } from '../core/backend/ask';

const MARKED = {
  en: 'Added to favourits successfully',
  ar: 'تم الاضافة للمفضلة بنجاح',
} satisfies Bilingual;
const UNMARKED = {
  en: 'Removed from favourits successfully',
  ar: 'تم الخذف من المفضلة بنجاح',
} satisfies Bilingual;

/**
 * Marks a product as a favourite of `customer` or takes the mark away: the sign-in guard, then
 * "add_favourit" or "remove_favourit"; on success the toast, and the heart fills (1) or empties
 * (null) at once. Gives whether the change was made.
 */
export async function markFavourite(
  helper: Pick<
    Helper,
    'forceLogin' | 'backendCall' | 'backendCallSucceeded' | 'getBackendResponse' | 'toast'
  >,
  product: Product,
  customer: CustomerRecord,
  marked: boolean,
): Promise<boolean> {
  if (!(await helper.forceLogin())) return false;
  const reply = await ask(helper, marked ? 'add_favourit' : 'remove_favourit', {
    product,
    customer,
  });
  if (!reply) return false;
  void helper.toast(marked ? MARKED : UNMARKED);
  product.is_favourit = marked ? 1 : null;
  return true;
}
