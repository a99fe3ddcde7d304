import { datePickerPort } from './date-picker.port';
import type { DateRequest } from './types';

export interface FakeDatePicker {
  requests: DateRequest[];
  /** What the next pick answers (undefined: closed without a day). */
  answer: Date | undefined;
  restore(): void;
}

/** A picker that answers `answer` and records what it was opened on. */
export function installFakeDatePicker(answer?: Date): FakeDatePicker {
  const fake: FakeDatePicker = { requests: [], answer, restore: () => {} };
  fake.restore = datePickerPort.set({
    pickDate: async (request) => {
      fake.requests.push(request);
      return fake.answer;
    },
  });
  return fake;
}
