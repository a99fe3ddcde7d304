// The agent's "Envoi" tab runs the customer's transfer pages: these tests cover only what the
// agent's role changes (cards, Benin prefixes, commission bounds and rates, events, shell).
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CountryTransfertModel, RecipientPayment } from '#/models';
import { openApp, openShellPage, rootRoutes, shellTop, shellTopParams, untilSlidIn } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';

const backend = withBackend();
const recorded = withRecorders();
/**
 * Keys the agent's user and status records in the fake backend; the matching wallet is w-103.
 */
const AGENT = 103;

const topParams = <T,>(): T => shellTopParams() as T;

/**
 * The menu tests refer to these titles by index, so their order matters. The double space in "Vers
 * Velmo" is part of the button's name.
 */
const CARDS = ['Par Mobile Money', 'Vers une carte UBA', 'Vers  Velmo', 'Autres Transferts'];

async function openEnvoiTab() {
  await signIn(backend, 'pdv');
  await openApp('AgentShell');
  await fireEvent.press(await screen.findByRole('tab', { name: 'Envoi' }));
  await screen.findByText("Transfert d'argent");
}

/**
 * Keeps the order of CARDS, so it tells which cards are present, not where they stand on the page.
 */
const shownCards = () => CARDS.filter((title) => screen.queryByRole('button', { name: title }));

// A flag set to 1 hides its card, but only while status is 1: transfert_uba removes index 1 and
// cashin_velmo removes index 2. With status 2 the same flags leave all four.
describe('agent transfer menu', () => {
  it.each([
    [
      'the bank flag has no card here',
      { status: 1, transfert_uba: 1, transfert_bank: 1, cashin_velmo: 0 },
      [0, 2, 3],
    ],
    ['cashin_velmo hides the way to an account of the service', { status: 1, cashin_velmo: 1 }, [0, 1, 3]],
    ['a status other than 1 hides nothing', { status: 2, transfert_uba: 1, cashin_velmo: 1 }, [0, 1, 2, 3]],
  ])('%s', async (_, flags, shown) => {
    // Set before the sign-in, so the menu's first read already finds these flags.
    Object.assign(backend.state.statuses.get(AGENT)!, flags);
    await openEnvoiTab();
    expect(shownCards()).toEqual(shown.map((i) => CARDS[i]));
  });

  // Only the agent's own country moves: Mali goes to the front and the other five keep their
  // order.
  it('reads the status record once, and opens the countries with the agent’s own first', async () => {
    backend.state.users.get(AGENT)!.user.pays = 'mali';
    await openEnvoiTab();
    const statusReads = (await backend.take()).filter((r) => r.path.startsWith('liste-noire'));
    expect(statusReads).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Par Mobile Money' }));
    await screen.findByText('Choisissez votre pays de transfert');
    // The pattern is anchored at both ends, so buttons that are not exactly one of these country
    // names stay out of the comparison.
    const rows = await screen.findAllByRole('button', {
      name: /^(Côte d'Ivoire|Burkina Faso|Mali|Togo|Bénin|Guinée)$/,
    });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Mali',
      "Côte d'Ivoire",
      'Burkina Faso',
      'Togo',
      'Bénin',
      'Guinée',
    ]);
  });

  it.each([
    ['Par Mobile Money', 'MobileMoneyCountries'],
    ['Vers une carte UBA', 'UbaCardStep'],
    // The agent's own menu of transfers to an account of the service.
    ['Vers  Velmo', 'FloatMenu'],
    ['Autres Transferts', 'OtherWalletsServices'],
  ])('"%s" opens %s', async (card, page) => {
    await openEnvoiTab();
    await fireEvent.press(screen.getByRole('button', { name: card }));
    await waitFor(() => expect(shellTop()).toBe(page));
  });
});

describe('agent recipient step', () => {
  // The operator is read from the parameters handed to the next page, and the empty toast list
  // shows that the number was not refused on the way.
  it('takes a Benin number beginning with 22 as MTN', async () => {
    await signIn(backend, 'pdv');
    await openShellPage('AgentShell', 'MobileMoneyRecipientStep', {
      flag: '',
      label: 'Bénin',
      code: 'benin',
      prefix: '+229',
      userCountry: 'ci',
      fullname: 'Adjovi Koffi',
      transactionMotif: 'Loyer',
    });
    await fireEvent.changeText(await screen.findByLabelText('Numéro'), '22123456');
    await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    await waitFor(() => expect(shellTop()).toBe('MobileMoneyAmountStep'));
    expect(topParams<{ countryTransfert: CountryTransfertModel }>().countryTransfert).toMatchObject({
      country: 'benin',
      operatorCode: 'CASHINMTNBENIN',
    });
    expect(recorded.toasts.shown).toEqual([]);
  });
});

