/*
 * Checks the page-opening hook on a small stack, then the root navigator's own buttons and links.
 * Both parts press several times and count the routes that result: in the first, five calls run
 * before React can render again; in the second, three presses are awaited one after another on the
 * same element. The token store is replaced by a fake and AsyncStorage is emptied before each
 * case, so stored data does not pass from one to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '#/navigation/navigation-ref';
import { RootNavigator } from '#/navigation/root-navigator';
import type { RootStackParamList } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';

jest.mock('#/platform/secure-store', () => {
  // Jest hoists this mock above the imports, so the factory loads the fake itself instead of using
  // an imported name.
  const { createFakeTokenStore } = jest.requireActual('#/platform/secure-store.fake');
  return { tokenStore: createFakeTokenStore() };
});

beforeEach(() => AsyncStorage.clear());

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('a page opens once per press', () => {
  it('five presses in one frame open one page, and the guard lifts when the menu shows again', async () => {
    type Pages = { Menu: undefined; Opened: undefined };
    const Stack = createNativeStackNavigator<Pages>();
    let pressFive = () => {};
    function Menu() {
      const navigation = useNavigation<NativeStackNavigationProp<Pages>>();
      const openPage = useOpenPage();
      pressFive = () => {
        // Each call hands over its own push, and the hook decides whether to run it: the first
        // runs, the other four must not.
        for (let i = 0; i < 5; i += 1) openPage(() => navigation.push('Opened'));
      };
      return <Text>Menu</Text>;
    }
    const Opened = () => <Text>Opened</Text>;
    // Null until the container mounts, which is why the reads after render assert that it is set.
    const ref = { current: null as null | { getRootState(): { routes: unknown[] }; goBack(): void } };
    await render(
      <NavigationContainer ref={ref as never}>
        <Stack.Navigator>
          <Stack.Screen name="Menu" component={Menu} />
          <Stack.Screen name="Opened" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => pressFive());
    expect(ref.current!.getRootState().routes).toHaveLength(2);
    await act(async () => ref.current!.goBack());
    // The guard must have lifted on the return to Menu: had it stayed shut, one route would remain
    // instead of two.
    await act(async () => pressFive());
    expect(ref.current!.getRootState().routes).toHaveLength(2);
  });

  it.each<[keyof RootStackParamList, 'button' | 'link', string, keyof RootStackParamList]>([
    ['Welcome', 'button', 'Se connecter', 'Login'],
    ['Welcome', 'button', "S'inscrire", 'Signup'],
    ['AccountDone', 'button', 'Se connecter', 'Login'],
    ['Login', 'link', "S'inscrire", 'Signup'],
    ['Login', 'link', 'Mot de passe oublié ?', 'SendEmailResetPassword'],
    ['ScreenLock', 'link', 'Mot de passe oublié ?', 'SendEmailResetPassword'],
  ])('on %s, repeated presses of %s "%s" open one %s', async (first, role, name, opened) => {
    await render(<RootNavigator initialRouteName={first} />);
    const target = await screen.findByRole(role, { name });
    for (let i = 0; i < 3; i += 1) await fireEvent.press(target);
    // The full list is compared, so a second copy of the opened page fails the case, and so does a
    // replaced first page.
    expect(routeNames()).toEqual([first, opened]);
  });
});
