import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE, quietConsole, withBackend } from '#/testing/backend';
import { openMoreTab } from '#/testing/app';
import { signIn } from '#/testing/session';

const backend = withBackend();
// Spies are undone after each test, so one that is set in a single test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

async function openStats() {
  await signIn(backend, 103);
  await openMoreTab('AgentShell');
  await fireEvent.press(screen.getByRole('button', { name: 'Statistiques' }));
  await screen.findByRole('header', { name: 'Statistiques' });
}

/**
 * The three sections have pickers with the same hints, so a query on the whole screen would find
 * several; each lookup is narrowed to one section.
 */
const section = (type: 'bulk' | 'airtime' | 'card') => within(screen.getByTestId(`section-${type}`));

/**
 * The picker's button is named by what it shows at the moment: the hint before its first pick, the
 * last chosen label afterwards. To change a period already picked, pass that label, for example '7
 * derniers jours'. The menu items are looked up on the whole screen, which is unambiguous as long
 * as one menu is open at a time.
 */
async function pick(type: 'bulk' | 'airtime' | 'card', picker: string, choice: string) {
  await fireEvent.press(section(type).getByRole('button', { name: picker }));
  await fireEvent.press(screen.getByRole('menuitem', { name: choice }));
}

/** The pie requests sent since the last call, as their queries. */
async function pieRequests() {
  return (await backend.take())
    .filter((request) => request.path.startsWith('history/filter-by-transfert/'))
    .map((request) => request.path);
}

/**
 * The query variant that returns an empty list is used on purpose: a legend without rows reads as
 * [] instead of throwing.
 */
const legend = (type: 'bulk' | 'airtime' | 'card') =>
  within(section(type).getByTestId('legend'))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);

