/*
 * Drives the password change form through the whole app against a mock backend, from the press on
 * "Modifier" to what was sent, stored and shown. Each test goes through openForm, which signs in,
 * walks to the form and takes the requests recorded on the way, so a later backend.take() holds
 * just what came after. The helpers type and modify then act as the user. Results are read from
 * four places: the recorded requests, the backend's stored password, the recorded toasts and the
 * root routes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE, quietConsole, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { openMoreTab, rootRoutes } from '#/testing/app';
import { signIn } from '#/testing/session';

import { CHANGE_DONE, CHANGE_FAILED, PASSWORD_TOO_SHORT } from '../password/use-change-password';

const backend = withBackend();
const recorded = withRecorders();

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The headers and buttons are awaited because each page appears some time after the press that
 * opens it. The last line drains the requests of the sign-in and the walk; without it the tests
 * that expect an empty list would see those.
 */
async function openForm(userId = 101, shell: 'CustomerShell' | 'AgentShell' = 'CustomerShell') {
  await signIn(backend, userId);
  await openMoreTab(shell);
  await fireEvent.press(screen.getByRole('button', { name: 'Mon Profil' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Changer mot de passe' }));
  await screen.findByRole('header', { name: 'Changer mot de passe' });
  await backend.take();
}

async function type(current: string, next: string, confirmation: string) {
  await fireEvent.changeText(screen.getByLabelText('Ancien mot de passe'), current);
  await fireEvent.changeText(screen.getByLabelText('Nouveau mot de passe'), next);
  await fireEvent.changeText(screen.getByLabelText('Confirmation nouveau mot de passe'), confirmation);
}

const modify = () => fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));
/**
 * Reads the password from the backend's own state, so it tells whether the change was really
 * applied and not just what the app believes. The user id must exist there, or the read throws.
 */
const passwordOf = (userId: number) => backend.state.users.get(userId)!.password;

describe('password change', () => {
  // The rules are checked together, not one after the other: 'abc12' has 5 characters and matches
  // its confirmation, so one message shows, while 'abc' against 'abd' is both too short and
  // different, so both show.
  it.each([
    ['a confirmation one character off', 'nouveau1', 'nouveau2', ['Mot de passe ne correspond pas !']],
    ['a new password under 6 characters', 'abc12', 'abc12', [PASSWORD_TOO_SHORT]],
    ['both', 'abc', 'abd', [PASSWORD_TOO_SHORT, 'Mot de passe ne correspond pas !']],
  ])('refuses %s under the fields, sending nothing', async (_, next, confirmation, messages) => {
    await openForm();
    await type('secret123', next, confirmation);
    await modify();
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(await backend.take()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Modifier' })).toBeEnabled();
    // Fixing the text shows nothing new until the next press.
    await fireEvent.changeText(screen.getByLabelText('Confirmation nouveau mot de passe'), next);
    // In the first case the confirmation now equals 'nouveau1', yet the mismatch message stays:
    // typing does not run the checks again.
    expect(screen.getByText(messages[0])).toBeOnTheScreen();
  });

  it.each([
    ['customer', 101, 'CustomerShell' as const, 'CustomerShell'],
    ['agent', 103, 'AgentShell' as const, 'AgentShell'],
  ])('a %s changes it and gets a fresh shell of the account kind', async (_, userId, shell, expected) => {
    await openForm(userId, shell);
    await type('secret123', 'nouveau123', 'nouveau123');
    await modify();
    await waitFor(() => expect(rootRoutes()).toEqual([expected]));
    expect(recorded.toasts.shown).toEqual([{ message: CHANGE_DONE, color: 'green400', seconds: 3 }]);
    expect(passwordOf(userId)).toBe('nouveau123');
    // take() returns everything recorded since the form opened, which can include reads made by a
    // shell, so the change is picked out by its path.
    const [sent] = (await backend.take()).filter((r) => r.path === 'mobile/change/password');
    // Comparing the keys as an array pins their order as well as their names.
    expect(sent.keys).toEqual(['email', 'password', 'user_id', 'new_password']);
    expect(sent.body).toEqual({
      email: userId === 101 ? 'client@velmo.test' : 'agent@velmo.test',
      password: 'secret123',
      user_id: userId,
      new_password: 'nouveau123',
    });
    // The shell starts on its first tab.
    expect(screen.getByRole('tab', { name: userId === 101 ? 'Historique' : 'Accueil' })).toHaveProp(
      'accessibilityState',
      { selected: true },
    );
  });

  it('a refused change shows a red toast and keeps the page as typed', async () => {
    quietConsole();
    await openForm();
    // The account's password is 'secret123', so this well-formed request gets past the form's
    // checks and is refused by the backend.
    await type('wrong-password', 'nouveau123', 'nouveau123');
    await modify();
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([{ message: CHANGE_FAILED, color: 'red', seconds: 3 }]),
    );
    expect(screen.getByRole('button', { name: 'Modifier' })).toBeEnabled();
    expect(screen.getByLabelText('Ancien mot de passe')).toHaveProp('value', 'wrong-password');
    expect(passwordOf(101)).toBe('secret123');
    expect(rootRoutes()).toEqual(['CustomerShell']);
  });

  it('sends nothing without a stored user id, and says the change failed', async () => {
    await openForm();
    // The id is removed once the form is open, so the sign-in and the walk still have it. The form
    // must therefore look it up when pressed and not rely on a value from its opening.
    await AsyncStorage.removeItem('user_id');
    await type('secret123', 'nouveau123', 'nouveau123');
    await modify();
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([{ message: CHANGE_FAILED, color: 'red', seconds: 3 }]),
    );
    // The toast is the same as for a refusal by the backend, so this empty list is what tells the
    // two cases apart.
    expect(await backend.take()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Modifier' })).toBeEnabled();
    expect(passwordOf(101)).toBe('secret123');
  });

  it('ignores presses while the change is sent', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so release is set before anything can call it. Until
    // then the handler below holds its answer, which keeps the change in flight for as long as the
    // test needs.
    const gate = new Promise<void>((done) => (release = done));
    backend.server.use(
      http.post(`${BASE}mobile/change/password`, async () => {
        await gate;
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await openForm();
    await type('secret123', 'nouveau123', 'nouveau123');
    await modify();
    // The second press must come after the form has noted the first one, hence the wait for the
    // disabled button.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Modifier' })).toBeDisabled());
    await modify();
    // Letting the answer through inside act applies the state updates it causes before the test
    // goes on.
    await act(async () => release());
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    const sent = (await backend.take()).filter((r) => r.path === 'mobile/change/password');
    // One request and one toast for two presses: the second was dropped, not queued until the
    // first had ended.
    expect(sent).toHaveLength(1);
    expect(recorded.toasts.shown.map((t) => t.message)).toEqual([CHANGE_DONE]);
  });

  it('shows each password on its own eye button', async () => {
    await openForm();
    const field = (label: string) => screen.getByLabelText(label);
    expect(field('Nouveau mot de passe')).toHaveProp('secureTextEntry', true);
    // The label of an eye button names its field, so the press can aim at one of the three. The
    // other two must stay masked, which shows that the fields share no common switch.
    await fireEvent.press(screen.getByRole('button', { name: 'Afficher : Nouveau mot de passe' }));
    expect(field('Nouveau mot de passe')).toHaveProp('secureTextEntry', false);
    expect(field('Ancien mot de passe')).toHaveProp('secureTextEntry', true);
    expect(field('Confirmation nouveau mot de passe')).toHaveProp('secureTextEntry', true);
  });
});
