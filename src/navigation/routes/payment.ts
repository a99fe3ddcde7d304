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
  RecoveringCommission: undefined;
  Rechargment: undefined;
  // The bill payment starts at the biller list; each later page is given the bill as filled so far.
  BuyInvoiceDetail: undefined;
  BillStepOneForm: { name: string; image: string };
  StepOneThree: { bill: Facture };
  StepOneThreeCanalSolde: { bill: Facture };
  StepOneThreeNonCanalAmount: { bill: Facture };
  InvoiceConfirmation: { bill: Facture };
  // Airtime: the countries (the user's own first), the number, the amount, the confirmation.
  BuyCreditDetail: { userCountry?: string } | undefined;
  AirtimeFirstStep: TransferCountryArgs;
  AirtimeSecondStep: { countryTransfert: CountryTransfertModel; userCountry?: string };
  TransactionConfirmation: { order: CreatePaymentModel; userCountry?: string };
  RecoveringConfirmation: { order: CommissionModel };
  RechargmentMobileMoney: undefined;
  RechargmentByDepotBank: undefined;
  RechargmentByDepotMobileMoney: undefined;
};

export const paymentPages: Pick<PageTable<ShellStackParamList>, keyof PaymentRoutes> = {
  RecoveringCommission: { getComponent: lazyPage('payment', 'RecoveringCommission'), ...slideIn },
  Rechargment: { getComponent: lazyPage('payment', 'Rechargment'), ...slideIn },
  BuyInvoiceDetail: { getComponent: lazyPage('payment', 'BuyInvoiceDetail'), ...slideIn },
  BillStepOneForm: { getComponent: lazyPage('payment', 'StepOneForm'), ...slideIn },
  // The pages that lead to the payment slide in too: each takes presses only once in place, so a
  // double tap on one step cannot act on the next.
  StepOneThree: { getComponent: lazyPage('payment', 'StepOneThree'), ...slideIn },
  StepOneThreeCanalSolde: { getComponent: lazyPage('payment', 'StepOneThreeCanalSolde'), ...slideIn },
  StepOneThreeNonCanalAmount: { getComponent: lazyPage('payment', 'StepOneThreeNonCanalAmount'), ...slideIn },
  InvoiceConfirmation: { getComponent: lazyPage('payment', 'InvoiceConfirmation'), ...slideIn },
  BuyCreditDetail: { getComponent: lazyPage('payment', 'BuyCreditDetail'), ...slideIn },
  AirtimeFirstStep: { getComponent: lazyPage('payment', 'FirstStep'), ...slideIn },
  AirtimeSecondStep: { getComponent: lazyPage('payment', 'SecondStep'), ...slideIn },
  TransactionConfirmation: { getComponent: lazyPage('payment', 'TransactionConfirmation'), ...slideIn },
  RecoveringConfirmation: { getComponent: lazyPage('payment', 'RecoveringConfirmation'), ...slideIn },
  RechargmentMobileMoney: { getComponent: lazyPage('payment', 'RechargmentMobileMoney'), ...slideIn },
  RechargmentByDepotBank: { getComponent: lazyPage('payment', 'RechargmentByDepotBank'), ...slideIn },
  RechargmentByDepotMobileMoney: {
    getComponent: lazyPage('payment', 'RechargmentByDepotMobileMoney'),
    ...slideIn,
  },
};