describe('totals', () => {
  it('shows each total with two decimals once they arrive', async () => {
    // The reply mixes numbers, numeric strings and a word, to show that 1500 and '2750.5' both end
    // up as two-decimal text. The handler has to be in place before the page opens, because the
    // totals are loaded once.
    backend.server.use(
      http.get(`${BASE}history/filter-by-activity-mobile/:id`, () =>
        HttpResponse.json({
          data: {
            total_volume_flux: 1500,
            total_pending: '2750.5',
            total_succes: 0,
            total_failed: '1234.5',
            total_commission: 'beaucoup',
          },
        }),
      ),
    );
    await openStats();
    // The pattern also matches empty text, so a card without a value still yields two entries, the
    // title and ''. With /.+/ the second entry would be missing.
    const card = async (title: string) => within(await screen.findByLabelText(title)).getAllByText(/.*/);
    expect((await card('Total ')).map((t) => t.props.children)).toEqual(['Total ', '1500.00']);
    expect((await card('En cours ')).map((t) => t.props.children)).toEqual(['En cours ', '2750.50']);
    expect((await card('Succès')).map((t) => t.props.children)).toEqual(['Succès', '0.00']);
    expect((await card('Echoué')).map((t) => t.props.children)).toEqual(['Echoué', '1234.50']);
    // A value that is no number leaves its card's value empty.
    expect((await card('Commission')).map((t) => t.props.children)).toEqual(['Commission', '']);
  });

  it("reads the agent's wallet from the stand-in backend", async () => {
    await openStats();
    expect(within(await screen.findByLabelText('Commission')).getByText('15250.50')).toBeOnTheScreen();
  });

  it('shows no card when the totals cannot be loaded, and the pickers still work', async () => {
    quietConsole();
    backend.server.use(
      http.get(`${BASE}history/filter-by-activity-mobile/:id`, () => HttpResponse.json({}, { status: 500 })),
    );
    await openStats();
    await waitFor(async () => expect((await backend.take()).length).toBeGreaterThan(0));
    expect(screen.getByText('Transactions')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Total ')).toBeNull();
    // The pies load independently of the totals, so choosing both values must still fill the
    // legend after the totals failed.
    await pick('bulk', 'Période:', '12 derniers mois');
    await pick('bulk', 'Pays:', "Côte d'Ivoire");
    await waitFor(() => expect(legend('bulk')).toEqual(['Orange', 'MTN', 'Moov', 'Wizall', 'Yup']));
  });
});

describe('pies', () => {
  it('start empty and load nothing until both a period and a country are chosen', async () => {
    await openStats();
    for (const type of ['bulk', 'airtime', 'card'] as const) {
      expect(section(type).getByRole('button', { name: 'Période:' })).toBeOnTheScreen();
      expect(section(type).getByRole('button', { name: 'Pays:' })).toBeOnTheScreen();
      expect(section(type).getByTestId('empty-pie')).toBeOnTheScreen();
    }
    await backend.take();
    // A period alone is half a choice: pickPeriod finds no country yet and starts no load, hence
    // the empty list of requests.
    await pick('bulk', 'Période:', '12 derniers mois');
    expect(await pieRequests()).toEqual([]);
    await pick('bulk', 'Pays:', "Côte d'Ivoire");
    await waitFor(() => expect(legend('bulk')).toEqual(['Orange', 'MTN', 'Moov', 'Wizall', 'Yup']));
    expect(await pieRequests()).toEqual([
      'history/filter-by-transfert/w-103?period=last_twelve_months&pays=ci&type=bulk',
    ]);
    expect(section('bulk').queryByTestId('empty-pie')).toBeNull();
  });

  it('shares the choices between sections, and reloads only the section whose picker changed', async () => {
    await openStats();
    await pick('bulk', 'Période:', '30 derniers jours');
    await backend.take();
    // This one pick completes the pair, because the period chosen in the money-transfer section
    // counts for all sections. Only the airtime section loads, since it is the one whose picker
    // changed.
    await pick('airtime', 'Pays:', "Côte d'Ivoire");
    await waitFor(() => expect(legend('airtime')).toEqual(['Orange', 'MTN', 'Moov']));
    expect(await pieRequests()).toEqual([
      'history/filter-by-transfert/w-103?period=last_thirty_days&pays=ci&type=airtime',
    ]);
    // The money-transfer section keeps its own pickers' texts and its empty pie.
    expect(section('bulk').getByRole('button', { name: '30 derniers jours' })).toBeOnTheScreen();
    expect(section('bulk').getByRole('button', { name: 'Pays:' })).toBeOnTheScreen();
    expect(section('bulk').getByTestId('empty-pie')).toBeOnTheScreen();
    expect(section('airtime').getByRole('button', { name: 'Période:' })).toBeOnTheScreen();

    // The new country replaces the shared one while the period stays, so the card section asks for
    // Mali over the same thirty days.
    await pick('card', 'Pays:', 'Mali');
    expect(await pieRequests()).toEqual([
      'history/filter-by-transfert/w-103?period=last_thirty_days&pays=mali&type=card',
    ]);
    // An empty "filter" list: no slice, no legend row.
    await waitFor(() => expect(section('card').getByTestId('empty-pie')).toBeOnTheScreen());
    expect(legend('card')).toEqual([]);
    // The airtime pie keeps the items of its own load.
    expect(legend('airtime')).toEqual(['Orange', 'MTN', 'Moov']);
  });

  it('drops a reply for an earlier choice that arrives after the newer one', async () => {
    // The promise's executor runs at once and assigns this, but the type checker cannot see that,
    // hence the exclamation mark.
    let releaseOld!: () => void;
    const old = new Promise<void>((done) => (releaseOld = done));
    backend.server.use(
      http.get(`${BASE}history/filter-by-transfert/:id`, async ({ request }) => {
        const period = new URL(request.url).searchParams.get('period');
        if (period === 'last_seven') {
          // Holds back the reply for the first period until the test releases it, so that it is
          // sure to arrive after the reply for the second one.
          await old;
          return HttpResponse.json({ data: { filter: [{ operator: 'Ancien', amount: '10.00' }] } });
        }
        return HttpResponse.json({ data: { filter: [{ operator: 'Nouveau', amount: '20.00' }] } });
      }),
    );
    await openStats();
    // The country alone loads nothing. The first period sends the load that is held, and the
    // second period sends a newer one, which makes the first one's ticket out of date.
    await pick('bulk', 'Pays:', 'Burkina Faso');
    await pick('bulk', 'Période:', '7 derniers jours');
    await pick('bulk', '7 derniers jours', '3 derniers mois');
    await waitFor(() => expect(legend('bulk')).toEqual(['Nouveau']));
    await act(async () => releaseOld());
    // That nothing changes cannot be waited for, so the late reply gets 50 ms to come through.
    // Checked right after the release, the legend could look correct merely because the reply had
    // not been handled yet.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(legend('bulk')).toEqual(['Nouveau']);
  });

  it('keeps what a pie showed when its load fails', async () => {
    quietConsole();
    await openStats();
    await pick('bulk', 'Période:', '12 derniers mois');
    await pick('bulk', 'Pays:', "Côte d'Ivoire");
    await waitFor(() => expect(legend('bulk')).toEqual(['Orange', 'MTN', 'Moov', 'Wizall', 'Yup']));
    // Registered only after a first load has filled the pie, so there is something to keep when
    // the next load fails.
    backend.server.use(
      http.get(`${BASE}history/filter-by-transfert/:id`, () => HttpResponse.json({}, { status: 500 })),
    );
    await pick('bulk', '12 derniers mois', '6 derniers mois');
    await waitFor(async () => expect((await pieRequests()).length).toBeGreaterThan(0));
    expect(legend('bulk')).toEqual(['Orange', 'MTN', 'Moov', 'Wizall', 'Yup']);
    // The picker's text is set before the load starts and is not taken back, so it shows the new
    // period above the old pie.
    expect(section('bulk').getByRole('button', { name: '6 derniers mois' })).toBeOnTheScreen();
  });
});
