// What makes an e-mail address and a mobile number usable: the app's forms and the reference
// backend apply the same rules, so a shopper cannot save one that locks them out.

/** One "@" between a local part and a domain with a dot; no blanks. */
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** 9 to 15 digits (a UAE number "05XXXXXXXX", or one with its country code), blanks aside. */
const MOBILE = /^\+?[0-9]{9,15}$/;

export function isEmailAddress(value: unknown): boolean {
  return typeof value === 'string' && value.length <= 200 && EMAIL.test(value.trim());
}

export function isMobileNumber(value: unknown): boolean {
  return typeof value === 'string' && MOBILE.test(value.replace(/[\s-]/g, ''));
}
