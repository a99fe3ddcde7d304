// Multipart bodies, their progress reports, and the two uploads' fields and file parts.
import { http, HttpResponse } from 'msw';

import { createFakeTokenStore } from '#/platform/secure-store.fake';
import { scriptedXhr } from '#/platform/xhr.fake';
import { fileNameOf, MultipartRequest } from '#/services/multipart';
import { accepted } from '#/services/order-result';

import { BASE, makeService, withBackend } from '#/testing/backend';

const backend = withBackend();
const TOKEN = 'tok-upload';

// Ties the token to user 103 in the backend's state before each test, so that requests carrying it
// belong to a known user.
beforeEach(() => {
  backend.state.tokens.set(TOKEN, 103);
});

const decoder = new TextDecoder();
const concat = (chunks: Uint8Array[]) => new Uint8Array(chunks.flatMap((chunk) => [...chunk]));

/**
 * A small form whose content is chosen for its edge cases. "Koné" takes five bytes for four
 * characters, so a length counted in characters would be wrong. Among the file's four bytes, 255
 * is not valid UTF-8, and 13, 10 is a line break inside the content that must not be taken for a
 * delimiter.
 */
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
    // The file's part ends in two line breaks: the first is its own bytes 13, 10, the second
    // belongs to the format and precedes the closing boundary. Byte 255 decodes to the replacement
    // character, so this text proves the layout but not that exact byte.
    expect(text).toBe(
      '--BOUNDARY\r\nContent-Disposition: form-data; name="user_id"\r\n\r\n103\r\n' +
        '--BOUNDARY\r\nContent-Disposition: form-data; name="nom"\r\n\r\nKoné\r\n' +
        '--BOUNDARY\r\nContent-Disposition: form-data; name="file[]"; filename="recto.jpg"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\n\u0000\ufffd\r\n\r\n' +
        '--BOUNDARY--\r\n',
    );
    expect(body.length).toBe(body.chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0));
  });

  describe('over XMLHttpRequest', () => {
    // Every boundary has the same length.
    const TOTAL = payoutForm().build(`velmo-boundary-${'x'.repeat(24)}`).length;
    // Starts sending over a scripted connection and hands back everything a test steers or
    // inspects. Every report is checked against TOTAL as it comes in. Awaiting sent() lets one
    // timer turn pass, so that the promise steps send() goes through have run before the test
    // looks at the connection.
    const start = (onProgress?: (sent: number, total: number) => void) => {
      const reports: number[] = [];
      const request = payoutForm((sent, total) => {
        expect(total).toBe(TOTAL);
        reports.push(sent);
        onProgress?.(sent, total);
      });
      const xhr = scriptedXhr();
      const result = request.send({ tokens: createFakeTokenStore(TOKEN), xhr: () => xhr });
      return { request, xhr, result, reports, sent: () => new Promise((r) => setTimeout(r, 0)) };
    };

    test('reports what the connection sent, rising, and the total once the reply came', async () => {
      const { xhr, result, reports, sent } = start();
      await sent();
      expect(xhr.body?.byteLength).toBe(TOTAL);
      expect(reports).toEqual([]); // nothing before the connection says so
      xhr.progress(40);
      xhr.progress(40);
      xhr.progress(25); // out of order: dropped
      xhr.progress(TOTAL - 3);
      expect(reports).toEqual([40, TOTAL - 3]);
      xhr.respond(201);
      expect(await result).toBe(201);
      // The last figure comes with the reply, not from a progress event: the connection had only
      // reported TOTAL - 3. The repeated 40 and the late 25 left no trace.
      expect(reports).toEqual([40, TOTAL - 3, TOTAL]);
    });

    test('sends the body it builds, with its boundary and the stored token', async () => {
      const { xhr, result, sent } = start();
      await sent();
      // The boundary is made up at sending time, so it is read back from the header and the same
      // form is rebuilt with it for the comparison.
      const boundary = /boundary=(\S+)$/.exec(xhr.headers['content-type'])![1];
      expect(decoder.decode(xhr.body)).toBe(decoder.decode(concat(payoutForm().build(boundary).chunks)));
      expect([xhr.method, xhr.url, xhr.headers.authorization]).toEqual([
        'POST',
        `${BASE}send/western`,
        `Bearer ${TOKEN}`,
      ]);
      xhr.respond(200);
      await result;
    });

    test('cancel stops it: no value, no progress after', async () => {
      const { request, xhr, result, reports, sent } = start();
      await sent();
      xhr.progress(10);
      request.cancel();
      xhr.progress(60);
      expect(xhr.aborted).toBe(true);
      // A cancelled request resolves with undefined rather than rejecting, so a caller has to
      // check the value and not rely on a catch.
      expect(await result).toBeUndefined();
      expect(reports).toEqual([10]);
    });

    test('a lost connection yields no value', async () => {
      const { xhr, result, sent } = start();
      await sent();
      xhr.fail();
      expect(await result).toBeUndefined();
    });

    test('gives up after a minute without progress, not while it moves', async () => {
      jest.useFakeTimers();
      try {
        const { xhr, result } = start();
        const outcome = jest.fn();
        // A mock records the outcome, because awaiting the result here would block before the
        // clock is moved.
        void result.then(outcome);
        // Flushes the steps before the connection opens; sent() would hang, as its setTimeout is
        // faked too.
        await jest.advanceTimersByTimeAsync(0);
        // Three waits of 50 seconds make 150 in all, well over a minute, yet each gap stays below
        // 60 seconds. The request survives only if progress restarts the countdown.
        for (let i = 1; i <= 3; i += 1) {
          await jest.advanceTimersByTimeAsync(50_000);
          xhr.progress(i * 20);
        }
        expect(outcome).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(60_000);
        expect(outcome).toHaveBeenCalledWith(undefined);
        expect(xhr.aborted).toBe(true);
      } finally {
        // Restored even when an expectation fails; otherwise later tests that wait on a real
        // setTimeout would hang.
        jest.useRealTimers();
      }
    });
  });

  test("replaces the caller's content type, keeps other headers and carries the stored token", async () => {
    const request = payoutForm();
    // Lower case and without a boundary: left in place, it would make the body unreadable to the
    // receiver. No xhr is passed here, so the request goes to the mocked backend.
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

  // The answers are functions, so each response is created when the request arrives. Error
  // statuses come back as plain numbers and do not throw; only a network failure gives undefined.
  test.each([
    [() => HttpResponse.json({}, { status: 500 }), 500],
    [() => HttpResponse.json({}, { status: 422 }), 422],
    [() => HttpResponse.error(), undefined],
  ])('yields the status, or no value without a reply (%#)', async (answer, expected) => {
    backend.server.use(http.post(`${BASE}send/western`, answer));
    expect(await payoutForm().send({ tokens: createFakeTokenStore(TOKEN) })).toBe(expected);
  });

  // The name is the last path segment with the query cut off, so a blob address yields an
  // identifier without an extension.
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
    // Checks that the key itself is absent: an undefined value alone would not tell a field left
    // out from one read wrongly.
    expect(sent.keys.includes('type')).toBe(type !== undefined);
    expect(fields.name).toBe('Reçu signé');
    // The file names none of these three ids, and they are still sent, as empty texts.
    expect([fields.user_id, fields.wallet_id, fields.entreprise_id]).toEqual(['', '', '']);
    expect(sent.files).toEqual([{ field: 'file[]', filename: 'recu-signe.jpg', size: 2 }]);
  });

  test.each([
    ['an empty path', ''],
    ['no path', undefined],
  ])('with %s sends nothing and reports no success', async (_, path) => {
    const status = await makeService(createFakeTokenStore(TOKEN)).uploadFile({
      ...file,
      transaction_type: 'retrait_western',
      path: path as string,
    });
    // Reading the status through accepted() ties the test to what callers see: an upload that
    // never started must not pass for a success.
    expect(accepted(status)).toBe(false);
    expect(await backend.take()).toEqual([]);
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

  // The dfe photo goes out for a company only, even when a customer's record holds one. Names are
  // compared as a list, so the order side1, side2, selfie, dfe counts as well.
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
      { id: 103, account_type: 'particulier', selfie: 'file:///photos/selfie.jpg' },
      ['selfie.jpg'],
    ],
    [
      'an empty front path, which is no photo',
      { ...all, account_type: 'particulier', side1: '' },
      ['verso.jpg', 'selfie.jpg'],
    ],
  ])('%s', async (_, user, names) => {
    expect(await makeService(createFakeTokenStore(TOKEN)).uploadUserFile(user)).toBe(200);
    const [sent] = await backend.take();
    expect(sent.files.map((f) => f.filename)).toEqual(names);
    // Without an entreprise_id the field is not dropped but carries the text "null", as in the
    // selfie case; uploadFile sends an empty text for its missing ids instead.
    expect(sent.body).toEqual({
      user_id: '103',
      entreprise_id: 'entreprise_id' in user ? '7' : 'null',
      type: `inscription_${user.account_type}`,
    });
  });
});
