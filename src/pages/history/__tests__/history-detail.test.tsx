/*
 * Opens the first row of the history list as an agent or a customer and checks the detail page
 * against a mock backend. Two records are kept: the backend's request log, emptied by each read,
 * and the start times of detail requests, emptied before each test. The times prove the pauses
 * before loading, and the log proves which operation was asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '#/navigation/navigation-ref';
import { openApp, shellTop } from '#/testing/app';
import { BASE, withBackend } from '#/testing/backend';
import { signIn } from '#/testing/session';

// The busy indicator's looping JS animation would keep every act() waiting while a request
// hangs; a still stand-in keeps its label.
jest.mock('#/widgets/color-loader-3', () => {
  // Jest hoists the mock above the imports, so the factory loads its own modules instead of using
  // imported ones.
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return { ColorLoader3: () => React.createElement(View, { accessibilityLabel: 'Chargement' }) };
});

const backend = withBackend();

/**
 * The pattern accepts one segment after "history/", so "history/h-103-western" passes while a path
 * with a further slash or a query does not. Reading also empties the log.
 */
const detailRequests = async () =>
  (await backend.take()).filter((request) => /^history\/[^/?]+$/.test(request.path)).map((r) => r.path);

/** When each detail request started. */
const detailTimes: number[] = [];
beforeAll(() =>
  backend.server.events.on('request:start', ({ request }) => {
    if (/\/history\/h-[^/?]+$/.test(request.url)) detailTimes.push(Date.now());
  }),
);
beforeEach(() => {
  // Emptied in place because the listener, registered once for the whole file, keeps pushing into
  // this same array.
  detailTimes.length = 0;
});

/** The params of the page on top of the shown shell's stack. */
function topParams(): unknown {
  // Goes from the focused root route into its nested state and then to that stack's focused route.
  // The result is undefined when the shell has no nested state yet.
  const root = navigationRef.getRootState();
  const inner = root?.routes[root.index ?? 0]?.state;
  return inner?.routes[inner.index ?? 0]?.params;
}

async function openFirstOperation(who: 'pdv' | 'particulier') {
  await signIn(backend, who);
  await openApp(who === 'pdv' ? 'AgentShell' : 'CustomerShell');
  const rows = await screen.findAllByTestId('history-row');
  // Drops the requests made while signing in and loading the list, so later reads start from the
  // press.
  await backend.take();
  // Taken before the press, so the measured wait cannot come out shorter than the page's own
  // pause.
  const pressed = Date.now();
  await fireEvent.press(rows[0]);
  await screen.findByText('Détail de la transaction');
  return pressed;
}

describe('operation detail', () => {
  it('waits 2 s, then shows the payout and opens the receipt camera', async () => {
    const opened = await openFirstOperation('pdv');
    // The 2 s pause is longer than the library's default wait of one second, hence the longer
    // timeout.
    expect(await screen.findByText('-50000.00 FCFA', {}, { timeout: 4000 })).toBeTruthy();
    expect(await detailRequests()).toEqual(['history/h-103-western']);
    // The limit sits 10 ms under the 2 s pause, to tolerate timer rounding.
    expect(detailTimes[0] - opened).toBeGreaterThanOrEqual(1990);
    expect(screen.getByText('Code MTCN:')).toBeTruthy();
    expect(screen.getByText('Retrait western')).toBeTruthy();
    expect(screen.getByText('En cours...')).toBeTruthy();

    expect(screen.getByRole('button', { name: 'Télécharger' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Signature du client' }));
    expect(shellTop()).toBe('HistoryReceiptPhoto');
    expect(topParams()).toEqual({
      receipt: expect.objectContaining({
        path: '',
        history_id: 'h-103-western',
        transaction_type: 'retrait_western',
        recu: `${BASE}recus/h-103-western.pdf`,
      }),
    });
  });

  it('shows empty texts when the backend gives no operation', async () => {
    // Replaces the detail reply before the page is opened, so its first load already fails.
    backend.server.use(http.get(`${BASE}history/:id`, () => HttpResponse.json({}, { status: 500 })));
    await openFirstOperation('particulier');
    expect(await screen.findByText('Référence', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Montant Total:')).toBeTruthy();
    expect(screen.getByText('0.00 FCFA')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Télécharger' })).toBeNull();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('a pull to refresh keeps the cards for 2 s, then loads again', async () => {
    await openFirstOperation('particulier');
    await screen.findByText('Loyer de décembre', {}, { timeout: 4000 });
    await detailRequests();
    const pulled = Date.now();
    // Calls the refresh handler straight from the list's props, since no pull gesture is simulated
    // here.
    await act(async () => screen.getByTestId('history-detail').props.refreshControl.props.onRefresh());
    expect(screen.getByText('Loyer de décembre')).toBeTruthy();
    // The first load already recorded one time, so a length of 2 means the refresh has sent its
    // own request, and index 1 is that request.
    await waitFor(() => expect(detailTimes).toHaveLength(2), { timeout: 4000 });
    expect(detailTimes[1] - pulled).toBeGreaterThanOrEqual(1990);
    expect(await screen.findByText('Loyer de décembre', {}, { timeout: 3000 })).toBeTruthy();
  });
});
