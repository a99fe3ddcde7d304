// The sign-up pages in the app's navigation, against the stand-in backend.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { SentPin } from '#/models';
import { navigationRef } from '#/navigation/navigation-ref';
import { RootNavigator } from '#/app/root-navigator';
import type { RootStackParamList } from '#/navigation/types';

import { BASE, makeService, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';

import { PIN_RESENT, PIN_SPENT, WRONG_CODE } from '../otp/components/body';

/**
 * Requests sent by the pages are recorded here. Tests read take() as what came in since the last
 * take, so a bare call discards earlier requests before a step that must send none.
 */
const backend = withBackend();
/**
 * Toasts and usage events add up over a test, so an exact list comparison also proves that nothing
 * else was shown or logged before that point.
 */
const recorded = withRecorders();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A string name matches the whole accessible name, which keeps the number step's "Continuer" apart
 * from the PIN screen's "Continue". The query throws when the button is absent, so each press also
 * checks that it is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Bottom of the stack first, so at(-1) is the page on top. Before the navigator has a state the
 * result is an empty list instead of an error.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
const eventNames = () => recorded.analytics.events.map((e) => e.name);
const toastTexts = () => recorded.toasts.shown.map((t) => t.message);

/**
 * Each test starts on the Signup page, and waiting for its text makes sure the navigator is
 * mounted before navigationRef is used. Any other page is then opened on top of it, so Signup
 * stays beneath until something replaces the stack.
 */
async function openAt<K extends keyof RootStackParamList>(name: K, params?: RootStackParamList[K]) {
  await render(<RootNavigator initialRouteName="Signup" />);
  await screen.findByText('Créez votre compte pro ou personnel sur Velmo.');
  if (name !== 'Signup') {
    // The call comes from outside any React event, so act is needed to flush the navigation state
    // and the new page's render before the test goes on.
    await act(async () => {
      // The generic navigate signature cannot pair a name with its params here.
      (navigationRef.navigate as (n: string, p?: object) => void)(name, params as object);
    });
  }
}

/** From the account kind to the number step with Côte d'Ivoire. */
async function toNumberStep(kindTitle: string) {
  await openAt('Signup');
  await fireEvent.press(screen.getByRole('radio', { name: kindTitle }));
  await press('Suivant');
  await screen.findByText('Veuillez selectionner votre pays.');
  await press('Continuer');
  // No country yet: the step stays.
  expect(routeNames().at(-1)).toBe('SignupCountryStep');
  // The picker button carries the name of the placeholder entry until a country is chosen.
  await press('Selectionner votre pays');
  await press("Cote d'Ivoire");
  // The picker button takes over the name of the chosen row, so finding it shows that the list has
  // closed with the choice made.
  await screen.findByRole('button', { name: "Cote d'Ivoire" });
  await press('Continuer');
  // The dial code is on the number step, so its text marks the arrival there with the country
  // handed over.
  await screen.findByText('+225');
}

async function fillNumberStep(number: string, operator: string, email: string) {
  await type('Numéro', number);
  await press('Selectionner votre opérateur');
  // The operators exist as menu items only after the operator button has been pressed, hence the
  // order of these two presses.
  await fireEvent.press(screen.getByRole('menuitem', { name: operator }));
  await type('Email', email);
}

async function typePin(code: string) {
  // Labels count from 1 and the string from 0, so code[0] goes into "Chiffre 1". The code must
  // have four characters, since the loop does not look at its length.
  for (let i = 0; i < 4; i += 1) await type(`Chiffre ${i + 1}`, code[i]);
}

describe('customer sign-up', () => {
  it('goes through the PIN to the account-created page and creates an inactive account that can log in', async () => {
    await toNumberStep('Un particulier');
    // The start event is already logged once the number step shows, before any number or e-mail is
    // entered.
    expect(eventNames()).toEqual(['Particulier Début inscriptions']);
    await fillNumberStep('0701020304', 'Orange', 'awa@exemple.ci');
    await press('Continuer');

    // The page shows the dial code joined to the number as typed, with its leading zero kept: +225
    // and 0701020304 give +2250701020304.
    await screen.findByText('Nous avons envoyé un code +2250701020304');
    await typePin('1111');
    await press('Continue');
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([{ message: 'Code invalid ', color: 'red400', seconds: 3 }]),
    );
    // A refused code locks the boxes. "Annuler" below unlocks them, and without that press the
    // next code could not be typed.
    expect(screen.getByLabelText('Chiffre 1')).toBeDisabled();

    await press('Annuler');
    expect(screen.getByLabelText('Chiffre 1')).not.toBeDisabled();
    await typePin('1234');
    await press('Continue');
    await screen.findByText('Veuillez ajouter vos informations personnelles.');
    // The PIN check replaced the whole stack.
    expect(routeNames()).toEqual(['SignupPasswordStep']);

    await type('Code parrain', 'VM1');
    await type('Mot de passe', 'motdepasse');
    await type('Confirmation du passe', 'motdepasse');
    await press('Envoyer');
    await screen.findByText('Merci pour votre inscription, vous pouvez vous connecter !');
    // The account page is pushed on top of the password page, which stays mounted and busy beneath
    // it.
    expect(routeNames()).toEqual(['SignupPasswordStep', 'AccountCreated']);
    expect(toastTexts().at(-1)).toBe("Demande d'inscription envoyée");
    // The event is logged apart from the navigation and may come after the page is shown, so the
    // list is polled, not read once.
    await waitFor(() =>
      expect(eventNames()).toEqual(['Particulier Début inscriptions', 'Particulier inscriptions']),
    );

    // This is the first take() of the test, so it also holds the check and PIN requests; method
    // and path pick out the sign-up.
    const signup = (await backend.take()).find((s) => s.method === 'POST' && s.path === 'my/user');
    // The whole body is compared, so an extra field would fail too: the confirmation is not sent,
    // and the names a customer never enters go as null. The payment method follows from the
    // operator and country, here Orange and "ci".
    expect(signup?.body).toEqual({
      type_insc: 'particulier',
      email: 'awa@exemple.ci',
      pays: 'ci',
      payment_method: 'CASHOUTOMCI',
      password: 'motdepasse',
      nom: null,
      account_type: 'particulier',
      prenoms: null,
      telephone: '+2250701020304',
      parrainCode: 'VM1',
      entreprise_id: 7,
    });
    // The login goes through a service of its own to the same backend, which proves that the
    // account was stored there. It is accepted although is_active is still 0.
    const login = await makeService().authUser('awa@exemple.ci', 'motdepasse');
    expect(login).toMatchObject({ user: { is_active: 0, account_type: 'particulier' } });
  });

  it('shows a refused e-mail and keeps the entries for another try', async () => {
    await toNumberStep('Une entreprise');
    await fillNumberStep('0701020304', 'MTN', 'client@velmo.test');
    await press('Continuer');
    await waitFor(() => expect(toastTexts()).toEqual(['Cet email est déjà utilisé']));
    expect(routeNames().at(-1)).toBe('SignupNumberStep');
    expect(screen.getByLabelText('Email').props.value).toBe('client@velmo.test');
    // An enabled button shows that the busy flag was released after the refusal; otherwise the
    // user could correct the e-mail but not send it.
    expect(screen.getByRole('button', { name: 'Continuer' })).not.toBeDisabled();
  });

  it('ignores "Continuer" while the checks run, asking for one PIN only', async () => {
    await toNumberStep('Un particulier');
    await fillNumberStep('0501020304', 'Moov', 'kone@exemple.ci');
    // This handler takes precedence over the default one. Its 50 ms keep the first press's check
    // running when the second press arrives.
    backend.server.use(
      http.get(`${BASE}my/user-verify-email/:email`, async () => {
        await delay(50);
        return HttpResponse.json({ message: 'succes' });
      }),
    );
    await press('Continuer');
    await press('Continuer');
    await screen.findByText('Vérification de votre numéro');
    // Other checks are recorded as well, so only the PIN path is counted. Two PINs would mean that
    // the second press had started its own run.
    const pins = (await backend.take()).filter((s) => s.path === '/2fa/2/pin');
    expect(pins).toHaveLength(1);
  });

  it('clears the busy flag with a red toast when the number check gets no reply', async () => {
    await toNumberStep('Un particulier');
    await fillNumberStep('0701020304', 'Orange', 'awa@exemple.ci');
    // HttpResponse.error() makes the request itself fail, as with a lost connection, so no status
    // or body reaches the page.
    backend.server.use(http.get(`${BASE}my/user-verify-phone/:number`, () => HttpResponse.error()));
    await press('Continuer');
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([{ message: 'Erreur de connexion', color: 'red', seconds: 3 }]),
    );
    expect(screen.getByRole('button', { name: 'Continuer' })).not.toBeDisabled();
  });

  it('comes back from the PIN screen to a usable number step', async () => {
    await toNumberStep('Un particulier');
    await fillNumberStep('0701020304', 'Orange', 'awa@exemple.ci');
    await press('Continuer');
    await screen.findByText('Vérification de votre numéro');
    await act(async () => navigationRef.goBack());
    // The number step stays busy while the PIN screen covers it and is released once it is shown
    // again, which may take a moment after goBack.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continuer' })).not.toBeDisabled());
    expect(screen.getByLabelText('Numéro').props.value).toBe('0701020304');
  });
});

