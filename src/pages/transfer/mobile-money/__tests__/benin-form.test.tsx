/*
 * Checks the Benin beneficiary form: what it refuses, and what it hands to the recipient step.
 * Each test opens the page with the chosen country's params, fills in the name, the reason, both
 * or neither, and presses "Suivant". A refusal leaves the page in place with one red toast;
 * otherwise the next page's params are compared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shellTop } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';

import { openShellPage, topPage } from '../../__tests__/transfer-steps';

const backend = withBackend();
const recorded = withRecorders();

/**
 * The last test expects these params in the next page's, so the form has to pass them on unchanged
 * beside its own two fields.
 */
const BENIN = {
  flag: 'assets/images/transfert/benin.png',
  label: 'Bénin',
  code: 'benin',
  prefix: '+229',
  userCountry: 'ci',
};
const NAME = 'Nom et Prénom(s) du Bénéficiaire';
const MOTIF_HINT = 'Selectionner le motif de la transaction:';

async function openForm() {
  await signIn(backend, 101);
  await openShellPage('MobileMoneyBeneficiaryStep', BENIN);
  await screen.findByText('Informations relatives au destinataire:');
}

async function chooseMotif(motif: string) {
  await fireEvent.press(screen.getByRole('button', { name: MOTIF_HINT }));
  await fireEvent.press(screen.getByRole('menuitem', { name: motif }));
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));

describe('Benin beneficiary form', () => {
  // An undefined name leaves the field untouched, while '' means typed and then erased. NAME in
  // the last column stands for the missing-name message, which is spelled out below. With both
  // fields missing, the name is reported first.
  it.each([
    ['nothing', undefined, undefined, NAME],
    ['only a reason', undefined, 'Don', NAME],
    ['a name typed then erased', '', 'Don', NAME],
    ['only a name', 'Adjovi Koffi', undefined, 'Veuillez saisir le motif de la transaction !'],
  ])('refuses %s', async (_, name, motif, message) => {
    await openForm();
    if (name !== undefined) {
      // Typing a letter first makes the change to '' a real erasure.
      await fireEvent.changeText(screen.getByLabelText(NAME), 'x');
      await fireEvent.changeText(screen.getByLabelText(NAME), name);
    }
    if (motif) await chooseMotif(motif);
    await next();
    const expected = message === NAME ? 'Veuillez saisir le Nom et Prénom(s) du Bénéficiaire' : message;
    await waitFor(() =>
      expect(recorded.toasts.shown.map((t) => [t.message, t.color, t.seconds])).toEqual([
        [expected, 'red', 2],
      ]),
    );
    expect(shellTop()).toBe('MobileMoneyBeneficiaryStep');
    if (name) expect(screen.getByLabelText(NAME).props.value).toBe(name);
  });

  it('hands the name as typed and the reason as labelled to the recipient step', async () => {
    await openForm();
    // Three spaces are accepted and arrive untrimmed: only an empty name is refused.
    await fireEvent.changeText(screen.getByLabelText(NAME), '   ');
    await chooseMotif('Urgence médicale');
    await next();
    await waitFor(() => expect(shellTop()).toBe('MobileMoneyRecipientStep'));
    expect(topPage()?.params).toEqual({ ...BENIN, fullname: '   ', transactionMotif: 'Urgence médicale' });
  });
});
