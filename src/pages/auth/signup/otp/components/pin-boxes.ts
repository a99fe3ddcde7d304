// The four one-digit boxes of the PIN screen. The code is what the boxes hold now; once all
// four hold a digit the boxes lock until "Annuler" empties them.
import type { OtpVerifyResult } from '#/models';

export const PIN_LENGTH = 4;

export interface PinBoxes {
  boxes: readonly string[];
  /** All four boxes are disabled together. */
  locked: boolean;
}

export const emptyPinBoxes = (): PinBoxes => ({ boxes: Array(PIN_LENGTH).fill(''), locked: false });

export interface PinEdit {
  state: PinBoxes;
  /** The box to focus next, or -1 to let go of the focus; nothing when it stays. */
  focus?: number;
}

const isDigit = (text: string) => /^[0-9]$/.test(text);

/** The code when all four boxes hold a digit. */
export function pinCode(state: PinBoxes): string | undefined {
  return state.boxes.every(isDigit) ? state.boxes.join('') : undefined;
}

/**
 * A change of the text of box `index`. A digit fills the box and sends the focus to the box
 * after it; emptying a box changes nothing else; any other keystroke is dropped and the box
 * keeps its digit.
 */
export function editPinBox(state: PinBoxes, index: number, text: string): PinEdit {
  if (state.locked || index < 0 || index >= PIN_LENGTH) return { state };
  if (text !== '' && !isDigit(text)) return { state };
  const boxes = state.boxes.map((box, i) => (i === index ? text : box));
  const next: PinBoxes = { boxes, locked: false };
  if (text === '') return { state: next };
  if (pinCode(next) !== undefined) return { state: { boxes, locked: true }, focus: -1 };
  return { state: next, focus: index + 1 < PIN_LENGTH ? index + 1 : -1 };
}

/**
 * Whether the SMS service will take no further try of this PIN (it then refuses the right code
 * too): a new code must be asked for.
 */
export function pinSpent(result: OtpVerifyResult | undefined): boolean {
  if (!result || result.verified === true) return false;
  return result.attemptsRemaining === 0 || result.pinError === 'NO_MORE_PIN_ATTEMPTS';
}
