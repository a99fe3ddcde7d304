// Uploads that move no money (the identity photos, a payout's signed receipt): placed on a 2xx,
// and a failure on anything else, so the page stays with its photos for another press. Neither
// ever says the outcome is unknown, nor leaves a mark for a reload.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '#/navigation/navigation-ref';
import { orderOutcomeUnseen } from '#/navigation/order-hold';
import { deleteFile } from '#/platform/file-bytes';
import { openApp, openShellPage, rootRoutes, shellTop } from '#/testing/app';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn, signInUnverified } from '#/testing/session';

// The photo paths point at no real file, so reading goes to the backend helper's fake and deleting
// becomes a mock that can be counted. The helper is required inside the factory because jest lifts
// this call above the imports.
jest.mock('#/platform/file-bytes', () => ({
  readFileBytes: jest.requireActual('#/testing/backend').readFakeFile,
  deleteFile: jest.fn(async () => undefined),
}));

const backend = withBackend();
const recorders = withRecorders();
// The mock lives as long as the file. Without clearing it, a deletion from an earlier test would
// break the check that a failed upload deletes nothing.
beforeEach(() => jest.mocked(deleteFile).mockClear());
// Fake timers are switched on in the middle of a test, so this puts the real ones back even when
// that test stops early.
afterEach(() => jest.useRealTimers());

/**
 * What differs between the two upload pages. The tests below are written once against this shape
 * and run for both.
 */
interface UploadPage {
  open: () => Promise<void>;
  button: string;
  /** The page the upload is sent from, on top of its stack. */
  onTop: () => string | undefined;
  page: string;
  failure: string;
  /** Shown once the upload is placed. */
  done: () => Promise<unknown>;
}

const IDENTITY: UploadPage = {
  open: async () => {
    await signInUnverified(backend, 104);
    await openApp('IdentityHome');
    // The cast replaces the typed navigate with a loose one, so the page can be opened straight
    // away with hand-made params, without taking the photos first.
    await act(async () =>
      (navigationRef.navigate as (n: string, p: object) => void)('IdentityCustomerSelfieCheck', {
        user: {
          nom: 'Bamba',
          prenoms: 'Awa',
          genre: 'Madame',
          type_piece: 'Passeport',
          side1: 'file:///photos/recto.jpg',
          selfie: 'file:///photos/selfie.jpg',
        },
      }),
    );
  },
  button: 'Continuer',
  // This page sits on the root stack, so its name is read from there; the receipt page lives
  // inside the agent shell and uses shellTop instead.
  onTop: () => {
    const state = navigationRef.getRootState();
    return state?.routes[state.index ?? 0]?.name;
  },
  page: 'IdentityCustomerSelfieCheck',
  failure: 'Erreur inattendue, si le problème persiste veuillez nous contacter!',
  done: () => screen.findByText('La vérification de votre compte est en cours de validation !'),
};

const RECEIPT: UploadPage = {
  open: async () => {
    await signIn(backend, 'pdv');
    await openShellPage('AgentShell', 'HistoryReceiptCheck', {
      receipt: {
        path: 'file:///photos/recu-signe.jpg',
        history_id: 'h-103-western',
        transaction_id: '',
        transaction_type: 'retrait_western',
        description: '',
        pays: '',
        payment_id: '',
        recu: '',
        title: 'Retrait',
      },
    });
  },
  button: 'Confirmer',
  onTop: shellTop,
  page: 'HistoryReceiptCheck',
  failure: "L'envoi du reçu signé a échoué, veuillez réessayer.",
  done: () => waitFor(() => expect(rootRoutes()).toEqual(['AgentShell'])),
};

type Reply = '2xx' | '4xx' | '5xx' | 'cut' | 'no reply';

/**
 * Left out is "no reply", which has no response to build; the test handles it with a promise that
 * never settles.
 */
const REPLIES: Record<Exclude<Reply, 'no reply'>, () => Response> = {
  '2xx': () => HttpResponse.json({ message: 'ok' }, { status: 201 }),
  '4xx': () => HttpResponse.json({ message: 'Non' }, { status: 422 }),
  '5xx': () => HttpResponse.json({}, { status: 500 }),
  // A network error as fetch reports it: the request fails without any status, unlike the 4xx and
  // 5xx rows.
  cut: () => HttpResponse.error(),
};

describe.each([
  ['the identity photos', IDENTITY],
  ['the signed receipt', RECEIPT],
] as const)('%s', (_, upload) => {
  const press = () => fireEvent.press(screen.getByRole('button', { name: upload.button }));

  it.each<Reply>(['2xx', '4xx', '5xx', 'cut', 'no reply'])('answered %s', async (reply) => {
    await upload.open();
    await screen.findByRole('button', { name: upload.button });
    if (reply === 'no reply') {
      // Nothing comes back: the upload gives up once it has stood still for its time.
      jest.useFakeTimers({ advanceTimers: true });
      backend.server.use(http.post(`${BASE}file`, () => new Promise<never>(() => {}), { once: true }));
    } else {
      backend.server.use(http.post(`${BASE}file`, REPLIES[reply], { once: true }));
    }
    await press();
    if (reply === 'no reply') {
      // The clock may be moved on only after the request has arrived; before that the upload would
      // not yet be waiting for its reply.
      await waitFor(async () => expect((await backend.take()).map((sent) => sent.path)).toContain('file'));
      // Moves the fake clock by 61 seconds, just past a minute, and lets the promises in between
      // run, so the upload gives up without a real wait.
      await act(async () => void (await jest.advanceTimersByTimeAsync(61_000)));
    }
    if (reply === '2xx') {
      await upload.done();
      // Once the photos are accepted, the copies on the device are no longer needed.
      expect(deleteFile).toHaveBeenCalled();
      return;
    }
    await waitFor(() =>
      expect(recorders.toasts.shown).toEqual([{ message: upload.failure, color: 'red', seconds: 2 }]),
    );
    // The page must still be on top, because it holds the photos the next press sends.
    expect(upload.onTop()).toBe(upload.page);
    await waitFor(() => expect(screen.getByRole('button', { name: upload.button })).toBeEnabled());
    // Deleting after a failure would leave the second press below with nothing to send.
    expect(deleteFile).not.toHaveBeenCalled();
    // The photos are still there: the next press sends them and goes through.
    jest.useRealTimers();
    await press();
    await upload.done();
  });

  it('leaves no mark for a reload while it is on its way', async () => {
    await upload.open();
    await screen.findByRole('button', { name: upload.button });
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    backend.server.use(
      http.post(`${BASE}file`, async () => {
        // Holds the reply back, so the expectations before release() see the page in the middle of
        // its upload.
        await released;
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await press();
    await waitFor(() => expect(screen.getByRole('button', { name: upload.button })).toBeDisabled());
    // A disabled button shows the upload is running. It still must not count as an order whose
    // outcome went unseen, since no money is at stake.
    expect(orderOutcomeUnseen()).toBe(false);
    await act(async () => release());
    await upload.done();
    expect(orderOutcomeUnseen()).toBe(false);
    // Orange is the colour of the toast for an outcome not known yet, which an upload never shows.
    expect(recorders.toasts.shown.map((toast) => toast.color)).not.toContain('orange');
  });
});
