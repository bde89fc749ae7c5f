import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** The month names of the service's dates ("05 January 2020"). */
export const SERVICE_MONTHS: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const SERVICE_DATE = /^(\d{2}) ([A-Z][a-z]+) ([1-9]\d{3})$/;

/**
 * The service's own form, "05 January 2020", read without the general parser: list rows read a
 * date each as they first show, and the parser's first call costs more than the row. Any other
 * text, or a day the month does not have, is left to the parser.
 */
function serviceDate(text: string): string | undefined {
  const match = SERVICE_DATE.exec(text);
  if (!match) return undefined;
  const [, day, monthName, year] = match;
  const month = SERVICE_MONTHS.indexOf(monthName);
  const dayOfMonth = Number(day);
  if (month < 0 || dayOfMonth < 1) return undefined;
  // day 0 of the next month is the last day of this one
  const lastDay = new Date(Date.UTC(Number(year), month + 1, 0)).getUTCDate();
  if (dayOfMonth > lastDay) return undefined;
  return `${day}-${String(month + 1).padStart(2, '0')}-${year}`;
}

export class DateConverter {
  /** "05 January 2020" → "05-01-2020"; fails on text of another form. */
  static toDDMMYY(text: string): string {
    const read = serviceDate(text);
    if (read !== undefined) return read;
    const date = parse(text, 'dd MMMM yyyy', new Date(2000, 0, 1));
    if (!isValid(date)) throw new RangeError(`FormatException: Trying to read dd MMMM yyyy from ${text}`);
    return format(date, 'dd-MM-yyyy');
  }
}
