/*
 * Holds the date picker callers go through; `set` replaces it, as the fake does.
 */
import { createPort } from './create-port';
import { platformDatePicker } from './date-picker';
import type { DatePicker } from './types';

export type { DatePicker, DateRequest } from './types';

export const datePickerPort = createPort<DatePicker>(platformDatePicker);
