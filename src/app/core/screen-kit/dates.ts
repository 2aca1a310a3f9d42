/** "0" before values below 10, the value's own text otherwise. */
export function addPrecedingZero(value: number | string): string {
  return Number(value) < 10 ? `0${value}` : `${value}`;
}

/** The local date as YYYY-MM-DD. */
export function getFormatedDate(now: Date = new Date()): string {
  return `${now.getFullYear()}-${addPrecedingZero(now.getMonth() + 1)}-${addPrecedingZero(now.getDate())}`;
}
