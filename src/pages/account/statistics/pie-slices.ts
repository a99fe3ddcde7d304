// How a pie's items become slices: a colour each, the amount as the slice's label, centred on
// its place inside the slice; labels of thin neighbouring slices are moved apart.
import type { PieItem } from '#/rules/statistics';
import { twoDecimals } from '#/rules/money';
import { sliceColors } from '#/theme/colors';

export const SLICE_COLORS = sliceColors;

/** Below this share of the whole, a slice is too thin to hold its label in its middle. */
export const THIN_SHARE = 0.12;

export type LabelPlace = 'mid' | 'outward' | 'inward';

export interface Slice {
  name: string;
  value: number;
  color: string;
  text: string;
  labelPosition: LabelPlace;
  /** Moves the label so that it is centred on its place rather than starting there. */
  shiftTextX: number;
}

/** Rough width of a label in the chart's font. */
export function labelWidth(text: string, textSize: number): number {
  return text.length * textSize * 0.56;
}

export function pieSlices(items: readonly PieItem[], textSize: number): Slice[] {
  const total = items.reduce((sum, item) => sum + item.amount, 0);
  let thinRun = 0;
  return items.map((item, index) => {
    const text = twoDecimals(item.amount);
    const share = total > 0 ? item.amount / total : 0;
    let labelPosition: LabelPlace = 'mid';
    if (items.length > 1 && share < THIN_SHARE) {
      // Thin slices side by side take turns nearer the rim and nearer the centre.
      labelPosition = thinRun % 2 === 0 ? 'outward' : 'inward';
      thinRun += 1;
    } else {
      thinRun = 0;
    }
    return {
      name: item.operator,
      value: item.amount,
      color: SLICE_COLORS[index % SLICE_COLORS.length],
      text,
      labelPosition,
      // The chart starts a label textSize / 1.8 left of its place.
      shiftTextX: textSize / 1.8 - labelWidth(text, textSize) / 2,
    };
  });
}
