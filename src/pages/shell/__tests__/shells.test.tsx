/*
 * Runs the root navigator with its tab pages replaced by counting ones, and follows tab switches,
 * the back button, usage events, the inactivity lock and resets to a fresh shell. A replaced page
 * shows its name, how often it has been made and its taps, such as "History #2 taps 0", so the
 * text tells a kept page from a remade one. The counts in mockMade are shared by the tests and
 * emptied before each. Time is faked as well: a test opens a shell, moves the clock with advance,
 * then reads the drawn screen or the routes of navigationRef.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef, resetToShell } from '#/navigation/navigation-ref';
import { RootNavigator } from '#/app/root-navigator';
import { installAppState, installBackButton, type FakeAppState, type FakeBackButton } from '#/testing/phone';
import { withRecorders } from '#/testing/recorders';

// Tab pages that count how often they are made and keep a little state of their own.
const mockMade: Record<string, number> = {};
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock", so mockMade must keep that prefix.
jest.mock('#/app/shell-pages', () => {
  const actual = jest.requireActual('#/app/shell-pages');
  const React = jest.requireActual('react');
  const RN = jest.requireActual('react-native');
  const pages: Record<string, () => unknown> = {};
  for (const name of Object.keys(actual.tabPages)) {
    function TabPage() {
      // A state initializer runs once per mounting and not on later renders, so the count goes up
      // when the page is made anew, while a tap that just renders it again leaves it alone.
      const [made] = React.useState(() => {
        mockMade[name] = (mockMade[name] ?? 0) + 1;
        return mockMade[name];
      });
      const [taps, setTaps] = React.useState(0);
      const { useNavigation } = jest.requireActual('@react-navigation/native');
      const navigation = useNavigation();
      return React.createElement(
        RN.View,
        null,
        React.createElement(RN.Text, null, `${name} #${made} taps ${taps}`),
        React.createElement(
          RN.Pressable,
          { onPress: () => setTaps(taps + 1) },
          React.createElement(RN.Text, null, 'tap'),
        ),
        React.createElement(
          RN.Pressable,
          { onPress: () => navigation.navigate('ServiceUnavailable', { title: 'Noter Velmo' }) },
          React.createElement(RN.Text, null, 'open'),
        ),
      );
    }
    // The component is created once per name, outside the getter. A getter that built a new
    // function at each call would give React a new type, which remounts the page and spoils the
    // count.
    pages[name] = () => TabPage;
  }
  // Pages of other screens are stood in for, so these tests follow the shells only.
  const standIn = (text: string) => {
    function StandIn() {
      return React.createElement(RN.Text, null, text);
    }
    return () => StandIn;
  };
  // The spreads keep the remaining entries as they are; the tests below read the text of the
  // unavailable-service page.
  return {
    ...actual,
    tabPages: pages,
    shellPages: { ...actual.shellPages, HistorySearch: { getComponent: standIn('search page') } },
  };
});
jest.mock('#/app/pages', () => {
  const actual = jest.requireActual('#/app/pages');
  const React = jest.requireActual('react');
  const RN = jest.requireActual('react-native');
  function LockStandIn() {
    return React.createElement(RN.Text, null, 'lock screen');
  }
  return { ...actual, rootPages: { ...actual.rootPages, ScreenLock: { getComponent: () => LockStandIn } } };
});

const recorded = withRecorders();
let back: FakeBackButton;
let appState: FakeAppState;

beforeEach(() => {
  // Date is faked along with the timers, so Date.now() moves with advance; the background test
  // builds on that.
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  // Emptied key by key because the pages hold on to this very object; without it the first History
  // page of a second test would not be #1.
  for (const key of Object.keys(mockMade)) delete mockMade[key];
  back = installBackButton();
  appState = installAppState();
});

afterEach(() => {
  back.restore();
  appState.restore();
  jest.useRealTimers();
});

async function openShell(name: 'CustomerShell' | 'AgentShell') {
  await render(<RootNavigator initialRouteName={name} />);
  await screen.findByText(/^History #1/);
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * The async act lets the state updates and promises set off by the fired timers settle before the
 * test reads the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Sends the start of a touch without a press: fireEvent looks for the handler on the tab and then
 * on its ancestors, so the touch is noticed while the selected tab stays the same.
 */
