// The payment feature's routes on a shell's stack: airtime, bills, top-up and the recovery of
// earned commissions.
import type {
  CommissionModel,
  CountryTransfertModel,
  CreatePaymentModel,
  Facture,
  TransferCountryArgs,
} from '#/models';

import { lazyPage } from '../lazy-page';
import type { PageTable } from '../pages';
import type { ShellStackParamList } from '../types';
import { slideIn } from '../slide-in';

export type PaymentRoutes = {
  CommissionRecovery: undefined;
  TopUpMenu: undefined;
  // The bill payment starts at the biller list; each later page is given the bill as filled so far.
  BillerList: undefined;
  BillReferenceForm: { name: string; image: string };
  BillConsultation: { bill: Facture };
  BillCanalBalance: { bill: Facture };
  BillAmountChoice: { bill: Facture };
  BillConfirmation: { bill: Facture };
  // Airtime: the countries (the user's own first), the number, the amount, the confirmation.
  AirtimeCountries: { userCountry?: string } | undefined;
  AirtimeRecipientStep: TransferCountryArgs;
  AirtimeAmountStep: { countryTransfert: CountryTransfertModel; userCountry?: string };
  AirtimeConfirmation: { order: CreatePaymentModel; userCountry?: string };
  CommissionRecoveryConfirmation: { order: CommissionModel };
  TopUpMobileMoney: undefined;
  TopUpBankDeposit: undefined;
  TopUpAgencyDeposit: undefined;
};

export const paymentPages: Pick<PageTable<ShellStackParamList>, keyof PaymentRoutes> = {
  CommissionRecovery: { getComponent: lazyPage('payment', 'CommissionRecovery'), ...slideIn },
  TopUpMenu: { getComponent: lazyPage('payment', 'TopUpMenu'), ...slideIn },
  BillerList: { getComponent: lazyPage('payment', 'BillerList'), ...slideIn },
  BillReferenceForm: { getComponent: lazyPage('payment', 'BillReferenceForm'), ...slideIn },
  // The pages that lead to the payment slide in too: each takes presses only once in place, so a
  // double tap on one step cannot act on the next.
  BillConsultation: { getComponent: lazyPage('payment', 'BillConsultation'), ...slideIn },
  BillCanalBalance: { getComponent: lazyPage('payment', 'BillCanalBalance'), ...slideIn },
  BillAmountChoice: { getComponent: lazyPage('payment', 'BillAmountChoice'), ...slideIn },
  BillConfirmation: { getComponent: lazyPage('payment', 'BillConfirmation'), ...slideIn },
  AirtimeCountries: { getComponent: lazyPage('payment', 'AirtimeCountries'), ...slideIn },
  AirtimeRecipientStep: { getComponent: lazyPage('payment', 'AirtimeRecipientStep'), ...slideIn },
  AirtimeAmountStep: { getComponent: lazyPage('payment', 'AirtimeAmountStep'), ...slideIn },
  AirtimeConfirmation: { getComponent: lazyPage('payment', 'AirtimeConfirmation'), ...slideIn },
  CommissionRecoveryConfirmation: {
    getComponent: lazyPage('payment', 'CommissionRecoveryConfirmation'),
    ...slideIn,
  },
  TopUpMobileMoney: { getComponent: lazyPage('payment', 'TopUpMobileMoney'), ...slideIn },
  TopUpBankDeposit: { getComponent: lazyPage('payment', 'TopUpBankDeposit'), ...slideIn },
  TopUpAgencyDeposit: {
    getComponent: lazyPage('payment', 'TopUpAgencyDeposit'),
    ...slideIn,
  },
};
