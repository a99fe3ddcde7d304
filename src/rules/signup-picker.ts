// The dial-code picker's list: sorting, search, and the A–Z side index (jump and highlight),
// as plain functions over the list and the index state.

export interface PickerCountry {
  name: string;
  code: string;
  dialCode: string;
}

/** Height of one country row. */
export const ROW_HEIGHT = 50;

/** The side index: consecutive capitals from A, the letter at position i being char code 65 + i. */
export const INDEX_LETTERS: readonly string[] = Array.from({ length: 26 }, (_, i) =>
  String.fromCharCode(65 + i),
);

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Sorted by name, comparing character codes (no locale rules). */
export function sortCountries<C extends PickerCountry>(countries: readonly C[]): C[] {
  return [...countries].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** Countries whose code, dial code (both as stored) or upper-cased name contain the upper-cased text. */
export function filterCountries<C extends PickerCountry>(sorted: readonly C[], text: string): C[] {
  const q = text.toUpperCase();
  return sorted.filter(
    (c) => c.code.includes(q) || c.dialCode.includes(q) || c.name.toUpperCase().includes(q),
  );
}

export interface IndexState {
  /** Position of the highlighted letter. */
  highlighted: number;
  /** The letter last jumped to; a jump to it again does nothing. */
  lastLetter?: string;
}

export const INITIAL_INDEX: IndexState = { highlighted: 0 };

export type JumpSource = 'tap' | 'drag';

const JUMP_PAD: Record<JumpSource, number> = { tap: 10, drag: 15 };

export interface Jump {
  state: IndexState;
  /** Scroll offset to jump to, when a country begins with the letter. */
  scrollTo?: number;
}

/**
 * A jump to the letter at `position`: the highlight follows at once; the list jumps to the
 * first country beginning with the letter unless that letter was the last one jumped to.
 */
export function letterJump(
  state: IndexState,
  position: number,
  shown: readonly PickerCountry[],
  source: JumpSource,
  letters: readonly string[] = INDEX_LETTERS,
): Jump {
  const letter = letters[position];
  const highlighted = { ...state, highlighted: position };
  if (letter === state.lastLetter) return { state: highlighted };
  const at = letter === undefined ? -1 : shown.findIndex((c) => c.name.toUpperCase().startsWith(letter));
  return {
    state: { highlighted: position, lastLetter: letter },
    scrollTo: at >= 0 ? at * ROW_HEIGHT + JUMP_PAD[source] : undefined,
  };
}

export interface IndexGeometry {
  /** Height of the list area (the page body below the app bar). */
  listHeight: number;
  /** Screen height less the list area's height. */
  topGap: number;
  letterCount: number;
}

export const cellHeight = (g: IndexGeometry): number => g.listHeight / g.letterCount;

/** Drag position at the start of a drag on the index. */
export function dragStart(touchScreenY: number, g: IndexGeometry): number {
  return touchScreenY - g.topGap;
}

/**
 * One drag update, given the vertical movement since the last one: the new drag position and
 * the letter position under it, or nothing when it leaves the index (the position stays).
 */
export function dragUpdate(
  dragPosition: number,
  dy: number,
  g: IndexGeometry,
): { dragPosition: number; position: number } | undefined {
  const c = dragPosition + dy;
  const cell = cellHeight(g);
  if (c < 0 || c > g.listHeight - cell) return undefined;
  return { dragPosition: c, position: roundHalfAway((c / cell) % g.letterCount) };
}

/**
 * The letter position highlighted for a scroll offset: the first letter of the country at that
 * row, A giving 0. A name beginning outside A–Z gives a position no letter has.
 */
export function scrollHighlight(offset: number, shown: readonly PickerCountry[]): number | undefined {
  const n = roundHalfAway(offset / ROW_HEIGHT);
  if (n < 0 || n >= shown.length) return undefined;
  return shown[n].name.toUpperCase().charCodeAt(0) - 65;
}
