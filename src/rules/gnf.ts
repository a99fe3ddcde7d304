// FCFA to GNF at the backend's rate (GNF per FCFA), and the roundings of GNF amounts.
import { parseDecimal, roundToCents } from './money';

/** Shown where the rate has not come (yet), instead of converting with it. */
export const RATE_UNKNOWN_MESSAGE = 'Taux de change indisponible, veuillez réessayer plus tard.';

/** A rate that can convert: a positive finite number. 0, a missing value or a text that is not a number cannot. */
export function usableRate(rate: unknown): number | undefined {
  const value = parseDecimal(rate);
  return value !== undefined && value > 0 ? value : undefined;
}

/** Rounds a whole GNF amount down to a multiple of 5: 15531 → "15530", 15557 → "15555", 7 → "5". */
export function aroundAmount(amount: number): string {
  const whole = Math.trunc(amount);
  const last = whole % 10;
  return String(whole - last + (last >= 5 ? 5 : 0));
}

/** The smallest multiple of 5 strictly above the amount: 12400 → "12405", 12407 → "12410", 0 → "5". */
export function aroundAmount1(amount: number): string {
  return String(Number(aroundAmount(amount)) + 5);
}

/** The GNF text of an FCFA amount, or undefined without a usable rate. */
export function fcfaToGnf(fcfa: number, rate: number | undefined): string | undefined {
  const usable = usableRate(rate);
  return usable === undefined ? undefined : aroundAmount(Math.trunc(usable * fcfa));
}

/** The FCFA text (two decimals) of a GNF amount, or undefined without a usable rate: 15500 at 15.5 → "1000.00". */
export function gnfToFcfa(gnf: number, rate: number | undefined): string | undefined {
  const usable = usableRate(rate);
  return usable === undefined ? undefined : (roundToCents(gnf) / usable).toFixed(2);
}
