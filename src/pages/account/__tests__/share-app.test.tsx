/*
 * Follows the invitation from its text to the share sheet. The text helpers are checked first on
 * their own; the page tests then sign in, wait for the code of the user's wallet and press
 * "Partager". A recording share keeps what would have gone to the system's sheet and ends with an
 * outcome the test picks, which decides whether a toast follows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { installRecordingShare, type RecordingShare } from '#/platform/share.fake';
import type { ShareOutcome } from '#/platform/types';
import { BASE, quietConsole, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { openMoreTab } from '#/testing/app';
import { signIn } from '#/testing/session';

import { CODE_UNAVAILABLE, INVITE_COPIED } from '../share-app/share-app';
import { INVITE_SUBJECT, inviteMessage, registrationLink } from '../share-app/share-text';

const backend = withBackend();
const recorded = withRecorders();

let sheet: RecordingShare;
beforeEach(() => {
  sheet = installRecordingShare();
});
afterEach(() => {
  sheet.restore();
  jest.restoreAllMocks();
});

describe('invitation text', () => {
  it('joins its pieces as they stand, the link last', () => {
    const text = inviteMessage('AYA101', 'https://app.test/#/auth/register');
    expect(text.startsWith("Voici votre code d'invitation : AYA101 ! Avec Velmo, vivez")).toBe(true);
    expect(text).toContain('C’est le seul compte digital');
    expect(text.endsWith('sur chaque transaction. https://app.test/#/auth/register')).toBe(true);
  });

  // A root address with or without a final slash must give the same link, with no double slash
  // before the '#'.
  it.each([
    ['https://app.velmo.example', 'https://app.velmo.example/#/auth/register'],
    ['https://app.velmo.example/', 'https://app.velmo.example/#/auth/register'],
  ])('links %p to its registration page', (root, link) => {
    expect(registrationLink(root)).toBe(link);
  });
});

async function openShare(userId: number) {
  await signIn(backend, userId);
  // User 103 is the agent; any other id is taken for a customer.
  await openMoreTab(userId === 103 ? 'AgentShell' : 'CustomerShell');
  await fireEvent.press(screen.getByRole('button', { name: 'Recommander Velmo ' }));
  await screen.findByRole('header', { name: 'Recommandez Velmo' });
}

describe('referral sharing', () => {
  it.each([
    [101, 'AYA101'],
    [103, 'PDV103'],
  ])('user %p shares the invitation holding the code %p', async (userId, code) => {
    await openShare(userId);
    const field = await screen.findByLabelText("Code d'invitation");
    // The code is shown as the placeholder of a field that cannot be edited, so its value is not
    // where to look for it.
    expect(field).toHaveProp('placeholder', code);
    expect(field).toHaveProp('editable', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    expect(sheet.shared).toEqual([{ text: inviteMessage(code), subject: INVITE_SUBJECT }]);
    // The line above builds its expected text with the app's own function, so a code dropped there
    // would go unnoticed. This one looks for the code itself in the text.
    expect(sheet.shared[0].text).toContain(`: ${code} ! Avec Velmo`);
  });

  // Only a copy needs telling: without a toast the user would not know that the text is on the
  // clipboard. A failed share also stays without a toast.
  it.each<[ShareOutcome, boolean]>([
    ['copied', true],
    ['shared', false],
    ['failed', false],
  ])('a share that ends %p says it was copied: %p', async (outcome, told) => {
    // Undoes the share set up before each test, then installs one with the wanted outcome.
    // Assigning it to sheet lets the cleanup restore the one in use.
    sheet.restore();
    sheet = installRecordingShare(outcome);
    await openShare(101);
    await fireEvent.press(await screen.findByRole('button', { name: 'Partager' }));
    expect(sheet.shared).toHaveLength(1);
    expect(recorded.toasts.shown).toEqual(
      told ? [{ message: INVITE_COPIED, color: 'green400', seconds: 2 }] : [],
    );
  });

  // Each arrangement is a function because the table is built while the tests are being declared;
  // the change must be made inside the running test, before the wallet is read.
  it.each([
    ['the wallet has no code', () => (backend.state.wallets.get('w-101')!.parrainage = null)],
    [
      'the wallet cannot be loaded',
      () =>
        backend.server.use(http.get(`${BASE}wallets/lite/:id`, () => HttpResponse.json({}, { status: 500 }))),
    ],
  ])('says so and shares nothing when %s', async (_, arrange) => {
    quietConsole();
    arrange();
    await openShare(101);
    expect(await screen.findByText(CODE_UNAVAILABLE)).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Partager' });
    expect(button).toBeDisabled();
    // Pressing the disabled button as well shows that nothing is sent without a code, whatever the
    // button's look.
    await fireEvent.press(button);
    expect(sheet.shared).toEqual([]);
  });
});
