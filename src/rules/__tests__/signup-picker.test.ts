/*
 * Checks the functions behind a country picker: sorting, searching, jumping from an index letter
 * to a row, dragging along the index, and moving the highlight while the list scrolls. The
 * countries are sorted once and that list is shared by the later cases, so expected offsets depend
 * on its order, from Benin in row 0 to burkina in row 5. Those offsets fit rows 50 high. A jump
 * returns the state that the next jump takes in, which is how a repeated letter is noticed.
 */
import {
  dragStart,
  dragUpdate,
  filterCountries,
  INDEX_LETTERS,
  INITIAL_INDEX,
  letterJump,
  roundHalfAway,
  scrollHighlight,
  sortCountries,
  type IndexGeometry,
} from '../signup-picker';

const c = (name: string, code: string, dialCode: string) => ({ name, code, dialCode });
const COUNTRIES = [
  c('Togo', 'TG', '+228'),
  c("Cote d'Ivoire", 'CI', '+225'),
  c('Benin', 'BJ', '+229'),
  c('burkina', 'BF', '+226'),
  c('Mali', 'ML', '+223'),
  c('Cameroun', 'CM', '+237'),
];
const sorted = sortCountries(COUNTRIES);

describe('sorting and search', () => {
  it('sorts by character codes, capitals before small letters', () => {
    // Small "b" has code 98 and capital "T" has 84, so burkina lands after Togo.
    expect(sorted.map((x) => x.code)).toEqual(['BJ', 'CM', 'CI', 'ML', 'TG', 'BF']);
  });

  // The text may match the code, the dial code or part of the name, whatever its case. "+22" drops
  // only Cameroun, whose dial code is +237.
  it.each([
    ['ci', ['CI']],
    ['CI', ['CI']],
    ['225', ['CI']],
    ['ivo', ['CI']],
    ['+22', ['BJ', 'CI', 'ML', 'TG', 'BF']],
    ['xyz', []],
    ['', ['BJ', 'CM', 'CI', 'ML', 'TG', 'BF']],
  ])('%j keeps %j', (text, codes) => {
    expect(filterCountries(sorted, text).map((x) => x.code)).toEqual(codes);
  });
});

describe('letter jump', () => {
  const at = (letter: string) => INDEX_LETTERS.indexOf(letter);

  it('has A to Z at positions 0 to 25', () => {
    expect(INDEX_LETTERS).toHaveLength(26);
    expect(INDEX_LETTERS.every((l, i) => l.charCodeAt(0) === 65 + i)).toBe(true);
  });

  it('jumps to the first country of the letter, 10 below its row for a tap and 15 for a drag', () => {
    // Cameroun is the first C, in row 1: 1 × 50 + 10 = 60. The highlight is 2 because it counts
    // letters, not rows.
    expect(letterJump(INITIAL_INDEX, at('C'), sorted, 'tap')).toEqual({
      state: { highlighted: 2, lastLetter: 'C' },
      scrollTo: 60,
    });
    expect(letterJump(INITIAL_INDEX, at('M'), sorted, 'drag').scrollTo).toBe(165);
    // Upper-cased names: "burkina" starts with B after the sort put it last.
    expect(letterJump(INITIAL_INDEX, at('B'), sorted, 'tap').scrollTo).toBe(10);
  });

  it('moves only the highlight on the letter last jumped to, even after scrolling away', () => {
    const first = letterJump(INITIAL_INDEX, at('T'), sorted, 'tap');
    // Only the highlight is changed here; lastLetter stays "T", and that is what suppresses a
    // second scroll.
    const scrolled = { ...first.state, highlighted: 0 };
    expect(letterJump(scrolled, at('T'), sorted, 'tap')).toEqual({
      state: { highlighted: at('T'), lastLetter: 'T' },
    });
  });

  it('remembers a letter without countries, which only moves the highlight', () => {
    const jump = letterJump(INITIAL_INDEX, at('Z'), sorted, 'tap');
    expect(jump).toEqual({ state: { highlighted: 25, lastLetter: 'Z' }, scrollTo: undefined });
    // A different letter afterwards jumps again.
    expect(letterJump(jump.state, at('M'), sorted, 'tap').scrollTo).toBe(160);
  });
});

describe('dragging on the index', () => {
  // 26 cells of 30: the list area is 780 high under a gap of 64.
  const g: IndexGeometry = { listHeight: 780, topGap: 64, letterCount: 26 };

  it('starts at the touch less the top gap', () => {
    expect(dragStart(200, g)).toBe(136);
  });

  it('picks the nearest cell, halves upwards', () => {
    // 44 / 30 is about 1.47 and gives cell 1; 45 / 30 is exactly 1.5 and gives cell 2.
    expect(dragUpdate(0, 44, g)).toEqual({ dragPosition: 44, position: 1 });
    expect(dragUpdate(40, 5, g)).toEqual({ dragPosition: 45, position: 2 });
    expect(dragUpdate(100, -100, g)).toEqual({ dragPosition: 0, position: 0 });
    expect(dragUpdate(700, 50, g)).toEqual({ dragPosition: 750, position: 25 });
  });

  it('ignores moves above the index or below its last cell', () => {
    expect(dragUpdate(10, -11, g)).toBeUndefined();
    // The limit applies before rounding: 751 would still round to cell 25, but it lies past 25 ×
    // 30 = 750.
    expect(dragUpdate(740, 11, g)).toBeUndefined();
  });

  it('rounds halves away from zero', () => {
    // Math.round would turn -1.5 into -1, so it cannot stand in for this function.
    expect([roundHalfAway(1.5), roundHalfAway(2.5), roundHalfAway(-1.5), roundHalfAway(0.49)]).toEqual([
      2, 3, -2, 0,
    ]);
  });
});

describe('highlight while scrolling', () => {
  it('follows the first letter of the row at the offset', () => {
    expect(scrollHighlight(0, sorted)).toBe(1); // Benin
    expect(scrollHighlight(74, sorted)).toBe(2); // row 1, Cameroun
    expect(scrollHighlight(75, sorted)).toBe(2); // row 2 (1.5 rounds up), Cote d'Ivoire
    expect(scrollHighlight(260, sorted)).toBe(1); // row 5, burkina
  });

  it('changes nothing outside the rows', () => {
    // -30 / 50 rounds to row -1, and 300 / 50 is row 6, one past the last.
    expect(scrollHighlight(-30, sorted)).toBeUndefined();
    expect(scrollHighlight(300, sorted)).toBeUndefined();
    expect(scrollHighlight(0, [])).toBeUndefined();
  });

  it('gives a position no letter has for a name outside A–Z', () => {
    expect(scrollHighlight(0, [c('Égypte', 'EG', '+20')])).toBe('É'.charCodeAt(0) - 65);
  });
});
