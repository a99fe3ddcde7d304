/*
 * Checks the last page of a money-transfer claim, for a customer and for an agent, from the recap
 * on screen to the multipart form the mocked backend receives. Most cases sign in, open the page
 * with a claim record, press "Confirmer", then look at the form sent, the toasts, the analytics
 * events and the routes. A placed claim ends on a fresh shell, a refused one stays on its page.
 * The upload cases replace the XHR with a scripted one, so that progress, reply and abort happen
 * at chosen moments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { ClaimRecord } from '#/models/payout';
import { navigationRef } from '#/navigation/navigation-ref';
import { orderOnItsWay } from '#/navigation/order-hold';
import { deleteFile } from '#/platform/file-bytes';
import { scriptedXhr } from '#/platform/xhr.fake';
import { xhrPort } from '#/platform/xhr.port';
import { session } from '#/session/session';
import { openShellPage, rootRoutes, shellTop, shellTopParams } from '#/testing/app';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

// Jest hoists this call above the imports, so the factory fetches what it needs with
// `requireActual` instead of using an imported name. Reads are served by the fake files, and
// `deleteFile` merely records its calls.
jest.mock('#/platform/file-bytes', () => {
  const { readFakeFile } = jest.requireActual('#/testing/backend');
  return { readFileBytes: jest.fn(readFakeFile), deleteFile: jest.fn(async () => {}) };
});

const backend = withBackend();
const recorded = withRecorders();
showTabsAsNames();

// The mock belongs to the module and outlives a test. Without clearing it, a deletion made by one
// payout would break the `not.toHaveBeenCalled` checks of another. `mockClear` forgets the calls
// and keeps the implementation.
beforeEach(() => {
  jest.mocked(deleteFile).mockClear();
});

/**
 * The ids belong to the "particulier" account. They must match the signed-in user: the refusal
 * case below changes just the wallet to get a 403.
 */
const CLAIM: ClaimRecord = {
  code: '1234567890',
  amount: '25000',
  typeTransfert: 'western',
  adresse: 'Cocody',
  ville: 'Abidjan',
  dateNaiss: '1990-05-12 00:00:00.000',
  pays_naiss: 'ci',
  type_piece: 'Passeport',
  num_piece: 'P123',
  pays_piece: 'Côte d’Ivoire',
  dateExpPiece: '2030-06-30 00:00:00.000',
  motif: 'Don',
  nom: 'Kouassi',
  prenoms: 'Aya',
  phone: '0707070707',
  userId: '101',
  walletId: 'w-101',
};

/**
 * The same claim under the ids of the "pdv" account, for the agent's pages.
 */
const PAYOUT: ClaimRecord = {
  ...CLAIM,
  nom: 'Diallo',
  prenoms: 'Fatou',
  phone: '0102030405',
  userId: '103',
  walletId: 'w-103',
};

/**
 * Rest destructuring leaves these five keys out of the record altogether, rather than setting them
 * to an empty value.
 */
const { adresse: _a, ville: _v, dateNaiss: _d, pays_naiss: _p, motif: _m, ...RIA_REST } = PAYOUT;
const RIA_PAYOUT: ClaimRecord = { ...RIA_REST, code: '12345678901', typeTransfert: 'ria' };

/**
 * The order counts, as the form's keys are compared as a list. Photos come after these text
 * fields.
 */
const TEXT_KEYS = [
  'user_id',
  'wallet_id',
  'etat_piece',
  'nom',
  'prenoms',
  'adresse',
  'ville',
  'phone',
  'date_naiss',
  'lieu_naiss',
  'pays_naiss',
  'type_piece',
  'num_piece',
  'pays_piece',
  'date_exp_piece',
  'code_mtcn',
  'amount',
  'motif',
  'type_transfert',
];

const RECTO = 'file:///photos/recto.jpg';
const VERSO = 'file:///photos/verso.jpg';

