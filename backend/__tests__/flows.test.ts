// The stand-in backend's observable state, driven through the app's own client.
import { TEST_PIN } from '../seed';
import { amountOf } from '../state';
import { createFakeTokenStore } from '#/platform/secure-store.fake';
import { MultipartRequest } from '#/services/multipart';
import { isUnknownOrder } from '#/services/order-result';
import { valueOf } from '#/services/read-result';
import { BASE, makeService, withBackend } from '#/testing/backend';
import { WalletModel, type CheckModel, type CreatePaymentModel, type OtpPinResult } from '#/models';

/**
 * The tests count on a new state each time: several expect w-103 to start at 800000 although
 * earlier ones have already moved money on it. Read backend.state inside a test or helper, not
 * once at the top.
 */
const backend = withBackend();

/** A client logged in as the given demo user. */
function as(userId: number) {
  // The token is issued directly in the backend state and placed in the client's store, so the
  // client is authenticated without going through the login route.
  return makeService(createFakeTokenStore(backend.state.issueToken(userId)));
}
const balance = (walletId: string) => backend.state.balanceOf(walletId);
/**
 * History is kept newest first, so entry 0 is the last operation recorded. Call this after the
 * order under test; before it, you get an older entry.
 */
const latest = (walletId: string) => backend.state.history.get(walletId)![0];

/**
 * The defaults belong to user 103 and wallet w-103, so an order for someone else must override
 * both wallet_id and user_id. The extra fields are spread last and replace whole values: passing
 * transactions drops the default line instead of merging with it.
 */
const order = (
  method: string,
  amount = '1000',
  extra: Partial<CreatePaymentModel> = {},
): CreatePaymentModel => ({
  name: 'Ordre n°1',
  wallet_id: 'w-103',
  user_id: 103,
  type: 'bulk',
  pays: 'ci',
  transactions: [
    { recipient_number: '0707070707', amount, payment_method: method, comment: '', frais_envoi: 0 },
  ],
  ...extra,
});

