/*
 * Checks what submitting the number step leads to, by calling the submission directly against the
 * fake backend and SMS service. A submission ends in one of three ways: a PIN was sent, a point of
 * sale's record is ready, or it stops with a message. Most cases check the outcome, and several
 * also check the recorded requests, because the order matters: no PIN may be sent before both the
 * e-mail and the number have passed.
 */
import { http, HttpResponse } from 'msw';

import { BASE, makeService, SMS, withBackend } from '#/testing/backend';
import { NO_REPLY, SMS_NOT_SENT, SMS_QUOTA, submitNumberStep } from '../number-step-checks';

const backend = withBackend();

/**
 * A valid entry that passes both checks. Each case overrides just the fields it is about, so its
 * outcome can be put down to those.
 */
const values = { phoneNumber: '0701020304', operator: 'Orange', email: 'awa@exemple.ci' };
const submit = (kind = 'particulier', v: Partial<typeof values> = values) =>
  submitNumberStep(makeService(), kind, '+225', { ...values, ...v }, {});

describe('number step submission', () => {
  it('checks the e-mail, then the number, then sends the PIN to the number without "+"', async () => {
    const outcome = await submit();
    const sent = await backend.take();
    // The addresses show the encoding: "@" becomes %40 and "+" becomes %2B, so the dial code's
    // plus sign is not lost on the way.
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'GET my/user-verify-email/awa%40exemple.ci',
      'GET my/user-verify-phone/%2B2250701020304',
      'POST /2fa/2/pin',
    ]);
    // The two forms of the number differ on purpose: from "+225" and "0701020304", the SMS service
    // gets 2250701020304, while the user record below keeps the leading "+".
    expect((sent[2].body as Record<string, string>).to).toBe('2250701020304');
    expect(outcome).toMatchObject({
      kind: 'otp',
      pin: { smsStatus: 'MESSAGE_SENT' },
      user: {
        account_type: 'particulier',
        telephone: '+2250701020304',
        email: 'awa@exemple.ci',
        operator: 'Orange',
        payment_method: 'CASHOUTOMCI',
        pays: 'ci',
      },
    });
  });

  it('hands a point of sale its record without any request', async () => {
    // The number is the same as in the case before but the operator is Moov, and the payment
    // method follows: CI_CASHOUT_MOOV instead of CASHOUTOMCI. The chosen operator decides, not the
    // number's prefix.
    const outcome = await submit('pdv', { operator: 'Moov' });
    expect(await backend.take()).toEqual([]);
    expect(outcome).toEqual({
      kind: 'pdv',
      user: {
        account_type: 'pdv',
        operator: 'Moov',
        telephone: '+2250701020304',
        email: 'awa@exemple.ci',
        payment_method: 'CI_CASHOUT_MOOV',
        pays: 'ci',
      },
    });
  });

  it('refuses a number without a network before any request', async () => {
    const outcome = await submit('particulier', { phoneNumber: '0201020304' });
    // The number is judged on the phone first, so an entry that cannot work costs no request and
    // no SMS.
    expect(await backend.take()).toEqual([]);
    expect(outcome).toMatchObject({ kind: 'stop', stop: { color: 'orange', seconds: 5 } });
  });

  it("shows the backend's refusal of the e-mail for 10 s, without judging the number", async () => {
    // The expected message is the e-mail's, so its refusal ends the step whatever the number's
    // check answers.
    const outcome = await submit('particulier', { email: 'client@velmo.test', phoneNumber: '0707070707' });
    expect(outcome).toMatchObject({
      kind: 'stop',
      stop: { message: 'Cet email est déjà utilisé', color: 'red', seconds: 10 },
    });
    // Both checks were made; no PIN was asked for.
    expect((await backend.take()).map((s) => s.method)).toEqual(['GET', 'GET']);
  });

  it("shows the backend's refusal of the number", async () => {
    // Uses another kind of account as well: a company goes through the same checks as an
    // individual, unlike a point of sale.
    const outcome = await submit('entreprise', { phoneNumber: '0505050505' });
    expect(outcome).toMatchObject({
      kind: 'stop',
      stop: { message: 'Ce numéro est déjà utilisé', seconds: 10 },
    });
  });

  it('passes a number reply without "message"', async () => {
    // An empty object with a 2xx status counts as a pass. The same body with a 404 or 500 stops
    // the step, as the table further down shows.
    backend.server.use(http.get(`${BASE}my/user-verify-phone/:number`, () => HttpResponse.json({})));
    expect(await submit()).toMatchObject({ kind: 'otp' });
  });

  it('gives the quota message once the SMS service refuses more PINs', async () => {
    // The PINs are asked for one after another, so the count is certain: the fake service grants
    // the first three, and the fourth submission meets the quota.
    for (let i = 0; i < 3; i += 1) expect(await submit()).toMatchObject({ kind: 'otp' });
    expect(await submit()).toMatchObject({ kind: 'stop', stop: SMS_QUOTA });
  });

  it('stops with a message when the SMS was not sent', async () => {
    // The request itself succeeds here; it is the smsStatus in the body that says nothing was
    // sent, so a good HTTP status alone is not enough to go on to the PIN page.
    backend.server.use(
      http.post(`${SMS}/2fa/2/pin`, () =>
        HttpResponse.json({
          pinId: 'p1',
          to: '2250701020304',
          ncStatus: 'NC_X',
          smsStatus: 'MESSAGE_NOT_SENT',
        }),
      ),
    );
    expect(await submit()).toMatchObject({ kind: 'stop', stop: SMS_NOT_SENT });
  });

  const EMAIL = `${BASE}my/user-verify-email/:email`;
  const NUMBER = `${BASE}my/user-verify-phone/:number`;
  // Covers a lost connection, an unreadable body and error statuses, spread over both checks. The
  // status outweighs the body: a 401 stops the step even when its message reads "succes", and a
  // 500's own message is not shown to the user.
  it.each([
    ['e-mail check, no connection', EMAIL, () => HttpResponse.error()],
    ['number check, not JSON', NUMBER, () => new HttpResponse('<html>')],
    ['e-mail check, 500 with {}', EMAIL, () => HttpResponse.json({}, { status: 500 })],
    [
      'number check, 500 with a message',
      NUMBER,
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
    ],
    ['e-mail check, 404 with {}', EMAIL, () => HttpResponse.json({}, { status: 404 })],
    [
      'number check, 401 with "succes"',
      NUMBER,
      () => HttpResponse.json({ message: 'succes' }, { status: 401 }),
    ],
  ])('stops with the connection message and sends no PIN: %s', async (_label, url, reply) => {
    backend.server.use(http.get(url, reply));
    expect(await submit()).toMatchObject({ kind: 'stop', stop: NO_REPLY });
    // Two GETs in every row, even where the e-mail check is the one that fails: the number is
    // still checked, and the missing POST shows that no PIN was asked for.
    expect((await backend.take()).map((s) => s.method)).toEqual(['GET', 'GET']);
  });

  // A plain 400 must not be taken for the quota: without the quota's own answer, any failure of
  // the SMS service gives the general connection message.
  it.each([
    ['refused for another reason than the quota', () => HttpResponse.json({}, { status: 400 })],
    ['failing', () => HttpResponse.json({}, { status: 503 })],
    ['out of reach', () => HttpResponse.error()],
  ])('says "Erreur de connexion" when the SMS service is %s', async (_label, reply) => {
    backend.server.use(http.post(`${SMS}/2fa/2/pin`, reply));
    expect(await submit()).toMatchObject({ kind: 'stop', stop: NO_REPLY });
  });
});
