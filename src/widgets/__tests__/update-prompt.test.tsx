/*
 * Follows an update offer from the checker to the dialog and on to either answer: opening the
 * download or putting it off. The checker and the link launcher are fakes that record what they
 * are asked, so nothing leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installRecordingLauncher } from '#/platform/linking.fake';
import { installFakeUpdates, type FakeUpdates } from '#/platform/updates.fake';

import { UpdatePrompt } from '../update-prompt';

const config = { appcastUrl: 'https://velmo.example/appcast/velmo.xml', supportedOs: ['android'] };
const offer = {
  version: '1.2.0',
  currentVersion: '1.0.0',
  title: 'Version 1.2.0',
  url: 'https://velmo.example/download/velmo-1.2.0.apk',
};

/**
 * Each test installs its own fake, with or without an offer, before it renders; the shared
 * variable lets the cleanup restore it.
 */
let updates: FakeUpdates;
afterEach(() => updates.restore());

describe('UpdatePrompt', () => {
  it('shows nothing but its child when no update is offered', async () => {
    updates = installFakeUpdates();
    await render(
      <UpdatePrompt config={config}>
        <Text>balance</Text>
      </UpdatePrompt>,
    );
    expect(screen.getByText('balance')).toBeOnTheScreen();
    expect(screen.queryByText('Nouvelle version disponible')).toBeNull();
  });

  it('offers a newer version and opens its download', async () => {
    updates = installFakeUpdates(offer);
    const launcher = installRecordingLauncher();
    await render(<UpdatePrompt config={config} />);
    // The answer of the checker arrives after the first render, so the dialog is awaited.
    expect(await screen.findByText('Nouvelle version disponible')).toBeOnTheScreen();
    expect(
      screen.getByText('La version 1.2.0 de Velmo money est disponible. Vous avez la version 1.0.0.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Mettre à jour'));
    expect(launcher.opened).toEqual([offer.url]);
    expect(screen.queryByText('Nouvelle version disponible')).toBeNull();
    launcher.restore();
  });

  it('puts the version off with "Plus tard" until the checker forgets', async () => {
    updates = installFakeUpdates(offer);
    const first = await render(<UpdatePrompt config={config} />);
    await fireEvent.press(await screen.findByText('Plus tard'));
    expect(updates.dismissed).toEqual([offer]);
    // A newly mounted prompt has no state from the first one, so its silence shows that the
    // checker remembers the refusal. Once that memory is cleared, the same version is offered
    // again.
    await first.unmount();
    await render(<UpdatePrompt config={config} />);
    expect(screen.queryByText('Nouvelle version disponible')).toBeNull();
    updates.clearRemembered();
    await render(<UpdatePrompt config={config} />);
    expect(await screen.findByText('Nouvelle version disponible')).toBeOnTheScreen();
  });
});
