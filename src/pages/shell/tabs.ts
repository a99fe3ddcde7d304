// What a shell is made of, as each shell lists it: its tabs in bar order. The app draws them.
import type { ComponentType } from 'react';

import type { IconProps } from '#/widgets/icons';

/** The pages a tab may show. */
export type TabPageName =
  | 'History'
  | 'CustomerTransferMenu'
  | 'AgentTransferMenu'
  | 'AgentWithdrawalMenu'
  | 'PaymentMenu'
  | 'CustomerMoreMenu'
  | 'AgentMoreMenu';

export interface TabSpec {
  label: string;
  icon: ComponentType<IconProps>;
  page: TabPageName;
  /** The history bar, or the title of a titled bar. */
  appBar: { history: true } | { title: string };
  /** Usage event sent on each tap of the tab (agent shell). */
  event?: string;
}

export interface ShellConfig {
  tabs: readonly TabSpec[];
}
