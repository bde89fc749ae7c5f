import type { BlocContext } from '../blocs/BlocContext';
import type { DatePickerBounds } from './DatePickerBounds';

/**
 * Opens the date picker over the page; resolves with the chosen day, or undefined when the
 * member cancelled. In a browser the picker is drawn on the app's standard bottom sheet.
 */
export function openDatePicker(context: BlocContext, bounds: DatePickerBounds): Promise<Date | undefined> {
  return context.showBottomSheet('datePicker', bounds, { barrierDismissible: true, standardFrame: true }).closed;
}