describe('PIN screen', () => {
  const user = { account_type: 'entreprise', telephone: '+2250701020304' };

  it('acts on "Continue" only with four digits, and once while the check runs', async () => {
    // Asking the backend for the PIN gives an id that it knows. The request is recorded too, which
    // is why the checks below filter on "/verify".
    const pin = (await makeService().sendOtp('2250701020304')) as SentPin;
    await openAt('SignupOtpStep', { pin, user });
    await type('Chiffre 1', '1');
    await type('Chiffre 2', '2');
    // Box 3 is left out on purpose: the last box is filled, yet the code is incomplete, so a page
    // looking only at the last digit would fail here.
    await type('Chiffre 4', '4');
    await press('Continue');
    // Three digits: nothing is checked.
    expect((await backend.take()).filter((s) => s.path.endsWith('/verify'))).toEqual([]);
    // The slow refusal leaves time for a second press during the check and keeps the page on
    // screen for the toast.
    backend.server.use(
      http.post('https://sms.test/2fa/2/pin/:pinId/verify', async () => {
        await delay(50);
        return HttpResponse.json({ pinId: 'x', msisdn: 'x', verified: false, attemptsRemaining: 2 });
      }),
    );
    await type('Chiffre 3', '3');
    await press('Continue');
    await press('Continue');
    await waitFor(() => expect(toastTexts()).toEqual(['Code invalid ']));
    const verifies = (await backend.take()).filter((s) => s.path.endsWith('/verify'));
    // The digits are joined by box, not by the order of typing: 3 was typed last and the code is
    // still 1234. The single entry shows that the second press sent nothing.
    expect(verifies.map((s) => s.body)).toEqual([{ pin: '1234' }]);
  });
});

