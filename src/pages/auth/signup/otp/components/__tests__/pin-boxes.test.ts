/*
 * Checks the rules of the PIN boxes as pure state changes, with no screen involved. Each test
 * feeds edits through `editPinBox`, passing the returned state into the next edit, then looks at
 * the focus moves, the lock and what `pinCode` reads from the boxes.
 */
import { editPinBox, emptyPinBoxes, pinCode, type PinBoxes } from '../pin-boxes';

/** Applies edits in order; returns the last state and the focus moves. */
function type(edits: [box: number, text: string][], from: PinBoxes = emptyPinBoxes()) {
  let state = from;
  const focus: (number | undefined)[] = [];
  for (const [box, text] of edits) {
    // `focus` gets one entry per edit, undefined included, so its positions match those of
    // `edits`.
    const edit = editPinBox(state, box, text);
    state = edit.state;
    focus.push(edit.focus);
  }
  return { state, focus };
}

describe('PIN boxes', () => {
  it('fills the boxes in order, moving the focus on, then locks with the code', () => {
    const { state, focus } = type([
      [0, '1'],
      [1, '2'],
      [2, '3'],
      [3, '4'],
    ]);
    // A number names the box to focus next; -1 means leave the boxes.
    expect(focus).toEqual([1, 2, 3, -1]);
    expect(state).toEqual({ boxes: ['1', '2', '3', '4'], locked: true });
    expect(pinCode(state)).toBe('1234');
  });

  it('checks what the boxes hold now, not the order the digits came in', () => {
    const { state } = type([
      [0, '1'],
      [0, ''],
      [0, '7'],
      [1, '2'],
      [2, '3'],
      [3, '4'],
    ]);
    expect(pinCode(state)).toBe('7234');
  });

  it('has no code while a box is empty, and does not lock', () => {
    const { state, focus } = type([
      [0, '1'],
      [1, '2'],
      [3, '4'],
    ]);
    // The last box gives -1 even with box 2 still empty: the focus does not go looking for gaps.
    expect(focus).toEqual([1, 2, -1]);
    expect(state.locked).toBe(false);
    expect(pinCode(state)).toBeUndefined();
    // Filling the gap completes and locks.
    const done = type([[2, '3']], state);
    // Box 2 would normally send the focus to box 3, but here the edit completes the code.
    expect(done.focus).toEqual([-1]);
    expect(pinCode(done.state)).toBe('1234');
    expect(done.state.locked).toBe(true);
  });

  it('emptying a box changes nothing else and keeps the focus', () => {
    const { state, focus } = type([
      [0, '5'],
      [0, ''],
    ]);
    // Undefined means the focus stays where it is, unlike -1.
    expect(focus).toEqual([1, undefined]);
    expect(state).toEqual({ boxes: ['', '', '', ''], locked: false });
  });

  // '٣' is a digit outside ASCII, and '12' is two digits at once; both are refused like letters.
  it.each(['a', ' ', '٣', '12', '-'])('drops the keystroke %j and keeps the box as it was', (text) => {
    const before = type([[0, '9']]).state;
    // `toEqual` ignores undefined properties, so this also holds that no focus move is returned.
    expect(editPinBox(before, 0, text)).toEqual({ state: before });
    expect(editPinBox(before, 1, text)).toEqual({ state: before });
  });

  it('takes no input once locked, until emptied again', () => {
    const locked = type([
      [0, '1'],
      [1, '2'],
      [2, '3'],
      [3, '4'],
    ]).state;
    // Even emptying a box is refused once locked; a fresh set of boxes is the way out.
    expect(editPinBox(locked, 0, '')).toEqual({ state: locked });
    expect(editPinBox(locked, 2, '9')).toEqual({ state: locked });
    expect(emptyPinBoxes()).toEqual({ boxes: ['', '', '', ''], locked: false });
  });
});
