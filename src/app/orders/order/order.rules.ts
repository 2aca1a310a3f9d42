import { type Language, pick } from '../../core/language';
import type { Invoice } from '../invoice';
import { COMPLAINT } from './order.texts';

/** Status codes compare by value: the text "5" and the number 5 are one code. */
export function statusIs(invoice: Invoice, ...codes: number[]): boolean {
  const status = invoice.status;
  if (status === undefined || status === null || String(status).trim() === '') return false;
  return codes.includes(Number(status));
}

/** A supermarket order: no family logo, or the backend's placeholder picture. */
export function isSupermarketOrder(invoice: Invoice): boolean {
  const logo = invoice.logo;
  return !logo || logo === 'includes/media/no-image.png';
}

/** How many of five stars are filled for a rating ("0", empty or unreadable: none). */
export function filledStars(rating: unknown): number {
  const stars = Number(rating);
  return Number.isInteger(stars) && stars > 0 ? Math.min(stars, 5) : 0;
}

/**
 * The complaint as a new mail: subject and body are percent-encoded, so that Arabic text and
 * the "&" inside them reach the mail app intact.
 */
export function complaintAddress(email: string, invoice: Invoice, language: Language): string {
  const subject = pick(COMPLAINT.subject, language) + String(invoice.invoice_id ?? '');
  const body = pick(COMPLAINT.body, language);
  return `mailto:${email}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
