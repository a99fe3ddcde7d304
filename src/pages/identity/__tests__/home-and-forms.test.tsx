// The unverified home and the identity forms, as a new customer or company goes through them.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/navigation/navigation-ref';
import { DOCUMENT_KINDS } from '#/rules/documents';
import { tokenStore } from '#/platform/secure-store';
import { session } from '#/session/session';
import { openApp, rootRoutes } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signInUnverified } from '#/testing/session';

/**
 * Drives the app from the unverified home through the identity forms to the camera, checking the
 * navigation state and the record carried between pages. The helpers build on one another:
 * openHome signs in and waits for the home, openForm goes on from there to a form, and next
 * submits it. The user id picks the branch, 104 for the customer form and 106 for the company
 * form. The backend and the recorders are created once and shared by the tests below.
 */
const backend = withBackend();
const recorders = withRecorders();

/**
 * Gives undefined while there is no root state, so a check made too early fails on its expectation
 * instead of throwing here.
 */
const topRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0];
};
/**
 * The `user` record in the top route's params, or undefined if the route has none. An expected {}
 * therefore still proves that a record was passed.
 */
const carried = () => (topRoute()?.params as { user?: Record<string, unknown> } | undefined)?.user;

async function openHome(userId: number) {
  await signInUnverified(backend, userId);
  await openApp('IdentityHome');
  expect(await screen.findByText('Disponible dans plusieurs pays')).toBeOnTheScreen();
}

/**
 * Queries the current tree at each call, because an element kept from before a navigation would be
 * out of date.
 */
const banner = () => screen.getByText(/Bienvenue sur Velmo money/);

describe('the unverified home', () => {
  test.each([
    ['particulier', 104, 'IdentityCustomerForm'],
    ['entreprise', 106, 'IdentityCompanyForm'],
  ])('the banner opens the %s form, and back returns home', async (_kind, userId, form) => {
    await openHome(userId);
    // A press has no effect until the home has read the account type, so the press itself is
    // repeated until the form opens.
    await waitFor(async () => {
      await fireEvent.press(banner());
      expect(topRoute()?.name).toBe(form);
    });
    // Exactly one form on the stack: the repeated presses have not piled up copies.
    expect(rootRoutes()).toEqual(['IdentityHome', form]);
    await act(async () => navigationRef.goBack());
    expect(rootRoutes()).toEqual(['IdentityHome']);
  });

  test.each([['pdv'], [undefined]])('with the account type %s the banner does nothing', async (type) => {
    await openHome(104);
    await session.setText('account_type', type);
    // The banner read the type once; opening again reads the new one.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Welcome' }] }));
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'IdentityHome' }] }));
    await screen.findByText('Disponible dans plusieurs pays');
    // Leaves time for the type to be read. Pressed sooner, the banner would do nothing for that
    // reason alone and the test would prove nothing.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    await fireEvent.press(banner());
    expect(rootRoutes()).toEqual(['IdentityHome']);
  });

  it('shows the three popular services and the showcase, which react to nothing', async () => {
    await openHome(104);
    // getByText throws on a missing title, so it is the lookup that does the checking; the length
    // merely completes the assertion.
    expect(['Orange money', 'Mtn money', 'Moov money'].map((title) => screen.getByText(title))).toHaveLength(
      3,
    );
    expect(screen.queryByText('Yup')).toBeNull();
    for (const text of ["Côte d'Ivoire", 'Sénégal', 'Envoi', 'Retrait', 'Orange money']) {
      await fireEvent.press(screen.getByText(text));
    }
    expect(rootRoutes()).toEqual(['IdentityHome']);
  });

  it('logs out once both stores are emptied, to the welcome page alone', async () => {
    await openHome(104);
    // Assigned inside the mocked clear, so it can be called only after the logout button has been
    // pressed.
    let finish!: () => void;
    const clear = jest.spyOn(session, 'clear');
    // Holds the logout open until finish is called, then takes the spy off and runs the real
    // clear, so the stores are really emptied.
    clear.mockImplementationOnce(async () => {
      await new Promise<void>((done) => (finish = done));
      clear.mockRestore();
      await session.clear();
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    // Clearing is still pending here, which shows that the app does not leave the page before it
    // is done.
    expect(rootRoutes()).toEqual(['IdentityHome']);
    await act(async () => finish());
    await waitFor(() => expect(rootRoutes()).toEqual(['Welcome']));
    // The id and the account type come from the session and the token from the secure store, so
    // the three checks cover both stores.
    expect(await session.getInt('user_id')).toBeUndefined();
    expect(await session.getText('account_type')).toBeUndefined();
    expect(await tokenStore.getToken()).toBeUndefined();
  });
});

async function openForm(userId: number) {
  await openHome(userId);
  await waitFor(async () => {
    await fireEvent.press(banner());
    // Matches either form's route name, which lets one helper serve both kinds of user.
    expect(topRoute()?.name).toMatch(/Form$/);
  });
  await screen.findByText('Veuillez ajouter vos informations personnelles.');
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));

