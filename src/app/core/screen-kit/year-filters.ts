/** A year to narrow a list to, sent whole to the backend. */
export interface YearFilter {
  value: string;
  name_en: string;
  name_ar: string;
}

/** The first year the store has orders and requests for. */
const FIRST_YEAR = 2019;

/** One filter a year, from the device's current local year down to 2019, newest first. */
export function yearFilters(today: Date = new Date()): YearFilter[] {
  const filters: YearFilter[] = [];
  for (let year = today.getFullYear(); year >= FIRST_YEAR; year--) {
    const text = String(year);
    filters.push({ value: text, name_en: text, name_ar: text });
  }
  return filters;
}