describe('PIN with no attempts left', () => {
  const user = { account_type: 'particulier', telephone: '+2250701020304' };
  // Spreads the code into digits, so as many boxes are filled as the code has characters.
  const typeCode = async (code: string) => {
    for (const [i, digit] of [...code].entries()) await type(`Chiffre ${i + 1}`, digit);
  };

  it('says a new code must be asked for, and "Renvoyer" gets one that passes', async () => {
    const pin = (await makeService().sendOtp('2250701020304')) as SentPin;
    await openAt('SignupOtpStep', { pin, user });
    for (let i = 0; i < 3; i += 1) {
      await typeCode('9999');
      await press('Continue');
      // Waiting for i + 1 toasts ties each round to its own reply: one after the first try, three
      // after the last. Pressing "Annuler" earlier would come before the refusal.
      await waitFor(() => expect(toastTexts()).toHaveLength(i + 1));
      await press('Annuler');
    }
    // The third refusal uses up the PIN, so its toast asks for a new code where the first two only
    // call the code wrong.
    expect(toastTexts()).toEqual([WRONG_CODE, WRONG_CODE, PIN_SPENT]);

    // The right code is refused by the service now: the page asks for none.
    await backend.take();
    await typeCode('1234');
    await press('Continue');
    expect(toastTexts().at(-1)).toBe(PIN_SPENT);
    // With the earlier requests discarded, an empty list shows that the page turned the code down
    // by itself, although 1234 is the right one.
    expect(await backend.take()).toEqual([]);

    await press('Renvoyer');
    await waitFor(() => expect(toastTexts().at(-1)).toBe(PIN_RESENT));
    const sends = (await backend.take()).filter((s) => s.path.endsWith('/2fa/2/pin'));
    // The resend goes to the user's number without the plus sign, the same form that sendOtp was
    // given at the start.
    expect(sends.map((s) => (s.body as { to?: string }).to)).toEqual(['2250701020304']);
    // The old digits are cleared and "Renvoyer" disappears, so the page is ready for the new PIN.
    expect(screen.getByLabelText('Chiffre 1').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Renvoyer' })).toBeNull();

    await typeCode('1234');
    await press('Continue');
    // The new PIN passes with the same code, and the stack is replaced: Signup and the PIN screen
    // are both gone.
    await waitFor(() => expect(routeNames()).toEqual(['SignupPasswordStep']));
  });
});

describe('confirmation page', () => {
  const user = {
    account_type: 'entreprise',
    telephone: '+2250701020304',
    email: 'societe@exemple.ci',
    operator: 'Orange',
    payment_method: 'CASHOUTOMCI',
    pays: 'ci',
  };

  // The two entries differ only in the case of the last letter. The form's validation stops the
  // submit, so the error shows under the field and the sending code, with its toasts, is not
  // reached.
  it('refuses a confirmation that differs, without a toast or a request', async () => {
    await openAt('SignupPasswordStep', { user });
    await type('Mot de passe', 'secret');
    await type('Confirmation du passe', 'secreT');
    await press('Envoyer');
    await screen.findByText('Mot de passe ne correspond pas !');
    expect(recorded.toasts.shown).toEqual([]);
    expect(await backend.take()).toEqual([]);
  });

  // The first column is the password and the second only words the test's title. Both boxes get
  // the same text, so the comparison passes and the length check is what refuses.
  it.each([
    ['', 'the untouched page'],
    ['12345', 'five characters'],
  ])('asks for 6 characters (%s: %s)', async (password) => {
    await openAt('SignupPasswordStep', { user });
    await type('Mot de passe', password);
    await type('Confirmation du passe', password);
    await press('Envoyer');
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([
        {
          message: 'Veuillez renseigner un mot de passe avec 6 ou plus de 6 charatères',
          color: 'red',
          seconds: 2,
        },
      ]),
    );
    // The length check returns before the service is called.
    expect(await backend.take()).toEqual([]);
  });

  it('logs the company event, and after a refusal lets the user send again', async () => {
    // The e-mail belongs to an existing account, so the backend refuses the sign-up itself, not a
    // check before it.
    await openAt('SignupPasswordStep', { user: { ...user, email: 'client@velmo.test' } });
    await type('Mot de passe', '123456');
    await type('Confirmation du passe', '123456');
    await press('Envoyer');
    await waitFor(() => expect(toastTexts()).toEqual(['Inscription échouée']));
    // The event belongs to an accepted sign-up, so a refused one leaves the list empty.
    expect(eventNames()).toEqual([]);

    // Swaps the record under the mounted page for one with a free e-mail. The form keeps its
    // passwords, so "Envoyer" can be pressed again without retyping.
    await act(async () => navigationRef.setParams({ user } as never));
    await press('Envoyer');
    await screen.findByText('Merci pour votre inscription, vous pouvez vous connecter !');
    await waitFor(() => expect(eventNames()).toEqual(['Entreprise inscriptions']));
  });

  it('sends one sign-up for a double press', async () => {
    backend.server.use(
      http.post(`${BASE}my/user`, async () => {
        // Long enough that the second press comes while the first is on its way, even on a loaded machine.
        await delay(500);
        return HttpResponse.json({ user: {}, access_token: 't' });
      }),
    );
    await openAt('SignupPasswordStep', { user });
    await type('Mot de passe', '123456');
    await type('Confirmation du passe', '123456');
    await press('Envoyer');
    await press('Envoyer');
    // The reply alone takes 500 ms, so the search gets more time than its default wait.
    await screen.findByText('Merci pour votre inscription, vous pouvez vous connecter !', undefined, {
      timeout: 5000,
    });
    expect((await backend.take()).filter((s) => s.path === 'my/user')).toHaveLength(1);
  });
});

