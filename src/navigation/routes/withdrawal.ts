// The withdrawal feature's routes on a shell's stack: the cash-out, the claims and payouts, and
// the document camera.
import { placeholderPage } from '#/pages/placeholder';

import type { PageTable } from '../pages';
import type { ShellStackParamList } from '../types';
import { slideIn } from '../slide-in';

/** The identity document on file, as the backend gave it (plain JSON). */
export type PieceOnFile = { [key: string]: string | number | boolean | null };

/** How the money was sent: "western", "moneygram" or "ria". */
export type ClaimKind = 'western' | 'moneygram' | 'ria';

export type WithdrawalRoutes = {
  WithdrawalParticular: undefined;
  // A claim (customer) or payout (agent) starts with its kind and the identity document the
  // backend holds for the user, when it holds one.
  WesternStepOneForm: { typeTransfert: ClaimKind; piece?: PieceOnFile };
};

export const withdrawalPages: Pick<PageTable<ShellStackParamList>, keyof WithdrawalRoutes> = {
  WithdrawalParticular: { getComponent: () => placeholderPage('WithdrawalParticular'), ...slideIn },
  WesternStepOneForm: { getComponent: () => placeholderPage('WesternStepOneForm'), ...slideIn },
};
