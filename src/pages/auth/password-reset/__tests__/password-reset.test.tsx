/*
 * Drives the password-reset page through the root navigator with a mocked backend, from the typed
 * address through the confirmation dialog to the toast and the resulting stack. An accepted
 * request must open the login page on top, and a failed one must leave the form ready for another
 * try. The last table checks the status rule by itself, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '#/navigation/navigation-ref';
import { RootNavigator } from '#/app/root-navigator';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';

import { resetAccepted } from '../reset-routine';

const backend = withBackend();
const recorded = withRecorders();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Returns whole routes, not just names, because one test also reads the params of the page that
 * was opened.
 */
const routes = () => navigationRef.getRootState()?.routes;
const send = () => screen.getByRole('button', { name: 'Envoyer' });
const SENT = { message: 'Email envoyé', color: 'green400', seconds: 1 };
const NOT_SENT = { message: 'Email non envoyé', color: 'red400', seconds: 1 };

/**
 * Returns once the confirmation is pressed, without waiting for the reply, so callers wait for the
 * toast before they check the stack.
 */
async function openAndConfirm(email: string) {
  await render(<RootNavigator initialRouteName="PasswordResetRequest" />);
  await screen.findByText('Mot de passe oublié');
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.press(send());
  expect(screen.getByText('Changement de mot de passe...')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
}

describe('password reset page', () => {
  it('"Annuler" sends nothing and leaves the page idle', async () => {
    await render(<RootNavigator initialRouteName="PasswordResetRequest" />);
    await screen.findByText('Mot de passe oublié');
    // No address has been typed: the button opens the dialog whatever the field holds, and nothing
    // is sent before the confirmation.
    await fireEvent.press(send());
    await fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByText('Changement de mot de passe...')).toBeNull();
    expect(await backend.take()).toEqual([]);
    expect(send()).toBeEnabled();
  });

  it('after a sent e-mail opens a rising login page, and is idle again when the user comes back', async () => {
    await openAndConfirm('client@velmo.test');
    await waitFor(() => expect(recorded.toasts.shown).toEqual([SENT]));
    expect(backend.state.passwordResets).toEqual(['client@velmo.test']);
    expect(routes()?.map((r) => r.name)).toEqual(['PasswordResetRequest', 'Login']);
    expect(routes()?.[1].params).toEqual({ entrance: 'rise' });
    // The reset page stayed mounted under the login page, so its busy state survives and must have
    // been released by the time the user returns.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(send()).toBeEnabled());
  });

  // The tuple type keeps each column's own type. The reply is a function so that every request
  // gets a fresh response, since a response body can be read only once.
  type Reply = [string, () => Response, typeof SENT];
  it.each<Reply>([
    ['201', () => HttpResponse.json({ message: 'ok' }, { status: 201 }), SENT],
    ['204', () => new HttpResponse(null, { status: 204 }), SENT],
    ['422', () => HttpResponse.json({ message: 'Aucun compte' }, { status: 422 }), NOT_SENT],
    ['500', () => HttpResponse.json({ message: 'Erreur' }, { status: 500 }), NOT_SENT],
    ['a lost connection', () => HttpResponse.error(), NOT_SENT],
  ])('a reply of %s gives the toast %p', async (_, reply, toast) => {
    // Replaces the normal answer of this endpoint with the row's reply, so the address typed below
    // does not decide the result.
    backend.server.use(http.post(`${BASE}forgot/password`, reply));
    await openAndConfirm('client@velmo.test');
    await waitFor(() => expect(recorded.toasts.shown).toEqual([toast]));
    // Compares by reference, which works because the rows hold the `SENT` object itself and not a
    // copy.
    if (toast === SENT) {
      expect(routes()?.map((r) => r.name)).toEqual(['PasswordResetRequest', 'Login']);
    } else {
      expect(routes()?.map((r) => r.name)).toEqual(['PasswordResetRequest']);
      expect(send()).toBeEnabled();
    }
  });

  it('an address the backend does not know stays on the page for another try', async () => {
    await openAndConfirm('inconnu@velmo.test');
    await waitFor(() => expect(recorded.toasts.shown).toEqual([NOT_SENT]));
    expect(send()).toBeEnabled();
  });

  // The rows sit on the edges of the accepted range: 299 passes and 300 does not. An undefined
  // status, with no number to judge, counts as a failure.
  it.each([
    [200, true],
    [201, true],
    [299, true],
    [300, false],
    [undefined, false],
  ])('status %p counts as accepted: %p', (status, accepted) => {
    expect(resetAccepted(status)).toBe(accepted);
  });
});
