import type { BlocContext } from '../blocs/BlocContext';
import type { DatePickerBounds } from './DatePickerBounds';

/**
 * Opens the phone's date picker, which brings its own sheet (iOS) or dialog (Android): the
 * overlay that holds it draws no frame of its own.
 */
export function openDatePicker(context: BlocContext, bounds: DatePickerBounds): Promise<Date | undefined> {
  return context.showDialog('datePicker', bounds, { barrierDismissible: false }).closed;
}
