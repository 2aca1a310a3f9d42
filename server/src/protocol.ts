/** Reading request bodies defensively: every field is checked for presence, type and size. */

export type Body = Record<string, unknown>;

/** A request the store refuses; the reason goes back to the client as `data`. */
export class Refusal extends Error {}

export function isObject(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function object(source: Body, key: string): Body {
  const value = source[key];
  if (!isObject(value)) throw new Refusal(`"${key}" must be an object`);
  return value;
}

/** An object, or null when the key is absent or null. */
export function optionalObject(source: Body, key: string): Body | null {
  const value = source[key];
  if (value === undefined || value === null) return null;
  if (!isObject(value)) throw new Refusal(`"${key}" must be an object or null`);
  return value;
}

/** Control characters no text of the app holds; tabs and line ends only where lines may break. */
const CONTROLS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
const LINE_CONTROLS = /[\u0000-\u001F\u007F-\u009F]/;
/** Half of a surrogate pair without its other half: no character, and no valid UTF-8. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * A text (numbers are taken as their text); absent gives `fallback` when one is given. Texts
 * that are no valid Unicode or hold control characters are refused; an e-mail (or a text read
 * as `line`) takes no tab or line end either.
 */
export function text(
  source: Body,
  key: string,
  options: { max?: number; fallback?: string; line?: boolean } = {},
): string {
  const value = source[key];
  const max = options.max ?? 2000;
  if ((value === undefined || value === null) && options.fallback !== undefined)
    return options.fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') throw new Refusal(`"${key}" must be a text`);
  if (value.length > max) throw new Refusal(`"${key}" is longer than ${max} characters`);
  if (LONE_SURROGATE.test(value)) throw new Refusal(`"${key}" is not valid Unicode text`);
  if ((options.line ?? key === 'email') ? LINE_CONTROLS.test(value) : CONTROLS.test(value))
    throw new Refusal(`"${key}" holds a control character`);
  return value;
}

/** A whole number ≥ 0, given as a number or a numeric text. */
export function id(source: Body, key: string, options: { fallback?: number } = {}): number {
  const value = source[key];
  if ((value === undefined || value === null) && options.fallback !== undefined)
    return options.fallback;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 0) {
    throw new Refusal(`"${key}" must be a whole number`);
  }
  return number;
}

/** Paging offset: the number of rows the client already holds. */
export function start(body: Body): number {
  const value = id(body, 'start', { fallback: 0 });
  if (value > 1_000_000) throw new Refusal('"start" is too large');
  return value;
}

export type Language = 'en' | 'ar';

export function language(body: Body): Language {
  const value = body['language'];
  if (value === undefined || value === null || value === 'en') return 'en';
  if (value === 'ar') return 'ar';
  throw new Refusal('"language" must be "en" or "ar"');
}

/** Sort orders the product lists accept, and the SQL each stands for. */
export const SORTS: Readonly<Record<string, string>> = {
  'price ASC': 'CAST(p.price AS REAL) ASC, p.id ASC',
  'price DESC': 'CAST(p.price AS REAL) DESC, p.id ASC',
  'name_en ASC': 'p.name_en COLLATE NOCASE ASC, p.id ASC',
  'name_en DESC': 'p.name_en COLLATE NOCASE DESC, p.id ASC',
  'name_ar ASC': 'p.name_ar ASC, p.id ASC',
  'name_ar DESC': 'p.name_ar DESC, p.id ASC',
};

/** The filter record's search text and the SQL of its sort order (only the known ones). */
export function filters(body: Body, key: string): { search: string; orderSql: string } {
  const record = optionalObject(body, key);
  if (!record) return { search: '', orderSql: SORTS['price ASC'] };
  const search = text(record, 'search', { max: 200, fallback: '' }).trim();
  const orderBy = text(record, 'order_by', { max: 40, fallback: 'price ASC' });
  const orderSql = Object.prototype.hasOwnProperty.call(SORTS, orderBy)
    ? SORTS[orderBy]
    : undefined;
  if (!orderSql) throw new Refusal('"order_by" is not one of the sort orders');
  return { search, orderSql };
}

/** A LIKE pattern that matches `search` literally anywhere (with ESCAPE '\'). */
export function containsPattern(search: string): string {
  return `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** The year of a year filter record, or null for all years. */
export function yearFilter(body: Body): string | null {
  const record = optionalObject(body, 'selected_filter');
  if (!record) return null;
  const year = text(record, 'value', { max: 4 });
  if (!/^\d{4}$/.test(year)) throw new Refusal('"selected_filter.value" must be a four-digit year');
  return year;
}

/** A calendar date as YYYY-MM-DD that exists (no 2026-02-30, no 9999-99-99). */
export function calendarDate(source: Body, key: string): string {
  const value = text(source, key, { max: 10, fallback: '' });
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const [year, month, day] = (parts ?? []).slice(1).map(Number);
  // setUTCFullYear, unlike Date.UTC, takes the years 0 to 99 as they are, not as 19xx.
  const date = parts ? new Date(0) : null;
  date?.setUTCFullYear(year, month - 1, day);
  if (
    !date ||
    year < 1 ||
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  )
    throw new Refusal(`"${key}" must be a date of the calendar, YYYY-MM-DD`);
  return value;
}
