import { readAmount } from '../../core/backend/amounts';
import { isRecord, recordsIn } from '../../core/backend/json-records';
import type { Cart } from '../cart.model';

/**
 * Whether an order the store lists is the cart a checkout sent without getting an answer: placed
 * on its day or later, for the same total, with the same products in the same quantities (and so
 * for the same vendor, whose products they are).
 */
export function isSameOrder(order: unknown, sent: Cart): boolean {
  if (!isRecord(order)) return false;
  const date = typeof order['date'] === 'string' ? order['date'] : '';
  if (!sent.date || date.slice(0, 10) < sent.date.slice(0, 10)) return false;
  if (readAmount(order['total']) !== readAmount(sent.total)) return false;
  const lines = recordsIn<Record<string, unknown>>(order['lines']);
  return (
    lines.length === sent.lines.length &&
    sent.lines.every(
      (line, i) =>
        lines[i]['name_en'] === line.name_en && readAmount(lines[i]['quantity']) === line.quantity,
    )
  );
}
