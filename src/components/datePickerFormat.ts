// Month abbreviations as the date field shows them.
export const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** "15 Mar, 2025"; a day below 10 is preceded by two blanks instead of a zero ("  5 Mar, 2025"). */
export function shownDate(value: Date, months: readonly string[] = monthNames): string {
  const day = value.getDate();
  return `${day < 10 ? `  ${day}` : day} ${months[value.getMonth()]}, ${value.getFullYear()}`;
}

/** "9:05": the hour as it is, the minutes on two digits. */
export function shownTime(value: Date): string {
  return `${value.getHours()}:${String(value.getMinutes()).padStart(2, '0')}`;
}

/** "09:05": what the field hands to its caller in time mode. */
export function reportedTime(value: Date): string {
  return `${String(value.getHours()).padStart(2, '0')}:${String(value.getMinutes()).padStart(2, '0')}`;
}
