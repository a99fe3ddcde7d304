/*
 * Walks the top-up menu in the customer and the agent shell: from the "Plus" tab into the menu,
 * into its three pages and back, then out and in again. The recorded analytics events are counted
 * along the way. The menu stays mounted under the pages it opens, so three round trips still leave
 * one event, and only a new opening adds the second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/navigation/navigation-ref';
import { openMoreTab, shellTop } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';

const backend = withBackend();
const recorded = withRecorders();

// The agent's "Plus" tab logs its own event.
const topUpEvents = () => recorded.analytics.events.filter((e) => e.name === 'Rechargement');
const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
/**
 * Waits for the expected page after going back, so the next press cannot look for its button on
 * the page being left.
 */
const back = async (to: string) => {
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(shellTop()).toBe(to));
};

it.each([
  ['particulier', 'CustomerShell'],
  ['pdv', 'AgentShell'],
] as const)(
  'a %s opens the top-up menu from "Plus", logged at each opening; its entries open their pages',
  async (who, shell) => {
    await signIn(backend, who);
    await openMoreTab(shell);
    await press('Rechargement');
    await screen.findByText('Vous pouvez recharger');
    for (const [entry, page] of [
      ['Par Mobile Money', 'TopUpMobileMoney'],
      ['Par  dépôt bancaire', 'TopUpBankDeposit'],
      ['Dans une agence', 'TopUpAgencyDeposit'],
    ] as const) {
      await press(entry);
      await waitFor(() => expect(shellTop()).toBe(page));
      await back('TopUpMenu');
    }
    // Opening its pages logged nothing more; opening the menu again does.
    expect(topUpEvents()).toHaveLength(1);
    await back('ShellBody');
    // Going back to the shell body removed the menu from the stack; this press mounts a new one,
    // whose effect logs again.
    await press('Rechargement');
    await waitFor(() => expect(topUpEvents()).toHaveLength(2));
    expect(topUpEvents()[0].params).toEqual({ button_id: 'the_clickme_button' });
  },
);
