/*
 * Checks that repeated presses open a single page, from the pure decision up to the whole app. The
 * first table feeds actions to the rule that spots a push from a covered page. The next cases
 * mount a small two-page stack and compare two guards: a router that drops such pushes, and a hook
 * that wraps the push inside the page. The last ones start the real app and read the route names
 * from the shared navigation ref, or from the shell's nested stack.
 */
import { NavigationContainer, useNavigation, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '#/navigation/navigation-ref';
import { openedFromCovered, openOnce } from '#/navigation/open-once';
import type { RootStackParamList } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import { withBackend } from '#/testing/backend';
import { openApp, openMoreTab, shellTop } from '#/testing/app';
import { signIn } from '#/testing/session';

const backend = withBackend();

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('a page opens once per press', () => {
  // Index 1 puts "opened" on top and leaves "menu" covered. Just a push or a navigate whose source
  // is "menu" is dropped: back steps and resets still pass, and so does an action whose source is
  // absent or not in this stack.
  const stack = { index: 1, routes: [{ key: 'menu' }, { key: 'opened' }] };
  it.each([
    ['a push from the page on top', { type: 'PUSH', source: 'opened' }, false],
    ['a push from a covered page', { type: 'PUSH', source: 'menu' }, true],
    ['a navigate from a covered page', { type: 'NAVIGATE', source: 'menu' }, true],
    ['a back step from a covered page', { type: 'GO_BACK', source: 'menu' }, false],
    ['a reset from a covered page', { type: 'RESET', source: 'menu' }, false],
    ['a push from a page of another stack', { type: 'PUSH', source: 'elsewhere' }, false],
    ['a push with no page behind it', { type: 'PUSH' }, false],
  ])('%s is dropped: %p', (_name, action, dropped) => {
    expect(openedFromCovered(stack, action)).toBe(dropped);
  });

  it.each([
    ['the stack', true],
    ['the page', false],
  ])(
    'with the guard of %s, five presses in one frame open one page, and again once shown',
    async (_, routed) => {
      type Pages = { Menu: undefined; Opened: undefined };
      const Stack = createNativeStackNavigator<Pages>();
      // Without the router the stack behaves as usual, so the hook is the one guard under test.
      const router = routed ? openOnce<Pages>() : undefined;
      let pressFive = () => {};
      function Menu() {
        const navigation = useNavigation<NativeStackNavigationProp<Pages>>();
        const openPage = useOpenPage();
        // Set again at each render, so the test calls the closure holding the current navigation
        // and openPage.
        pressFive = () => {
          for (let i = 0; i < 5; i += 1) {
            // With the router a bare push is enough: it carries the key of the Menu route as its
            // source, and after the first push that route is covered.
            if (routed) navigation.push('Opened');
            else openPage(() => navigation.push('Opened'));
          }
        };
        return <Text>Menu</Text>;
      }
      const Opened = () => <Text>Opened</Text>;
      const ref = createRef<NavigationContainerRef<Pages>>();
      await render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator UNSTABLE_router={router}>
            <Stack.Screen name="Menu" component={Menu} />
            <Stack.Screen name="Opened" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await act(async () => pressFive());
      expect(ref.current?.getRootState()?.routes).toHaveLength(2);
      await act(async () => ref.current!.goBack());
      // Back on Menu, five more presses must give two routes again. A guard that stayed shut would
      // leave one, and no guard would give six.
      await act(async () => pressFive());
      expect(ref.current?.getRootState()?.routes).toHaveLength(2);
    },
  );

  it.each<[keyof RootStackParamList, 'button' | 'link', string, keyof RootStackParamList]>([
    ['Welcome', 'button', 'Se connecter', 'Login'],
    ['Welcome', 'button', "S'inscrire", 'Signup'],
    ['AccountCreated', 'button', 'Se connecter', 'Login'],
    ['Login', 'link', "S'inscrire", 'Signup'],
    ['Login', 'link', 'Mot de passe oublié ?', 'PasswordResetRequest'],
    ['ScreenLock', 'link', 'Mot de passe oublié ?', 'PasswordResetRequest'],
  ])('on %s, repeated presses of %s "%s" open one %s', async (first, role, name, opened) => {
    await openApp(first);
    const target = await screen.findByRole(role, { name });
    // The element found before the first press is pressed again after its page is covered, as a
    // late tap would do.
    for (let i = 0; i < 3; i += 1) await fireEvent.press(target);
    expect(routeNames()).toEqual([first, opened]);
  });

  it('a menu card of a shell opens its page once', async () => {
    await signIn(backend, 101);
    await openMoreTab('CustomerShell');
    const card = await screen.findByRole('button', { name: 'Mon Profil' });
    for (let i = 0; i < 3; i += 1) await fireEvent.press(card);
    expect(shellTop()).toBe('AccountProfile');
    // The card's page opens in the shell's own stack, so a duplicate would show here and not among
    // the root routes.
    const shell = navigationRef.getRootState()?.routes[0].state;
    expect(shell?.routes.map((route) => route.name)).toEqual(['ShellBody', 'AccountProfile']);
  });
});
