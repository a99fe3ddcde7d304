// French date text. Month names are a table of our own: locale data differs between Node,
// Hermes and browsers, and the app must write the same text everywhere.

/** Abbreviated month names of the French locale (the "MMM" form). */
export const FRENCH_MONTHS_SHORT = [
  'janv.',
  'févr.',
  'mars',
  'avr.',
  'mai',
  'juin',
  'juil.',
  'août',
  'sept.',
  'oct.',
  'nov.',
  'déc.',
] as const;

/** Full month names of the French locale (the "MMMM" form). */
export const FRENCH_MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
] as const;

/** A calendar date and time of day, as written (no time zone attached). */
export interface WrittenDateTime {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 timestamp without moving it to the phone's time zone: a timestamp without
 * a zone keeps its written values; one with "Z" or an offset is taken in UTC.
 */
export function parseTimestamp(value: unknown): WrittenDateTime | undefined {
  if (typeof value !== 'string') return undefined;
  const match = ISO.exec(value.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  const written = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h),
    minute: Number(mi),
    second: Number(s),
  };
  if (!isValid(written)) return undefined;
  if (!zone || zone.toUpperCase() === 'Z') return written;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  const utc = new Date(
    Date.UTC(
      written.year,
      written.month - 1,
      written.day,
      written.hour,
      written.minute - offsetMinutes,
      written.second,
    ),
  );
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
  };
}

function isValid({ year, month, day, hour, minute, second }: WrittenDateTime): boolean {
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return false;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth;
}

/** Day, abbreviated month and year ("yMMMd" in French): "5 janv. 2024". */
export function frenchShortDate(date: Pick<WrittenDateTime, 'year' | 'month' | 'day'>): string {
  return `${date.day} ${FRENCH_MONTHS_SHORT[date.month - 1]} ${date.year}`;
}

/** Day, full month and year ("yMMMMd" in French): "5 janvier 2024". */
export function frenchLongDate(date: Pick<WrittenDateTime, 'year' | 'month' | 'day'>): string {
  return `${date.day} ${FRENCH_MONTHS[date.month - 1]} ${date.year}`;
}

/** The date of a timestamp as "5 janv. 2024", or the empty text when it is not a timestamp. */
export function timestampShortDate(value: unknown): string {
  const date = parseTimestamp(value);
  return date ? frenchShortDate(date) : '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** "05/01/2024 à 9:05 ": two-digit day and month, hour without and minutes with a leading zero. */
export function timestampDateTime(value: unknown): string {
  const at = parseTimestamp(value);
  if (!at) return '';
  return `${two(at.day)}/${two(at.month)}/${at.year} à ${at.hour}:${two(at.minute)} `;
}

/** A picked calendar day as "yyyy-MM-dd" (the day as the picker shows it, in the phone's zone). */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local day written "yyyy-MM-dd", or undefined when it is no real day. */
export function parseIsoDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return isoDay(date) === text ? date : undefined;
}
