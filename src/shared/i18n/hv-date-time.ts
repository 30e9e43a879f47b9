/** `HvDateTime`: dates as the reader sees them, "dd.mm.yyyy" in local time. */
const digits = (value: number, length: number): string => String(value).padStart(length, '0');

/**
 * The local date of `date` (a Date or milliseconds since 1970), today without an argument. A date
 * that cannot be read (a damaged stored time) gives the empty text rather than "NaN.NaN.NaN".
 */
export function getFormattedDate(date: Date | number = Date.now()): string {
  const day = new Date(date);
  if (Number.isNaN(day.getTime())) return '';
  return `${digits(day.getDate(), 2)}.${digits(day.getMonth() + 1, 2)}.${digits(day.getFullYear(), 4)}`;
}