describe('agent amount step', () => {
  const CI_ORANGE = { country: 'ci', prefix: '+225', phoneNumber: '0712345678', operatorCode: 'CASHINOMCI' };
  const BENIN_MTN = {
    country: 'benin',
    prefix: '+229',
    phoneNumber: '22123456',
    operatorCode: 'CASHINMTNBENIN',
    fullname: 'Adjovi Koffi',
    transactionMotif: 'Loyer',
  };

  // Runs the amount page from sign-in to confirmation and returns the transaction it produced. The
  // wallet fields are merged in first, because the commission rates are taken from them.
  async function orderFor(transfer: CountryTransfertModel, amount: string, wallet: object) {
    Object.assign(backend.state.wallets.get('w-103')!, wallet);
    await signIn(backend, 'pdv');
    await openShellPage('AgentShell', 'MobileMoneyAmountStep', {
      countryTransfert: transfer,
      userCountry: 'ci',
    });
    // Waits for the balance line before typing, so that the amount is not entered while the page
    // is still loading.
    await screen.findByText(/^Solde : /);
    await fireEvent.changeText(screen.getByLabelText('Montant'), amount);
    await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    await waitFor(() => expect(shellTop()).toBe('MobileMoneyConfirmation'));
    await untilSlidIn();
    return topParams<{ order: RecipientPayment }>().order.transactions![0];
  }

  // 5003 lies just above 5000, where a break between two bands of the grid would show up.
  it("Côte d'Ivoire, Orange 5003: the agent's grid has no gap after 5000", async () => {
    const tx = await orderFor(CI_ORANGE, '5003', { commission: '50', commission_exi: 1 });
    expect(tx.commission).toBe(5);
  });

  // The sending fee on 100000 is 3000, and 20 percent of it is 600. The 10 percent of com_inter
  // would give 300, so the result tells which rate was used. With com_benin's flag off there is no
  // commission at all, even though com_inter is switched on.
  it.each([
    [
      'com_benin with its flag',
      { com_benin: '20', com_benin_exi: 1, com_inter: '10', com_inter_exi: 1 },
      600,
    ],
    [
      'com_benin without its flag',
      { com_benin: '20', com_benin_exi: 0, com_inter: '10', com_inter_exi: 1 },
      undefined,
    ],
  ])('Benin 100000: the commission on the sending fee takes %s', async (_, wallet, commission) => {
    const tx = await orderFor(BENIN_MTN, '100000', wallet);
    expect(tx).toMatchObject({ frais_envoi: 3000, commission: 0 });
    expect(tx.internationalCommission).toBe(commission);
  });
});

describe('agent mobile-money confirmation', () => {
  // Two orders of 5000: the one for "ci" has no sending fee and a commission of 5, the one for
  // "benin" has a fee of 800 and no commission.
  const order = (pays: 'ci' | 'benin'): RecipientPayment => ({
    name: 'Cashin n°2026-12-31 10:00:00.000-mm',
    wallet_id: 'w-103',
    user_id: AGENT,
    type: 'bulk',
    pays,
    frais_envoi: pays === 'ci' ? 0 : 800,
    transactions: [
      {
        dialCode: pays === 'ci' ? '+225' : '229',
        recipient_number: pays === 'ci' ? '0712345678' : '22123456',
        payment_method: pays === 'ci' ? 'CASHINOMCI' : 'CASHINMTNBENIN',
        amount: pays === 'ci' ? '5000' : '5000.0',
        amount_devise: '0',
        amountEntered: '5000',
        comment: 'Loyer',
        recipient: 'Loyer',
        commission: pays === 'ci' ? 5 : 0,
        frais_envoi: pays === 'ci' ? 0 : 800,
        feePaid: false,
        pays,
      },
    ],
  });

  // The country decides the route: "ci" goes out in a single request on the wallet, while "benin"
  // is created, read back and then sent. The event logged differs as well.
  it.each([
    ['ci', ['POST send/transactions/cashin/w-103'], 'Pdv Finalisation Achat de credit'],
    [
      'benin',
      ['POST mobile/payments', 'GET payments/ID', 'POST mobile/send/transactions/ID'],
      'Pdv Finalisation Transfert Mobile Money',
    ],
  ] as const)(
    '%s: places the order, logs the agent’s event and returns to a fresh agent shell',
    async (pays, calls, event) => {
      await signIn(backend, 'pdv');
      await openShellPage('AgentShell', 'MobileMoneyConfirmation', {
        order: order(pays),
        userCountry: 'ci',
      });
      await screen.findByText('Veuillez vérifier avant confirmation');
      // Clears out the requests made by opening the page before the button is pressed.
      await backend.take();
      await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
      await waitFor(() => expect(rootRoutes()).toEqual(['AgentShell']));
      // The order's own requests (the shell's tabs read on their own).
      const sent = (await backend.take()).filter(
        (r) => r.method === 'POST' || r.path.startsWith('payments/'),
      );
      // The generated payment id is masked; the wallet id in the "ci" path is fixed and stays
      // visible.
      expect(sent.map((r) => `${r.method} ${r.path.replace(/pay-\w+/, 'ID')}`)).toEqual(calls);
      expect(recorded.analytics.events.map((e) => e.name)).toEqual([event]);
      expect(recorded.toasts.shown.map((t) => t.message)).toEqual(['Transaction en cours de traitement']);
      // The new shell shows its own body, so the transfer pages are gone from the stack and going
      // back cannot reach the placed order.
      expect(shellTop()).toBe('ShellBody');
    },
  );
});
