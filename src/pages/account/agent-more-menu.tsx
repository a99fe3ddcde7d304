import {
  AddToHomeScreenIcon,
  BarChartIcon,
  HeartIcon,
  ShareIcon,
  SupervisedUserIcon,
} from '#/pages/account/menu-icons';
import { MoreMenu, type MenuEntry } from '#/pages/account/more-menu';

/** The agent's cards: the same for every agent, whatever the wallet. */
export const agentEntries: readonly MenuEntry[] = [
  { icon: AddToHomeScreenIcon, title: 'Rechargement', route: { name: 'TopUpMenu' } },
  { icon: ShareIcon, title: 'Recommander Velmo ', route: { name: 'AccountShareApp' } },
  {
    icon: HeartIcon,
    title: 'Noter Velmo',
    route: { name: 'ServiceUnavailable', params: { title: 'Noter Velmo', message: '', detail: '' } },
  },
  { icon: SupervisedUserIcon, title: 'Mon Profil', route: { name: 'AccountProfile' } },
  { icon: BarChartIcon, title: 'Statistiques', route: { name: 'AccountStatistics' } },
];

/** The agent's "more" tab. */
export function AgentMoreMenu() {
  return <MoreMenu entries={agentEntries} />;
}
