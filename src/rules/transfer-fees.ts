// Fee and commission grids of the transfers. Every grid is inclusive bands tried in order; an
// amount in no band gives 0, the value a page starts with (never a value left from an earlier
// amount).
import { type Band, bandValue, share } from './bands';
import { ciOperatorOf, guineaGroup, isOperatorCode, type OperatorCode } from './operators';

// Withdrawal fee: what the recipient pays to take the money out, by country and operator code.

const ORANGE_CI: readonly Band[] = [[0, Infinity, share(0.01)]];

const MTN_CI: readonly Band[] = [
  [1, 500000, share(0.01)],
  [500001, 2000000, 5000],
];

const MOOV_CI: readonly Band[] = [
  [5, 2000, 90],
  [2001, 4000, 140],
  [4001, 5000, 140],
  [5001, 9000, 440],
  [9001, 10000, 490],
  [10001, 25000, 500],
  [25001, 50000, 950],
  [50001, 100000, 1000],
  [100001, 2000000, share(0.01)],
];

const BF_MOBICASH: readonly Band[] = [[0, Infinity, 0]];

const BF_ORANGE: readonly Band[] = [
  [1, 1000, 100],
  [1001, 2000, 200],
  [2001, 10000, 250],
  [10001, 25000, 500],
  [25001, 50000, 750],
  [50001, 75000, 1200],
  [75001, 100000, 1500],
  [100001, 150000, 2250],
  [150001, 200000, 3000],
  [200001, 250000, 3750],
  [250001, 1000000, share(0.015)],
];

const MALI_ORANGE: readonly Band[] = [
  [1, 1000, 100],
  [1005, 2000, 175],
  [2001, 5000, 200],
  [5005, 10000, 400],
  [10005, 20000, 800],
  [20005, 30000, 1000],
  [30005, 50000, 1700],
  [50005, 75000, 2500],
  [75005, 100000, 2850],
  [100005, 150000, 3700],
  [150005, 200000, 5500],
  [200005, 300000, 7000],
  [300005, 600000, 12000],
  [600005, 1000000, 18000],
  [1000005, 2000000, 25000],
];

const MALI_MOBICASH: readonly Band[] = [
  [1, 5000, 200],
  [5001, 10000, 300],
  [10001, 20000, 850],
  [20001, 30000, 1000],
  [30001, 50000, 1700],
  [50001, 60000, 2200],
  [60001, 100000, 3500],
  [100001, 120000, 4400],
  [120001, 200000, 6700],
  [200001, 210000, 7600],
  [210001, 250000, 8500],
  [250001, 300000, 9400],
  [300001, 400000, 10700],
  [400001, 500000, 13400],
  [500001, 600000, 16100],
  [600001, 700000, 17500],
  [700001, 900000, 19500],
  [900001, 1000000, 25600],
  [1000001, 1200000, 29200],
  [1200001, 1400000, 32800],
  [1400001, 1500000, 39500],
];

const BENIN_MTN: readonly Band[] = [
  [1, 5000, 100],
  [5001, 20000, 400],
  [20001, 50000, 700],
  [50001, 75000, 1000],
  [75001, 100000, 1500],
  [100001, 200000, 2000],
  [200001, 300000, 3000],
  [300001, 400000, 3500],
  [400001, 500000, 4000],
];

const BENIN_MOOV: readonly Band[] = [
  [200, 5000, 100],
  [5001, 20000, 400],
  [20001, 50000, 700],
  [50001, 75000, 1000],
  [75001, 100000, 1500],
  [100001, 200000, 2500],
  [200001, 500000, 3500],
];

export const WITHDRAWAL_FEE_GRIDS: Readonly<
  Record<string, Readonly<Partial<Record<OperatorCode, readonly Band[]>>>>
> = {
  ci: {
    CASHINOMCI: ORANGE_CI,
    CASHIN_OR_CI: ORANGE_CI,
    CASHINMTN: MTN_CI,
    CASHIN_MN_CI: MTN_CI,
    CASHINMOOV: MOOV_CI,
    CASHIN_MV_CI: MOOV_CI,
  },
  bf: { BF_CASHIN_MOBICASH: BF_MOBICASH, BF_CASHIN_OM: BF_ORANGE },
  mali: { CASHINOMMALI: MALI_ORANGE, CASHINMOBICASHMALI: MALI_MOBICASH },
  benin: { CASHINMTNBENIN: BENIN_MTN, CASHINMOOVBENIN: BENIN_MOOV },
};

/** The recipient's withdrawal fee; 0 for a country or code without a grid. */
export function withdrawalFee(country: string | undefined, code: string | undefined, amount: number): number {
  const grids =
    country && Object.hasOwn(WITHDRAWAL_FEE_GRIDS, country) ? WITHDRAWAL_FEE_GRIDS[country] : undefined;
  const grid = grids && isOperatorCode(code) && Object.hasOwn(grids, code) ? grids[code] : undefined;
  return grid ? bandValue(grid, amount) : 0;
}

// Sending fee of a transfer to another country, by amount alone.

export const SENDING_FEE_BANDS: readonly Band[] = [
  [200, 10000, 800],
  [10001, 25000, 1000],
  [25001, 49999, 1500],
  [50000, 100000, 3000],
  [100005, 200000, 4000],
  [200005, 400000, 5000],
  [400005, 1000000, 8000],
  [1000005, 1500000, 12000],
  [1500005, 2000000, 18000],
];

/** Guinea's grid is the same but for its first band, which starts at 1. */
export const GUINEA_SENDING_FEE_BANDS: readonly Band[] = [[1, 10000, 800], ...SENDING_FEE_BANDS.slice(1)];

