/** What the account forms accept before their button comes alive. */

/** A mobile number worth sending: not empty, and not only the "05" or "0" it may start as. */
export function mobileFilled(mobile: unknown): boolean {
  return typeof mobile === 'string' && !['', '05', '0'].includes(mobile);
}

/** Every value a text that is not "" (blanks count as filled). */
export function allFilled(...values: unknown[]): boolean {
  return values.every((value) => typeof value === 'string' && value !== '');
}
