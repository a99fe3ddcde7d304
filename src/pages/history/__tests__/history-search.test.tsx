/*
 * Drives the history search page through its text field, filter menus and date picker, and
 * compares the query strings that reach a mock backend. Each read of the queries empties the log,
 * so every expectation covers just what was sent since the read before it. The date picker is a
 * fake whose answer is set before its button is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { installFakeDatePicker, type FakeDatePicker } from '#/platform/date-picker.fake';
import { openApp } from '#/testing/app';
import { BASE, withBackend } from '#/testing/backend';
import { signIn } from '#/testing/session';

// The busy indicator's looping JS animation would keep every act() waiting while a request
// hangs; a still stand-in keeps its label.
jest.mock('#/widgets/color-loader-3', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return { ColorLoader3: () => React.createElement(View, { accessibilityLabel: 'Chargement' }) };
});

const backend = withBackend();
let picker: FakeDatePicker;
// Each test gets a fresh fake, so its recorded requests start at index 0, and the real picker is
// put back afterwards.
beforeEach(() => {
  picker = installFakeDatePicker();
});
afterEach(() => picker.restore());

/** The queries of the searches sent since the last call. */
async function queries(): Promise<string[]> {
  // Keeps the part after the question mark of this wallet's filter requests.
  // "history/filter-mobile/w-101?history_search=07" gives "history_search=07", and other paths
  // give undefined and are dropped.
  return (await backend.take())
    .map((request) => /^history\/filter-mobile\/w-101\?(.*)$/.exec(request.path)?.[1])
    .filter((query): query is string => query !== undefined);
}

async function openSearch() {
  await signIn(backend, 'particulier');
  await openApp('CustomerShell');
  await fireEvent.press(await screen.findByRole('button', { name: 'Show Snackbar' }));
  await screen.findByText('Aucune donnée trouvée');
  // Clears what signing in and opening the pages requested.
  await backend.take();
}

const searchField = () => screen.getByLabelText('Rechercher');
/**
 * Several buttons can carry this label, the one that opened the search among them. The last in the
 * tree is taken as the clear icon, so the lookup depends on the render order.
 */
const clearIcon = () => screen.getAllByRole('button', { name: 'Show Snackbar' }).at(-1)!;

/**
 * The menu item can be found only once the button has opened the menu, so the two presses must
 * stay in this order.
 */
async function choose(hint: string, label: string) {
  await fireEvent.press(screen.getByRole('button', { name: hint }));
  await fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

describe('history search', () => {
  it('keeps keystrokes typed during a search and then sends the whole text once', async () => {
    // Starts as a no-op and is replaced when the held request arrives, so the test can end that
    // request when it chooses.
    let release: () => void = () => {};
    backend.server.use(
      http.get(`${BASE}history/filter-mobile/:id`, async ({ request }) => {
        // Returning undefined lets msw fall through to the next matching handler, so only the
        // search for "07" is held back.
        if (new URL(request.url).searchParams.get('history_search') !== '07') return undefined;
        await new Promise<void>((done) => (release = done));
        return HttpResponse.json([{ id: 'stale', amount: '1', nature: 'x' }]);
      }),
    );
    await openSearch();
    await fireEvent.changeText(searchField(), '07');
    // Waits until the first search has reached the backend. Typing sooner would not test
    // keystrokes made during a running search. This read also removes "07" from the log.
    await waitFor(async () => expect(await queries()).toEqual(['history_search=07']));
    await fireEvent.changeText(searchField(), '071');
    await fireEvent.changeText(searchField(), 'facture_cie');
    expect(searchField().props.value).toBe('facture_cie');
    await act(async () => release());
    await screen.findByText('Facture CIE');
    // Two edits were made while the search was held, "071" and "facture_cie". Just the last text
    // is sent, and just once.
    expect(await queries()).toEqual(['history_search=facture_cie']);
    // The reply for "07" was stale and never shown.
    expect(screen.queryByText('-1.00 FCFA')).toBeNull();
    expect(screen.getAllByTestId('history-row')).toHaveLength(1);

    // Deleting every letter sends nothing and keeps the results.
    await fireEvent.changeText(searchField(), '');
    expect(await queries()).toEqual([]);
    expect(screen.getByText('Facture CIE')).toBeTruthy();
  });

  it('sends every filter in the order chosen; the clear icon drops the form filters', async () => {
    await openSearch();
    await choose('Sélectionnez une période', '3 derniers mois');
    // Months count from zero in a Date, so 11 is December, as the text awaited below shows.
    picker.answer = new Date(2026, 11, 20);
    await fireEvent.press(screen.getByRole('button', { name: 'date de début' }));
    await screen.findByText('2026-12-20');
    // The picker opened on today, between 1900 and 2100.
    expect(picker.requests[0].minimumDate.getFullYear()).toBe(1900);
    expect(picker.requests[0].maximumDate.getFullYear()).toBe(2100);
    await fireEvent.press(clearIcon());
    expect(screen.getByRole('button', { name: 'Sélectionnez une période' })).toBeTruthy();
    expect(screen.queryByText('2026-12-20')).toBeNull();
    await choose('Sélectionnez votre statut', 'succès');
    await waitFor(async () => expect(screen.queryAllByTestId('history-row').length).toBeGreaterThan(0));
    // The second query carries both form filters in the order they were set. The third holds the
    // status alone, which shows that the clear took the other two away, and the list has no entry
    // for the clear itself.
    expect(await queries()).toEqual([
      'filter_period=last_three_months',
      'filter_period=last_three_months&filter_all_start_date=2026-12-20',
      'filter_all_status=success',
    ]);
    // A pull to refresh runs the same search again after its pause.
    await act(async () => screen.getByTestId('history-list').props.refreshControl.props.onRefresh());
    // The longer timeout leaves room for the pause. Attempts made before the request arrives read
    // an empty log and are retried.
    await waitFor(async () => expect(await queries()).toEqual(['filter_all_status=success']), {
      timeout: 4000,
    });
  });

  it('shows the empty state when nothing is found or the search fails', async () => {
    await openSearch();
    await choose('Sélectionnez votre catégorie', 'Rechargement carte');
    // The first search has to succeed before the failing reply is installed, so that the failure
    // is seen to replace real results.
    await screen.findAllByText('Rechargement carte');
    backend.server.use(
      http.get(`${BASE}history/filter-mobile/:id`, () => HttpResponse.json({}, { status: 500 })),
    );
    await choose('Sélectionnez votre statut', 'échec');
    expect(await screen.findByText('Aucune donnée trouvée')).toBeTruthy();
    // The busy indicator must be gone after a failed search too.
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });
});
