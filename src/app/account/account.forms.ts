import type { Bilingual } from '../core/language';
import { isEmailAddress, isMobileNumber } from '../../../protocol/contact-rules';
import { FORM_TEXTS } from './account.texts';

/** What the account forms accept before their button comes alive. */

/** A mobile number worth sending: not empty, and not only the "05" or "0" it may start as. */
export function mobileFilled(mobile: unknown): boolean {
  return typeof mobile === 'string' && !['', '05', '0'].includes(mobile);
}

/** Every value a text that is not "" (blanks count as filled). */
export function allFilled(...values: unknown[]): boolean {
  return values.every((value) => typeof value === 'string' && value !== '');
}

/**
 * What is wrong with an e-mail and mobile that a customer would sign in and be reached by, or
 * nothing: the backend refuses the same.
 */
export function contactFault(email: unknown, mobile: unknown): Bilingual | undefined {
  if (!isEmailAddress(email)) return FORM_TEXTS.badEmail;
  if (!isMobileNumber(mobile)) return FORM_TEXTS.badMobile;
  return undefined;
}
