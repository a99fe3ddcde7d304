import { ArrowInIcon, GridIcon, MoneyIcon, SendIcon, WalletIcon } from '#/widgets/icons';

import type { ShellConfig } from './tabs';

/** The agent's tabs, in bar order, with the usage event of each tap. */
export const agentShell: ShellConfig = {
  tabs: [
    {
      label: 'Accueil',
      icon: WalletIcon,
      page: 'History',
      appBar: { history: true },
      event: 'historique_transaction',
    },
    { label: 'Envoi', icon: SendIcon, page: 'AgentTransferMenu', appBar: { title: 'Envoi' }, event: 'envoi' },
    {
      label: 'Retrait',
      icon: ArrowInIcon,
      page: 'AgentWithdrawalMenu',
      appBar: { title: 'Retrait' },
      event: 'retrait',
    },
    {
      label: 'Paiement',
      icon: MoneyIcon,
      page: 'PaymentMenu',
      appBar: { title: 'Paiement' },
      event: 'paiement',
    },
    {
      label: 'Plus',
      icon: GridIcon,
      page: 'AgentMoreMenu',
      appBar: { title: 'Autres services' },
      event: 'plus',
    },
  ],
};