describe('orders', () => {
  test('a one-step cash-in lowers the balance by the amount, which holds a withdrawal fee the sender pays', async () => {
    const o = order('CASHIN_MV_CI', '1050.0');
    // The fee is contained in the amount and is not charged on top: the balance falls by 1050 to
    // 798950, not by 1100.
    o.transactions![0].frais_retrait = 50;
    const reply = await as(103).createCashinPayment(o, 'w-103');
    expect(reply).toMatchObject({ status: 200 });
    expect(balance('w-103')).toBe(800000 - 1050);
    // The history entry does not echo the request: CASHIN_MV_CI is recorded as CASHINMOOV, and
    // '1050.0' and 50 come back as texts with two decimals.
    expect(latest('w-103')).toMatchObject({
      payment_method: 'CASHINMOOV',
      amount: '1050.00',
      frais_retrait: '50.00',
      nature: 'send',
    });
  });

  test('a cash-out credits the wallet', async () => {
    await as(103).createCashoutPayment(order('CASHOUTOMCI', '2500'), 'w-103');
    expect(balance('w-103')).toBe(802500);
    // The stored value is spelled 'recieve', and the comparison is exact, so the assertion has to
    // use the same spelling.
    expect(latest('w-103')).toMatchObject({ payment_method: 'CASHOUTOMCI', nature: 'recieve' });
  });

  test('an order beyond the balance is refused and changes nothing', async () => {
    // The length is copied as a number before the order, so the later comparison holds even if the
    // state changes the same array in place.
    const before = backend.state.history.get('w-103')!.length;
    // 900000 exceeds the 800000 in the wallet. A refused order reaches the caller as undefined,
    // which differs from the unknown outcome that the fault tests expect when the answer is
    // spoiled.
    expect(await as(103).createAirtimePayment(order('AIRTIMEMOOV', '900000'), 'w-103')).toBeUndefined();
    expect(balance('w-103')).toBe(800000);
    expect(backend.state.history.get('w-103')).toHaveLength(before);
  });

  test('an operator code outside the table is refused', async () => {
    expect(await as(103).createCashoutPayment(order('CI_CASHOUT_MOOV'), 'w-103')).toBeUndefined();
  });

  test('a three-step payment is ordered once: create, read back, send', async () => {
    const client = as(103);
    const created = await client.createPayment(
      order('CASHINMTNBENIN', '1000.0', { pays: 'benin', frais_envoi: 300 }),
    );
    created!.transactions = undefined; // the screens send what they read back
    const stored = valueOf(await client.getPayment(created!.id));
    expect(stored).toMatchObject({ id: created!.id, status: 'pending', pending_total: 1 });
    expect(await client.send(stored!, stored!.id)).toMatchObject({ body: { status: 'SUCCESSFUL' } });
    // Only the amount leaves the wallet: 800000 - 1000 = 799000. The frais_envoi of 300 given at
    // creation is not deducted.
    expect(balance('w-103')).toBe(800000 - 1000);
    expect(latest('w-103')).toMatchObject({ payment_method: 'CASHINMTNBENIN', payment_id: stored!.id });
    // Sending the same payment id again must be refused, and the balance checked next must still
    // be 799000. This is what protects a user who repeats the last step from paying twice.
    expect(await client.send(stored!, stored!.id)).toBeUndefined();
    expect(balance('w-103')).toBe(799000);
  });

  test('a top-up through sendCashout credits the wallet', async () => {
    const client = as(101);
    const created = await client.createPayment(
      order('CASHOUTOMCI', '5000', { wallet_id: 'w-101', user_id: 101 }),
    );
    expect(await client.sendCashout(created!, created!.id)).toMatchObject({ status: 200 });
    // w-101 starts at 250000, so a top-up of 5000 gives 255000. Although sendCashout works on a
    // payment created like any other, the money goes into the wallet.
    expect(balance('w-101')).toBe(255000);
  });

  test('a transfer between accounts moves the money and shows on both sides', async () => {
    const client = as(101);
    // The client takes the sender as a model, so the raw record of the state is converted first.
    const wallet = WalletModel.fromJson(backend.state.wallets.get('w-101'));
    const transfer: CheckModel = {
      amount: '20000',
      comment: 'loyer',
      recipient: '+2250505050505',
      pays: 'ci',
      frais_envoi: 0,
      walletSender: wallet,
    };
    // The same transfer object serves the check and the transfer itself, so the recipient shown to
    // the user is the one who is paid.
    const check = valueOf(await client.check(transfer));
    expect(check).toMatchObject({
      recipient_type: 'entreprise',
      recipient: { denomination: 'Sahel Négoce' },
    });
    expect(await client.transfert(transfer)).toMatchObject({ status: 200 });
    // Both sides have to move by the same sum: 250000 - 20000 = 230000 for the sender, and 1200000
    // + 20000 = 1220000 for the recipient.
    expect(balance('w-101')).toBe(230000);
    expect(balance('w-102')).toBe(1220000);
    expect(latest('w-102')).toMatchObject({ nature: 'recieve', type: 'wallet', amount: '20000.00' });
  });

  test('an unknown recipient is not found', async () => {
    const wallet = WalletModel.fromJson(backend.state.wallets.get('w-101'));
    // Reads report a refusal as an object with ok and kind, unlike orders, which give undefined.
    expect(await as(101).check({ recipient: '+2250999999999', walletSender: wallet })).toEqual({
      ok: false,
      kind: 'refused',
    });
  });

  test('a bill is looked up, its lines offered, and paid once', async () => {
    const client = as(103);
    const bill = {
      code: '123456789',
      type: 'FACTURE_SODECI_CI',
      phone: '0101010101',
      title: 'Facture n°1',
      wallet_id: 'w-103',
      user_id: 103,
    };
    // The look-up only returns an id. The lines of the bill come from a second request made with
    // that id, and the payment must quote it again as facture_id.
    const lookup = valueOf(await client.getFacture(bill)) as { id: number };
    const status = valueOf(await client.getFactureStatus(lookup.id));
    // The leading spaces belong to the texts, and toEqual compares them exactly.
    expect(status?.message).toEqual(['1', ' #1 (12500) Facture 11/2026', ' #2 (6400) Facture 12/2026']);
    // choix_facture 1 designates the line marked #1, and the amount repeats that line's 12500. The
    // balance therefore ends at 800000 - 12500 = 787500.
    const payment = { ...bill, amount: '12500', facture_id: lookup.id, choix_facture: 1, partiel: 0 };
    expect(await client.createFacturePayment(payment)).toEqual({
      status: 200,
      body: 'Paiement de la facture en cours de traitement',
    });
    expect(balance('w-103')).toBe(787500);
    // The bill is settled by now, so the identical request is refused although the wallet could
    // still cover it.
    expect(await client.createFacturePayment(payment)).toBeUndefined();
  });

  test('earned commission moves to the balance', async () => {
    const move = {
      amount: '15000',
      comment: 'récupération de la commission',
      status: 'pending',
      wallet_id: 'w-103',
    };
    expect(await as(103).validateCommission(move)).toMatchObject({ status: 200 });
    const wallet = backend.state.wallets.get('w-103')!;
    // 15000 leaves cc_balance and enters mobile_balance: 15250.5 becomes 250.5, and 800000 becomes
    // 815000. The second identical move then asks for more commission than the 250.5 left, so it
    // is refused.
    expect([amountOf(wallet.cc_balance), amountOf(wallet.mobile_balance)]).toEqual([250.5, 815000]);
    expect(await as(103).validateCommission(move)).toBeUndefined();
  });
});

