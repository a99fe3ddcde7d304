// The withdrawal feature's pages on a shell's stack: the cash-out, the claims and payouts, and
import { slideIn } from '#/navigation/slide-in';
import type { WithdrawalRoutes } from '#/pages/withdrawal/routes';
import type { ShellStackParamList } from '#/navigation/types';

import { lazyPage } from '../lazy-page';
import type { PageTable } from '../page-table';

export const withdrawalPages = {
  CustomerWithdrawalMenu: { getComponent: lazyPage('withdrawal', 'CustomerWithdrawalMenu'), ...slideIn },
  CashOutNumberStep: { getComponent: lazyPage('withdrawal', 'CashOutNumberStep'), ...slideIn },
  CashOutAmountStep: { getComponent: lazyPage('withdrawal', 'CashOutAmountStep'), ...slideIn },
  CashOutConfirmation: { getComponent: lazyPage('withdrawal', 'CashOutConfirmation'), ...slideIn },
  // The claim's and payout's pages that lead to the form slide in: each takes presses only once
  // in place, so a double tap on one step cannot act on the next.
  ClaimCodeStep: { getComponent: lazyPage('withdrawal', 'ClaimCodeStep'), ...slideIn },
  ClaimAddressStep: { getComponent: lazyPage('withdrawal', 'ClaimAddressStep'), ...slideIn },
  ClaimBirthStep: { getComponent: lazyPage('withdrawal', 'ClaimBirthStep'), ...slideIn },
  ClaimDocumentStep: { getComponent: lazyPage('withdrawal', 'ClaimDocumentStep'), ...slideIn },
  ClaimRiaDocumentStep: { getComponent: lazyPage('withdrawal', 'ClaimRiaDocumentStep'), ...slideIn },
  ClaimOnFileStep: { getComponent: lazyPage('withdrawal', 'ClaimOnFileStep'), ...slideIn },
  // The cameras open with the platform's own transition.
  PayoutFrontPhoto: { getComponent: lazyPage('withdrawal', 'PayoutFrontPhoto') },
  PayoutFrontCheck: { getComponent: lazyPage('withdrawal', 'PayoutFrontCheck'), ...slideIn },
  PayoutBackPhoto: { getComponent: lazyPage('withdrawal', 'PayoutBackPhoto') },
  PayoutBackCheck: { getComponent: lazyPage('withdrawal', 'PayoutBackCheck'), ...slideIn },
  ClaimConfirmation: { getComponent: lazyPage('withdrawal', 'ClaimConfirmation'), ...slideIn },
  ClaimFrontOnlyConfirmation: {
    getComponent: lazyPage('withdrawal', 'ClaimFrontOnlyConfirmation'),
    ...slideIn,
  },
} satisfies Pick<PageTable<ShellStackParamList>, keyof WithdrawalRoutes>;