/**
 * Returns the promise of the press, so a caller may await it or let it run while it plays the
 * upload.
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));

/**
 * `take` hands over the requests recorded since the last call and empties the list. Hence the
 * calls to it before a press: what is counted afterwards comes from that press.
 */
async function sentForms() {
  return (await backend.take()).filter((sent) => sent.path.startsWith('send/'));
}

describe("the customer's claim", () => {
  it('shows every value of the record, then posts the form with its fields in order and no file', async () => {
    await signIn(backend, 'particulier');
    await openShellPage('CustomerShell', 'ClaimConfirmation', { westernFour: CLAIM });
    // Dates lose their time on screen, "1990-05-12 00:00:00.000" being shown as "1990-05-12",
    // while the form checked below carries the full text.
    for (const row of [
      'Code MTCN  1234567890 ',
      'Montant  25000 ',
      'Nom  Kouassi ',
      'Prénoms  Aya ',
      'Adresse  Cocody ',
      'Ville  Abidjan ',
      'Numéro  0707070707 ',
      'Date naissance  1990-05-12 ',
      'Pays naissance  ci ',
      'Type piece  Passeport ',
      'Num piece  P123 ',
      'Pays emetteur  Côte d’Ivoire ',
      'Date exp  2030-06-30 ',
      'Motif  Don ',
    ])
      expect(await screen.findByLabelText(row)).toBeOnTheScreen();
    await backend.take();
    await confirm();
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    const [form, ...more] = await sentForms();
    expect(more).toEqual([]);
    expect(form.path).toBe('send/western');
    expect(form.keys).toEqual(TEXT_KEYS);
    // `lieu_naiss` has no field of its own in the record: it repeats the country of birth, "ci".
    expect(form.body).toMatchObject({
      etat_piece: 'false',
      date_naiss: '1990-05-12 00:00:00.000',
      lieu_naiss: 'ci',
      pays_naiss: 'ci',
      date_exp_piece: '2030-06-30 00:00:00.000',
      code_mtcn: '1234567890',
    });
    expect(form.files).toEqual([]);
    // The token travels in the header only.
    expect(form.headers.get('authorization')).toBe(`Bearer ${await session.getToken()}`);
    expect(JSON.stringify(form.body)).not.toContain(String(await session.getToken()));
    expect(recorded.toasts.shown).toEqual([
      { message: 'Traitement de la transaction en cours...', color: 'green400', seconds: 1 },
    ]);
    // A customer's claim logs no event; the front-only payouts of an agent do.
    expect(recorded.analytics.events).toEqual([]);
    expect(backend.state.claims).toHaveLength(1);
  });

  it('a refused claim keeps the page and the record, logs nothing and may be sent again', async () => {
    await signIn(backend, 'particulier');
    // Another user's wallet: the backend refuses the form (403).
    const refused = { ...CLAIM, walletId: 'w-102' };
    await openShellPage('CustomerShell', 'ClaimConfirmation', { westernFour: refused });
    await screen.findByLabelText('Code MTCN  1234567890 ');
    await confirm();
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([{ message: 'Paiement échoué', color: 'red', seconds: 2 }]),
    );
    expect(shellTop()).toBe('ClaimConfirmation');
    expect(shellTopParams()).toEqual({ westernFour: refused });
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeEnabled();
    expect(recorded.analytics.events).toEqual([]);
    expect(backend.state.claims).toEqual([]);
    // Drops the form of the first attempt, so the count of one below can only be the second press.
    await backend.take();
    await confirm();
    // The toasts are not emptied between the attempts, so the second refusal makes two.
    await waitFor(() => expect(recorded.toasts.shown).toHaveLength(2));
    expect(await sentForms()).toHaveLength(1);
  });

  // Neither failure tells whether the claim was taken, so the user is sent to the history instead
  // of being left on a page that invites another press.
  it.each(['500', 'offline'] as const)(
    'a claim met by %s has an unknown outcome and a fresh shell',
    async (mode) => {
      await signIn(backend, 'particulier');
      await openShellPage('CustomerShell', 'ClaimConfirmation', {
        westernFour: { ...CLAIM, typeTransfert: 'moneygram' },
      });
      await screen.findByLabelText('Motif  Don ');
      // Armed once the page is displayed, for a single request on the address that a MoneyGram
      // claim posts to.
      backend.state.faults.arm({ route: 'send/transfertinter', mode, times: 1 });
      await confirm();
      await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
      expect(recorded.toasts.shown).toEqual([
        {
          message:
            "Le résultat de la transaction n'est pas encore connu. Consultez votre historique avant de réessayer.",
          color: 'orange',
          seconds: 5,
        },
      ]);
    },
  );

  it('a RIA claim hides the address and birth rows and sends none of those fields', async () => {
    await signIn(backend, 'particulier');
    const { adresse: _x, ville: _y, dateNaiss: _z, pays_naiss: _w, motif: _u, ...ria } = CLAIM;
    await openShellPage('CustomerShell', 'ClaimConfirmation', {
      westernFour: { ...ria, code: '12345678901', typeTransfert: 'ria' },
    });
    await screen.findByLabelText('Date exp  2030-06-30 ');
    // `queryByText` returns null for a missing label where `getByText` would throw.
    for (const label of ['Adresse', 'Ville', 'Date naissance', 'Pays naissance', 'Motif'])
      expect(screen.queryByText(label)).toBeNull();
    await backend.take();
    await confirm();
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    const [form] = await sentForms();
    expect(form.path).toBe('send/transfertinter');
    // Five keys are gone from the record but six from the form, because `pays_naiss` fills both
    // `lieu_naiss` and `pays_naiss`. Filtering the full list also checks that the remaining fields
    // keep their order.
    expect(form.keys).toEqual(
      TEXT_KEYS.filter(
        (key) => !['adresse', 'ville', 'date_naiss', 'lieu_naiss', 'pays_naiss', 'motif'].includes(key),
      ),
    );
  });
});

