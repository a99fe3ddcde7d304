// Cash-out from a mobile-money wallet of Côte d'Ivoire: the operator code of the wallet's number,
// the checks of that number in their order, and the commission the wallet earns.
import { type StatutListeNoireModel, serviceMode } from '#/models/status';

import { type Band, bandValue } from './bands';
import { ciNumberCode, ciOperatorOf, type CodeLookup, type OperatorCode } from './operators';
import { checkRecipient, type RecipientRuling } from './recipient';
import { orangeStop } from './stop-message';
import { MTN_COMMISSION } from './transfer-fees';

export const MOOV_REFUSED = 'Les retraits Moov ne sont pas disponible.';

/** The cash-out code of a number as typed: ten digits, the first two naming the operator. */
export function cashoutCode(phoneNumber: string, mode: string | undefined): CodeLookup {
  return ciNumberCode('cashout', phoneNumber, mode);
}

/**
 * The number step's checks: an empty number, Moov (refused whatever the flags), then the
 * ten-digit hint, an operator the status record blocks, a number of no operator.
 */
export function checkCashoutNumber(
  phoneNumber: string | null | undefined,
  status: StatutListeNoireModel,
): RecipientRuling {
  const mode = serviceMode(status, 'cashout');
  const lookup = (number: string) => cashoutCode(number, mode);
  if (phoneNumber && ciOperatorOf(lookup(phoneNumber).code)?.operator === 'Moov') {
    return { ok: false, stops: [orangeStop(MOOV_REFUSED)] };
  }
  return checkRecipient(phoneNumber, lookup, status);
}

// Commission earned on a cash-out: the band of the operator's grid times the wallet's rate (its
// percentage divided by 100). An amount in no band (below the first, or in a gap) earns 0. A
// top-up draws money out of the same wallets, so it takes the Orange and Moov grids too.

/** Orange: the upper bands start at ...005. */
export const ORANGE_CASHOUT_COMMISSION: readonly Band[] = [
  [200, 5000, 25],
  [5005, 6000, 125],
  [6005, 25000, 125],
  [25005, 26000, 250],
  [26005, 50000, 250],
  [50005, 52000, 500],
  [52005, 100000, 500],
  [100005, 105000, 750],
  [105005, 250000, 750],
  [250005, 260000, 1500],
  [260005, 500000, 1500],
  [500005, 520000, 3000],
  [520005, 1050000, 3000],
  [1050005, Infinity, 4500],
];

export const MOOV_CASHOUT_COMMISSION: readonly Band[] = [
  [5, 5000, 60],
  [5001, 25000, 185],
  [25001, 50000, 350],
  [50001, 100000, 720],
  [100001, 200000, 1400],
  [200001, 300000, 2100],
  [300001, 500000, 2405],
  [500001, 1000000, 4550],
  [1000001, Infinity, 7000],
];

/** The grid of each code; any other code earns nothing. */
export const CASHOUT_COMMISSION_GRIDS: Readonly<Partial<Record<OperatorCode, readonly Band[]>>> = {
  CASHOUTOMCI: ORANGE_CASHOUT_COMMISSION,
  CASHOUT_OR_CI: ORANGE_CASHOUT_COMMISSION,
  CASHOUTMTN: MTN_COMMISSION,
  CASHOUT_MN_CI: MTN_COMMISSION,
  CI_CASHOUT_MOOV: MOOV_CASHOUT_COMMISSION,
  CASHOUT_MV_CI: MOOV_CASHOUT_COMMISSION,
};

/** The commission of the amount as it stands (none typed: 0). */
export function cashoutCommission(
  code: string | undefined,
  amount: number | undefined,
  rate: number,
): number {
  const grid =
    code !== undefined && Object.hasOwn(CASHOUT_COMMISSION_GRIDS, code)
      ? CASHOUT_COMMISSION_GRIDS[code as OperatorCode]
      : undefined;
  if (!grid || amount === undefined) return 0;
  return bandValue(grid, amount) * rate;
}
