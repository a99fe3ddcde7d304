// The message a refused step shows: its text, the toast's colour and how long it stays.
import type { ToastColor } from '#/theme/colors';

export interface StopMessage {
  message: string;
  color: ToastColor;
  seconds: number;
}

/** A refusal or a failure: red, two seconds unless told. */
export const redStop = (message: string, seconds = 2): StopMessage => ({ message, color: 'red', seconds });

/** A hint about a number or an operator: orange, five seconds unless told. */
export const orangeStop = (message: string, seconds = 5): StopMessage => ({
  message,
  color: 'orange',
  seconds,
});
