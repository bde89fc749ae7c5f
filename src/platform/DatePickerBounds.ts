/** Where the date picker starts and the days it allows. */
export interface DatePickerBounds {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
}
