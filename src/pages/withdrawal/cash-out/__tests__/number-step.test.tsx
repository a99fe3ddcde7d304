/*
 * Drives the cash-out number step in the rendered app against a mocked backend. Each case prepares
 * the user's status record in `backend.state.statuses`, opens the page, types a number or picks a
 * contact, and checks the outcome by the page on top, its params, the recorded toasts or the
 * field's value. The record is set up before the page is opened, because the step's decision rests
 * on what it reads from there. Accepted numbers lead to the amount step with an operator code;
 * refused ones leave the user where they were.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { STATUS_UNAVAILABLE } from '#/hooks/status-record';
import { navigationRef } from '#/navigation/navigation-ref';
import { installFakeContacts } from '#/platform/contacts.fake';
import { openShellPage, shellTop, shellTopParams } from '#/testing/app';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';

const backend = withBackend();
const recorders = withRecorders();

const NOT_TEN = 'Assurez-vous que votre numéro est conforme au nouveau plan de numérotation 10 chiffres.';
const NO_NETWORK = 'Votre numéro ne correspond à aucun réseau!';
const REFUSED = 'Transaction non autorisée pour cet opérateur.';
const MOOV = 'Les retraits Moov ne sont pas disponible.';

/**
 * Waiting for the operators' line means the form is on screen before `press` looks for its field
 * and button.
 */
async function openNumberStep(who: 'particulier' | 'pdv' = 'particulier') {
  await signIn(backend, who);
  await openShellPage(who === 'pdv' ? 'AgentShell' : 'CustomerShell', 'CashOutNumberStep');
  await screen.findByText('(Orange, MTN, Moov)');
}

async function press(number: string) {
  await fireEvent.changeText(screen.getByLabelText('Numéro'), number);
  await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
}

/**
 * Changes the stored record in place and leaves its other fields alone. The record has to exist
 * already: `Object.assign` throws on an undefined target. The merge is shallow, so a given
 * `parametres` replaces the former one whole.
 */
const setStatus = (fields: object, userId = 101) =>
  Object.assign(backend.state.statuses.get(userId)!, fields);
const shown = () => recorders.toasts.shown.map((t) => [t.message, t.color, t.seconds]);

