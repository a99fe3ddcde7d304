export interface DateRequest {
  /** The day the picker opens on. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
}

export interface DatePicker {
  /** The day chosen, or undefined when the picker was closed without one. */
  pickDate(request: DateRequest): Promise<Date | undefined>;
}
