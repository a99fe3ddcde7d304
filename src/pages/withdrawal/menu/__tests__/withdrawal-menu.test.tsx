/*
 * Drives the withdrawal menu through the running app against a mocked backend. The first group
 * runs as customer and as agent, and checks which cards the status record leaves, the wait for
 * that record, its retry and the way into the cash-out. The second checks which route parameters a
 * claim starts with, depending on the identity document on file. Backend state and faults are set
 * before the menu opens when its first read should see them, and afterwards when a later read
 * should.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { STATUS_UNAVAILABLE } from '#/hooks/status-record';
import { openApp, openShellPage, shellTop, shellTopParams } from '#/testing/app';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';

const backend = withBackend();
const recorded = withRecorders();

/**
 * `shownCards` filters this list, so results come in this order whatever the order on screen.
 */
const CARDS = ['Par Mobile Money', 'Par Western Union', 'Par MoneyGram', 'Par Ria'];

type Role = 'customer' | 'agent';

/** The customer's page pushed over the shell, or the agent's "Retrait" tab. */
async function startMenu(role: Role) {
  if (role === 'customer') {
    await signIn(backend, 'particulier');
    await openShellPage('CustomerShell', 'CustomerWithdrawalMenu');
  } else {
    // The agent's menu is a tab of the shell and needs a press, while the customer's is a page
    // opened directly.
    await signIn(backend, 'pdv');
    await openApp('AgentShell');
    await fireEvent.press(await screen.findByRole('tab', { name: 'Retrait' }));
  }
}

/**
 * Waits for the title, which appears only after the status read has ended, so cards can be queried
 * at once.
 */
async function openMenu(role: Role) {
  await startMenu(role);
  await screen.findByText("Retrait d'argent");
}

const shownCards = () => CARDS.filter((title) => screen.queryByRole('button', { name: title }));
const userOf = (role: Role) => (role === 'customer' ? 101 : 103);
/**
 * Merges into the existing record: fields not named keep their value, and the user must already
 * have a record.
 */
const setStatus = (role: Role, fields: object) =>
  Object.assign(backend.state.statuses.get(userOf(role))!, fields);

// Each test inside runs once per role, so the five rows below make ten runs.
describe.each<Role>(['customer', 'agent'])("%s's withdrawal menu", (role) => {
  it.each([
    [{ status: 1, transfert_western: 1, transfert_moneygram: 1, transfert_ria: 1 }, ['Par Mobile Money']],
    [{ status: 1, transfert_moneygram: 1 }, ['Par Mobile Money', 'Par Western Union', 'Par Ria']],
    // The flags count only while the record's status is 1, and only a 1 hides.
    [{ status: 0, transfert_western: 1, transfert_moneygram: 1, transfert_ria: 1 }, CARDS],
    [{ status: 1, transfert_ria: 2 }, CARDS],
    // Cash-out flags are judged on the number step, not here.
    [{ status: 1, cashout_org: 1, cashout_mtn: 1, cashout_moov: 1 }, CARDS],
  ])('with status %j shows %j', async (status, cards) => {
    // Must come before `openMenu`, since the menu reads the record as it opens.
    setStatus(role, status);
    await openMenu(role);
    expect(shownCards()).toEqual(cards);
  });

  it('shows only a ring until the status record has come', async () => {
    // Does nothing until the handler below receives the request and swaps in the function that
    // sends the reply.
    let answer: () => void = () => {};
    // Holds the reply back so that the loading state lasts long enough to be checked; `once`
    // leaves later reads to the usual handler.
    backend.server.use(
      http.get(
        `${BASE}liste-noire/user/:id`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ status: 1, transfert_ria: 1 }));
          }),
        { once: true },
      ),
    );
    await startMenu(role);
    await screen.findByLabelText('Chargement');
    expect(screen.queryByText("Retrait d'argent")).toBeNull();
    expect(shownCards()).toEqual([]);
    // Inside `act`, so the state updates set off by the reply are applied before the test goes on.
    await act(async () => answer());
    await screen.findByText("Retrait d'argent");
    expect(shownCards()).toEqual(['Par Mobile Money', 'Par Western Union', 'Par MoneyGram']);
  });

  it('"Par Mobile Money" opens the cash-out', async () => {
    await openMenu(role);
    await fireEvent.press(screen.getByRole('button', { name: 'Par Mobile Money' }));
    await waitFor(() => expect(shellTop()).toBe('CashOutNumberStep'));
  });

  it('a block set while the menu stays open counts on the cash-out tapped then, read once for its steps', async () => {
    await openMenu(role);
    // Set after the menu's own read, so only a fresh read at the tap can see it. The status is 0,
    // yet the operator is still refused: unlike the claim flags, this one counts without status 1.
    setStatus(role, { status: 0, cashout_org: 1 });
    // Empties the request log, so the count at the end covers only reads made from the tap on.
    await backend.take();
    await fireEvent.press(screen.getByRole('button', { name: 'Par Mobile Money' }));
    await fireEvent.changeText(await screen.findByLabelText('Numéro'), '0712345678');
    await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    await waitFor(() =>
      expect(recorded.toasts.shown.map((toast) => toast.message)).toEqual([
        'Transaction non autorisée pour cet opérateur.',
      ]),
    );
    expect(shellTop()).toBe('CashOutNumberStep');
    const reads = (await backend.take()).filter((request) => request.path.startsWith('liste-noire/'));
    expect(reads).toHaveLength(1);
  });

  it('without a readable status record offers no claim, and "Réessayer" reads it again', async () => {
    // One failure only, so the menu's first read fails and the one after "Réessayer" succeeds.
    backend.state.faults.arm({ route: 'liste-noire/user/:userId', mode: '500', times: 1 });
    await openMenu(role);
    // The cash-out's own step judges the operators; the claims wait for the record.
    expect(shownCards()).toEqual(['Par Mobile Money']);
    expect(screen.getByText(STATUS_UNAVAILABLE)).toBeTruthy();
    // The new flag shows that the retry uses the fresh record: Western Union stays hidden while
    // the other two claims appear.
    setStatus(role, { status: 1, transfert_western: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await waitFor(() => expect(shownCards()).toEqual(['Par Mobile Money', 'Par MoneyGram', 'Par Ria']));
    expect(screen.queryByText(STATUS_UNAVAILABLE)).toBeNull();
  });
});

