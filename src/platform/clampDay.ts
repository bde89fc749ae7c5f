/** The day within the bounds nearest to `date`. */
export function clampDay(date: Date, minimumDate: Date, maximumDate: Date): Date {
  if (date < minimumDate) return minimumDate;
  if (date > maximumDate) return maximumDate;
  return date;
}
