/**
 * The family's stars, compared as numbers: a whole rating 1 to 5 gives that many filled stars
 * then empty ones, 0, "" or no rating five empty stars, anything else ("2.5") no stars.
 */
export function starsFor(rating: unknown): ('full' | 'empty')[] {
  if (
    rating === undefined ||
    rating === null ||
    (typeof rating === 'string' && rating.trim() === '')
  ) {
    return Array(5).fill('empty');
  }
  const value =
    typeof rating === 'number' || typeof rating === 'string' ? Number(rating) : Number.NaN;
  if (!Number.isInteger(value) || value < 0 || value > 5) return [];
  return Array.from({ length: 5 }, (_, i) => (i < value ? 'full' : 'empty'));
}

/** A code compared by value: 1 licensed, 0 unlicensed, anything else no licence line. */
export function licenceOf(isLicensed: unknown): 'licensed' | 'unlicensed' | undefined {
  if (
    typeof isLicensed !== 'number' &&
    (typeof isLicensed !== 'string' || isLicensed.trim() === '')
  )
    return undefined;
  const value = Number(isLicensed);
  if (value === 1) return 'licensed';
  if (value === 0) return 'unlicensed';
  return undefined;
}
