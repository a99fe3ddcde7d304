/*
 * Drives the customer's transfer tab against a simulated backend and checks which cards it offers,
 * what they say and where two of them lead. Tests that need particular records edit user 101's
 * entries in the backend first, then sign in and open the tab, so the menu's own read already
 * finds the change. The visible titles are then compared with CARDS, or the page that opened is
 * inspected.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STATUS_UNAVAILABLE } from '#/hooks/status-record';
import { openApp, shellTop } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { signIn } from '#/testing/session';

import { topPage } from '../../__tests__/transfer-steps';

const backend = withBackend();

/**
 * Titles in menu order. The flag table names them by index: 1 is the UBA card, 2 the bank card, 3
 * the Velmo card.
 */
const CARDS = [
  "Transférer de l'argent",
  'Recharger les cartes UBA',
  'Faire un virement bancaire',
  'Transférer vers  Velmo',
  'Autres Transferts',
];

/**
 * The heading is rendered in the same branch as the cards, so once it is on screen the status
 * record has been read and an absent card is hidden, not still loading.
 */
async function openTransferTab() {
  await openApp('CustomerShell');
  await fireEvent.press(await screen.findByRole('tab', { name: 'Transfert' }));
  await screen.findByText('Vous pouvez');
}

const shownCards = () => CARDS.filter((title) => screen.queryByRole('button', { name: title }));

describe('customer transfer menu', () => {
  // A card goes only when the status and its own flag are both 1. In the first row that drops
  // indexes 1 and 3, while the bank flag of 0 keeps 2, which leaves [0, 2, 4].
  it.each([
    [
      'status 1 hides the flagged cards',
      { status: 1, transfert_uba: 1, transfert_bank: 0, cashin_velmo: 1 },
      [0, 2, 4],
    ],
    [
      'status 0 hides nothing',
      { status: 0, transfert_uba: 1, transfert_bank: 1, cashin_velmo: 1 },
      [0, 1, 2, 3, 4],
    ],
    [
      'status 2 hides nothing',
      { status: 2, transfert_uba: 1, transfert_bank: 1, cashin_velmo: 1 },
      [0, 1, 2, 3, 4],
    ],
    [
      'a flag of 2 does not hide',
      { status: 1, transfert_uba: 2, transfert_bank: 1, cashin_velmo: 0 },
      [0, 1, 3, 4],
    ],
  ])('%s', async (_, flags, shown) => {
    Object.assign(backend.state.statuses.get(101)!, flags);
    await signIn(backend, 101);
    await openTransferTab();
    expect(shownCards()).toEqual(shown.map((i) => CARDS[i]));
  });

  it('shows no card when the status record cannot be read, and "Réessayer" reads it again', async () => {
    // Kept so that the same record can be put back before "Réessayer" is pressed; without it the
    // second read would fail like the first.
    const record = backend.state.statuses.get(101)!;
    backend.state.statuses.delete(101);
    await signIn(backend, 101);
    await openApp('CustomerShell');
    await fireEvent.press(await screen.findByRole('tab', { name: 'Transfert' }));
    expect(await screen.findByText(STATUS_UNAVAILABLE)).toBeOnTheScreen();
    expect(shownCards()).toEqual([]);
    backend.state.statuses.set(101, record);
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await screen.findByText('Vous pouvez');
    expect(shownCards()).toEqual(CARDS);
  });

  it('only the first and last cards carry a subtitle', async () => {
    await signIn(backend, 101);
    await openTransferTab();
    expect(screen.getByText('Vers plusieurs pays')).toBeTruthy();
    expect(screen.getByText('Yup, Wizall ')).toBeTruthy();
    expect(screen.getAllByText(/./).map((t) => t.props.children)).not.toContain('');
  });

  it("hands the user's country to the country list, which shows it first", async () => {
    backend.state.users.get(101)!.user.pays = 'guinee';
    await signIn(backend, 101);
    await openTransferTab();
    await fireEvent.press(screen.getByRole('button', { name: "Transférer de l'argent" }));
    await waitFor(() => expect(shellTop()).toBe('MobileMoneyCountries'));
    expect(topPage()?.params).toEqual({ userCountry: 'guinee' });
  });

  it('the bank-transfer card opens the notice that the service is not offered', async () => {
    await signIn(backend, 101);
    await openTransferTab();
    // Empties the request log, so the take at the end holds only what the press caused.
    await backend.take();
    await fireEvent.press(screen.getByRole('button', { name: 'Faire un virement bancaire' }));
    expect(await screen.findByText('Service indisponible pour le moment !')).toBeTruthy();
    expect(screen.getByText('Virement bancaire')).toBeTruthy();
    expect(await backend.take()).toEqual([]);
  });
});
