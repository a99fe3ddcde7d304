// Browsers: the browser's own date picker, opened from a hidden date input.
import { isoDay, parseIsoDay } from '#/rules/dates';

import type { DatePicker } from './date-picker.types';

export const platformDatePicker: DatePicker = {
  pickDate: ({ value, minimumDate, maximumDate }) =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.lang = 'fr';
      input.value = isoDay(value);
      input.min = isoDay(minimumDate);
      input.max = isoDay(maximumDate);
      Object.assign(input.style, { position: 'fixed', top: '50%', left: '50%', opacity: '0', width: '1px' });
      const done = (date: Date | undefined) => {
        input.remove();
        resolve(date);
      };
      input.addEventListener('change', () => done(parseIsoDay(input.value)), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      document.body.appendChild(input);
      try {
        input.showPicker();
      } catch {
        input.focus();
        input.click();
      }
    }),
};
