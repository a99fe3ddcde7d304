/*
 * Checks which page the app opens on, first by asking firstPage with a hand-made store, then by
 * drawing the whole App over AsyncStorage. The drawn cases look for text of the page itself, so
 * they also cover the path from the stored wallet id to the navigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import App, { firstPage } from '#/App';

// A wallet_id left by another case would open the lock screen on the fresh start.
beforeEach(() => AsyncStorage.clear());

describe('start-up', () => {
  it.each([
    ['no stored session', false, 'Welcome'],
    ['a stored session', true, 'ScreenLock'],
  ])('with %s opens %s', async (_, stored, expected) => {
    expect(await firstPage({ stored: async () => stored })).toBe(expected);
  });

  it('opens the welcome page when the store cannot be read', async () => {
    const store = {
      stored: async (): Promise<boolean> => {
        throw new Error('unreadable');
      },
    };
    expect(await firstPage(store)).toBe('Welcome');
  });

  it('shows the welcome page on a fresh start', async () => {
    await render(<App />);
    expect(await screen.findByText('Avec Velmo vivez la magie du mobile money')).toBeOnTheScreen();
  });

  it('shows the lock screen when a wallet id is stored, whatever the account type', async () => {
    await AsyncStorage.multiSet([
      ['wallet_id', 'w-103'],
      ['account_type', 'pdv'],
      ['user_fullname', 'Koné Ibrahim'],
    ]);
    // Drawn after the storage is filled, because App settles its first page once, at the start.
    await render(<App />);
    expect(await screen.findByRole('header', { name: 'Connexion Utilisateur' })).toBeOnTheScreen();
    expect(await screen.findByText(/Koné Ibrahim$/)).toBeOnTheScreen();
  });
});
