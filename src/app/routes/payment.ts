// The payment feature's pages on a shell's stack: airtime, bills, top-up and the recovery of
import { slideIn } from '#/navigation/slide-in';
import type { PaymentRoutes } from '#/pages/payment/routes';
import type { ShellStackParamList } from '#/navigation/types';

import { lazyPage } from '../lazy-page';
import type { PageTable } from '../page-table';

export const paymentPages = {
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
} satisfies Pick<PageTable<ShellStackParamList>, keyof PaymentRoutes>;
