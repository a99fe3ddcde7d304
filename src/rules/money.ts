// Money text. Amounts travel as text and are read as decimal numbers; the app writes them in
// three forms: the shortest decimal text ("5000.0"), two decimals where an amount is shown
// ("5000.00"), and either followed by " FCFA".

/** Reads a decimal amount given as text (or as a JSON number); anything else gives undefined. */
export function parseDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** The amount, or 0 when it is missing or not a decimal number. */
export function decimalOrZero(value: unknown): number {
  return parseDecimal(value) ?? 0;
}

/**
 * Shortest decimal text with at least one digit after the point: 5000 → "5000.0", 12.5 → "12.5".
 * Never in exponent form, and without the noise of binary arithmetic (12.345678000000001 →
 * "12.345678").
 */
export function decimalText(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const clean = Number(amount.toPrecision(15));
  let text = String(clean);
  if (/e/i.test(text)) {
    // toFixed writes exponents itself from 1e21 on: such a number is a whole one.
    text =
      Math.abs(clean) >= 1e21 ? BigInt(clean).toString() : clean.toFixed(20).replace(/(\.\d*?)0+$/, '$1');
  }
  text = text.replace(/\.$/, '');
  return text.includes('.') ? text : `${text}.0`;
}

/** Exactly two decimals, no grouping of thousands: 125 → "125.00". */
export function twoDecimals(amount: number): string {
  return amount.toFixed(2);
}

/** Rounds to two decimals (commissions are sent rounded). */
export function roundToCents(amount: number): number {
  return Math.round((amount + Number.EPSILON) * 100) / 100;
}

export const CURRENCY = 'FCFA';

/** A text followed by " FCFA". */
export function withCurrency(text: string): string {
  return `${text} ${CURRENCY}`;
}

/** An amount shown with two decimals and the currency: 125 → "125.00 FCFA". */
export function amountText(amount: number): string {
  return withCurrency(twoDecimals(amount));
}

/** A stored balance as the backend wrote it, or "0 FCFA" when there is none. */
export function balanceText(balance: string | null | undefined): string {
  return balance == null || balance === '' ? withCurrency('0') : withCurrency(balance);
}