describe('the customer form', () => {
  it('without a civility marks the field and goes nowhere, with no message', async () => {
    await openForm(104);
    await fireEvent.changeText(screen.getByPlaceholderText('Nom'), 'Bamba');
    await next();
    expect(topRoute()?.name).toBe('IdentityCustomerForm');
    // The refusal shows on the field itself, through this prop, and the empty toast list below
    // confirms that no message goes with it.
    expect(screen.getByRole('button', { name: 'Civilité' })).toHaveProp('aria-invalid', true);
    expect(recorders.toasts.shown).toEqual([]);
    // Chosen, the field is no longer refused at the next press.
    await fireEvent.press(screen.getByRole('button', { name: 'Civilité' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Mademoiselle' }));
    await next();
    await waitFor(() => expect(topRoute()?.name).toBe('IdentityCustomerDocumentKind'));
    // toEqual ignores keys whose value is undefined, so the untouched first name may be absent or
    // undefined.
    expect(carried()).toEqual({ genre: 'Mademoiselle', nom: 'Bamba' });
  });

  it('comes back ready with what was typed, and a second press writes it again', async () => {
    await openForm(104);
    await fireEvent.press(screen.getByRole('button', { name: 'Civilité' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Madame' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Prénoms'), 'Awa');
    await next();
    await waitFor(() => expect(topRoute()?.name).toBe('IdentityCustomerDocumentKind'));
    await act(async () => navigationRef.goBack());
    // The second press must wait for the button to be enabled again after coming back; a disabled
    // button would ignore it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Suivant' })).toBeEnabled());
    expect(screen.getByDisplayValue('Awa')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Nom'), 'Bamba');
    await next();
    await waitFor(() => expect(topRoute()?.name).toBe('IdentityCustomerDocumentKind'));
    // "Awa" was typed before the first press and "Bamba" after coming back, so the second press
    // carries the whole form and not just the latest edit.
    expect(carried()).toEqual({ genre: 'Madame', nom: 'Bamba', prenoms: 'Awa' });
  });
});

describe('the company form', () => {
  it('always goes on, with whatever was typed', async () => {
    await openForm(106);
    expect(screen.queryByRole('button', { name: 'Civilité' })).toBeNull();
    await next();
    await waitFor(() => expect(topRoute()?.name).toBe('IdentityCompanyDocumentKind'));
    // Nothing was typed, yet a record is still passed on, an empty one.
    expect(carried()).toEqual({});
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Suivant' })).toBeEnabled());
    await fireEvent.changeText(screen.getByPlaceholderText("Nom de l'entreprise"), 'Diallo Services');
    await fireEvent.changeText(screen.getByPlaceholderText('Nom du dirigeant'), 'Diallo');
    await fireEvent.changeText(screen.getByPlaceholderText('Prénom(s) du dirigeant'), 'Fatou');
    await next();
    await waitFor(() => expect(topRoute()?.name).toBe('IdentityCompanyDocumentKind'));
    expect(carried()).toEqual({ denomination: 'Diallo Services', nom: 'Diallo', prenoms: 'Fatou' });
  });
});

describe('the document kind', () => {
  test.each([
    [104, 'IdentityCustomerFrontPhoto', { genre: 'Monsieur' }],
    [106, 'IdentityCompanyFrontPhoto', {}],
  ])('user %s: the six kinds in order; the last one chosen opens %s', async (userId, camera, fields) => {
    await openForm(userId);
    // The customer form refuses to go on without a civility; the company form has no such field,
    // which is why its expected fields are empty.
    if (userId === 104) {
      await fireEvent.press(screen.getByRole('button', { name: 'Civilité' }));
      await fireEvent.press(screen.getByRole('menuitem', { name: 'Monsieur' }));
    }
    await next();
    await screen.findByText("Côte d'ivoire");
    const kinds = screen.getAllByRole('button').map((item) => item.props.accessibilityLabel as string);
    // Other buttons can precede the list on the page, so the last six are taken and compared with
    // DOCUMENT_KINDS, order included.
    expect(kinds.slice(-6)).toEqual(DOCUMENT_KINDS);
    // "Autres pays" lists nothing and opens nothing.
    await fireEvent.press(screen.getByText('Autres pays'));
    expect(topRoute()?.name).toMatch(/DocumentKind$/);

    await fireEvent.press(screen.getByRole('button', { name: 'Passeport' }));
    await waitFor(() => expect(topRoute()?.name).toBe(camera));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(topRoute()?.name).toMatch(/DocumentKind$/));
    // As with the banner, the press is repeated until the camera opens, since one made just after
    // coming back may have no effect.
    await waitFor(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Carte de résident étranger' }));
      expect(topRoute()?.name).toBe(camera);
    });
    // The second choice has replaced "Passeport", and what the form gave, such as the civility, is
    // still there beside it.
    expect(carried()).toEqual({ ...fields, type_piece: 'Carte de résident étranger' });
  });
});
