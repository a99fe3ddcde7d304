/*
 * Mounts a two-page native stack and drives it on Jest's fake clock, reading the sliding page's
 * horizontal offset from its style at chosen moments. Each navigation test mounts a container
 * through `openMenu`, moves with the shared `ref`, then steps time with `advance` before it looks
 * at the offset or the route.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { setSlideDuration, slideIn, slideInOffset, SLIDE_IN_MS } from '../slide-in';

type Pages = { Menu: undefined; Next: undefined };
const Stack = createNativeStackNavigator<Pages>();
const ref = createNavigationContainerRef<Pages>();
// The slide's real length: what a page does while it slides is the point here.
beforeAll(() => setSlideDuration(SLIDE_IN_MS));

function Menu() {
  return <Text>Menu</Text>;
}
function Next() {
  return (
    <Pressable onPress={() => ref.goBack()}>
      <Text>Next page</Text>
    </Pressable>
  );
}

const { width } = Dimensions.get('window');

/**
 * Menu is the first screen declared, so the stack starts there; only Next gets the slide options.
 */
async function openMenu() {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={Menu} />
        <Stack.Screen name="Next" component={Next} {...slideIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the first transform entry, so `translateX` has to stay first in the list. `getByTestId`
 * throws unless exactly one element matches.
 */
const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('slide-in').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};
/**
 * The async `act` lets promises and state updates set off by the timers settle before the next
 * check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('slide-in transition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the standard ease curve', () => {
    expect(slideInOffset(0)).toBe(1);
    expect(slideInOffset(1)).toBe(0);
    // Past half its course at mid-time: less than half a page away.
    expect(slideInOffset(0.5)).toBeCloseTo(0.1976, 3);
  });

  it('slides a pushed page in from the right over 300 ms, the page beneath staying drawn', async () => {
    await openMenu();
    await act(async () => ref.navigate('Next'));
    expect(offset()).toBeCloseTo(width, 0);
    await advance(150);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(width / 2);
    // A covered page may be hidden from accessibility, and the query would skip it without this
    // option.
    expect(screen.getByText('Menu', { includeHiddenElements: true })).toBeOnTheScreen();
    await advance(150);
    expect(offset()).toBe(0);
  });

  it('slides the page out to the right on back, then shows the page beneath unchanged', async () => {
    await openMenu();
    await act(async () => ref.navigate('Next'));
    // Finishes the push, so the way back starts from rest.
    await advance(300);
    await fireEvent.press(screen.getByText('Next page'));
    // The route changes only once the slide out is over, not on the press.
    expect(ref.getCurrentRoute()?.name).toBe('Next');
    // The same curve run backwards: at mid-time the page has left by the same fifth of a width.
    await advance(150);
    // Precision -1 allows a difference under 5: a width of 400 expects about 79.
    expect(offset()).toBeCloseTo(width * slideInOffset(0.5), -1);
    expect(offset()).toBeGreaterThan(0);
    await advance(150);
    expect(ref.getCurrentRoute()?.name).toBe('Menu');
    expect(screen.queryByText('Next page')).toBeNull();
  });

  it('leaves at once when the stack is reset', async () => {
    await openMenu();
    await act(async () => ref.navigate('Next'));
    // The clock is not advanced after this, so the page must go without any slide time.
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'Menu' }] }));
    expect(screen.queryByText('Next page')).toBeNull();
  });
});
