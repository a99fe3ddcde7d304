// Multipart bodies, their progress reports, and the two uploads' fields and file parts.
import { http, HttpResponse } from 'msw';

import { createFakeTokenStore } from '#/platform/secure-store.fake';
import { fileNameOf, MultipartRequest } from '#/services/multipart';

import { BASE, makeService, withBackend } from '#/testing/backend';

const backend = withBackend();
const TOKEN = 'tok-upload';

beforeEach(() => {
  backend.state.tokens.set(TOKEN, 103);
});

const decoder = new TextDecoder();

function payoutForm(onProgress?: (sent: number, total: number) => void) {
  const request = new MultipartRequest('POST', `${BASE}send/western`, onProgress);
  request.fields.set('user_id', '103');
  request.fields.set('nom', 'Koné');
  request.files.push({
    field: 'file[]',
    filename: 'recto.jpg',
    contentType: 'application/octet-stream',
    bytes: new Uint8Array([0, 255, 13, 10]),
  });
  return request;
}

describe('MultipartRequest', () => {
  test('builds fields first, then files, with the boundary in the content type', () => {
    const body = payoutForm().build('BOUNDARY');
    const text = decoder.decode(new Uint8Array(body.chunks.flatMap((chunk) => [...chunk])));
    expect(body.contentType).toBe('multipart/form-data; boundary=BOUNDARY');
    expect(text).toBe(
      '--BOUNDARY\r\nContent-Disposition: form-data; name="user_id"\r\n\r\n103\r\n' +
        '--BOUNDARY\r\nContent-Disposition: form-data; name="nom"\r\n\r\nKoné\r\n' +
        '--BOUNDARY\r\nContent-Disposition: form-data; name="file[]"; filename="recto.jpg"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\n\u0000\ufffd\r\n\r\n' +
        '--BOUNDARY--\r\n',
    );
    expect(body.length).toBe(body.chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0));
  });

  test('reports progress once per chunk, rising, the last report equal to the total', async () => {
    const reports: [number, number][] = [];
    const request = payoutForm((sent, total) => reports.push([sent, total]));
    const { chunks, length } = request.build();
    // The stand-in refuses this incomplete payout form, which is still a reply.
    expect(await request.send({ tokens: createFakeTokenStore(TOKEN) })).toBe(422);
    expect(reports).toHaveLength(chunks.length);
    expect(reports.every(([, total]) => total === length)).toBe(true);
    expect(reports.map(([sent]) => sent)).toEqual(
      chunks.map((_, i) => chunks.slice(0, i + 1).reduce((sum, chunk) => sum + chunk.byteLength, 0)),
    );
    expect(reports[reports.length - 1][0]).toBe(length);
  });

  test("replaces the caller's content type, keeps other headers and carries the stored token", async () => {
    const request = payoutForm();
    request.headers['content-type'] = 'multipart/form-data';
    request.headers.Accept = 'application/json';
    request.headers.Authorization = 'Bearer older';
    await request.send({ tokens: createFakeTokenStore(TOKEN) });
    const [sent] = await backend.take();
    expect(sent.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=velmo-boundary-\w+$/);
    expect(sent.headers.get('accept')).toBe('application/json');
    expect(sent.headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    expect(sent.keys).toEqual(['user_id', 'nom', 'file[]']);
    expect(sent.files).toEqual([{ field: 'file[]', filename: 'recto.jpg', size: 4 }]);
  });

  test.each([
    [() => HttpResponse.json({}, { status: 500 }), 500],
    [() => HttpResponse.json({}, { status: 422 }), 422],
    [() => HttpResponse.error(), undefined],
  ])('yields the status, or no value without a reply (%#)', async (answer, expected) => {
    backend.server.use(http.post(`${BASE}send/western`, answer));
    expect(await payoutForm().send({ tokens: createFakeTokenStore(TOKEN) })).toBe(expected);
  });

  test.each([
    ['file:///data/user/0/cache/ImageManipulator/photo-1.jpg', 'photo-1.jpg'],
    ['blob:http://127.0.0.1:8081/5f0c-11', '5f0c-11'],
    ['/tmp/a.png?x=1', 'a.png'],
  ])('file name of %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});

describe('uploadFile', () => {
  const file = {
    path: 'file:///photos/recu-signe.jpg',
    history_id: 'h-103-western',
    transaction_id: 't-1',
    pays: 'ci',
    description: 'Retrait',
    payment_id: 'p-1',
    recu: 'recus/h-103-western.pdf',
    title: 'Reçu signé',
  };

  test.each([
    ['retrait_western', 'recu_western_signer'],
    ['cashout_ria', 'recu_ria_signer'],
    ['cashout_moneygram', 'recu_moneygram_signer'],
    ['CASHINOMCI', undefined],
  ])('%s sends type %s', async (transactionType, type) => {
    await makeService(createFakeTokenStore(TOKEN)).uploadFile({ ...file, transaction_type: transactionType });
    const [sent] = await backend.take();
    const fields = sent.body as Record<string, string>;
    expect(fields.type).toBe(type);
    expect(sent.keys.includes('type')).toBe(type !== undefined);
    expect(fields.name).toBe('Reçu signé');
    expect([fields.user_id, fields.wallet_id, fields.entreprise_id]).toEqual(['', '', '']);
    expect(sent.files).toEqual([{ field: 'file[]', filename: 'recu-signe.jpg', size: 2 }]);
  });

  test('stores the signed receipt against the operation', async () => {
    await makeService(createFakeTokenStore(TOKEN)).uploadFile({
      ...file,
      transaction_type: 'retrait_western',
    });
    expect(backend.state.findHistory('h-103-western')?.recu_signer).toBe('recus/h-103-western-signe.jpg');
  });
});

describe('uploadUserFile', () => {
  const all = {
    id: 103,
    entreprise_id: 7,
    side1: 'file:///photos/recto.jpg',
    side2: 'file:///photos/verso.jpg',
    selfie: 'file:///photos/selfie.jpg',
    dfe: 'file:///photos/dfe.jpg',
  };

  test.each([
    [
      'a company with four photos',
      { ...all, account_type: 'entreprise' },
      ['recto.jpg', 'verso.jpg', 'selfie.jpg', 'dfe.jpg'],
    ],
    [
      'a customer with four photos',
      { ...all, account_type: 'particulier' },
      ['recto.jpg', 'verso.jpg', 'selfie.jpg'],
    ],
    [
      'only a selfie',
      { id: 103, account_type: 'particulier', image_selfie: 'file:///photos/selfie.jpg' },
      ['selfie.jpg'],
    ],
  ])('%s', async (_, user, names) => {
    expect(await makeService(createFakeTokenStore(TOKEN)).uploadUserFile(user)).toBe(200);
    const [sent] = await backend.take();
    expect(sent.files.map((f) => f.filename)).toEqual(names);
    expect(sent.body).toEqual({
      user_id: '103',
      entreprise_id: 'entreprise_id' in user ? '7' : 'null',
      type: `inscription_${user.account_type}`,
    });
  });
});
