// Replies that lack what the flow needs come back as unreadable (or, for the SMS PIN, as no PIN),
// decided in the client; a page never sees a half record.
import { http, HttpResponse } from 'msw';

import { createFakeTokenStore } from '#/platform/secure-store.fake';
import type { BackendClient } from '#/services/client';

import { BASE, makeService, quietConsole, SMS, withBackend } from '#/testing/backend';

const backend = withBackend();
const TOKEN = 'tok-required';

// Registers the token with the backend before each test, for user 101, so a reply cannot fail
// merely because the session is unknown.
beforeEach(() => {
  backend.state.tokens.set(TOKEN, 101);
  quietConsole();
});

const service = () => makeService(createFakeTokenStore(TOKEN));
const wallet = { id: 'w-101', mobile_balance: '10.00' };
/**
 * Puts a handler in front of the usual ones, for any verb. The reply is therefore the given body
 * with status 200, and a failure can only come from how the client reads it.
 */
const reply = (route: string, body: unknown) =>
  backend.server.use(http.all(route, () => HttpResponse.json(body as Record<string, unknown>)));

const UNREADABLE = { ok: false, kind: 'unreadable' };

/**
 * Each case gives a title, the route to answer, the body, the call and its outcome. The rate
 * arrives as the text '14.25' and must come out as the number 14.25, while '0' parses well and is
 * still turned down, since a rate of 0 cannot be used to convert.
 */
const cases: [string, string, unknown, (s: BackendClient) => Promise<unknown>, unknown][] = [
  [
    'a rate',
    `${BASE}currency/XOF_GNF`,
    { valeur: '14.25' },
    (s) => s.getCurrency(),
    { ok: true, value: 14.25 },
  ],
  ['no rate', `${BASE}currency/XOF_GNF`, { autre: '14.25' }, (s) => s.getCurrency(), UNREADABLE],
  ['a rate of 0', `${BASE}currency/XOF_GNF`, { valeur: '0' }, (s) => s.getCurrency(), UNREADABLE],
  [
    'a found recipient without the sender',
    `${BASE}wallets/check`,
    { isExist: true, recipient: { nom: 'K' }, recipient_type: 'user' },
    (s) => s.check({ recipient: '+2250505050505', walletSender: wallet }),
    UNREADABLE,
  ],
  [
    'a recipient not found',
    `${BASE}wallets/check`,
    { isExist: false },
    (s) => s.check({ recipient: '+2250505050505', walletSender: wallet }),
    { ok: true, value: { isExist: false } },
  ],
  [
    'a card check without its card',
    `${BASE}wallets/uba/check`,
    { isExist: true, sender: {}, sender_type: 'user' },
    (s) => s.checkUBA({ card_number: '4000', walletSender: wallet }),
    UNREADABLE,
  ],
  [
    'a PIN reply without its id',
    `${SMS}/2fa/2/pin`,
    { to: '2250707070707', smsStatus: 'MESSAGE_SENT' },
    (s) => s.sendOtp('2250707070707'),
    undefined,
  ],
];

test.each(cases)('%s', async (_, route, body, call, expected) => {
  // The handler has to be in place before the call, otherwise the backend's standing reply would
  // answer.
  reply(route, body);
  expect(await call(service())).toEqual(expected);
});
