// Fees and commissions of the payment tab and the wallet top-up: the airtime commission by
// operator code and service mode, the fixed sending fee abroad, and the top-up's cash-out grids.
import type { WalletModel } from '#/models/account';

import { bandValue, share, type Band } from './bands';
import { MOOV_CASHOUT_COMMISSION, ORANGE_CASHOUT_COMMISSION } from './cash-out';
import { parseDecimal } from './money';
import type { OperatorCode } from './operators';
import { internationalCommission } from './transfer-fees';

/** Airtime bought abroad costs a fixed sending fee on top of the amount. */
export const AIRTIME_SENDING_FEE = 200;

/**
 * Côte d'Ivoire airtime: the share of the amount the operator pays, by table. Only the exact
 * mode "externe" picks the first; any other mode (none included) the second.
 */
export const AIRTIME_BASE_RATES: Readonly<
  Record<'externe' | 'other', Readonly<Partial<Record<OperatorCode, number>>>>
> = {
  externe: { AIRTIMEORANGECI: 0.0235, AIRTIMEMTN: 0.0267, AIRTIMEMOOV: 0.0393 },
  other: { AIRTIME_OR_CI: 0.04, AIRTIME_MN_CI: 0.04, AIRTIME_MV_CI: 0.055 },
};

export function airtimeBaseRate(mode: string | undefined, code: string | undefined): number {
  const table = AIRTIME_BASE_RATES[mode === 'externe' ? 'externe' : 'other'];
  return code !== undefined && Object.hasOwn(table, code) ? (table[code as OperatorCode] ?? 0) : 0;
}

type RateKeys = readonly [flag: 'com_orange_exi' | 'com_mtn_exi' | 'com_moov_exi', rate: keyof WalletModel];

/** The wallet's percentage on each Côte d'Ivoire airtime code, and the flag that allows it. */
const AIRTIME_RATE_KEYS: Readonly<Partial<Record<OperatorCode, RateKeys>>> = {
  AIRTIMEORANGECI: ['com_orange_exi', 'com_orange'],
  AIRTIME_OR_CI: ['com_orange_exi', 'com_orange'],
  AIRTIMEMTN: ['com_mtn_exi', 'com_mtn'],
  AIRTIME_MN_CI: ['com_mtn_exi', 'com_mtn'],
  AIRTIMEMOOV: ['com_moov_exi', 'com_moov'],
  AIRTIME_MV_CI: ['com_moov_exi', 'com_moov'],
};

const percentOf = (value: unknown): number => parseDecimal(value) ?? 0;

/** The wallet's percentage on an airtime code: its operator's rate when its flag is not 0, else 0. */
export function airtimeRatePercent(wallet: WalletModel | undefined, code: string | undefined): number {
  const keys =
    code !== undefined && Object.hasOwn(AIRTIME_RATE_KEYS, code)
      ? AIRTIME_RATE_KEYS[code as OperatorCode]
      : undefined;
  if (!wallet || !keys) return 0;
  const [flag, rate] = keys;
  return wallet[flag] !== 0 ? percentOf(wallet[rate]) : 0;
}

/** The wallet's percentage on airtime bought abroad. */
export function airtimeAbroadRatePercent(wallet: WalletModel | undefined): number {
  return wallet && wallet.com_inter_exi !== 0 ? percentOf(wallet.com_inter) : 0;
}

export interface AirtimeQuote {
  /** 0 within Côte d'Ivoire. */
  sendingFee: number;
  /** Within Côte d'Ivoire: a share of the amount. */
  commission: number;
  /** Abroad: a share of the sending fee. */
  abroadCommission: number;
}

/** The prices of an airtime purchase from the amount as it stands (none typed counts as 0). */
export function quoteAirtime(input: {
  country: string;
  operatorCode: string | undefined;
  serviceMode: string | undefined;
  amount: number | undefined;
  wallet: WalletModel | undefined;
}): AirtimeQuote {
  const amount = input.amount ?? 0;
  if (input.country !== 'ci') {
    return {
      sendingFee: AIRTIME_SENDING_FEE,
      commission: 0,
      abroadCommission: internationalCommission(AIRTIME_SENDING_FEE, airtimeAbroadRatePercent(input.wallet)),
    };
  }
  const fraction = airtimeRatePercent(input.wallet, input.operatorCode) / 100;
  return {
    sendingFee: 0,
    commission: amount * airtimeBaseRate(input.serviceMode, input.operatorCode) * fraction,
    abroadCommission: 0,
  };
}

// Wallet top-up by mobile money: the wallet's own operator is paid by a cash-out.

const TOP_UP_METHODS: Readonly<Record<string, OperatorCode>> = { Orange: 'CASHOUTOMCI', MTN: 'CASHOUTMTN' };

/** The cash-out code of the wallet's operator, compared exactly; Moov's for any other name or none. */
export function topUpPaymentMethod(operateur: string | null | undefined): OperatorCode {
  return operateur != null && Object.hasOwn(TOP_UP_METHODS, operateur)
    ? TOP_UP_METHODS[operateur]
    : 'CI_CASHOUT_MOOV';
}

const ABOVE = Number.POSITIVE_INFINITY;

/**
 * The commission grids of a top-up, before the user's rate: Orange and Moov earn as on a
 * cash-out, MTN by a grid of its own. Amounts below a grid's first band, and between two bands,
 * are in no band and give 0.
 */
export const TOP_UP_COMMISSION_BANDS: Readonly<Partial<Record<OperatorCode, readonly Band[]>>> = {
  CASHOUTOMCI: ORANGE_CASHOUT_COMMISSION,
  CASHOUTMTN: [
    [1, 2000, 30],
    [2001, 5000, 45],
    [5001, 9000, 135],
    [9001, 10000, 150],
    [10001, 25000, 165],
    [25001, 50000, 300],
    [50001, 100000, 300],
    [100001, 500000, share(0.01 * 0.3)],
    [500001, 1000000, 1500],
    [1000001, 1500000, 1500],
    [1500001, 2000000, 1500],
  ],
  CI_CASHOUT_MOOV: MOOV_CASHOUT_COMMISSION,
  CI_CASHOUT_YUP: [
    [200, 5000, 28],
    [5001, 25000, 148],
    [25001, 50000, 300],
    [50001, 100000, 630],
    [100001, 200000, 945],
    [200001, 300000, 1890],
    [300001, 600000, 3780],
    [600001, 800000, 3780],
    [800001, 1000000, 3780],
    [1000001, 1500000, 5670],
    [1500000, ABOVE, 5670],
  ],
  CI_CASHOUT_WIZALL: [
    [200, 5000, 23],
    [5005, 25000, 122],
    [25005, 50000, 248],
    [50005, 200000, 495],
    [200005, 250000, 743],
    [250005, 400000, 1485],
    [400005, 1000000, 2970],
    [1000005, 1500000, 4455],
    [1500000, ABOVE, 4455],
  ],
};

/** The commission of a top-up: the grid's value for the amount times the rate (percentage / 100). */
export function topUpCommission(method: string, amount: number, rate: number): number {
  const bands = Object.hasOwn(TOP_UP_COMMISSION_BANDS, method)
    ? TOP_UP_COMMISSION_BANDS[method as OperatorCode]
    : undefined;
  return bands ? bandValue(bands, amount) * rate : 0;
}
