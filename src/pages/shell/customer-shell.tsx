import { GridIcon, MoneyIcon, SendIcon, WalletIcon } from '#/widgets/icons';

import type { ShellConfig } from './tabs';

/** The customer's tabs, in bar order. */
export const customerShell: ShellConfig = {
  tabs: [
    { label: 'Historique', icon: WalletIcon, page: 'History', appBar: { history: true } },
    { label: 'Transfert', icon: SendIcon, page: 'CustomerTransferMenu', appBar: { title: 'Transfert' } },
    { label: 'Paiement', icon: MoneyIcon, page: 'PaymentMenu', appBar: { title: 'Paiement' } },
    { label: 'Plus', icon: GridIcon, page: 'CustomerMoreMenu', appBar: { title: 'Autres services' } },
  ],
};
