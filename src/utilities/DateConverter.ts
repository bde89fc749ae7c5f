import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { isValid } from 'date-fns/isValid';

export class DateConverter {
  /** "05 January 2020" → "05-01-2020"; fails on text of another form. */
  static toDDMMYY(text: string): string {
    const date = parse(text, 'dd MMMM yyyy', new Date(2000, 0, 1));
    if (!isValid(date)) throw new RangeError(`FormatException: Trying to read dd MMMM yyyy from ${text}`);
    return format(date, 'dd-MM-yyyy');
  }
}