const touchShell = () => fireEvent(screen.getAllByRole('tab')[0], 'startShouldSetResponderCapture');
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('customer shell', () => {
  it('shows the four tabs in order, starting on the history tab with its bar', async () => {
    await openShell('CustomerShell');
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Historique',
      'Transfert',
      'Paiement',
      'Plus',
    ]);
    expect(tab('Historique')).toBeSelected();
    expect(tab('Transfert')).not.toBeSelected();
    // This is the label of the search button in the history bar, so its presence or absence tells
    // that bar from the titled ones.
    expect(screen.getByLabelText('Show Snackbar')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  // Each row holds the tab's label, the page it shows and the title of its bar; for "Plus" the
  // title differs from the label.
  it.each([
    ['Transfert', 'CustomerTransferMenu', 'Transfert'],
    ['Paiement', 'PaymentMenu', 'Paiement'],
    ['Plus', 'CustomerMoreMenu', 'Autres services'],
  ])('tab %s shows %s under the bar %p', async (label, page, title) => {
    await openShell('CustomerShell');
    await fireEvent.press(tab(label));
    expect(screen.getByText(new RegExp(`^${page} #1`))).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Show Snackbar')).toBeNull();
  });

  it('makes a tab page afresh on each switch, but keeps it when its own tab is tapped again', async () => {
    await openShell('CustomerShell');
    await fireEvent.press(tab('Transfert'));
    await fireEvent.press(screen.getByText('tap'));
    expect(screen.getByText('CustomerTransferMenu #1 taps 1')).toBeOnTheScreen();
    await fireEvent.press(tab('Transfert'));
    expect(screen.getByText('CustomerTransferMenu #1 taps 1')).toBeOnTheScreen();
    // Leaving the transfer tab unmounts its page, so the one tap is lost: the same tab later shows
    // #2 with taps 0.
    await fireEvent.press(tab('Historique'));
    expect(screen.getByText('History #2 taps 0')).toBeOnTheScreen();
    await fireEvent.press(tab('Transfert'));
    expect(screen.getByText('CustomerTransferMenu #2 taps 0')).toBeOnTheScreen();
  });

  it('goes back to the first tab on back, and leaves the app on back from the first tab', async () => {
    await openShell('CustomerShell');
    await fireEvent.press(tab('Plus'));
    await act(async () => {
      // True goes with a press used up inside the app, false below with one that ends in exitApp.
      expect(back.press()).toBe(true);
    });
    expect(tab('Historique')).toBeSelected();
    // #1 was made at the start and dropped on the switch to "Plus", so coming back to the first
    // tab makes #2.
    expect(screen.getByText(/^History #2/)).toBeOnTheScreen();
    await act(async () => {
      expect(back.press()).toBe(false);
    });
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  it('pops a page opened from a tab on back and keeps the selected tab', async () => {
    await openShell('CustomerShell');
    await fireEvent.press(tab('Paiement'));
    await fireEvent.press(screen.getByText('open'));
    // The 300 ms give the page's transition time to run; the same wait after back lets the closed
    // page be removed before its text is looked for.
    await advance(300);
    expect(screen.getByText('Service indisponible pour le moment !')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Noter Velmo' })).toBeOnTheScreen();
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    await advance(300);
    expect(screen.queryByText('Service indisponible pour le moment !')).toBeNull();
    expect(tab('Paiement')).toBeSelected();
  });

  it('opens the history search from the search button; the bell and the filter do nothing', async () => {
    await openShell('CustomerShell');
    // The shell has a navigation state of its own, nested in its root route; pages opened from a
    // tab are added there and leave the root routes as they were.
    const shellRoutes = () => navigationRef.getRootState()?.routes[0].state?.routes.map((r) => r.name);
    await fireEvent.press(screen.getByLabelText('Next page'));
    await fireEvent.press(screen.getByLabelText('Notifications'));
    expect(shellRoutes()).toEqual(['ShellBody']);
    await fireEvent.press(screen.getByLabelText('Show Snackbar'));
    expect(await screen.findByText('search page')).toBeOnTheScreen();
    expect(shellRoutes()).toEqual(['ShellBody', 'HistorySearch']);
  });

  it('sends no usage events', async () => {
    await openShell('CustomerShell');
    await fireEvent.press(tab('Transfert'));
    // Even zero milliseconds flush pending promises inside act, so an event logged just after the
    // tap would be caught by the check.
    await advance(0);
    expect(recorded.analytics.events).toEqual([]);
  });
});

describe('agent shell', () => {
  it('shows the five tabs and their bars', async () => {
    await openShell('AgentShell');
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Accueil',
      'Envoi',
      'Retrait',
      'Paiement',
      'Plus',
    ]);
    await fireEvent.press(tab('Envoi'));
    expect(screen.getByRole('header', { name: 'Envoi' })).toBeOnTheScreen();
    expect(screen.getByText(/^AgentTransferMenu #1/)).toBeOnTheScreen();
    await fireEvent.press(tab('Retrait'));
    expect(screen.getByRole('header', { name: 'Retrait' })).toBeOnTheScreen();
    expect(screen.getByText(/^AgentWithdrawalMenu #1/)).toBeOnTheScreen();
    await fireEvent.press(tab('Plus'));
    expect(screen.getByText(/^AgentMoreMenu #1/)).toBeOnTheScreen();
  });

  it('logs the event of every tap, also on the selected tab, and none on back or at start', async () => {
    await openShell('AgentShell');
    await fireEvent.press(tab('Retrait'));
    await fireEvent.press(tab('Retrait'));
    await fireEvent.press(tab('Accueil'));
    await fireEvent.press(tab('Envoi'));
    await fireEvent.press(tab('Paiement'));
    await fireEvent.press(tab('Plus'));
    // Back from "Plus" selects "Accueil" again, yet no seventh event follows the six taps.
    await act(async () => {
      back.press();
    });
    await advance(0);
    expect(recorded.analytics.events.map((e) => e.name)).toEqual([
      'retrait',
      'retrait',
      'historique_transaction',
      'envoi',
      'paiement',
      'plus',
    ]);
    // A check with every also passes on an empty list; the comparison of names before it has
    // already settled that there are six events.
    expect(recorded.analytics.events.every((e) => e.params.button_id === 'the_clickme_button')).toBe(true);
    // Two taps on "Retrait" logged two events but made its page once, as the second found the tab
    // already selected.
    expect(mockMade.AgentWithdrawalMenu).toBe(1);
    expect(tab('Accueil')).toBeSelected();
  });

  it('keeps working when the logger fails', async () => {
    // The error comes as a rejected promise, after the call has returned, so the shell has to cope
    // with a late failure; advance(0) gives it time to arrive.
    recorded.analytics.logEvent = async () => {
      throw new Error('offline');
    };
    await openShell('AgentShell');
    await fireEvent.press(tab('Envoi'));
    await advance(0);
    expect(screen.getByText(/^AgentTransferMenu #1/)).toBeOnTheScreen();
  });
});

describe('inactivity lock', () => {
  it('puts the lock screen in place of the shell once, 300 s after the last touch', async () => {
    await openShell('CustomerShell');
    await advance(299_000);
    await touchShell();
    // 598 s have now passed since the start but 299 s since the touch, so the shell is still
    // there; one more second completes the 300.
    await advance(299_000);
    expect(routeNames()).toEqual(['CustomerShell']);
    await advance(1_000);
    expect(routeNames()).toEqual(['ScreenLock']);
    expect(await screen.findByText('lock screen')).toBeOnTheScreen();
    // Nothing of the shell stays drawn under it.
    expect(screen.queryByText(/^History #/)).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // 900 s are three more full limits, in which a timer left running could have put a second lock
    // screen on the stack.
    await advance(900_000);
    expect(routeNames()).toEqual(['ScreenLock']);
  });

  it('covers a page opened from a tab, and touches on that page count too', async () => {
    await openShell('AgentShell');
    await fireEvent.press(screen.getByText('open'));
    await advance(200_000);
    await fireEvent(
      screen.getByText('Service indisponible pour le moment !'),
      'startShouldSetResponderCapture',
    );
    // 400 s in all, but 200 s since the touch on the opened page; the next 100 s reach the limit.
    await advance(200_000);
    expect(routeNames()).toEqual(['AgentShell']);
    await advance(100_000);
    expect(routeNames()).toEqual(['ScreenLock']);
  });

  it('locks at once on return from a long stay in the background', async () => {
    await openShell('CustomerShell');
    await act(async () => {
      appState.set('background');
      // Moving the system time fires no timers, so the lock seen here comes from comparing times
      // on the return to "active" and not from a countdown running out.
      jest.setSystemTime(Date.now() + 300_000);
      appState.set('active');
    });
    expect(routeNames()).toEqual(['ScreenLock']);
  });

  it('stops the timer of a shell replaced by a fresh one', async () => {
    await openShell('CustomerShell');
    await advance(200_000);
    await act(async () => {
      expect(resetToShell('pdv')).toBe(true);
    });
    expect(await screen.findByRole('tab', { name: 'Accueil' })).toBeOnTheScreen();
    expect(routeNames()).toEqual(['AgentShell']);
    // The first shell's countdown would have ended 300 s after its start, and this is 350 s; the
    // new shell is 150 s old and locks after the next 150.
    await advance(150_000);
    expect(routeNames()).toEqual(['AgentShell']);
    await advance(150_000);
    expect(routeNames()).toEqual(['ScreenLock']);
  });
});

describe('resetToShell', () => {
  // Of these values "pdv" alone gives the agent shell; an empty or missing type falls back to the
  // customer shell like the others.
  it.each([
    ['pdv', 'AgentShell'],
    ['particulier', 'CustomerShell'],
    ['entreprise', 'CustomerShell'],
    ['', 'CustomerShell'],
    [undefined, 'CustomerShell'],
  ])('account type %p gets %s on its first tab, with nothing to go back to', async (type, shell) => {
    // Starts on another tab with a page open on top, so that the "pdv" row, which ends on the same
    // shell name, still shows whether the shell was really replaced.
    await openShell('AgentShell');
    await fireEvent.press(tab('Paiement'));
    await fireEvent.press(screen.getByText('open'));
    await act(async () => {
      resetToShell(type);
    });
    await screen.findAllByText(/^History #/);
    expect(routeNames()).toEqual([shell]);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.getAllByRole('tab')[0]).toBeSelected();
  });
});

describe('unavailable-service page', () => {
  it('closes with its back arrow, back to the menu that opened it', async () => {
    await openShell('CustomerShell');
    await fireEvent.press(tab('Plus'));
    await fireEvent.press(screen.getByText('open'));
    await advance(300);
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await advance(300);
    expect(screen.queryByText('Service indisponible pour le moment !')).toBeNull();
    // #1 means that the menu stayed mounted beneath the opened page, unlike a tab switch, which
    // would have made #2.
    expect(screen.getByText(/^CustomerMoreMenu #1/)).toBeOnTheScreen();
  });
});
