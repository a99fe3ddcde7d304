// The agent statistics: the choices the pickers offer, the totals cards and how the replies of
// the two statistics endpoints are read.
import { colors } from '#/theme/colors';

import { parseDecimal, twoDecimals } from './money';

export interface Choice {
  label: string;
  value: string;
}

export type Period = Choice;
export type Country = Choice;

export const PERIODS: readonly Period[] = [
  { label: '7 derniers jours', value: 'last_seven' },
  { label: '30 derniers jours', value: 'last_thirty_days' },
  { label: '3 derniers mois', value: 'last_three_months' },
  { label: '6 derniers mois', value: 'last_six_months' },
  { label: '12 derniers mois', value: 'last_twelve_months' },
];

export const COUNTRIES: readonly Country[] = [
  { label: "Côte d'Ivoire", value: 'ci' },
  { label: 'Burkina Faso', value: 'bf' },
  { label: 'Mali', value: 'mali' },
];

export type SectionType = 'bulk' | 'airtime' | 'card';

/** The three pie sections, top to bottom, with the type each one asks for. */
export const STAT_SECTIONS: readonly { type: SectionType; title: string }[] = [
  { type: 'bulk', title: "Transfert d'argent" },
  { type: 'airtime', title: 'Achat de crédit téléphonique' },
  { type: 'card', title: 'Transfert internationaux' },
];

export type TotalKey =
  'total_volume_flux' | 'total_pending' | 'total_succes' | 'total_failed' | 'total_commission';

export interface TotalCard {
  key: TotalKey;
  title: string;
  color: string;
}

/** The totals cards in their two rows. */
export const TOTAL_ROWS: readonly (readonly TotalCard[])[] = [
  [
    { key: 'total_volume_flux', title: 'Total ', color: colors.skyBlue },
    { key: 'total_pending', title: 'En cours ', color: colors.orange },
  ],
  [
    { key: 'total_succes', title: 'Succès', color: colors.green },
    { key: 'total_failed', title: 'Echoué', color: colors.red },
    { key: 'total_commission', title: 'Commission', color: colors.purple },
  ],
];

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A total as the card shows it: two decimals, no grouping, no currency; none when it is not a number. */
export function totalText(value: unknown): string | undefined {
  const amount = parseDecimal(value);
  return amount === undefined ? undefined : twoDecimals(amount);
}

export type TotalTexts = Record<TotalKey, string | undefined>;

/** The five card values of a totals reply; none when the reply has no "data" object. */
export function readTotals(reply: unknown): TotalTexts | undefined {
  if (!isObject(reply) || !isObject(reply.data)) return undefined;
  const data = reply.data;
  const texts = {} as TotalTexts;
  for (const row of TOTAL_ROWS) for (const { key } of row) texts[key] = totalText(data[key]);
  return texts;
}

export interface PieItem {
  operator: string;
  amount: number;
}

/**
 * The slices of a pie reply ("data" → "filter"); none when the reply has no such list. An item
 * whose amount is not a decimal number (or is below zero) draws no slice.
 */
export function readPieItems(reply: unknown): PieItem[] | undefined {
  if (!isObject(reply) || !isObject(reply.data) || !Array.isArray(reply.data.filter)) return undefined;
  const items: PieItem[] = [];
  for (const entry of reply.data.filter) {
    if (!isObject(entry)) continue;
    const amount = parseDecimal(entry.amount);
    if (amount === undefined || amount < 0) continue;
    items.push({
      operator: typeof entry.operator === 'string' ? entry.operator : String(entry.operator ?? ''),
      amount,
    });
  }
  return items;
}
