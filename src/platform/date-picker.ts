// Phones: the system's date dialog (Android). It follows the phone's language.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker } from './types';

export const platformDatePicker: DatePicker = {
  pickDate: ({ value, minimumDate, maximumDate }) =>
    new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate,
        maximumDate,
        onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
      });
    }),
};
