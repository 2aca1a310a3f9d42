/** A record's id as the backend sends it: a number, or a text holding a number. */
export type Id = number | string;

/** Numeric identity: the text "3" and the number 3 are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'string' && a.trim() === '') return false;
  if (typeof b === 'string' && b.trim() === '') return false;
  return Number(a) === Number(b);
}

/** Whether a value can tell a record apart: a number, or a text holding one. */
export function isId(value: unknown): boolean {
  return sameId(value, value);
}

/** The first record of `list` whose `id` equals `id` by value. */
export function getById<T extends { id?: unknown }>(
  list: readonly T[] | null | undefined,
  id: unknown,
): T | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find(
    (record) => record !== null && typeof record === 'object' && sameId(record.id, id),
  );
}
