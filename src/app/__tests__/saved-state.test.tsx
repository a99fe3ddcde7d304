// The browser's saved page stack says whether an order was on its way when the page went. A
// reload fails the order's call as the page unloads, and that page acts on the failure before it
// goes: the mark must outlive it, and be read once by the next start.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useOrderHold } from '#/navigation/order-hold';
import { installStackSaving, orderLostAtReload, saveStack } from '../saved-state.web';

const stored = new Map<string, string>();
const browser = new EventTarget();
Object.assign(window, {
  sessionStorage: {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
  },
  addEventListener: browser.addEventListener.bind(browser),
  removeEventListener: browser.removeEventListener.bind(browser),
});

const SHELL = {
  index: 0,
  routes: [
    {
      name: 'CustomerShell',
      key: 'CustomerShell-1',
      state: { index: 0, routes: [{ name: 'ShellBody', key: 'ShellBody-1' }] },
    },
  ],
} as unknown as NavigationState;

const savedMark = () =>
  (JSON.parse(stored.get('velmo.pages') ?? '{}') as { orderOnItsWay?: boolean }).orderOnItsWay;
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

const page: { hold?: ReturnType<typeof useOrderHold> } = {};
function Confirmation() {
  const hold = useOrderHold();
  useEffect(() => {
    page.hold = hold;
  }, [hold]);
  return <Text>Confirmer</Text>;
}
const Stack = createNativeStackNavigator();

const orders: (() => Promise<unknown>)[] = [];

/** An order placed on a page; `fail()` fails its call and gives the order's end. */
function placeOrder() {
  let reject: (error: Error) => void = () => {};
  const order = page.hold!(() => new Promise<never>((_, no) => (reject = no)));
  const fail = () => (reject(new Error('Failed to fetch')), order.catch(() => undefined));
  orders.push(fail);
  return { fail };
}

let uninstall: () => void;
beforeEach(async () => {
  stored.clear();
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Confirmation" component={Confirmation} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  uninstall = installStackSaving();
  saveStack(SHELL);
});
afterEach(async () => {
  await Promise.all(orders.splice(0).map((fail) => fail()));
  await nextTask();
  uninstall();
});

describe('the saved mark of an order on its way', () => {
  it('is saved as the order goes out', async () => {
    expect(savedMark()).toBe(false);
    placeOrder();
    expect(savedMark()).toBe(true);
  });

  it('outlives an order whose call fails as the page goes, and the next start reads it once', async () => {
    const { fail } = placeOrder();
    // All in the task that unloads the page: the call fails, the page acts on it (a fresh shell
    // saved), then the page goes.
    await fail();
    saveStack(SHELL);
    browser.dispatchEvent(new Event('pagehide'));
    expect(savedMark()).toBe(true);

    expect(orderLostAtReload()).toBe(true);
    expect(orderLostAtReload()).toBe(false);
  });

  it('is cleared once the end of an order has been seen by the page', async () => {
    const { fail } = placeOrder();
    await fail();
    await nextTask();
    expect(savedMark()).toBe(false);
    browser.dispatchEvent(new Event('pagehide'));
    expect(orderLostAtReload()).toBe(false);
  });
});

describe('the saved stack of an identity verification', () => {
  it('keeps the home and the form, never the pages that carry the names and photos', () => {
    const user = { nom: 'Kouassi', prenoms: 'Aya', type_piece: 'Passeport', image_doc1: 'blob:photo-1' };
    const names = [
      'IdentityHome',
      'IdentityCustomerForm',
      'IdentityCustomerDocumentKind',
      'IdentityCustomerFrontPhoto',
    ];
    saveStack({
      index: 3,
      routes: names.map((name, at) => ({ name, key: `${name}-1`, params: at > 1 ? { user } : undefined })),
    } as unknown as NavigationState);
    const text = stored.get('velmo.pages') ?? '';
    const saved = JSON.parse(text) as { state: { index: number; routes: { name: string }[] } };
    expect(saved.state.routes.map((route) => route.name)).toEqual(['IdentityHome', 'IdentityCustomerForm']);
    expect(saved.state.index).toBe(1);
    expect(text).not.toMatch(/Kouassi|blob:/);
  });
});
