import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoHistory } from '../../../../backend/seed';
import { installFakeUpdates, type FakeUpdates } from '#/platform/updates.fake';
import { openApp, shellTop } from '#/testing/app';
import { BASE, withBackend } from '#/testing/backend';
import { signIn } from '#/testing/session';

import { ROW_HEIGHT } from '../history-list';

// The busy indicator's looping JS animation would keep every act() waiting while a request
// hangs; a still stand-in keeps its label.
jest.mock('#/widgets/color-loader-3', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return { ColorLoader3: () => React.createElement(View, { accessibilityLabel: 'Chargement' }) };
});

const backend = withBackend();
let updates: FakeUpdates;
beforeEach(() => {
  updates = installFakeUpdates();
});
afterEach(() => updates.restore());

/** The page numbers of the history requests sent since the last call. */
async function pagesAsked(): Promise<number[]> {
  return (await backend.take())
    .map((request) => /^history\/check-paginate\/[^?]+\?page=(\d+)$/.exec(request.path)?.[1])
    .filter((page): page is string => page !== undefined)
    .map(Number);
}

const mountedRows = () => screen.queryAllByTestId('history-row').length;
const VIEWPORT = { width: 390, height: 500 };

/**
 * What the phone reports to the list: its size, its content's size (`records` rows and the
 * loader row) and a scroll position, clamped to the end.
 */
async function scrollListTo(y: number, records: number) {
  const list = screen.getByTestId('history-list');
  const height = records * ROW_HEIGHT + 116;
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  await fireEvent(list, 'contentSizeChange', VIEWPORT.width, height);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.min(y, Math.max(0, height - VIEWPORT.height)) },
      contentSize: { width: VIEWPORT.width, height },
      layoutMeasurement: VIEWPORT,
    },
  });
  // The list redraws its window in batches; the page asked for comes in meanwhile. (Not inside
  // act: while a page loads, the loader's animation keeps act waiting.)
  await new Promise((done) => setTimeout(done, 60));
}

describe('history home tab', () => {
  it('shows the balance and the first page; the agent toggles the commission card', async () => {
    await signIn(backend, 'pdv');
    await openApp('AgentShell');
    expect(await screen.findByText('800000.00 FCFA')).toBeTruthy();
    await screen.findAllByText('Retrait western');
    expect(screen.queryByText('Commission')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Affichage de la commission' }));
    expect(screen.getByText('15250.50 FCFA')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Récupérer' }));
    await waitFor(() => expect(shellTop()).toBe('CommissionRecovery'));
    // Drawn again and again, the tab cleared the update checker's memory once.
    expect(updates.clears).toBe(1);
  });

  it('a customer without commission gets a disabled toggle', async () => {
    await signIn(backend, 'particulier');
    await openApp('CustomerShell');
    await screen.findByText('250000.00 FCFA');
    const toggle = screen.getByRole('button', { name: 'Affichage de la commission' });
    await fireEvent.press(toggle);
    expect(screen.queryByText('Commission')).toBeNull();
  });

  it('shows "Erreur de connexion" when the wallet or the first page cannot be read', async () => {
    backend.server.use(
      http.get(`${BASE}wallets/lite/:id`, () => HttpResponse.json({}, { status: 500 })),
      http.get(`${BASE}history/check-paginate/:id`, () => HttpResponse.error()),
    );
    await signIn(backend, 'particulier');
    await openApp('CustomerShell');
    expect(await screen.findAllByText('Erreur de connexion')).toHaveLength(2);
    expect(screen.getByText('Has error')).toBeTruthy();
    expect(await pagesAsked()).toEqual([1]);
  });

  it.each(['422', '500', 'offline', 'malformed'] as const)(
    'says the same when the wallet and the first page meet a %s reply',
    async (mode) => {
      backend.state.faults.arm({ route: 'wallets/lite/:walletId', mode, times: 1 });
      backend.state.faults.arm({ route: 'history/check-paginate/:walletId', mode, times: 1 });
      await signIn(backend, 'particulier');
      await openApp('CustomerShell');
      expect(await screen.findAllByText('Erreur de connexion')).toHaveLength(2);
      expect(screen.getByText('Has error')).toBeTruthy();
    },
  );

  it('says so for a first page that holds no list', async () => {
    backend.server.use(
      http.get(`${BASE}history/check-paginate/:id`, () => HttpResponse.json({ result: { data: 'none' } })),
    );
    await signIn(backend, 'particulier');
    await openApp('CustomerShell');
    expect(await screen.findByText('Erreur de connexion')).toBeTruthy();
    expect(screen.queryByText('Has error')).toBeNull();
  });

  it('opens the detail of a tapped operation', async () => {
    await signIn(backend, 'particulier');
    await openApp('CustomerShell');
    const rows = await screen.findAllByTestId('history-row');
    await fireEvent.press(rows[1]);
    await waitFor(() => expect(shellTop()).toBe('HistoryDetail'));
  });
});

describe('history paging', () => {
  it('with 1,000 operations mounts about a screenful and asks each page once while scrolling to the end', async () => {
    backend.state.history.set('w-101', demoHistory('w-101', 101, 1000));
    await signIn(backend, 'particulier');
    await openApp('CustomerShell');
    await screen.findAllByTestId('history-row');
    const asked: number[] = [];
    const loaded = async () => {
      asked.push(...(await pagesAsked()));
      return Math.min(1000, asked.length * 10);
    };
    let mostMounted = 0;
    // A screenful at a time, down to the end of what has been loaded, until nothing more comes.
    for (let y = 0; y <= 1000 * ROW_HEIGHT + VIEWPORT.height; y += VIEWPORT.height) {
      await scrollListTo(y, await loaded());
      mostMounted = Math.max(mostMounted, mountedRows());
    }
    await scrollListTo(1000 * ROW_HEIGHT, await loaded());
    await loaded();
    // Pages 1 to 100, then one empty page, each once.
    expect(asked).toEqual(Array.from({ length: 101 }, (_, i) => i + 1));
    const onScreen = Math.ceil(VIEWPORT.height / ROW_HEIGHT);
    process.stdout.write(`history rows mounted at most: ${mostMounted} (a screen shows ${onScreen})\n`);
    expect(mostMounted).toBeLessThanOrEqual(onScreen * 3);
  }, 180_000);

  it('drops a page that arrives after a pull to refresh and starts again from page 1', async () => {
    let release: () => void = () => {};
    await signIn(backend, 'particulier');
    await openApp('CustomerShell');
    await screen.findAllByTestId('history-row');
    await pagesAsked();
    // Page 2 hangs until after the refresh.
    backend.server.use(
      http.get(`${BASE}history/check-paginate/:id`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined;
        await new Promise<void>((done) => (release = done));
        return HttpResponse.json({ result: { data: [{ id: 'stale', amount: '1', nature: 'x' }] } });
      }),
    );
    await scrollListTo(10_000, 10);
    expect(await pagesAsked()).toEqual([2]);
    screen.getByTestId('history-list').props.refreshControl.props.onRefresh();
    // After the pause, page 1 is asked again; page 2 of before the refresh comes in only then.
    const asked: number[] = [];
    await waitFor(
      async () => {
        asked.push(...(await pagesAsked()));
        expect(asked).toEqual([1]);
      },
      { timeout: 5000 },
    );
    await screen.findAllByTestId('history-row');
    release();
    await new Promise((done) => setTimeout(done, 100));
    expect(await pagesAsked()).toEqual([]);
    expect(screen.queryByText('-1.00 FCFA')).toBeNull();
  });
});
