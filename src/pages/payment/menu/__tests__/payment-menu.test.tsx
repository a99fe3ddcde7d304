import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/navigation/navigation-ref';
import { openApp, shellTop, shellTopParams } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { signIn } from '#/testing/session';

const backend = withBackend();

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
    backend.state.users.get(101)!.user.pays = 'mali';
    await openPaymentTab('particulier');
    // The user (and its company) arrive on their own; the card reads the country at the tap.
    const paths: string[] = [];
    await waitFor(async () => {
      paths.push(...(await backend.take()).map((r) => r.path));
      expect(paths).toContain('my/user/101');
    });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    await fireEvent.press(screen.getByRole('button', { name: 'Acheter du crédit ' }));
    await waitFor(() => expect(shellTop()).toBe('AirtimeCountries'));
    expect(shellTopParams()).toEqual({ userCountry: 'mali' });
  });
});
