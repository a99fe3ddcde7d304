// The submission against the stand-in backend: the identity details, then the photos, each
// checked, in that order.
import { http, HttpResponse } from 'msw';

import type { FaultMode } from '../../../../backend';
import type { IdentityRecord } from '#/models';
import { session } from '#/session/session';
import { BASE, makeService, withBackend } from '#/testing/backend';
import { signInUnverified } from '#/testing/session';
import { createFakeTokenStore } from '#/platform/secure-store.fake';

import { SUBMISSION_FAILED, submitIdentity } from '../submission/identity-submission';

/**
 * Shared by the tests below: submit signs in against it and reads its requests back, while arm
 * plants faults in its state.
 */
const backend = withBackend();

/**
 * A two-sided card, so three photos. In the harness they hold 3, 2 and 1 bytes, and the sizes
 * expected below rest on that.
 */
const CUSTOMER: IdentityRecord = {
  nom: 'Bamba',
  prenoms: 'Awa',
  genre: 'Madame',
  type_piece: "Carte nationale d'identité (CNI)",
  side1: 'file:///photos/recto.jpg',
  side2: 'file:///photos/verso.jpg',
  selfie: 'file:///photos/selfie.jpg',
};

/**
 * A passport with no back side but with a company document: three photos again, in other slots.
 */
const COMPANY: IdentityRecord = {
  nom: 'Diallo',
  prenoms: 'Fatou',
  denomination: 'Diallo Services',
  type_piece: 'Passeport',
  side1: 'file:///photos/recto.jpg',
  selfie: 'file:///photos/selfie.jpg',
  dfe: 'file:///photos/dfe.jpg',
};

/**
 * Runs one submission from sign-in to outcome and gathers what it did. Sign-in comes first because
 * the token copied into the service's store and the user id both come from the session. Faults and
 * handlers must be set before the call, as it returns when all is over.
 */
async function submit(kind: 'particulier' | 'entreprise', user: IdentityRecord) {
  const userId = kind === 'particulier' ? 104 : 106;
  await signInUnverified(backend, userId);
  const removed: string[] = [];
  const progress: [number, number][] = [];
  const outcome = await submitIdentity(
    kind,
    user,
    { onProgress: (sent, total) => progress.push([sent, total]) },
    {
      service: makeService(createFakeTokenStore(await session.getToken())),
      // Notes the path and deletes nothing; void drops the number that push returns, so the
      // promise resolves to nothing.
      removeFile: async (path) => void removed.push(path),
    },
  );
  const sent = (await backend.take()).filter((request) => request.method !== 'GET');
  return { outcome, removed, progress, sent };
}

const arm = (route: string, mode: FaultMode) => backend.state.faults.arm({ route, mode, times: 1 });

describe('a submission accepted', () => {
  it("sends a customer's details, then the three photos, and deletes them", async () => {
    const { outcome, sent, removed, progress } = await submit('particulier', CUSTOMER);
    expect(outcome).toEqual({ kind: 'placed' });
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT my/user/104',
      'POST file',
    ]);
    // The details hold the identity fields in this order, and none of the photo paths.
    expect(sent[0].keys).toEqual(['nom', 'prenoms', 'genre', 'type_piece']);
    expect(sent[0].body).toEqual({
      nom: 'Bamba',
      prenoms: 'Awa',
      genre: 'Madame',
      type_piece: "Carte nationale d'identité (CNI)",
    });
    // Form fields travel as text, hence '104' and '7'. The record given has no entreprise_id, so
    // the value does not come from the caller.
    expect(sent[1].body).toEqual({ user_id: '104', entreprise_id: '7', type: 'inscription_particulier' });
    expect(sent[1].keys.slice(0, 3)).toEqual(['user_id', 'entreprise_id', 'type']);
    // The files share one field name, so their order and file names are what tells front, back and
    // selfie apart.
    expect(sent[1].files).toEqual([
      { field: 'file[]', filename: 'recto.jpg', size: 3 },
      { field: 'file[]', filename: 'verso.jpg', size: 2 },
      { field: 'file[]', filename: 'selfie.jpg', size: 1 },
    ]);
    expect(removed).toEqual([
      'file:///photos/recto.jpg',
      'file:///photos/verso.jpg',
      'file:///photos/selfie.jpg',
    ]);
    // The bytes that went out, up to the whole body.
    const [sentBytes, total] = progress[progress.length - 1];
    // The last progress call reports the whole body. The files make 3 + 2 + 1 = 6 bytes, and the
    // total is larger because the form's other fields and separators count too.
    expect(sentBytes).toBe(total);
    expect(total).toBeGreaterThan(6);
  });

  it("sends a company's details with its id, and its document as the last photo", async () => {
    const { outcome, sent } = await submit('entreprise', COMPANY);
    expect(outcome).toEqual({ kind: 'placed' });
    expect(sent[0].path).toBe('my/user/106');
    // In the JSON details the company's id is the number 8; in the form below the same id is the
    // text '8'.
    expect(sent[0].body).toEqual({
      nom: 'Diallo',
      prenoms: 'Fatou',
      denomination: 'Diallo Services',
      entreprise_id: 8,
      type_piece: 'Passeport',
    });
    expect(sent[1].body).toEqual({ user_id: '106', entreprise_id: '8', type: 'inscription_entreprise' });
    expect(sent[1].files.map((file) => file.filename)).toEqual(['recto.jpg', 'selfie.jpg', 'dfe.jpg']);
    // The name sent as denomination is kept by the backend under denomination_ent.
    expect(backend.state.users.get(106)!.user.denomination_ent).toBe('Diallo Services');
  });
});

