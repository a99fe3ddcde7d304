/*
 * Draws the two balance cards on a small home page inside a real stack navigator and checks them
 * as a user would meet them. `Home` owns the shown flag: the first card's toggle flips it and both
 * cards read it, so one press changes the two together. The update checker is replaced by a fake
 * before each test and put back after it, because rendering the cards asks for updates.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { WalletModel } from '#/models/account';
import type { ShellStackParamList } from '#/navigation/types';
import { installFakeUpdates, type FakeUpdates } from '#/platform/updates.fake';

import { CommissionCard, CommissionCardBtn } from '../commission-cards';

const upgrader = { appcastUrl: 'https://velmo.example/appcast/velmo.xml', supportedOs: ['android'] };
const Stack = createNativeStackNavigator<ShellStackParamList>();

/** The home tab's use of the two cards: the flag starts hidden, the toggle only with commission. */
function Home({ wallet }: { wallet: WalletModel }) {
  // Kept here and not in a card, since the chevron of one card and the visibility of the other
  // have to agree.
  const [shown, setShown] = useState(false);
  return (
    <>
      <CommissionCard
        wallet={wallet}
        upgrader={upgrader}
        commissionShown={shown}
        toggle={wallet.commission_exi === 1 ? () => setShown(!shown) : undefined}
      />
      <CommissionCardBtn
        wallet={wallet}
        commissionShown={shown}
        route={() => ({ name: 'CommissionRecovery' })}
      />
    </>
  );
}

/**
 * Mounts a fresh navigator for one wallet. Both routes are registered because "Récupérer"
 * navigates to `CommissionRecovery` by name.
 */
async function showHome(wallet: WalletModel) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ShellBody">{() => <Home wallet={wallet} />}</Stack.Screen>
        <Stack.Screen name="CommissionRecovery">{() => <Text>Recovery page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A function, so each call searches the tree as it is now, after any press.
 */
const toggle = () => screen.getByRole('button', { name: 'Affichage de la commission' });
const recover = () => screen.getByRole('button', { name: 'Récupérer' });

let updates: FakeUpdates;
beforeEach(() => {
  updates = installFakeUpdates();
});
afterEach(() => updates.restore());

describe('balance cards', () => {
  it('shows the main balance, or 0 FCFA without one', async () => {
    await showHome({ mobile_balance: '15000.50' });
    expect(screen.getByText('15000.50 FCFA')).toBeOnTheScreen();
    // The text must match whole, so "15000.50 FCFA" would not pass for "0 FCFA". The commission
    // card is hidden here, which leaves a single match for `getByText`.
    await showHome({});
    expect(screen.getByText('0 FCFA')).toBeOnTheScreen();
  });

  it('asks the update checker with the feed configuration it is given', async () => {
    await showHome({ mobile_balance: '1' });
    // Comparing the whole list also holds the number of checks to one.
    expect(updates.checks).toEqual([upgrader]);
  });

  // `Home` passes a toggle only when `commission_exi` is exactly 1, so with 0 or nothing the
  // button has no callback and the press on it changes nothing.
  it.each([[0], [undefined]])(
    'disables the toggle when commission_exi is %p, so the card stays hidden',
    async (flag) => {
      await showHome({ commission_exi: flag, cc_balance: '5000' });
      expect(toggle()).toBeDisabled();
      await fireEvent.press(toggle());
      expect(screen.queryByText('Commission')).toBeNull();
    },
  );

  it('shows and hides the commission card with the toggle, the chevron following', async () => {
    await showHome({ commission_exi: 1, cc_balance: '2500' });
    expect(screen.queryByText('Commission')).toBeNull();
    expect(toggle()).toBeCollapsed();
    await fireEvent.press(toggle());
    expect(screen.getByText('Commission')).toBeOnTheScreen();
    expect(screen.getByText('2500 FCFA')).toBeOnTheScreen();
    expect(toggle()).toBeExpanded();
    await fireEvent.press(toggle());
    expect(screen.queryByText('Commission')).toBeNull();
    expect(toggle()).toBeCollapsed();
  });

  // The limit of 2000 is inclusive and compared as a number: "2000.00" passes, "1999.99" does not.
  // Text that is no number, or no balance, leaves the button disabled.
  it.each([
    ['2000', true],
    ['2000.00', true],
    ['1999.99', false],
    ['beaucoup', false],
    [undefined, false],
  ])('with a commission balance of %p, "Récupérer" enabled: %p', async (cc_balance, enabled) => {
    await showHome({ commission_exi: 1, cc_balance });
    // The card that holds "Récupérer" is hidden at first and has to be opened before its button
    // can be found.
    await fireEvent.press(toggle());
    if (enabled) expect(recover()).toBeEnabled();
    else expect(recover()).toBeDisabled();
    // No balance at all: both cards read 0 FCFA.
    if (cc_balance === undefined) expect(screen.getAllByText('0 FCFA')).toHaveLength(2);
  });

  it('opens the recovery page above the tabs from "Récupérer"', async () => {
    await showHome({ commission_exi: 1, cc_balance: '3000' });
    await fireEvent.press(toggle());
    await fireEvent.press(recover());
    // Lets the updates started by the navigation settle before the new page is looked for.
    await act(async () => {});
    expect(await screen.findByText('Recovery page')).toBeOnTheScreen();
  });
});
