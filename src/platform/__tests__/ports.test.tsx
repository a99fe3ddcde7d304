/*
 * Checks toasts, usage events and the licence registry, which all keep state outside a component,
 * so the tests have to clear or restore it. `showToast` puts a message in a queue and a mounted
 * `ToastHost` shows one at a time. Events go through a logger that a recorder can replace. Licence
 * sources are registered as functions and run when the licences are collected.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CLICK_PARAMS, analyticsPort, localAnalytics, logEventLater } from '../analytics';
import { installRecordingAnalytics } from '../analytics.fake';
import { clearLicenceSources, collectLicences, registerLicenceSource } from '#/config/licences';
import { clearToasts, messageToasts, showToast, ToastHost, toastHostReady } from '../toast';
import { installRecordingToasts } from '../toast.fake';
import { registerTypefaceLicence } from '#/theme/fonts';

// The host draws one frame after it mounts; a loaded machine may take a while to get there.
const hostDrawn = () => waitFor(() => expect(toastHostReady()).toBe(true), { timeout: 10000 });

describe('toasts', () => {
  // The queue outlives the host, so a toast left over would appear in the next test, which would
  // also start on a stopped clock.
  afterEach(() => {
    clearToasts();
    jest.useRealTimers();
  });

  it('shows a message at the bottom, for the seconds asked, on the colour of its outcome', async () => {
    // With `show` stubbed nothing is drawn; the test reads what the library is asked for: 1 second
    // becomes 1000 ms and 'green400' becomes its hex colour.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await render(<ToastHost />);
    await hostDrawn();
    messageToasts.show({ message: 'Connexion réussie', color: 'green400', seconds: 1 });
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: 'Connexion réussie',
          position: 'bottom',
          visibilityTime: 1000,
          props: { color: '#66BB6A' },
        }),
      ),
    );
    // Put back because the tests below look for toasts really drawn on the screen.
    show.mockRestore();
  });

  it('shows a toast asked for right after another once the first has had its time', async () => {
    await render(<ToastHost />);
    await hostDrawn();
    // Switched on only once the host is drawn, since that wait needs real time. From here the
    // clock moves only when the test advances it.
    jest.useFakeTimers();
    const ten = 'Assurez-vous que votre numéro est conforme au nouveau plan de numérotation 10 chiffres.';
    const network = 'Votre numéro ne correspond à aucun réseau!';
    await act(async () => {
      showToast(ten, 'orange', 5);
      showToast(network, 'orange', 5);
    });
    expect(screen.getByText(ten)).toBeOnTheScreen();
    expect(screen.queryByText(network)).toBeNull();
    await act(async () => {
      // At 4900 ms the first toast is still inside its 5 seconds. Another 1000 ms brings the clock
      // to 5900, past its end and the change-over, with the second still in its own time.
      jest.advanceTimersByTime(4900);
    });
    expect(screen.getByText(ten)).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText(network)).toBeOnTheScreen();
    expect(screen.queryByText(ten)).toBeNull();
  });

  it('does not queue again a message shown or waiting, and says it again once it has gone', async () => {
    await render(<ToastHost />);
    await hostDrawn();
    jest.useFakeTimers();
    const short = 'Veuillez renseigner le code à 9 chiffres !';
    const number = 'Veuillez renseigner le numéro du client !';
    // Six quick presses on a short reference, then two with the number wrong, and the first again.
    await act(async () => {
      // Nine calls leave two toasts: the first `short` is shown, its repeats are dropped, `number`
      // waits once, and the last `short` is dropped because the first is still on screen.
      for (let press = 0; press < 6; press += 1) showToast(short, 'red', 2);
      showToast(number, 'red', 2);
      showToast(number, 'red', 2);
      showToast(short, 'red', 2);
    });
    expect(screen.getByText(short)).toBeOnTheScreen();
    await act(async () => {
      // 2400 ms is past the 2 seconds of `short` but well inside those of `number`.
      jest.advanceTimersByTime(2400);
    });
    expect(screen.getByText(number)).toBeOnTheScreen();
    expect(screen.queryByText(short)).toBeNull();
    // Each was said once: nothing follows.
    await act(async () => {
      // Past the end of `number`; a repeat that had been queued would be on screen now.
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByText(number)).toBeNull();
    expect(screen.queryByText(short)).toBeNull();

    // A message is held back only while it is shown or waiting, so the same text is accepted
    // again.
    await act(async () => showToast(short, 'red', 2));
    expect(screen.getByText(short)).toBeOnTheScreen();
  });

  it('keeps a toast asked for before the host is drawn until it is', async () => {
    // Asked for with no host mounted, so the queue has to hold it until one is drawn.
    showToast('Le résultat de la transaction n’est pas encore connu.', 'orange', 5);
    await render(<ToastHost />);
    await hostDrawn();
    expect(
      await screen.findByText('Le résultat de la transaction n’est pas encore connu.'),
    ).toBeOnTheScreen();
  });

  it('records toasts in tests instead of drawing them', () => {
    // No host is rendered here: the recorder takes the toasts with their raw arguments, the
    // seconds not turned into milliseconds.
    const toasts = installRecordingToasts();
    showToast('Email ou mot de passe incorrect', 'red', 1);
    expect(toasts.shown).toEqual([{ message: 'Email ou mot de passe incorrect', color: 'red', seconds: 1 }]);
    toasts.restore();
  });
});

describe('usage events', () => {
  it('keeps nothing by default', async () => {
    // The default logger accepts an event and resolves without a value, so callers need no check
    // for a missing logger.
    expect(analyticsPort.get()).toBe(localAnalytics);
    await expect(localAnalytics.logEvent('envoi', CLICK_PARAMS)).resolves.toBeUndefined();
  });

  it('sends without waiting, and a failing logger disturbs nothing', async () => {
    const recording = installRecordingAnalytics();
    logEventLater(recording, 'Rechargement');
    // Nothing is recorded in the same turn: `logEventLater` returns first. The two awaits below
    // let queued promise work run; one more asynchronous step before the logger could need
    // another.
    expect(recording.events).toEqual([]);
    await Promise.resolve();
    await Promise.resolve();
    expect(recording.events).toEqual([{ name: 'Rechargement', params: { button_id: 'the_clickme_button' } }]);
    recording.restore();
    const failing = { logEvent: jest.fn(async () => Promise.reject(new Error('offline'))) };
    expect(() => logEventLater(failing, 'plus')).not.toThrow();
    // `logEventLater` gives nothing to wait on, so a timer turn lets the rejection play out before
    // the call is checked.
    await new Promise((done) => setTimeout(done, 0));
    expect(failing.logEvent).toHaveBeenCalledWith('plus', CLICK_PARAMS);
  });
});

describe('licence registry', () => {
  afterEach(clearLicenceSources);

  it('reads a source only when the licences are collected', async () => {
    const source = jest.fn(async () => [{ packages: ['x'], text: 'MIT' }]);
    registerLicenceSource('x', source);
    // Registering only stores the function, so the cost of loading the text is put off until
    // someone collects it.
    expect(source).not.toHaveBeenCalled();
    expect(await collectLicences()).toEqual([{ packages: ['x'], text: 'MIT' }]);
  });

  it("holds the typeface's Open Font License", async () => {
    // Registered twice on purpose: the single licence below shows that a repeat does not add a
    // second entry.
    registerTypefaceLicence();
    registerTypefaceLicence();
    const licences = await collectLicences();
    expect(licences).toHaveLength(1);
    expect(licences[0].packages).toEqual(['@expo-google-fonts/abhaya-libre']);
    expect(licences[0].text).toContain('SIL OPEN FONT LICENSE Version 1.1');
    expect(licences[0].text).toContain('Abhaya Libre');
  });
});