describe("the agent's payouts", () => {
  it('with two photos: the fields, then the back and the front; the photos leave the cache', async () => {
    await signIn(backend, 'pdv');
    await openShellPage('AgentShell', 'ClaimConfirmation', {
      westernFour: PAYOUT,
      frontImagePath: RECTO,
      backImagePath: VERSO,
    });
    await screen.findByLabelText('Nom  Diallo ');
    await backend.take();
    await confirm();
    await waitFor(() => expect(rootRoutes()).toEqual(['AgentShell']));
    const [form] = await sentForms();
    expect(form.keys).toEqual([...TEXT_KEYS, 'file[]', 'file[]']);
    // The back goes first, although the page receives the front first. Both parts share the name
    // "file[]", so their order is what tells them apart; the sizes, 2 and 3, show that each name
    // goes with its own bytes.
    expect(form.files).toEqual([
      { field: 'file[]', filename: 'verso.jpg', size: 2 },
      { field: 'file[]', filename: 'recto.jpg', size: 3 },
    ]);
    expect(backend.state.claims[0].parts).toEqual(form.keys);
    // The cached photos are deleted after a placed payout, in the order they were sent.
    expect(jest.mocked(deleteFile).mock.calls).toEqual([[VERSO], [RECTO]]);
    expect(recorded.toasts.shown).toEqual([
      { message: 'Traitement de la transaction en cours...', color: 'green400', seconds: 1 },
    ]);
    expect(recorded.analytics.events).toEqual([]);
  });

  it.each([
    ['western', 'Pdv Retrait Western Union'],
    ['moneygram', 'Pdv Retrait MoneyGram'],
    ['ria', 'Pdv Retrait Ria'],
  ] as const)('with the front only (%s): one file, no toast, the event %j once', async (kind, event) => {
    await signIn(backend, 'pdv');
    // RIA needs its own record, without address and birth fields and with an eleven-digit code;
    // for the others the type alone changes.
    const westernFour = kind === 'ria' ? RIA_PAYOUT : { ...PAYOUT, typeTransfert: kind };
    await openShellPage('AgentShell', 'ClaimFrontOnlyConfirmation', { westernFour, frontImagePath: RECTO });
    await screen.findByLabelText('Nom  Diallo ');
    await backend.take();
    await confirm();
    await waitFor(() => expect(rootRoutes()).toEqual(['AgentShell']));
    const [form] = await sentForms();
    // Looking at the last two keys works for all three kinds, though the RIA form has fewer text
    // fields.
    expect(form.keys.slice(-2)).toEqual(['type_transfert', 'file[]']);
    expect(form.files).toEqual([{ field: 'file[]', filename: 'recto.jpg', size: 3 }]);
    expect(recorded.toasts.shown).toEqual([]);
    // Comparing the full list of names proves the event was logged once. It is waited for, since
    // it may come after the shell has changed.
    await waitFor(() => expect(recorded.analytics.events.map((e) => e.name)).toEqual([event]));
    expect(recorded.analytics.events[0].params).toEqual({ button_id: 'the_clickme_button' });
  });

  it('a refused payout keeps its photos, logs no event and sends nothing when a photo cannot be read', async () => {
    await signIn(backend, 'pdv');
    await openShellPage('AgentShell', 'ClaimFrontOnlyConfirmation', {
      westernFour: PAYOUT,
      frontImagePath: 'file:///photos/gone.jpg',
    });
    await screen.findByLabelText('Nom  Diallo ');
    await backend.take();
    await confirm();
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([{ message: 'Paiement échoué', color: 'red', seconds: 2 }]),
    );
    // The photo is read before anything is posted, so an unreadable one stops the payout with no
    // request to the backend.
    expect(await sentForms()).toEqual([]);
    expect(shellTop()).toBe('ClaimFrontOnlyConfirmation');
    // The photo must stay for another attempt, so deletion is tied to success.
    expect(deleteFile).not.toHaveBeenCalled();
    expect(recorded.analytics.events).toEqual([]);
  });
});

