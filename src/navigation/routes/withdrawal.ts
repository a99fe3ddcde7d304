// The withdrawal feature's routes on a shell's stack: the cash-out, the claims and payouts, and
// the document camera.
import type { CountryTransfertModel, CreatePaymentModel, WesternFour } from '#/models';
import type { ClaimKind } from '#/rules/claim';

import { lazyPage } from '../lazy-page';
import type { PageTable } from '../pages';
import type { ShellStackParamList } from '../types';
import { slideIn } from '../slide-in';

export type { ClaimKind } from '#/rules/claim';

/** The identity document on file, as the backend gave it (plain JSON). */
export type PieceOnFile = { [key: string]: string | number | boolean | null };

/** Who walks a claim's steps: a customer claiming for himself, or an agent paying out at the counter. */
export type ClaimRole = 'customer' | 'agent';

/**
 * What every claim step after the first is given: the record so far and whose claim it is, and
 * the document on file whose entries fill the fields when it could not do without them.
 */
export type ClaimStepArgs = { westernFour: WesternFour; role: ClaimRole; prefill?: PieceOnFile };

export type WithdrawalRoutes = {
  WithdrawalParticular: undefined;
  // The cash-out: the wallet's number, then the amount, then the recap that places the order.
  WithdrawalFirstStep: undefined;
  WithdrawalSecondStep: { countryTransfert: CountryTransfertModel };
  WithdrawalConfirmation: { order: CreatePaymentModel };
  // A claim (customer) or payout (agent) starts with its kind and the identity document the
  // backend holds for the user, when it holds one.
  WesternStepOneForm: { typeTransfert: ClaimKind; piece?: PieceOnFile };
  WesternStepTwoForm: ClaimStepArgs;
  WesternStepThreeForm: ClaimStepArgs;
  WesternStepFourForm: ClaimStepArgs;
  RiaStepThreeForm: ClaimStepArgs;
  WesternStepExceptionForm: { westernFour: WesternFour; piece: PieceOnFile };
  // The payout's photos of the identity document (`value` is its kind's label), each checked
  // on its own page: the front, then the back unless the document has none.
  WesternImageDoc1: { value: string; westernFour: WesternFour };
  WesternConfirmationDoc1: { frontImagePath: string; value: string; westernFour: WesternFour };
  WesternImageDoc2: { frontImagePath: string; value: string; westernFour: WesternFour };
  WesternConfirmationDoc2: {
    backImagePath: string;
    frontImagePath: string;
    value: string;
    westernFour: WesternFour;
  };
  // The claim's last check and its form; an agent's payout brings both photos (a customer's
  // claim none).
  WesternMoneyConfirmation: { westernFour: WesternFour; frontImagePath?: string; backImagePath?: string };
  // An agent's payout with the front photo only.
  WesternMoneyConfirmation1: { westernFour: WesternFour; frontImagePath: string };
};

export const withdrawalPages: Pick<PageTable<ShellStackParamList>, keyof WithdrawalRoutes> = {
  WithdrawalParticular: { getComponent: lazyPage('withdrawal', 'WithdrawalParticular'), ...slideIn },
  WithdrawalFirstStep: { getComponent: lazyPage('withdrawal', 'FirstStep'), ...slideIn },
  WithdrawalSecondStep: { getComponent: lazyPage('withdrawal', 'SecondStep'), ...slideIn },
  WithdrawalConfirmation: { getComponent: lazyPage('withdrawal', 'WithdrawalConfirmation'), ...slideIn },
  // The claim's and payout's pages that lead to the form slide in: each takes presses only once
  // in place, so a double tap on one step cannot act on the next.
  WesternStepOneForm: { getComponent: lazyPage('withdrawal', 'WesternStepOneForm'), ...slideIn },
  WesternStepTwoForm: { getComponent: lazyPage('withdrawal', 'WesternStepTwoForm'), ...slideIn },
  WesternStepThreeForm: { getComponent: lazyPage('withdrawal', 'WesternStepThreeForm'), ...slideIn },
  WesternStepFourForm: { getComponent: lazyPage('withdrawal', 'WesternStepFourForm'), ...slideIn },
  RiaStepThreeForm: { getComponent: lazyPage('withdrawal', 'RiaStepThreeForm'), ...slideIn },
  WesternStepExceptionForm: { getComponent: lazyPage('withdrawal', 'WesternStepExceptionForm'), ...slideIn },
  // The cameras open with the platform's own transition.
  WesternImageDoc1: { getComponent: lazyPage('withdrawal', 'WesternImageDoc1') },
  WesternConfirmationDoc1: { getComponent: lazyPage('withdrawal', 'WesternConfirmationDoc1'), ...slideIn },
  WesternImageDoc2: { getComponent: lazyPage('withdrawal', 'WesternImageDoc2') },
  WesternConfirmationDoc2: { getComponent: lazyPage('withdrawal', 'WesternConfirmationDoc2'), ...slideIn },
  WesternMoneyConfirmation: { getComponent: lazyPage('withdrawal', 'WesternMoneyConfirmation'), ...slideIn },
  WesternMoneyConfirmation1: {
    getComponent: lazyPage('withdrawal', 'WesternMoneyConfirmation1'),
    ...slideIn,
  },
};
