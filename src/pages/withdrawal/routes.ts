// The withdrawal feature's routes on a shell's stack: the cash-out, the claims and payouts, and
// the document camera.
import type { ClaimRecord, CountryTransfertModel, RecipientPayment } from '#/models';
import type { ClaimKind, ClaimRole, PieceOnFile } from '#/rules/claim';

/**
 * What every claim step after the first is given: the record so far and whose claim it is, and
 * the document on file whose entries fill the fields when it could not do without them.
 */
export type ClaimStepArgs = { westernFour: ClaimRecord; role: ClaimRole; prefill?: PieceOnFile };

export type WithdrawalRoutes = {
  CustomerWithdrawalMenu: undefined;
  // The cash-out: the wallet's number, then the amount, then the recap that places the order.
  CashOutNumberStep: undefined;
  CashOutAmountStep: { countryTransfert: CountryTransfertModel };
  CashOutConfirmation: { order: RecipientPayment };
  // A claim (customer) or payout (agent) starts with its kind and the identity document the
  // backend holds for the user, when it holds one.
  ClaimCodeStep: { typeTransfert: ClaimKind; piece?: PieceOnFile };
  ClaimAddressStep: ClaimStepArgs;
  ClaimBirthStep: ClaimStepArgs;
  ClaimDocumentStep: ClaimStepArgs;
  ClaimRiaDocumentStep: ClaimStepArgs;
  ClaimOnFileStep: { westernFour: ClaimRecord; piece: PieceOnFile };
  // The payout's photos of the identity document (`value` is its kind's label), each checked
  // on its own page: the front, then the back unless the document has none.
  PayoutFrontPhoto: { value: string; westernFour: ClaimRecord };
  PayoutFrontCheck: { frontImagePath: string; value: string; westernFour: ClaimRecord };
  PayoutBackPhoto: { frontImagePath: string; value: string; westernFour: ClaimRecord };
  PayoutBackCheck: {
    backImagePath: string;
    frontImagePath: string;
    value: string;
    westernFour: ClaimRecord;
  };
  // The claim's last check and its form; an agent's payout brings both photos (a customer's
  // claim none).
  ClaimConfirmation: { westernFour: ClaimRecord; frontImagePath?: string; backImagePath?: string };
  // An agent's payout with the front photo only.
  ClaimFrontOnlyConfirmation: { westernFour: ClaimRecord; frontImagePath: string };
};
