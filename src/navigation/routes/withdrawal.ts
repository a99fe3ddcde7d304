// The withdrawal feature's routes on a shell's stack: the cash-out, the claims and payouts, and
// the document camera.
import type { CountryTransfertModel, CreatePaymentModel } from '#/models';
import { placeholderPage } from '#/pages/placeholder';

import { lazyPage } from '../lazy-page';
import type { PageTable } from '../pages';
import type { ShellStackParamList } from '../types';
import { slideIn } from '../slide-in';

/** The identity document on file, as the backend gave it (plain JSON). */
export type PieceOnFile = { [key: string]: string | number | boolean | null };

/** How the money was sent: "western", "moneygram" or "ria". */
export type ClaimKind = 'western' | 'moneygram' | 'ria';

export type WithdrawalRoutes = {
  WithdrawalParticular: undefined;
  // The cash-out: the wallet's number, then the amount, then the recap that places the order.
  WithdrawalFirstStep: undefined;
  WithdrawalSecondStep: { countryTransfert: CountryTransfertModel };
  WithdrawalConfirmation: { order: CreatePaymentModel };
  // A claim (customer) or payout (agent) starts with its kind and the identity document the
  // backend holds for the user, when it holds one.
  WesternStepOneForm: { typeTransfert: ClaimKind; piece?: PieceOnFile };
};

export const withdrawalPages: Pick<PageTable<ShellStackParamList>, keyof WithdrawalRoutes> = {
  WithdrawalParticular: { getComponent: lazyPage('withdrawal', 'WithdrawalParticular'), ...slideIn },
  WithdrawalFirstStep: { getComponent: lazyPage('withdrawal', 'FirstStep'), ...slideIn },
  WithdrawalSecondStep: { getComponent: lazyPage('withdrawal', 'SecondStep'), ...slideIn },
  WithdrawalConfirmation: { getComponent: lazyPage('withdrawal', 'WithdrawalConfirmation'), ...slideIn },
  WesternStepOneForm: { getComponent: () => placeholderPage('WesternStepOneForm'), ...slideIn },
};
