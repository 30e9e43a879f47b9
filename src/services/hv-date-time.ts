/** `HvDateTime`: dates as the reader sees them, "dd.mm.yyyy" in local time. */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The local date of `date` (a Date or milliseconds since 1970), today without an argument. */
export function getFormattedDate(date: Date | number = Date.now()): string {
  const day = new Date(date);
  return `${twoDigits(day.getDate())}.${twoDigits(day.getMonth() + 1)}.${day.getFullYear()}`;
}