describe('the details answered 2xx without a record', () => {
  // Neither reply can be read as a user record. Success is judged by the 2xx status, so an
  // unreadable body must not stop the photos.
  test.each([
    ['empty', () => new HttpResponse(null, { status: 204 })],
    ['a text', () => new HttpResponse('ok', { status: 200 })],
  ])('%s: the photos go all the same', async (_name, reply) => {
    backend.server.use(http.put(`${BASE}my/user/:userId`, reply, { once: true }));
    const { outcome, sent } = await submit('particulier', CUSTOMER);
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT my/user/104',
      'POST file',
    ]);
    expect(outcome).toEqual({ kind: 'placed' });
  });
});

describe('a submission that fails', () => {
  // The last column lists the writes expected. A failure of the details ends the submission there,
  // so no POST follows; a failure of the photos comes after the details have been accepted.
  test.each([
    ['the details answered 500', 'my/user/:userId', '500', ['PUT my/user/104']],
    ['the details lost', 'my/user/:userId', 'offline', ['PUT my/user/104']],
    ['the photos answered 500', 'file', '500', ['PUT my/user/104', 'POST file']],
  ] as const)('%s: the photos stay in the cache', async (_name, route, mode, calls) => {
    arm(route, mode);
    const { outcome, sent, removed } = await submit('particulier', CUSTOMER);
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(calls);
    expect(removed).toEqual([]);
    // Photos move no money: a 500 on them is a failure, to be sent again.
    expect(outcome).toEqual({ kind: 'failed', message: SUBMISSION_FAILED });
  });

  it('the photos refused (4xx): a failure, and the photos stay', async () => {
    arm('file', '422');
    const { outcome, removed } = await submit('particulier', CUSTOMER);
    expect(outcome).toEqual({ kind: 'failed', message: SUBMISSION_FAILED });
    expect(removed).toEqual([]);
    // The backend has kept no upload, so sending the photos again makes no duplicate.
    expect(backend.state.uploads).toEqual([]);
  });

  // Calls submitIdentity directly, because submit would sign in again and store the id anew. It
  // also shows that the progress callback and removeFile may be left out.
  it('sends nothing without a stored user id', async () => {
    await signInUnverified(backend, 104);
    await session.remove('user_id');
    const outcome = await submitIdentity('particulier', CUSTOMER, {}, { service: makeService() });
    expect(outcome).toEqual({ kind: 'failed', message: SUBMISSION_FAILED });
    expect((await backend.take()).filter((request) => request.method !== 'GET')).toEqual([]);
  });

  // The harness has no file at this path. The details have gone out by the time the photo is found
  // missing, so this failure leaves them updated; a new try sends them again.
  it('sends no photos when one cannot be read', async () => {
    const { outcome, sent } = await submit('particulier', { ...CUSTOMER, side2: 'file:///photos/gone.jpg' });
    expect(outcome).toEqual({ kind: 'failed', message: SUBMISSION_FAILED });
    expect(sent.map((request) => request.method)).toEqual(['PUT']);
  });
});
