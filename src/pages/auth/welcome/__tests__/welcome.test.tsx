/*
 * Runs the real root navigator from a chosen first page, presses its buttons and checks the names
 * on the root stack. The last case also checks that device storage ends up empty. The tests share
 * the navigation ref and the storage, so the storage is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/navigation/navigation-ref';
import { RootNavigator } from '#/app/root-navigator';
import type { RootStackParamList } from '#/navigation/types';

beforeEach(() => AsyncStorage.clear());

/**
 * Gives undefined while the navigator has no root state, so a comparison with a list then fails
 * instead of throwing.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('welcome and account-created pages', () => {
  it('the welcome page leads to the login and to the sign-up', async () => {
    await render(<RootNavigator initialRouteName="Welcome" />);
    expect(await screen.findByText('Avec Velmo vivez la magie du mobile money')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    expect(routeNames()).toEqual(['Welcome', 'Login']);
    // Going back from outside a component changes navigator state, so it runs inside act. The
    // welcome page must be on top again before the second button is looked up.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(await screen.findByRole('button', { name: "S'inscrire" }));
    expect(routeNames()).toEqual(['Welcome', 'Signup']);
  });

  it.each<[keyof RootStackParamList, string]>([
    ['AccountCreated', 'Merci pour votre inscription, vous pouvez vous connecter !'],
    ['VerificationSent', 'La vérification de votre compte est en cours de validation !'],
  ])('%s says its message and pushes a login page over itself', async (page, message) => {
    await render(<RootNavigator initialRouteName={page} />);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    expect(routeNames()).toEqual([page, 'Login']);
  });

  it('an unverified user who logs in again from the verification-sent page loses the partial session', async () => {
    // Seeded before the render, so the page starts with the partial session already stored.
    await AsyncStorage.multiSet([
      ['user_id', '104'],
      ['entreprise_id', '7'],
    ]);
    await render(<RootNavigator initialRouteName="VerificationSent" />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Se connecter' }));
    await screen.findByText('Compte Velmo money');
    // Removal may finish after the login page has appeared, hence the retry. Comparing all the
    // keys also catches any other key left behind.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
  });
});