describe('point-of-sale sign-up', () => {
  it('skips the checks and the PIN, and sends the company and manager names', async () => {
    await toNumberStep('Un point de vente');
    await fillNumberStep('0101020304', 'Moov', 'boutique@exemple.ci');
    await press('Continuer');
    await screen.findByPlaceholderText("Nom de l'entreprise");
    // No request at all by the time the names page shows: neither the e-mail and number checks nor
    // the PIN were asked for.
    expect(await backend.take()).toEqual([]);

    await type("Nom de l'entreprise", 'Boutique Awa');
    await type('Nom du dirigeant', 'Kone');
    await type('Prénom(s) du dirigeant', 'Awa');
    await press('Suivant');
    await screen.findByPlaceholderText('Mot de passe');
    // Back to the names: they are kept and "Suivant" works again.
    await act(async () => navigationRef.goBack());
    // The names page is busy from its push until it is shown again, so the button has to be waited
    // for.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Suivant' })).not.toBeDisabled());
    expect(screen.getByLabelText('Nom du dirigeant').props.value).toBe('Kone');
    // This pushes a new password page, whose boxes start empty.
    await press('Suivant');

    await type('Mot de passe', '12345');
    await type('Confirmation du passe', '12345');
    await press('Envoyer');
    // The wording is the point-of-sale role's own and differs from the customer page's by its last
    // letter, so the texts cannot be shared.
    await waitFor(() =>
      expect(toastTexts()).toEqual(['Veuillez renseigner un mot de passe avec 6 ou plus de 6 charatère']),
    );
    await type('Mot de passe', 'boutique');
    await type('Confirmation du passe', 'boutique');
    await press('Envoyer');
    await screen.findByText('Merci pour votre inscription, vous pouvez vous connecter !');
    await waitFor(() =>
      expect(eventNames()).toEqual(['Pdv Début inscriptions', 'Pdv finalisation inscriptions']),
    );

    const signup = (await backend.take()).find((s) => s.path === 'my/user');
    // An array comparison also fixes the order of the keys, which the object comparison below does
    // not. The company name comes right after type_insc and is absent from a customer's body.
    expect(signup?.keys).toEqual([
      'type_insc',
      'denomination',
      'pays',
      'payment_method',
      'email',
      'password',
      'nom',
      'account_type',
      'prenoms',
      'telephone',
      'parrainCode',
      'entreprise_id',
    ]);
    expect(signup?.body).toMatchObject({
      type_insc: 'pdv',
      account_type: 'pdv',
      denomination: 'Boutique Awa',
      nom: 'Kone',
      prenoms: 'Awa',
      payment_method: 'CI_CASHOUT_MOOV',
      telephone: '+2250101020304',
      entreprise_id: 7,
    });
  });
});

describe('account kind page', () => {
  it('logs only the last kind chosen, nothing without a kind, and keeps the choice on return', async () => {
    await openAt('Signup');
    await press('Suivant');
    await screen.findByText('Veuillez selectionner votre pays.');
    // Going on without a kind is allowed; the next page then receives an empty string, not a
    // missing parameter.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ kind: '' });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Suivant' })).not.toBeDisabled());

    await fireEvent.press(screen.getByRole('radio', { name: 'Une entreprise' }));
    // The second choice replaces the first. Nothing is logged on the choice itself, so only the
    // point-of-sale event appears after "Suivant".
    await fireEvent.press(screen.getByRole('radio', { name: 'Un point de vente' }));
    await press('Suivant');
    await screen.findByText('Veuillez selectionner votre pays.');
    await waitFor(() => expect(eventNames()).toEqual(['Pdv Début inscriptions']));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Un point de vente' })).toBeChecked());
  });
});
