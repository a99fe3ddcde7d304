// Fee and commission grids: inclusive bands of amounts tried from top to bottom; the first that
// holds the amount gives the value.

export type Band = readonly [from: number, to: number, value: number | ((amount: number) => number)];

export function bandValue(bands: readonly Band[], amount: number, none = 0): number {
  const band = bands.find(([from, to]) => amount >= from && amount <= to);
  if (!band) return none;
  return typeof band[2] === 'function' ? band[2](amount) : band[2];
}

/** A share of the amount, as a band's value: `share(0.01)` is 1 % of it, not rounded. */
export const share =
  (factor: number) =>
  (amount: number): number =>
    amount * factor;
