// Browsers: the browser's own date picker, opened from a hidden date input.
import type { DatePicker } from './types';

const two = (value: number) => String(value).padStart(2, '0');

/** The local day as a date input writes it, "yyyy-MM-dd". */
const inputDay = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** A date input's value (always a real day, or empty) as a local day. */
function pickedDay(value: string): Date | undefined {
  const [year, month, day] = value.split('-').map(Number);
  return value === '' ? undefined : new Date(year, month - 1, day);
}

export const platformDatePicker: DatePicker = {
  pickDate: ({ value, minimumDate, maximumDate }) =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.lang = 'fr';
      input.value = inputDay(value);
      input.min = inputDay(minimumDate);
      input.max = inputDay(maximumDate);
      Object.assign(input.style, { position: 'fixed', top: '50%', left: '50%', opacity: '0', width: '1px' });
      const done = (date: Date | undefined) => {
        input.remove();
        resolve(date);
      };
      input.addEventListener('change', () => done(pickedDay(input.value)), { once: true });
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