export const sendingFee = (amount: number): number => bandValue(SENDING_FEE_BANDS, amount);
export const guineaSendingFee = (amount: number): number => bandValue(GUINEA_SENDING_FEE_BANDS, amount);

// Commission earned by the sender's wallet on a transfer within Côte d'Ivoire: a base from the
// operator's grid times the wallet's rate (its percentage divided by 100).

/** Orange: customers and agents share the upper bounds and values; agents' lower bounds close the gaps. */
const ORANGE_COMMISSION_ROWS: readonly (readonly [
  customerFrom: number,
  agentFrom: number,
  upTo: number,
  base: number,
])[] = [
  [200, 200, 5000, 10],
  [5005, 5001, 6000, 10],
  [6005, 6001, 25000, 50],
  [25005, 25001, 26000, 50],
  [26005, 26001, 50000, 125],
  [50005, 50001, 52000, 125],
  [52005, 52001, 100000, 250],
  [100005, 100001, 105000, 250],
  [105005, 105001, 250000, 500],
  [250005, 250001, 260000, 500],
  [260005, 260001, 500000, 1000],
  [500005, 500001, 520000, 1000],
  [520005, 520001, 1050000, 2000],
  [1050005, 1050001, Infinity, 5000],
];

export type OrangeCommissionVariant = 'customer' | 'agent';

export const ORANGE_COMMISSION_BANDS: Readonly<Record<OrangeCommissionVariant, readonly Band[]>> = {
  customer: ORANGE_COMMISSION_ROWS.map(([from, , to, base]) => [from, to, base] as const),
  agent: ORANGE_COMMISSION_ROWS.map(([, from, to, base]) => [from, to, base] as const),
};

/** MTN: 0.3 % of the amount capped at 2000 (before the rate); a cash-out earns the same. */
export const MTN_COMMISSION: readonly Band[] = [
  [5, 1500000, (amount) => Math.min(amount * 0.003, 2000)],
  [1500000, Infinity, 2000],
];

/** Moov: 0.3 % of the amount, no cap. */
const MOOV_COMMISSION: readonly Band[] = [[5, Infinity, share(0.003)]];

/** The commission on a transfer within Côte d'Ivoire; 0 for a code of another operator. */
export function ciCommission(
  code: string | undefined,
  amount: number,
  rate: number,
  orangeBands: readonly Band[] = ORANGE_COMMISSION_BANDS.customer,
): number {
  const found = ciOperatorOf(code);
  if (!found || found.kind !== 'cashin') return 0;
  const bands = { Orange: orangeBands, MTN: MTN_COMMISSION, Moov: MOOV_COMMISSION }[found.operator];
  return bandValue(bands, amount) * rate;
}

/** The commission on a transfer to another country: a share of the sending fee. */
export const internationalCommission = (sendingFeeAmount: number, ratePercent: number): number =>
  sendingFeeAmount * (ratePercent / 100);

// UBA card top-up.

const UBA_FEE_BANDS: readonly Band[] = [
  [1000, 55000, 1100],
  [55000, Infinity, share(0.02)],
];

/** The bank fee and what reaches the card; under 1000 both are 0. */
export function ubaFee(amount: number): { fee: number; netAmount: number } {
  const fee = bandValue(UBA_FEE_BANDS, amount);
  return amount < 1000 ? { fee: 0, netAmount: 0 } : { fee, netAmount: amount - fee };
}

/** The commission of a UBA top-up; its band starts at 1100, not 1000. */
export function ubaCommission(amount: number, rate: number): number {
  const bands: readonly Band[] = [
    [1100, 55000, 450 * rate],
    [55000, Infinity, (v) => v * 0.02 * 0.4 * rate],
  ];
  return bandValue(bands, amount);
}

// Guinea's withdrawal fee, in GNF, by the number's group and the GNF amount.

const GUINEA_WITHDRAWAL_ROWS: readonly (readonly [from: number, to: number, orange: number, mtn: number])[] =
  [
    [10000, 50000, 2000, 1800],
    [50001, 100000, 5000, 4500],
    [100001, 300000, 8000, 7200],
    [300001, 500000, 12000, 10800],
    [500001, 1000000, 20000, 18000],
    [1000001, 2000000, 34000, 30600],
    [2000001, 4000000, 46000, 41000],
    [4000001, 6000000, 55000, 49500],
    [6000001, 8000000, 68000, 61200],
    [8000001, 10000000, 90000, 81000],
  ];

export const GUINEA_WITHDRAWAL_FEE_BANDS: Readonly<Record<'orange' | 'mtn' | 'other', readonly Band[]>> = {
  orange: GUINEA_WITHDRAWAL_ROWS.map(([from, to, fee]) => [from, to, fee] as const),
  mtn: GUINEA_WITHDRAWAL_ROWS.map(([from, to, , fee]) => [from, to, fee] as const),
  other: [
    [1, 5000, 100],
    [5001, 20000, 400],
    [20001, 50000, 700],
    [50001, 75000, 1000],
    [75001, 100000, 1500],
    [100001, 200000, 2000],
    [200001, 300000, 3000],
    [300001, 400000, 3500],
    [400001, 500000, 4000],
  ],
};

/** The withdrawal fee in GNF of a Guinean number; 0 when its first three digits are in no group. */
export function guineaWithdrawalFee(phoneNumber: string, gnfAmount: number): number {
  const group = guineaGroup(phoneNumber);
  return group ? bandValue(GUINEA_WITHDRAWAL_FEE_BANDS[group], gnfAmount) : 0;
}
