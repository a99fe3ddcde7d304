import { createPort } from './create-port';
import { platformDatePicker } from './date-picker';
import type { DatePicker } from './date-picker.types';

export type { DatePicker, DateRequest } from './date-picker.types';

export const datePickerPort = createPort<DatePicker>(platformDatePicker);
