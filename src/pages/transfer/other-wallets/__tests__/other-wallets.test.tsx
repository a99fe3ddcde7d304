/*
 * Drives the YUP and Wizall transfer pages inside the shell, with msw handlers standing in for
 * backend answers: which service cards show, where a country leads, and which numbers the
 * recipient step takes. Pages are opened through openPage, which signs in first, so a test that
 * needs another status record registers its handler before that call. Results are read from the
 * top of the shell's stack, its route parameters and the recorded toasts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { STATUS_UNAVAILABLE } from '#/hooks/status-record';

import type { ShellStackParamList } from '#/navigation/types';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { openShellPage, shellTop, shellTopParams } from '#/testing/app';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

const backend = withBackend();
const recorded = withRecorders();
// The shell's home tab loads on its own; these tests follow the pages pushed over it.
showTabsAsNames();

/**
 * params may be left out for a page that takes none; the cast then restores the parameter type
 * once undefined has been let in.
 */
async function openPage<K extends keyof ShellStackParamList>(name: K, params?: ShellStackParamList[K]) {
  await signIn(backend, 'particulier');
  await openShellPage('CustomerShell', name, params as ShellStackParamList[K]);
}

/**
 * getByRole throws if the button is not there yet, so callers first wait for something on the
 * page.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the services', () => {
  it.each([
    ['status 1, YUP closed', { status: 1, cashin_yup: 1, cashin_wizall: 0 }, ['Wizall']],
    ['status 1, both closed', { status: 1, cashin_yup: 1, cashin_wizall: 1 }, []],
    ['status 0, both flags set', { status: 0, cashin_yup: 1, cashin_wizall: 1 }, ['Wizall', 'YUP']],
    ['a flag of 2', { status: 1, cashin_yup: 2, cashin_wizall: 2 }, ['Wizall', 'YUP']],
    // Blocks fail closed: no record, no service it could close.
    ['no status record', undefined, []],
  ])('%s: the cards shown', async (_, record, shown) => {
    backend.server.use(
      http.get(`${BASE}liste-noire/user/:id`, () =>
        record ? HttpResponse.json(record) : HttpResponse.json({}, { status: 500 }),
      ),
    );
    await openPage('OtherWalletsServices');
    await screen.findByRole('header', { name: 'Choisissez votre service' });
    // The cards are read only once loading is over; otherwise the rows that expect none could pass
    // on a list not yet filled.
    await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
    // The anchored pattern leaves out other buttons such as "Réessayer", and queryAllByRole gives
    // an empty array instead of throwing when there is no card.
    const cards = screen.queryAllByRole('button', { name: /^(Wizall|YUP)$/ });
    // toEqual compares order as well, so Wizall has to come before YUP.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(shown);
  });

  it('without a status record says so, and "Réessayer" reads it again', async () => {
    // With once, the 500 answers the first read alone; the retry reaches the backend's usual
    // handler, whose record leaves YUP open.
    backend.server.use(
      http.get(`${BASE}liste-noire/user/:id`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await openPage('OtherWalletsServices');
    expect(await screen.findByText(STATUS_UNAVAILABLE)).toBeOnTheScreen();
    await press('Réessayer');
    expect(await screen.findByRole('button', { name: 'YUP' })).toBeOnTheScreen();
    expect(screen.queryByText(STATUS_UNAVAILABLE)).toBeNull();
  });

  // Burkina Faso appears under both services and each service under two countries, so neither the
  // country nor the service alone can explain the page opened.
  it.each([
    ['Wizall', 'Burkina Faso', 'ServiceUnavailable'],
    ['YUP', 'Burkina Faso', 'OtherWalletsRecipientStep'],
    ['YUP', 'Mali', 'ServiceUnavailable'],
    ['Wizall', "Côte d'Ivoire", 'OtherWalletsRecipientStep'],
  ])('%s then %s opens %s', async (service, country, page) => {
    await openPage('OtherWalletsServices');
    await fireEvent.press(await screen.findByRole('button', { name: service }));
    await fireEvent.press(await screen.findByRole('button', { name: country }));
    await waitFor(() => expect(shellTop()).toBe(page));
    if (page === 'ServiceUnavailable')
      expect(shellTopParams()).toEqual({ title: 'Transfert', message: '', detail: '' });
  });
});

describe('the recipient step', () => {
  // The label can stay empty: the step takes only walletName, code and prefix from its route.
  const open = (walletName: string, code: string, prefix: string) =>
    openPage('OtherWalletsRecipientStep', { walletName, label: '', code, prefix });

  // For YUP in Burkina Faso the number picks the operator code: 76123456 gives BF_CASHIN_YUP and
  // 70123456 gives CI_CASHIN_YUP, while the country handed on stays bf in both.
  it.each([
    ['YUP', 'ci', '+225', '0707123456', 'CI_CASHIN_YUP'],
    ['Wizall', 'ci', '+225', '0505123456', 'CI_CASHIN_WIZALL'],
    ['YUP', 'bf', '+226', '76123456', 'BF_CASHIN_YUP'],
    // The second Burkina Faso group goes under the Côte d'Ivoire code.
    ['YUP', 'bf', '+226', '70123456', 'CI_CASHIN_YUP'],
  ])(
    "%s in %s (%s): %s gives %s, priced as from Côte d'Ivoire",
    async (walletName, code, prefix, number, operatorCode) => {
      await open(walletName, code, prefix);
      await fireEvent.changeText(await screen.findByLabelText('Numéro'), number);
      await press('Suivant');
      await waitFor(() => expect(shellTop()).toBe('MobileMoneyAmountStep'));
      expect(shellTopParams()).toEqual({
        countryTransfert: { country: code, prefix, phoneNumber: number, operatorCode },
        userCountry: 'ci',
      });
    },
  );

  // Messages are listed in the order they are shown. Nine digits give two, because the
  // numbering-plan message does not end the check and the network one follows. YUP is closed for
  // all the rows, so the earlier ones also show that a bad number is reported in place of the
  // closed service.
  it.each([
    ['no number', 'ci', '', ['Veuillez saisir un numéro !']],
    [
      "nine digits in Côte d'Ivoire",
      'ci',
      '070712345',
      [
        'Assurez-vous que votre numéro est conforme au nouveau plan de numérotation 10 chiffres.',
        'Votre numéro ne correspond à aucun réseau!',
      ],
    ],
    ['a prefix of no network', 'ci', '0807123456', ['Votre numéro ne correspond à aucun réseau!']],
    ['52 in Burkina Faso', 'bf', '52123456', ['Votre numéro ne correspond à aucun réseau!']],
    ['one character', 'bf', '7', ['Votre numéro ne correspond à aucun réseau!']],
    ['a closed YUP service', 'ci', '0707123456', ['Transaction non autorisée pour cet opérateur.']],
  ])('%s stops the step', async (_, code, number, messages) => {
    // The service's flag refuses whatever the record's status; the cards only hide at status 1.
    backend.server.use(
      http.get(`${BASE}liste-noire/user/:id`, () => HttpResponse.json({ status: 0, cashin_yup: 1 })),
    );
    // The prefix stays +225 even for the bf rows; the operator lookup works from the wallet name,
    // country code and number.
    await open('YUP', code, '+225');
    await fireEvent.changeText(await screen.findByLabelText('Numéro'), number);
    await press('Suivant');
    await waitFor(() => expect(recorded.toasts.shown.map((toast) => toast.message)).toEqual(messages));
    expect(shellTop()).toBe('OtherWalletsRecipientStep');
    // The button has to come back after a stop, or the user could not correct the number and try
    // again.
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeEnabled();
  });
});
