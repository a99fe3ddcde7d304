// Amounts as the user types them: up to twelve digits, optionally a point and one or two more,
// nothing else.

/** At most twelve digits before the point and two after it, as a whole text. */
export const AMOUNT_PATTERN = /^\d{1,12}(?:\.\d{1,2})?$/;

/**
 * The amount a text holds, or undefined when it is not an amount. Strict on purpose: "12abc",
 * " 12", "12.", ".5", "1e3", "12.345" or a thirteen-digit text are no amount (never a partial
 * number as `parseFloat` would give); "00150" is 150.
 */
export function parseAmount(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !AMOUNT_PATTERN.test(text)) return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : undefined;
}