describe('cash-out number step', () => {
  // The same Orange number gets another code when the service choice is "interne", and the setting
  // differs by role: `choix_service_cashout_ci` in the customer's row, `choix_service_ci` in the
  // agent's.
  it.each([
    ['particulier', '0712345678', {}, 'CASHOUTOMCI'],
    ['particulier', '0712345678', { parametres: { choix_service_cashout_ci: 'interne' } }, 'CASHOUT_OR_CI'],
    ['pdv', '0712345678', { parametres: { choix_service_ci: 'interne' } }, 'CASHOUT_OR_CI'],
    ['pdv', '0512345678', {}, 'CASHOUTMTN'],
    // The cash-in flags block transfers, not cash-outs.
    ['particulier', '0512345678', { cashin_mtn: 1 }, 'CASHOUTMTN'],
  ] as const)('%s: %s with %j opens the amount step with %s', async (who, number, status, operatorCode) => {
    setStatus(status, who === 'pdv' ? 103 : 101);
    await openNumberStep(who);
    await press(number);
    await waitFor(() => expect(shellTop()).toBe('CashOutAmountStep'));
    // `toEqual` compares the whole object. The number goes on as typed, with the prefix beside it
    // and not joined to it.
    expect(shellTopParams()).toEqual({
      countryTransfert: { country: 'ci', prefix: '+225', phoneNumber: number, operatorCode },
    });
    expect(recorders.toasts.shown).toEqual([]);
  });

  // Toasts are compared in order and in number. "071234567" has nine digits and matches no
  // network, so it gets two messages; "0812345678" has ten and gets the network message alone.
  // Where `status` is 0 and the operator is blocked as well, a single refusal is expected.
  it.each([
    ['', {}, [['Veuillez saisir un numéro !', 'red', 2]]],
    ['0112345678', { cashout_moov: 1, cashout_org: 1 }, [[MOOV, 'orange', 5]]],
    ['0712345678', { status: 0, cashout_org: 1 }, [[REFUSED, 'orange', 5]]],
    ['0512345678', { status: 0, cashout_mtn: 1 }, [[REFUSED, 'orange', 5]]],
    [
      '071234567',
      {},
      [
        [NOT_TEN, 'orange', 5],
        [NO_NETWORK, 'orange', 5],
      ],
    ],
    ['0812345678', {}, [[NO_NETWORK, 'orange', 5]]],
  ] as const)('"%s" with %j is refused, the number kept', async (number, status, toasts) => {
    setStatus(status);
    await openNumberStep();
    await press(number);
    await waitFor(() => expect(shown()).toEqual(toasts));
    expect(shellTop()).toBe('CashOutNumberStep');
    expect(screen.getByLabelText('Numéro').props.value).toBe(number);
    expect(screen.getByRole('button', { name: 'Suivant' })).not.toBeDisabled();
  });

  it('waits for a late status record before judging the number', async () => {
    setStatus({ cashout_org: 1 });
    let release!: () => void;
    // The promise runs its callback at once, so `release` is assigned before anything can call it;
    // the `!` on its declaration tells the compiler so.
    const gate = new Promise<void>((done) => (release = done));
    backend.server.use(
      http.get(`${BASE}liste-noire/user/:id`, async () => {
        await gate;
        return HttpResponse.json(backend.state.statuses.get(101));
      }),
    );
    await openNumberStep();
    await press('0712345678');
    // The reply is still held back here, so neither a refusal nor a page change may have happened
    // yet.
    expect(recorders.toasts.shown).toEqual([]);
    expect(shellTop()).toBe('CashOutNumberStep');
    await act(async () => release());
    await waitFor(() => expect(shown()).toEqual([[REFUSED, 'orange', 5]]));
    expect(shellTop()).toBe('CashOutNumberStep');
  });

  it.each<[string, () => void]>([
    [
      'answers 500',
      () => backend.state.faults.arm({ route: 'liste-noire/user/:userId', mode: '500', times: 2 }),
    ],
    ['is missing', () => backend.state.statuses.delete(101)],
    ...(['422', 'offline', 'malformed'] as const).map((mode): [string, () => void] => [
      `meets a ${mode} reply`,
      () => backend.state.faults.arm({ route: 'liste-noire/user/:userId', mode, times: 2 }),
    ]),
  ])(
    'lets nothing through while the status record %s, and reads it again at the next press',
    async (_, fail) => {
      setStatus({ cashout_org: 1 });
      // Copied before `fail()` runs, since one of the cases deletes the record and the later part
      // of the test puts it back.
      const kept = { ...backend.state.statuses.get(101)! };
      fail();
      await openNumberStep();
      await press('0712345678');
      await waitFor(() => expect(shown()).toEqual([[STATUS_UNAVAILABLE, 'red', 2]]));
      expect(shellTop()).toBe('CashOutNumberStep');
      // Back: the record now says Orange is blocked for this user.
      backend.state.statuses.set(101, kept);
      await press('0712345678');
      // The recorder still holds the first toast, so just the last one is compared.
      await waitFor(() => expect(shown().at(-1)).toEqual([REFUSED, 'orange', 5]));
      // The block concerns Orange alone: with the same record, an MTN number passes.
      await press('0512345678');
      await waitFor(() => expect(shellTop()).toBe('CashOutAmountStep'));
    },
  );

  it('back from the amount step, the number is kept and "Suivant" works again', async () => {
    await openNumberStep();
    await press('0512345678');
    await waitFor(() => expect(shellTop()).toBe('CashOutAmountStep'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(shellTop()).toBe('CashOutNumberStep'));
    expect(screen.getByLabelText('Numéro').props.value).toBe('0512345678');
    // Pressed without typing again, which shows that the kept number is really submitted and the
    // button was not left busy by the first press.
    await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    await waitFor(() => expect(shellTop()).toBe('CashOutAmountStep'));
  });

  // The country prefix, written "+225" or "00225", and the spaces are dropped: "+225 07 12 34 56
  // 78" becomes "0712345678". A number without prefix is unchanged.
  it.each([
    ['+225 07 12 34 56 78', '0712345678'],
    ['00225 0512345678', '0512345678'],
    ['0712345678', '0712345678'],
  ])('a contact written %s gives %s', async (phoneNumber, number) => {
    const contacts = installFakeContacts({ name: 'Awa', phoneNumber });
    await openNumberStep();
    await fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    await waitFor(() => expect(screen.getByLabelText('Numéro').props.value).toBe(number));
    contacts.restore();
  });
});
