import type { Bilingual } from '../core/language';

/** A row of the requests list as the backend sends it: codes and amounts as numbers or texts. */
export interface RequestRow {
  id?: unknown;
  date?: unknown;
  status?: unknown;
  product?: unknown;
  payment_method?: unknown;
  quantity?: unknown;
  description?: unknown;
  seller_location?: unknown;
  invoice?: unknown;
  expected_price?: unknown;
  price?: unknown;
  fees?: unknown;
  total?: unknown;
  [field: string]: unknown;
}

/** Which of a row's optional lines show, and its payment badge. */
export interface RowLines {
  payment: Bilingual | undefined;
  description: boolean;
  seller: boolean;
  invoice: boolean;
  expectedPrice: boolean;
  price: boolean;
  fees: boolean;
  total: boolean;
}

export const CASH: Bilingual = { en: 'Cash', ar: 'نقدي' };
export const TRANSFER: Bilingual = { en: 'Transfer', ar: 'حوالة بنكية' };

/** Compared by value against a code: 0 and "0" are the code 0, "0.00" is not. */
function isCode(value: unknown, code: string): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value) === code;
}

/** Something to show: a number or a text that is not empty (absent and null show nothing). */
function present(value: unknown): boolean {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** A value worth a line: present and not the code 0. */
function set(value: unknown): boolean {
  return present(value) && !isCode(value, '0');
}

/** The store's price, fees and total show only once the request is priced. */
export function rowLines(row: RequestRow): RowLines {
  const priced = set(row.price);
  return {
    payment: isCode(row.payment_method, '1')
      ? CASH
      : isCode(row.payment_method, '2')
        ? TRANSFER
        : undefined,
    description: present(row.description),
    seller: present(row.seller_location),
    invoice: present(row.invoice),
    expectedPrice: set(row.expected_price),
    price: priced,
    fees: priced && set(row.fees),
    total: priced && set(row.total),
  };
}
