/*
 * Checks the steps around downloading a receipt: deciding whether its address may be fetched,
 * naming the file, reporting progress and choosing an extension. An address must resolve to the
 * configured backend, otherwise there is no URL to download. Progress becomes a notification,
 * which is compared with the last one before it is posted again. The extension comes from the
 * content type, and a type outside the list gives no file name.
 */
import { fileNameFor } from '#/platform/file-name';

import {
  downloadNotification,
  notificationChanged,
  RECEIPT_TYPES,
  receiptFileName,
  receiptUrl,
} from '../receipt-download';

/**
 * The final slash matters: 'recus/1.pdf' resolves below /api/v1/ with it, but would replace the v1
 * segment without it.
 */
const BASE = 'https://api.velmo.example/api/v1/';

describe('receipt address', () => {
  // Scheme, host and port must all match the base after URL parsing; comparing text would misjudge
  // several rows. Text before an @ is a user name, so that row really points to
  // files.other.example. Backslashes count as slashes in https addresses, and port 443 is the
  // https default, so it disappears from the result. Plain http passes just when the base itself
  // is on loopback with the same port.
  it.each([
    ['on the backend over https', `${BASE}recus/1.pdf`, BASE, `${BASE}recus/1.pdf`],
    ['relative to the backend', 'recus/1.pdf', BASE, `${BASE}recus/1.pdf`],
    ['on another host', 'https://files.other.example/recus/1.pdf', BASE, undefined],
    ['on a host that only ends like the backend', 'https://evilapi.velmo.example/r.pdf', BASE, undefined],
    ['over plain http', 'http://api.velmo.example/api/v1/recus/1.pdf', BASE, undefined],
    ['with credentials', 'https://user:pw@api.velmo.example/r.pdf', BASE, undefined],
    ['a local file', 'file:///data/secret', BASE, undefined],
    ['on another port of the backend', 'https://api.velmo.example:8443/api/v1/r.pdf', BASE, undefined],
    [
      'on the backend with its default port spelt out',
      'https://api.velmo.example:443/r.pdf',
      BASE,
      'https://api.velmo.example/r.pdf',
    ],
    [
      'with the backend as a user name',
      'https://api.velmo.example@files.other.example/r.pdf',
      BASE,
      undefined,
    ],
    ['with no scheme, to another host', '//files.other.example/r.pdf', BASE, undefined],
    ['with backslashes, to another host', 'https:\\\\files.other.example\\r.pdf', BASE, undefined],
    ['in another scheme', 'javascript:alert(1)', BASE, undefined],
    [
      'over http on loopback',
      'http://127.0.0.1:4010/api/v1/recus/1.pdf',
      'http://127.0.0.1:4010/api/v1/',
      'http://127.0.0.1:4010/api/v1/recus/1.pdf',
    ],
    [
      'on loopback but another port',
      'http://127.0.0.1:9999/recus/1.pdf',
      'http://127.0.0.1:4010/api/v1/',
      undefined,
    ],
    ['missing', undefined, BASE, undefined],
    ['with no backend configured', `${BASE}recus/1.pdf`, '', undefined],
  ])('%s', (_, address, base, url) => {
    expect(receiptUrl(address, base)).toBe(url);
  });
});

it('names the file by the local time the download starts, to the millisecond', () => {
  // Months count from 0, so 2 is March. The name has no extension yet; that depends on the content
  // type.
  expect(receiptFileName(new Date(2024, 2, 5, 14, 7, 9, 123))).toBe('retrait_western2024-03-05 14:07:09.123');
  expect(receiptFileName(new Date(2024, 11, 31, 9, 0, 0, 7))).toBe('retrait_western2024-12-31 09:00:00.007');
});

describe('download notification', () => {
  const url = `${BASE}recus/1.pdf`;
  // Progress is a share from 0 to 1, capped when more arrives than announced: 1200 of 1000 gives
  // 1. A total of 0 is treated as unknown, which avoids a division by zero.
  it.each([
    ['a share of a known total', 250, 1000, 0.25],
    ['the end', 1000, 1000, 1],
    ['more than announced', 1200, 1000, 1],
    ['no total announced', 250, undefined, undefined],
    ['a total of 0', 250, 0, undefined],
  ])('%s', (_, received, total, progress) => {
    expect(downloadNotification(url, received, total)).toEqual({
      id: '0',
      title: 'Dossier téléchargement',
      body: url,
      progress,
    });
  });

  it('is posted again only when the percentage shown changes', () => {
    const at = (received: number, total?: number) => downloadNotification(url, received, total);
    expect(notificationChanged(undefined, at(0, 1000))).toBe(true);
    // 509 of 1000 is 50.9 %, still shown as 50, so the percentage is rounded down; rounding to the
    // nearest would give 51 and post again. 510 reaches 51.
    expect(notificationChanged(at(500, 1000), at(509, 1000))).toBe(false);
    expect(notificationChanged(at(500, 1000), at(510, 1000))).toBe(true);
    // Without a total both have undefined progress, so more bytes alone post nothing. The next
    // line shows that learning the total does.
    expect(notificationChanged(at(10), at(5000))).toBe(false);
    expect(notificationChanged(at(10), at(10, 1000))).toBe(true);
  });
});

describe('receipt content types', () => {
  // Only a PDF or a picture is saved, under the extension of the type checked.
  it.each([
    ['application/pdf', 'recu.pdf'],
    ['image/jpeg', 'recu.jpg'],
    ['image/png', 'recu.png'],
    ['image/webp', 'recu.webp'],
    ['Application/PDF; charset=binary', 'recu.pdf'],
    ['image/png;name="x.html"', 'recu.png'],
    ['text/html', undefined],
    ['text/html; charset=utf-8', undefined],
    ['image/svg+xml', undefined],
    ['text/plain', undefined],
    ['application/xhtml+xml', undefined],
    ['application/octet-stream', undefined],
    ['image/jpg', undefined],
    ['', undefined],
    [null, undefined],
    ['constructor', undefined],
  ])('a %p receipt is saved as %p', (type, name) => {
    // The type is compared without its parameters and regardless of case, so a name="x.html"
    // parameter cannot change the extension. 'constructor' must not match a property inherited by
    // the lookup object.
    expect(fileNameFor('recu', type, RECEIPT_TYPES)).toBe(name);
  });
});