describe('the outcome of a 2xx reply', () => {
  // The status counts as failed at the top of the reply or inside `data`, in capitals or not. A
  // text or an empty body says nothing of a failure, so the claim is taken as placed.
  const FAILED = { status: 'FAILED', message: 'Paiement refusé' };
  // The form's reply is not read, except a record that says the payment failed.
  it.each<[string, () => Response, 'placed' | 'failed']>([
    ['a record', () => HttpResponse.json({ message: 'ok', data: { history_id: 9 } }), 'placed'],
    ['a FAILED record', () => HttpResponse.json(FAILED), 'failed'],
    ['a record whose data says FAILED', () => HttpResponse.json({ data: { status: 'failed' } }), 'failed'],
    ['a text', () => new HttpResponse('Transaction en cours', { status: 200 }), 'placed'],
    ['an empty body', () => new HttpResponse(null, { status: 204 }), 'placed'],
  ])('%s', async (_, reply, outcome) => {
    // Both roles, on both addresses.
    for (const [role, page, kind] of [
      ['particulier', 'ClaimConfirmation', 'western'],
      ['particulier', 'ClaimConfirmation', 'moneygram'],
      ['pdv', 'ClaimFrontOnlyConfirmation', 'western'],
      ['pdv', 'ClaimFrontOnlyConfirmation', 'moneygram'],
    ] as const) {
      // Four rounds share one test, so the recorders are emptied by hand. Setting the length keeps
      // the same arrays, which the recorders go on filling.
      recorded.toasts.shown.length = 0;
      recorded.analytics.events.length = 0;
      await signIn(backend, role);
      const agent = role === 'pdv';
      const route = kind === 'western' ? 'send/western' : 'send/transfertinter';
      // `once` limits the reply to this round's form; the usual handler answers any later request.
      backend.server.use(http.post(`${BASE}${route}`, reply, { once: true }));
      const westernFour = { ...(agent ? PAYOUT : CLAIM), typeTransfert: kind };
      await openShellPage(agent ? 'AgentShell' : 'CustomerShell', page, {
        westernFour,
        frontImagePath: RECTO,
      });
      await screen.findByLabelText('Montant  25000 ');
      await confirm();
      if (outcome === 'placed') {
        await waitFor(() => expect(rootRoutes()).toEqual([agent ? 'AgentShell' : 'CustomerShell']));
        // A placed claim has left the page, so the checks below, which expect it to be still
        // there, do not apply.
        continue;
      }
      await waitFor(() =>
        expect(recorded.toasts.shown).toEqual([{ message: 'Paiement échoué', color: 'red', seconds: 2 }]),
      );
      expect(shellTop()).toBe(page);
      expect(screen.getByRole('button', { name: 'Confirmer' })).toBeEnabled();
      expect(recorded.analytics.events).toEqual([]);
      expect(deleteFile).not.toHaveBeenCalled();
    }
  });
});

