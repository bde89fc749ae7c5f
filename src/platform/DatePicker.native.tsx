import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { clampDay } from './clampDay';
import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps } from './DatePicker';

/** The phone's own date picker (a sheet with cancel and done on iOS, the system dialog on Android), in Indonesian. */
export function DatePicker({ value, minimumDate, maximumDate, onDone, onCancel }: DatePickerProps): React.JSX.Element {
  return (
    <DateTimePickerModal
      isVisible
      mode="date"
      locale="id-ID"
      date={clampDay(value, minimumDate, maximumDate)}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      cancelTextIOS="Batal"
      confirmTextIOS="Selesai"
      onConfirm={onDone}
      onCancel={onCancel}
    />
  );
}