describe('faults', () => {
  // Arms a fault through the HTTP control route, as an outside journey would, and resolves to the
  // status alone. Await it before the request that should fail, or the fault may arrive too late.
  const arm = (fault: object) =>
    fetch(`${BASE}__faults`, { method: 'POST', body: JSON.stringify(fault) }).then((r) => r.status);

  // The second column is the balance after the spoiled request. Plain modes stop the order before
  // it acts, so 800000 stays; the "-after" modes let it take its 1000 first, which leaves 799000.
  test.each([
    ['500', 800000],
    ['offline', 800000],
    ['malformed', 800000],
    // The backend carries the order out, and its answer is lost on the way back.
    ['500-after', 799000],
    ['offline-after', 799000],
    ['malformed-after', 799000],
  ])(
    'a %s fault on one route spoils that request only, leaves the balance at %d, and is used up',
    async (mode, after) => {
      const client = as(103);
      const created = await client.createPayment(order('CASHINMTNBENIN', '1000.0', { pays: 'benin' }));
      // No times is given, so the fault counts for one request. Its pattern matches only the send
      // route, which is why the read of the payment on the next line still works.
      expect(await arm({ route: 'mobile/send/transactions/:paymentId', mode })).toBe(204);
      const stored = valueOf(await client.getPayment(created!.id));
      // All six modes must give the same verdict. The client cannot tell a lost order from a lost
      // answer, so it may claim neither success nor refusal.
      expect(isUnknownOrder(await client.send(stored!, stored!.id))).toBe(true);
      expect(balance('w-103')).toBe(after);
      // A new payment is needed to show that the route works again: in the "-after" modes the
      // first one has already been carried out, and sending it twice is refused.
      const second = await client.createPayment(order('CASHINMTNBENIN', '1000.0', { pays: 'benin' }));
      const again = valueOf(await client.getPayment(second!.id));
      expect(await client.send(again!, again!.id)).toMatchObject({ status: 200 });
      expect(balance('w-103')).toBe(after - 1000);
    },
  );

  test('a fault can last several requests and be cleared', async () => {
    // Five uses are armed and only two are consumed below, so the DELETE has three left to clear;
    // without it the third order would fail as well. The lower-case verb also shows that the
    // method is matched without regard to case.
    await arm({ route: 'send/transactions/cashin/:walletId', mode: '500', method: 'post', times: 5 });
    const client = as(103);
    expect(await client.createCashinPayment(order('CASHINOMCI'), 'w-103')).toMatchObject({ unknown: true });
    expect(await client.createCashinPayment(order('CASHINOMCI'), 'w-103')).toMatchObject({ unknown: true });
    await fetch(`${BASE}__faults`, { method: 'DELETE' });
    expect(await client.createCashinPayment(order('CASHINOMCI'), 'w-103')).toBeDefined();
    // Only the order placed after the clearing took money; the two that met a plain '500' never
    // reached the endpoint.
    expect(balance('w-103')).toBe(799000);
  });

  test('a hanging route never answers', async () => {
    await arm({ route: 'wallets/transfer', mode: 'hang' });
    const controller = new AbortController();
    const pending = fetch(`${BASE}wallets/transfer`, {
      method: 'POST',
      body: '{}',
      signal: controller.signal,
    });
    // Nothing else would end this request, so the abort after 50 ms is what makes the promise
    // settle. Any reply, even a 401 for the missing token, would resolve it and fail the test.
    setTimeout(() => controller.abort(), 50);
    await expect(pending).rejects.toThrow();
  });

  // Each body breaks one rule, and the checks run in the order route, mode, times, so the first
  // broken field decides the message. The list of modes is spelled out here and has to be extended
  // along with FAULT_MODES.
  test.each([
    [{ mode: '500' }, '"route" is missing'],
    [
      { route: 'wallets/transfer', mode: '404' },
      '"mode" must be one of 500, 422, offline, malformed, hang, 500-after, offline-after, malformed-after',
    ],
    [{ route: 'wallets/transfer', mode: '500', times: 0 }, '"times" must be a whole number above 0'],
  ])('a control request %j is refused', async (fault, message) => {
    const response = await fetch(`${BASE}__faults`, { method: 'POST', body: JSON.stringify(fault) });
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({ message });
  });
});

