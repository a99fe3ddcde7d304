/*
 * Gives the agent's "more" tab its fixed list of cards and leaves the drawing to MoreMenu. Each
 * entry names the route it belongs to; the rating card names the 'Indisponible' page and passes
 * its own title along as a parameter.
 */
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
  { icon: AddToHomeScreenIcon, title: 'Rechargement', route: { name: 'Rechargment' } },
  { icon: ShareIcon, title: 'Recommander Velmo ', route: { name: 'ShareApp' } },
  {
    icon: HeartIcon,
    title: 'Noter Velmo',
    route: { name: 'Indisponible', params: { title: 'Noter Velmo', message: '', detail: '' } },
  },
  { icon: SupervisedUserIcon, title: 'Mon Profil', route: { name: 'UserProfil' } },
  { icon: BarChartIcon, title: 'Statistiques', route: { name: 'UserStat' } },
];

/** The agent's "more" tab. */
export function UserMorePdv() {
  return <MoreMenu entries={agentEntries} />;
}
