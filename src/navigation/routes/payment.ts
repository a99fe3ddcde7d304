// The payment feature's routes on a shell's stack: airtime, bills, top-up and the recovery of
// earned commissions.
import { placeholderPage } from '#/pages/placeholder';

import type { PageTable } from '../pages';
import type { ShellStackParamList } from '../types';
import { slideIn } from '../slide-in';

export type PaymentRoutes = {
  RecoveringCommission: undefined;
  Rechargment: undefined;
  // The bill payment starts at the biller list.
  BuyInvoiceDetail: undefined;
};

export const paymentPages: Pick<PageTable<ShellStackParamList>, keyof PaymentRoutes> = {
  RecoveringCommission: { getComponent: () => placeholderPage('RecoveringCommission'), ...slideIn },
  Rechargment: { getComponent: () => placeholderPage('Rechargment'), ...slideIn },
  BuyInvoiceDetail: { getComponent: () => placeholderPage('BuyInvoiceDetail'), ...slideIn },
};
