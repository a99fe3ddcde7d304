// Amounts as the user types them: digits with an optional decimal part, nothing else.

/** Digits, optionally a point and more digits, as a whole text. */
export const AMOUNT_PATTERN = /^\d+(?:\.\d+)?$/;

/**
 * The amount a text holds, or undefined when it is not an amount. Strict on purpose: "12abc",
 * " 12", "12." or "1e3" are no amount (never a partial number as `parseFloat` would give).
 */
export function parseAmount(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !AMOUNT_PATTERN.test(text)) return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : undefined;
}
