/*
 * Drives the payment tab inside the opened app, with a test backend behind it, from the two cards
 * into the bill and airtime flows. The tests share one helper that signs in and lands on the tab,
 * then follow the shell's top route to know which page is open. Backend records are changed by
 * hand at chosen moments, before sign-in or between two purchases, to show which reading of the
 * user or of the account's status the app acts on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/navigation/navigation-ref';
import { openApp, shellTop, shellTopParams } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { DEMO_USER, signIn } from '#/testing/session';

const backend = withBackend();
const recorded = withRecorders();

/**
 * Signing in comes before the shell opens, and the last wait holds until the menu is on screen, so
 * a caller can query the cards at once.
 */
async function openPaymentTab(who: 'particulier' | 'entreprise' | 'pdv') {
  await signIn(backend, who);
  await openApp(who === 'pdv' ? 'AgentShell' : 'CustomerShell');
  await fireEvent.press(await screen.findByRole('tab', { name: 'Paiement' }));
  await screen.findByText('Vous pouvez');
}

const back = () => act(async () => navigationRef.goBack());

describe('payment tab', () => {
  it.each(['particulier', 'entreprise', 'pdv'] as const)(
    'shows both cards to a %s account, each opening its flow',
    async (who) => {
      await openPaymentTab(who);
      expect(screen.getByText('Téléphonique pour vous et vos proches')).toBeTruthy();
      expect(screen.getByText('CIE, SODECI, Canal+ ou Startimes')).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Payer vos factures' }));
      await waitFor(() => expect(shellTop()).toBe('BillerList'));
      await back();
      await waitFor(() => expect(shellTop()).toBe('ShellBody'));
      await fireEvent.press(await screen.findByRole('button', { name: 'Acheter du crédit ' }));
      await waitFor(() => expect(shellTop()).toBe('AirtimeCountries'));
    },
  );

  it("hands the airtime list the user's country known at the tap", async () => {
    // Set before the sign-in, so the user read afterwards already carries 'mali'.
    backend.state.users.get(101)!.user.pays = 'mali';
    await openPaymentTab('particulier');
    // The user (and its company) arrive on their own; the card reads the country at the tap.
    const paths: string[] = [];
    // Paths are gathered over the polls: a request taken during one failed try still counts in the
    // next.
    await waitFor(async () => {
      paths.push(...(await backend.take()).map((r) => r.path));
      expect(paths).toContain('my/user/101');
    });
    // Seeing the request does not mean its answer has reached the hook yet; the pause leaves time
    // for that before the tap.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    await fireEvent.press(screen.getByRole('button', { name: 'Acheter du crédit ' }));
    await waitFor(() => expect(shellTop()).toBe('AirtimeCountries'));
    expect(shellTopParams()).toEqual({ userCountry: 'mali' });
  });

  it.each(['particulier', 'pdv'] as const)(
    "a block set after a %s's first airtime purchase counts on the next one started from the card",
    async (who) => {
      await openPaymentTab(who);
      const buyFor = async (number: string) => {
        await fireEvent.press(await screen.findByRole('button', { name: 'Acheter du crédit ' }));
        await fireEvent.press(await screen.findByRole('button', { name: "Côte d'Ivoire" }));
        await fireEvent.changeText(await screen.findByLabelText('Numéro'), number);
        await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
      };
      await buyFor('0712345678');
      // The amount step lies three pages above the tab (countries, recipient, amount), hence the
      // three steps back that follow.
      await waitFor(() => expect(shellTop()).toBe('AirtimeAmountStep'));
      // Back to the tab, the operator is blocked within the minutes a flow's read is kept.
      await back();
      await back();
      await back();
      await waitFor(() => expect(shellTop()).toBe('ShellBody'));
      // Changed only after the first purchase has passed the check, so a flow still relying on
      // that earlier status would let the second one through.
      Object.assign(backend.state.statuses.get(DEMO_USER[who])!, { airtime_org: 1 });
      await buyFor('0712345678');
      await waitFor(() =>
        expect(recorded.toasts.shown.map((toast) => toast.message)).toEqual([
          'Transaction non autorisée pour cet opérateur.',
        ]),
      );
      // The same number reached the amount step the first time; now the flow stays on the
      // recipient.
      expect(shellTop()).toBe('AirtimeRecipientStep');
    },
  );
});