describe('accounts', () => {
  const signup = {
    account_type: 'particulier',
    nom: 'Diallo',
    prenoms: 'Fatou Binta',
    telephone: '+2250708091011',
    email: 'fatou@velmo.test',
    password: 'motdepasse1',
    pays: 'ci',
    payment_method: 'OM_CI',
  };

  test('sign-up creates an inactive account that can log in', async () => {
    const client = makeService();
    const created = await client.authInscUser(signup);
    expect(created?.user).toMatchObject({ email: 'fatou@velmo.test', is_active: 0, entreprise_id: 7 });
    // An account with is_active 0 still gets a token; the flag is passed on in the user, and login
    // does not refuse because of it.
    const login = await client.authUser('fatou@velmo.test', 'motdepasse1');
    expect(login).toMatchObject({
      access_token: expect.stringMatching(/^tok-/),
      user: { is_active: 0, account_type: 'particulier' },
    });
    // These look-ups hand over the 422 with its body instead of turning it into a refusal, because
    // here the status is the answer: the address or number is taken.
    expect(valueOf(await client.getVerifyEmail('fatou@velmo.test'))).toEqual({
      status: 422,
      body: { message: 'Cet email est déjà utilisé' },
    });
    expect(valueOf(await client.getVerifyNumber('+2250708091011'))).toEqual({
      status: 422,
      body: { message: 'Ce numéro est déjà utilisé' },
    });
    expect(await client.authInscUser(signup)).toBeUndefined();
  });

  test.each([
    'client@velmo.test',
    'entreprise@velmo.test',
    'agent@velmo.test',
    'nouveau@velmo.test',
    'entreprise.nouvelle@velmo.test',
    'agent.inactif@velmo.test',
  ])('demo account %s logs in with the demo password', async (email) => {
    expect(await makeService().authUser(email, 'secret123')).toMatchObject({ token_type: 'Bearer' });
    // A wrong password gives the text 'refused', while other refused calls in these tests give
    // undefined.
    expect(await makeService().authUser(email, 'wrong')).toBe('refused');
  });

  test('the password change checks the current one', async () => {
    const client = as(101);
    const change = { email: 'client@velmo.test', password: 'nope', new_password: 'nouveau123', user_id: 101 };
    expect(await client.changePasswordUser(change)).toBeUndefined();
    expect(await client.changePasswordUser({ ...change, password: 'secret123' })).toBe(200);
    expect(await makeService().authUser('client@velmo.test', 'nouveau123')).toBeDefined();
  });
});

