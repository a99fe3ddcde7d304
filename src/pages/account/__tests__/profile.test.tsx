/*
 * Covers the profile page and the personal information page above it, plus two pure helpers that
 * are tested without drawing anything. The profile is drawn from values the login put in the
 * session, so its tests change the session; the information page loads the user and then a company
 * name from the backend, so its tests change the mock state or its answers. The open helpers build
 * on each other: openInformation goes through openProfile, which signs in first. A recording
 * launcher takes the links the app opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { installRecordingLauncher, type RecordingLauncher } from '#/platform/linking.fake';
import { BASE, quietConsole, withBackend } from '#/testing/backend';
import { openMoreTab, shellTop } from '#/testing/app';
import { signIn } from '#/testing/session';
import { session } from '#/session/session';

import { customShapePath, initials } from '../profile/profile';
import { USER_LOAD_FAILED } from '../information/information-form';

const backend = withBackend();

let launcher: RecordingLauncher;
beforeEach(() => {
  launcher = installRecordingLauncher();
});
afterEach(() => {
  launcher.restore();
  jest.restoreAllMocks();
});

describe('initials', () => {
  // An empty name adds no letter and no placeholder, so two empty names give an empty string.
  // Leading spaces are skipped and accents survive the upper case: '  élodie' gives 'É'.
  it.each([
    ['kouassi', 'aya', 'KA'],
    ['Koné', 'ibrahim', 'KI'],
    ['', 'aya', 'A'],
    ['kouassi', '', 'K'],
    ['', '', ''],
    ['  élodie', 'ñ', 'ÉÑ'],
  ])('%p %p gives %p', (first, last, letters) => {
    expect(initials(first, last)).toBe(letters);
  });

  it('the band keeps its whole box', () => {
    // The control point of the curve, 300 120, is also its end point, which makes the curve a
    // straight line. The path is then the full rectangle of 300 by 120.
    expect(customShapePath(300, 120)).toBe('M0 0 L0 120 Q300 120 300 120 L300 0 Z');
  });
});

async function openProfile(userId = 101, shell: 'CustomerShell' | 'AgentShell' = 'CustomerShell') {
  await signIn(backend, userId);
  await openMoreTab(shell);
  await fireEvent.press(screen.getByRole('button', { name: 'Mon Profil' }));
  await screen.findByRole('header', { name: 'Profil utilisateur' });
}

describe('profile', () => {
  it('shows who is logged in, from what the login stored', async () => {
    await openProfile();
    // The wait is for the stored names to be read. Looking inside the "Initiales" element keeps a
    // 'KA' elsewhere on the page from counting.
    await waitFor(() => expect(within(screen.getByLabelText('Initiales')).getByText('KA')).toBeOnTheScreen());
    expect(screen.getByText('Kouassi Aya')).toBeOnTheScreen();
    expect(screen.getByText('client@velmo.test')).toBeOnTheScreen();
    expect(screen.getByText('0707070707')).toBeOnTheScreen();
  });

  it('draws with missing names and number without failing', async () => {
    await signIn(backend, 103);
    // The values are removed between the sign-in that stores them and the opening of the page that
    // reads them, so openProfile, which does both in one go, cannot be used here.
    await session.remove('user_firstname');
    await session.remove('user_phoneNumber');
    await openMoreTab('AgentShell');
    await fireEvent.press(screen.getByRole('button', { name: 'Mon Profil' }));
    // With the first name gone, only the initial of the last name is left.
    await waitFor(() => expect(within(screen.getByLabelText('Initiales')).getByText('I')).toBeOnTheScreen());
    expect(screen.getByText('agent@velmo.test')).toBeOnTheScreen();
    expect(screen.queryByText('0101010101')).toBeNull();
  });

  it('opens the password change sliding in', async () => {
    await openProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Changer mot de passe' }));
    expect(await screen.findByRole('header', { name: 'Changer mot de passe' })).toBeOnTheScreen();
    expect(shellTop()).toBe('AccountPasswordForm');
  });
});

describe('personal information', () => {
  async function openInformation(userId = 101) {
    await openProfile(userId);
    await fireEvent.press(screen.getByRole('button', { name: 'Informations personnelles' }));
    await screen.findByRole('header', { name: 'Compte utilisateur' });
    // This page comes up from below, unlike the others opened from the menu and the profile, which
    // slide in; the test id tells the two apart.
    expect(screen.getByTestId('slide-up')).toBeOnTheScreen();
  }

  // Finds a value by its place: the texts on screen are listed in drawing order and the one right
  // after the label is returned. Labels are matched exactly, so the three spaces after 'Nom' are
  // needed, and the label must be on screen for the result to mean anything. The pattern /./ skips
  // empty texts.
  const valueUnder = (label: string) => {
    const labels = screen.getAllByText(/./).map((node) => node.props.children);
    return labels[labels.indexOf(label) + 1];
  };

  it("shows the user's record with the company's name", async () => {
    await openInformation();
    expect(await screen.findByText('Information personnelle')).toBeOnTheScreen();
    expect(valueUnder('Nom   ')).toBe('Kouassi');
    expect(valueUnder('Prénoms')).toBe('Aya');
    expect(valueUnder('Numéro de téléphone')).toBe('0707070707');
    expect(valueUnder('Email')).toBe('client@velmo.test');
    // The company's name replaces what the user record held.
    expect(valueUnder('Entreprise')).toBe('Velmo Côte d’Ivoire');
  });

  it('writes "Aucun" for a missing number and company name', async () => {
    // User 101 belongs to company 7. Both fields are set to null before the page opens, as it
    // shows what it loaded then.
    backend.state.users.get(101)!.user.telephone = null;
    backend.state.companies.get(7)!.denomination = null;
    await openInformation();
    await screen.findByText('Information personnelle');
    expect(valueUnder('Numéro de téléphone')).toBe('Aucun');
    expect(valueUnder('Entreprise')).toBe('Aucun');
  });

  it('opens the web site from the link', async () => {
    await openInformation();
    await fireEvent.press(await screen.findByRole('link', { name: 'Velmo money' }));
    // The launcher only notes the address, so no browser is opened.
    expect(launcher.opened).toEqual(['https://velmo.example']);
  });

  // The page needs both answers: if either look-up fails, the message takes the place of the whole
  // record, even when the user's own data did arrive.
  it.each([
    ['the user look-up fails', 'my/user/:id'],
    ['the company look-up fails', 'entreprises/:id'],
  ])('says so when %s', async (_, route) => {
    quietConsole();
    // The override must be in place before the page opens, since the look-ups start then.
    backend.server.use(http.get(`${BASE}${route}`, () => HttpResponse.json({}, { status: 404 })));
    await openInformation();
    expect(await screen.findByText(USER_LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('Information personnelle')).toBeNull();
  });

  it('goes back down to the profile', async () => {
    await openInformation();
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    });
    // Checks the route on top of the shell, which must be the profile again and not the menu under
    // it.
    await waitFor(() => expect(shellTop()).toBe('AccountProfile'));
  });
});
