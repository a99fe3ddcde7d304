/*
 * Runs pieSlices on small hand-made lists at text size 10 and checks the text, colour, shift and
 * label position it computes, without drawing a chart.
 */
import { labelWidth, pieSlices, SLICE_COLORS } from '../pie-slices';

describe('pie slices', () => {
  it('name each slice by its operator, size it by its amount and label it with the amount', () => {
    const slices = pieSlices(
      [
        { operator: 'Orange', amount: 15000 },
        { operator: 'MTN', amount: 2750.5 },
      ],
      10,
    );
    expect(slices.map(({ name, value, text }) => [name, value, text])).toEqual([
      ['Orange', 15000, '15000.00'],
      ['MTN', 2750.5, '2750.50'],
    ]);
    expect(slices.map((s) => s.color)).toEqual(SLICE_COLORS.slice(0, 2));
  });

  it('centre each label on its place', () => {
    const [slice] = pieSlices([{ operator: 'Orange', amount: 100 }], 10);
    // The chart starts a label textSize / 1.8 left of its place.
    expect(slice.shiftTextX - 10 / 1.8).toBeCloseTo(-labelWidth('100.00', 10) / 2);
  });

  it('move the labels of thin neighbouring slices apart, and keep wide ones in the middle', () => {
    // The amounts add up to 1190: 900 and 200 have shares of about 0.76 and 0.17, each 30 about
    // 0.025, which is under THIN_SHARE. The three thin ones alternate from outward, and a wide
    // slice ends the run.
    const slices = pieSlices(
      [
        { operator: 'A', amount: 900 },
        { operator: 'B', amount: 30 },
        { operator: 'C', amount: 30 },
        { operator: 'D', amount: 30 },
        { operator: 'E', amount: 200 },
      ],
      10,
    );
    expect(slices.map((s) => s.labelPosition)).toEqual(['mid', 'outward', 'inward', 'outward', 'mid']);
  });

  it('give colours in turn beyond the palette', () => {
    // With one item more than there are colours, the last index equals the palette's length, and
    // the modulo takes it back to 0.
    const items = Array.from({ length: SLICE_COLORS.length + 1 }, (_, i) => ({
      operator: `o${i}`,
      amount: 1,
    }));
    expect(pieSlices(items, 10).at(-1)?.color).toBe(SLICE_COLORS[0]);
  });
});