describe('the upload', () => {
  // The factory returns the one fake that the test holds, so the test sees the body and plays the
  // reply. It has to be installed before the press, and `restore` sits in a `finally` so that a
  // failed check does not leave the fake in place for later tests.
  function installScripted() {
    const xhr = scriptedXhr();
    const restore = xhrPort.set(() => xhr);
    return { xhr, restore };
  }

  it('moves the bar as the bytes go out', async () => {
    const { xhr, restore } = installScripted();
    try {
      await signIn(backend, 'pdv');
      await openShellPage('AgentShell', 'ClaimConfirmation', {
        westernFour: PAYOUT,
        frontImagePath: RECTO,
        backImagePath: VERSO,
      });
      const bar = await screen.findByLabelText('Linear progress indicator');
      expect(bar.props['aria-valuenow']).toBe(0);
      // Queried afresh at each call, to read the value of the latest render.
      const sentNow = () => screen.getByLabelText('Linear progress indicator').props['aria-valuenow'];
      // The press lasts as long as the upload: it is awaited once the reply came.
      const pressing = confirm();
      // The form is built asynchronously; its body being set means that the upload has begun and
      // its size is known.
      await waitFor(() => expect(xhr.body).toBeDefined());
      const total = xhr.body!.byteLength;
      // The bar counts bytes, not percent: for a body of 1000 bytes, a quarter sent must read 250.
      await act(async () => xhr.progress(Math.round(total / 4), total));
      expect(sentNow()).toBe(Math.round(total / 4));
      // A press while the form is on its way sends nothing more.
      void confirm();
      await act(async () => xhr.progress(total, total));
      expect(sentNow()).toBe(total);
      // Reaching the total does not finish the order: the page waits for this reply before it
      // opens the new shell.
      await act(async () => xhr.respond(200));
      await pressing;
      await waitFor(() => expect(rootRoutes()).toEqual(['AgentShell']));
    } finally {
      restore();
    }
  });

  it('stops when the page is left, and the page no longer acts on it', async () => {
    const { xhr, restore } = installScripted();
    try {
      await signIn(backend, 'particulier');
      await openShellPage('CustomerShell', 'ClaimConfirmation', { westernFour: CLAIM });
      await screen.findByLabelText('Motif  Don ');
      // Not awaited, as no reply is ever played here and the press would hold the test up.
      void confirm();
      await waitFor(() => expect(xhr.body).toBeDefined());
      // Resetting the root to another route removes the claim page while its upload is still open.
      await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Welcome' }] }));
      await waitFor(() => expect(xhr.aborted).toBe(true));
      // The checks that follow expect nothing to happen, which `waitFor` cannot prove since it
      // passes at once. The short pause gives a late toast or page change the time to show up.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(rootRoutes()).toEqual(['Welcome']);
      expect(recorded.toasts.shown).toEqual([]);
      // The order is over for the rest of the app: pages slide out again, a reload says nothing.
      expect(orderOnItsWay()).toBe(false);
    } finally {
      restore();
    }
  });
});