describe('the identity document on file', () => {
  it.each([
    ['western', 'Par Western Union'],
    ['moneygram', 'Par MoneyGram'],
    ['ria', 'Par Ria'],
  ] as const)('goes unchanged with a customer claim by %s', async (kind, card) => {
    await openMenu('customer');
    // The document arrives on its own; a tap after it has come carries it.
    await waitFor(async () => {
      // `take` hands over the requests logged since the last call, so the wait repeats until the
      // lookup turns up among them.
      const sent = await backend.take();
      if (sent.some((r) => r.path === 'piece/user/101')) return;
      throw new Error('not asked yet');
    });
    // The request being logged does not mean its reply is in the menu's state; this lets pending
    // updates settle before the tap.
    await act(async () => {});
    await fireEvent.press(screen.getByRole('button', { name: card }));
    await waitFor(() => expect(shellTop()).toBe('ClaimCodeStep'));
    expect(shellTopParams()).toEqual({ typeTransfert: kind, piece: backend.state.pieces.get(101) });
  });

  it.each([
    ['a null document', () => backend.state.pieces.set(101, null)],
    [
      'a failed lookup',
      () => backend.state.faults.arm({ route: 'piece/user/:userId', mode: 'offline', times: 1 }),
    ],
  ])('with %s, a claim opens without one', async (_, arrange) => {
    // Arranged before opening, because the lookup starts when the menu mounts.
    arrange();
    await openMenu('customer');
    await fireEvent.press(screen.getByRole('button', { name: 'Par MoneyGram' }));
    await waitFor(() => expect(shellTop()).toBe('ClaimCodeStep'));
    // `toEqual` ignores undefined properties, so a `piece` key holding undefined would pass too.
    expect(shellTopParams()).toEqual({ typeTransfert: 'moneygram' });
  });

  it('is neither looked up nor passed on by an agent', async () => {
    await openMenu('agent');
    await fireEvent.press(screen.getByRole('button', { name: 'Par MoneyGram' }));
    await waitFor(() => expect(shellTop()).toBe('ClaimCodeStep'));
    expect(shellTopParams()).toEqual({ typeTransfert: 'moneygram' });
    // The missing parameter alone would not show that no lookup was made, so the request log is
    // checked as well.
    expect((await backend.take()).map((r) => r.path)).not.toContain('piece/user/103');
  });
});
