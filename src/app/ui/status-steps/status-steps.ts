import type { Bilingual } from '../../core/language';

/** The three steps of an order or a request, and the status codes that reach each. */
export const STEPS: readonly { label: Bilingual; reachedAt: readonly number[] }[] = [
  { label: { en: 'In Proccessing', ar: 'جاري تنفيذه' }, reachedAt: [3, 4, 5] },
  { label: { en: 'Shipped', ar: 'تم شحنه' }, reachedAt: [4, 5] },
  { label: { en: 'Delivered', ar: 'تم توصيله' }, reachedAt: [5] },
];

export const CANCELLED: Bilingual = { en: 'Cancelled', ar: 'تم الغائه' };

/** Said after the label of a step not reached: "Shipped, not yet". */
export const NOT_YET: Bilingual = { en: ', not yet', ar: '، ليس بعد' };

/** The special requests spell their first step as written elsewhere in the store. */
export const REQUEST_PROCESSING: Bilingual = { en: 'In Processing', ar: 'جاري تنفيذه' };

/**
 * "cancelled" for the status 0, otherwise whether each of the three steps is reached. Codes
 * compare by value ("4" is 4); any other code (1, 2, absent) reaches none.
 */
export function statusSteps(status: unknown): 'cancelled' | boolean[] {
  const code = typeof status === 'number' || typeof status === 'string' ? Number(status) : NaN;
  if (code === 0 && String(status).trim() !== '') return 'cancelled';
  return STEPS.map((step) => step.reachedAt.includes(code));
}
