// The claim's steps: a customer claims a Western Union, MoneyGram or RIA transfer for himself,
// an agent pays one out to a customer at the counter. Both walk the same pages; this says, for
// each role, which page follows which and what else the role changes.
import type { ClaimRecord } from '#/models/payout';
import type { ClaimRole, PieceOnFile } from '#/rules/claim';
import type { ShellRoute } from '#/navigation/types';
import { documentOnFileComplete } from '#/rules/claim';

export type ClaimStep =
  | 'ClaimCodeStep'
  | 'ClaimAddressStep'
  | 'ClaimBirthStep'
  | 'ClaimDocumentStep'
  | 'ClaimRiaDocumentStep'
  | 'ClaimOnFileStep';

/** What a step knows when it opens the next one. */
export interface ClaimStepContext {
  role: ClaimRole;
  westernFour: ClaimRecord;
  /**
   * The identity document on file (a customer's claim): its own page when it holds all the form
   * takes from it, else what it holds fills the ordinary steps.
   */
  piece?: PieceOnFile;
}

type Next = (context: ClaimStepContext) => ShellRoute;

const step =
  (name: Exclude<ClaimStep, 'ClaimCodeStep' | 'ClaimOnFileStep'>): Next =>
  ({ role, westernFour, piece }) => ({
    name,
    params: piece ? { westernFour, role, prefill: piece } : { westernFour, role },
  });

const isRia = ({ westernFour }: ClaimStepContext) => westernFour.typeTransfert === 'ria';

/** The last form page of a claim opens its check page; of a payout, the document camera. */
const lastStep: Next = ({ role, westernFour }) =>
  role === 'customer'
    ? { name: 'ClaimConfirmation', params: { westernFour } }
    : { name: 'PayoutFrontPhoto', params: { value: westernFour.type_piece ?? '', westernFour } };

export const CLAIM_STEPS: Readonly<Record<ClaimRole, Readonly<Partial<Record<ClaimStep, Next>>>>> = {
  // With a document on file a customer gives only the purpose and the issuing country, unless it
  // lacks some of what the form takes; RIA asks no address or birth data.
  customer: {
    ClaimCodeStep: (context) =>
      context.piece && documentOnFileComplete(context.piece, context.westernFour.typeTransfert)
        ? {
            name: 'ClaimOnFileStep',
            params: { westernFour: context.westernFour, piece: context.piece },
          }
        : isRia(context)
          ? step('ClaimRiaDocumentStep')(context)
          : step('ClaimAddressStep')(context),
    ClaimAddressStep: step('ClaimBirthStep'),
    ClaimBirthStep: step('ClaimDocumentStep'),
    ClaimDocumentStep: lastStep,
    ClaimRiaDocumentStep: lastStep,
    ClaimOnFileStep: lastStep,
  },
  // The agent types the customer's names first; no document on file is ever used.
  agent: {
    ClaimCodeStep: step('ClaimAddressStep'),
    ClaimAddressStep: (context) =>
      isRia(context) ? step('ClaimRiaDocumentStep')(context) : step('ClaimBirthStep')(context),
    ClaimBirthStep: step('ClaimDocumentStep'),
    ClaimDocumentStep: lastStep,
    ClaimRiaDocumentStep: lastStep,
  },
};

/** The page a step opens next. */
export function nextClaimPage(from: ClaimStep, context: ClaimStepContext): ShellRoute {
  const next = CLAIM_STEPS[context.role][from];
  if (!next) throw new Error(`no step after ${from} for ${context.role}`);
  return next(context);
}

export interface ClaimRoleConfig {
  /** The agent types the customer's names and phone on the second step. */
  typesBeneficiary: boolean;
  /** Whose names and phone the document steps put in the record. */
  holderFrom: 'login' | 'record';
  /** The RIA document step's drop-down hint. */
  riaPieceTypeHint: string;
}

export const CLAIM_ROLES: Readonly<Record<ClaimRole, ClaimRoleConfig>> = {
  customer: {
    typesBeneficiary: false,
    holderFrom: 'login',
    riaPieceTypeHint: 'Selectionner le type de pièce:',
  },
  agent: { typesBeneficiary: true, holderFrom: 'record', riaPieceTypeHint: 'Selectionner le type de pièce' },
};

/** An agent ("pdv") pays out; every other account claims for itself. */
export const claimRoleOf = (accountType: string | undefined): ClaimRole =>
  accountType === 'pdv' ? 'agent' : 'customer';
