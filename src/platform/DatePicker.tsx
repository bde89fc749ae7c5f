import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontWeightMV } from '../constants/FontWeightMV';
import { MONTH_NAMES } from '../constants/monthNames';
import { MVColor } from '../constants/MVColor';
import { clampDay } from './clampDay';
import type { DatePickerBounds } from './DatePickerBounds';

export interface DatePickerProps extends DatePickerBounds {
  /** An accessible name for the date field. */
  label: string;
  onDone(date: Date): void;
  onCancel(): void;
}

/** How many days `month` (0 for January) of `year` has. */
const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The day as the picker shows it: "05/03/1990". */
function shownDay(day: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(day.getDate(), 2)}/${pad(day.getMonth() + 1, 2)}/${pad(day.getFullYear(), 4)}`;
}

/** The day at `year`, `month`, `day`, the day brought within its month, then within the bounds. */
function dayAt(year: number, month: number, day: number, minimumDate: Date, maximumDate: Date): Date {
  const last = daysInMonth(year, month);
  return clampDay(new Date(year, month, Math.min(day, last)), minimumDate, maximumDate);
}

const selectStyle = {
  fontSize: 16,
  padding: 8,
  borderRadius: 10,
  border: `1px solid ${MVColor.outline}`,
  backgroundColor: MVColor.fieldFill,
  color: MVColor.textPrimary,
  minHeight: 44,
} as const;

/** One of the picker's three lists (day, month, year). */
function Part({
  label,
  value,
  options,
  onChange,
  testID,
}: {
  label: string;
  value: number;
  options: { value: number; text: string }[];
  onChange: (value: number) => void;
  testID: string;
}): React.JSX.Element {
  return React.createElement(
    'select',
    {
      value: String(value),
      'aria-label': label,
      'data-testid': testID,
      onChange: (e: { target: { value: string } }) => onChange(Number(e.target.value)),
      style: selectStyle,
    },
    options.map((o) => React.createElement('option', { key: o.value, value: String(o.value) }, o.text)),
  );
}

/**
 * In a browser: the day, the month (by its Indonesian name) and the year, in that order, as
 * on phones in the Indonesian locale (whatever the browser's language), bounded like the
 * phone's picker, with "Batal" and "Selesai". A day outside the bounds is brought back inside them.
 */
export function DatePicker({ value, minimumDate, maximumDate, label, onDone, onCancel }: DatePickerProps): React.JSX.Element {
  const [day, setDay] = useState(() => clampDay(value, minimumDate, maximumDate));
  const year = day.getFullYear();
  const month = day.getMonth();
  const pick = (y: number, m: number, d: number) => setDay(dayAt(y, m, d, minimumDate, maximumDate));
  return (
    <View style={styles.sheet} testID="datePicker">
      <Text style={styles.title}>{label}</Text>
      <View style={styles.parts} role="group" aria-label={label} testID="datePickerInput">
        <Part
          label="Tanggal"
          value={day.getDate()}
          options={range(1, daysInMonth(year, month)).map((d) => ({ value: d, text: String(d).padStart(2, '0') }))}
          onChange={(d) => pick(year, month, d)}
          testID="datePickerDay"
        />
        <Part
          label="Bulan"
          value={month}
          options={MONTH_NAMES.map((text, m) => ({ value: m, text }))}
          onChange={(m) => pick(year, m, day.getDate())}
          testID="datePickerMonth"
        />
        <Part
          label="Tahun"
          value={year}
          options={range(minimumDate.getFullYear(), maximumDate.getFullYear()).map((y) => ({ value: y, text: String(y) }))}
          onChange={(y) => pick(y, month, day.getDate())}
          testID="datePickerYear"
        />
      </View>
      <Text style={styles.chosen} testID="datePickerChosen">
        {shownDay(day)}
      </Text>
      <View style={styles.actions}>
        <Pressable onPress={onCancel} accessibilityRole="button" style={styles.action} testID="datePickerCancel">
          <Text style={styles.cancel}>Batal</Text>
        </Pressable>
        <Pressable onPress={() => onDone(day)} accessibilityRole="button" style={styles.action} testID="datePickerDone">
          <Text style={styles.done}>Selesai</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 24, gap: 16 },
  title: { fontSize: 16, fontWeight: FontWeightMV.semiBold, color: MVColor.titleText },
  parts: { flexDirection: 'row', gap: 8 },
  chosen: { fontSize: 14, color: MVColor.captionText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  // darker than the slate grey and the brand green: readable at this size on white
  cancel: { fontSize: 16, color: MVColor.captionText },
  done: { fontSize: 16, color: MVColor.confirmText, fontWeight: FontWeightMV.semiBold },
});
