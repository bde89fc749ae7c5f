import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { clampDay } from './clampDay';
import type { DatePickerBounds } from './DatePickerBounds';

export interface DatePickerProps extends DatePickerBounds {
  /** An accessible name for the date field. */
  label: string;
  onDone(date: Date): void;
  onCancel(): void;
}

const dayText = (date: Date): string => format(date, 'yyyy-MM-dd');

/**
 * In a browser: the browser's own date field, bounded like the phone's picker, with
 * "Batal" and "Selesai". A day typed outside the bounds is brought back inside them.
 */
export function DatePicker({ value, minimumDate, maximumDate, label, onDone, onCancel }: DatePickerProps): React.JSX.Element {
  const [day, setDay] = useState(() => dayText(clampDay(value, minimumDate, maximumDate)));
  const done = () => {
    const picked = parseISO(day);
    onDone(Number.isNaN(picked.getTime()) ? value : clampDay(picked, minimumDate, maximumDate));
  };
  return (
    <View style={styles.sheet} testID="datePicker">
      <Text style={styles.title}>{label}</Text>
      {React.createElement('input', {
        type: 'date',
        value: day,
        min: dayText(minimumDate),
        max: dayText(maximumDate),
        lang: 'id-ID',
        'aria-label': label,
        'data-testid': 'datePickerInput',
        onChange: (e: { target: { value: string } }) => setDay(e.target.value),
        style: { fontSize: 16, padding: 8, borderRadius: 10, border: '1px solid #E6E6EB' },
      })}
      <View style={styles.actions}>
        <Pressable onPress={onCancel} accessibilityRole="button" style={styles.action} testID="datePickerCancel">
          <Text style={styles.cancel}>Batal</Text>
        </Pressable>
        <Pressable onPress={done} accessibilityRole="button" style={styles.action} testID="datePickerDone">
          <Text style={styles.done}>Selesai</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 24, gap: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#11243D' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  // darker than the slate grey and the brand green: readable at this size on white
  cancel: { fontSize: 16, color: '#5F6877' },
  done: { fontSize: 16, color: '#1E7D4F', fontWeight: '600' },
});