describe('payout claims', () => {
  const fields: [string, string][] = [
    ['user_id', '103'],
    ['wallet_id', 'w-103'],
    ['etat_piece', 'false'],
    ['nom', 'Bamba'],
    ['prenoms', 'Awa'],
    ['phone', '0708080808'],
    ['type_piece', 'Passeport'],
    ['num_piece', 'P123'],
    ['pays_piece', 'ci'],
    ['date_exp_piece', '2030-01-01 00:00:00.000'],
    ['code_mtcn', '1234567890'],
    ['amount', '75000'],
  ];
  // Route and kind are separate arguments so that a test can pair them wrongly. The 8 bytes are
  // not a real picture; only their number is checked, as the stored size.
  const claim = (route: string, kind: string) => {
    const request = new MultipartRequest('POST', `${BASE}${route}`);
    for (const [name, value] of [...fields, ['type_transfert', kind]]) request.fields.set(name, value);
    request.files.push({
      field: 'file[]',
      filename: 'recto.jpg',
      contentType: 'application/octet-stream',
      bytes: new Uint8Array(8),
    });
    return request;
  };

  test('a payout is stored with its photos and shows as pending with a receipt', async () => {
    const tokens = createFakeTokenStore(backend.state.issueToken(103));
    expect(await claim('send/transfertinter', 'ria').send({ tokens })).toBe(200);
    expect(backend.state.claims).toHaveLength(1);
    expect(backend.state.claims[0]).toMatchObject({
      route: 'send/transfertinter',
      fields: { code_mtcn: '1234567890', type_transfert: 'ria' },
      files: [{ field: 'file[]', filename: 'recto.jpg', size: 8 }],
    });
    expect(latest('w-103')).toMatchObject({ payment_method: 'cashout_ria', status: 'PENDING' });
    // The state keeps the receipt as a relative path. It becomes a full address when the detail is
    // read, which the last history test checks.
    expect(latest('w-103').recu).toMatch(/^recus\//);
  });

  test('a claim sent to the wrong address, or without a token, is refused', async () => {
    const tokens = createFakeTokenStore(backend.state.issueToken(103));
    // Here the token is valid and the kind does not belong to the route, hence 422. The next line
    // has a matching pair but an empty token store, hence 401. Neither may leave a claim behind.
    expect(await claim('send/western', 'moneygram').send({ tokens })).toBe(422);
    expect(await claim('send/western', 'western').send({ tokens: createFakeTokenStore() })).toBe(401);
    expect(backend.state.claims).toEqual([]);
  });
});

describe('SMS PIN service', () => {
  test('sends a PIN, refuses a wrong one and accepts the test PIN', async () => {
    const client = makeService();
    const sent = (await client.sendOtp('2250708091011')) as OtpPinResult;
    expect(sent).toMatchObject({ smsStatus: 'MESSAGE_SENT' });
    // One wrong PIN leaves two of three attempts. The id stays usable, so the right PIN is still
    // accepted afterwards.
    expect(await client.verifyOtp('0000', sent.pinId!)).toEqual({
      verified: false,
      attemptsRemaining: 2,
      pinError: 'WRONG_PIN',
    });
    expect(await client.verifyOtp(TEST_PIN, sent.pinId!)).toMatchObject({ verified: true });
  });

  test('a number that asks too often gets no more PINs', async () => {
    const client = makeService();
    for (let i = 0; i < 3; i += 1) expect(await client.sendOtp('2250708091011')).toBeDefined();
    expect(await client.sendOtp('2250708091011')).toBe('quota');
    // The quota is counted per number: the fourth request for one number is turned down while its
    // neighbour still gets a PIN.
    expect(await client.sendOtp('2250708091012')).toMatchObject({ smsStatus: 'MESSAGE_SENT' });
  });

  test('a PIN id runs out of attempts', async () => {
    const client = makeService();
    const { pinId } = (await client.sendOtp('2250708091011')) as OtpPinResult;
    for (let i = 0; i < 3; i += 1) await client.verifyOtp('0000', pinId!);
    // After three wrong tries even the correct PIN fails, so the limit is enforced before the PIN
    // is compared.
    expect(await client.verifyOtp(TEST_PIN, pinId!)).toEqual({
      verified: false,
      attemptsRemaining: 0,
      pinError: 'NO_MORE_PIN_ATTEMPTS',
    });
  });
});

describe('history', () => {
  test('pages of ten, newest first, then empty pages', async () => {
    const client = as(101);
    const total = backend.state.history.get('w-101')!.length;
    expect(total).toBeGreaterThan(40);
    const page = (n: number) =>
      client.getHistoryWithPaginated('w-101', n).then(valueOf) as Promise<{
        result: { data: { id: string }[] };
      }>;
    // Rounding up counts a partly filled last page. With 43 entries, for example, there would be 5
    // pages and the last would hold 43 - 40 = 3; with 50 it would be full.
    const last = Math.ceil(total / 10);
    expect((await page(1)).result.data.map((entry) => entry.id).slice(0, 2)).toEqual([
      `h-101-${total}`,
      `h-101-${total - 1}`,
    ]);
    expect((await page(last)).result.data).toHaveLength(total - (last - 1) * 10);
    expect((await page(last + 1)).result.data).toEqual([]);
  });

  type Found = { id: string; status: string; type: string; payment_method: string; created_at: string }[];
  const search = (filter: Record<string, string>) =>
    as(101).searchFilterHistory('w-101', JSON.stringify(filter)).then(valueOf) as Promise<Found>;

  // Each filter is paired with a predicate stating the same rule in plain code. Note that
  // 'pending' also covers AWAIT, that 'wallet' leaves out the 'panel admin' entries, which belong
  // to 'appro', and that the end date is inclusive: 2026-12-22 keeps everything before 2026-12-23.
  // The dates can be compared as text because they start with the year.
  test.each<[Record<string, string>, (entry: Found[number]) => boolean]>([
    [
      { filter_all_status: 'failed', filter_all_category: 'bulk' },
      (e) => e.status === 'FAILED' && e.type === 'bulk',
    ],
    [{ filter_all_status: 'pending' }, (e) => ['PENDING', 'AWAIT'].includes(e.status)],
    [{ filter_all_category: 'wallet' }, (e) => e.type === 'wallet' && e.payment_method !== 'panel admin'],
    [{ filter_all_category: 'appro' }, (e) => e.payment_method === 'panel admin'],
    [{ history_search: 'facture_cie' }, (e) => e.payment_method === 'FACTURE_CIE_CI'],
    [
      { filter_all_start_date: '2026-12-20', filter_all_finished_date: '2026-12-22' },
      (e) => e.created_at >= '2026-12-20' && e.created_at < '2026-12-23',
    ],
  ])('the search filters by %p', async (filter, keep) => {
    const found = await search(filter);
    // Without this check an empty result would pass the next line, since every() is true for an
    // empty list. The last comparison then proves that no matching entry was missed.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(keep)).toBe(true);
    expect(found.length).toBe(backend.state.history.get('w-101')!.filter((e) => keep(e as never)).length);
  });

  test('an unknown category finds nothing, and the detail of every operation is there', async () => {
    expect(await search({ filter_all_category: 'autre' })).toEqual([]);
    for (const entry of backend.state.history.get('w-101')!) {
      expect(valueOf(await as(101).getHistoryDetail(String(entry.id)))).toMatchObject({ id: entry.id });
    }
  });

  test('receipt addresses are absolute', async () => {
    const detail = valueOf(await as(103).getHistoryDetail('h-103-western')) as { recu: string };
    expect(detail.recu).toBe(`${BASE}recus/h-103-western.pdf`);
  });
});

describe('authorisation', () => {
  // Routes that must reject a request without a token. Those that work before login, such as the
  // sign-up or the wallet look-ups by user, are left out on purpose of the rule; a new protected
  // route belongs in this list.
  const routes: [method: string, path: string][] = [
    ['GET', 'wallets/lite/w-101'],
    ['GET', 'my/user/101'],
    ['PUT', 'my/user/101'],
    ['GET', 'entreprises/7'],
    ['GET', 'piece/user/101'],
    ['POST', 'mobile/change/password'],
    ['GET', 'history/check-paginate/w-101?page=1'],
    ['GET', 'history/filter-mobile/w-101?'],
    ['GET', 'history/h-101-1'],
    ['GET', 'history/filter-by-transfert/w-101?period=last_seven&pays=ci&type=bulk'],
    ['GET', 'history/filter-by-activity-mobile/w-101'],
    ['POST', 'file'],
    ['GET', 'liste-noire/user/101'],
    ['POST', 'wallets/check'],
    ['POST', 'wallets/transfer'],
    ['POST', 'wallets/uba/check'],
    ['POST', 'wallets/uba/transfer'],
    ['GET', 'currency/XOF_GNF'],
    ['POST', 'mobile/payments'],
    ['GET', 'payments/pay-1'],
    ['POST', 'mobile/send/transactions/pay-1'],
    ['POST', 'mobile/cashout/transactions/pay-1'],
    ['POST', 'send/transactions/cashout/w-101'],
    ['POST', 'send/transactions/airtime/w-101'],
    ['POST', 'send/transactions/cashin/w-101'],
    ['POST', 'check/facture/w-101'],
    ['GET', 'status/facture/1001'],
    ['POST', 'send/facture/w-101'],
    ['POST', 'validation/commission'],
    ['POST', 'send/western'],
    ['POST', 'send/transfertinter'],
  ];

  test.each(routes)('%s %s needs the bearer token', async (method, path) => {
    // fetch does not accept a body with GET. For the others '{}' lacks the expected fields, so a
    // 401 shows that the token is checked before the content.
    const response = await fetch(`${BASE}${path}`, { method, body: method === 'GET' ? undefined : '{}' });
    expect(response.status).toBe(401);
  });

  test("another user's wallet is refused", async () => {
    expect(await as(101).getWallet('w-103')).toEqual({ ok: false, kind: 'refused' });
    expect(await as(101).createCashinPayment(order('CASHINOMCI'), 'w-103')).toBeUndefined();
    expect(balance('w-103')).toBe(800000);
  });
});
