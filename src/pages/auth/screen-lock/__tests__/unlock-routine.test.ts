/*
 * Checks the greeting texts and then the unlock routine without any page, calling it with a
 * service on the fake backend and a store that records what is done to it. The store gives two
 * views: a log of writes and removals in order, and the values left at the end. The log matters
 * because the routine removes keys, finds the wallet and writes the token in a fixed order, and
 * how far it came decides what a refusal leaves behind.
 */
import { http, HttpResponse } from 'msw';

import { shellFor } from '#/navigation/navigation-ref';
import type { LoginOutcome } from '#/pages/auth/login/login-routine';
import {
  setUpRoutineTests,
  writtenKeys,
  type RecordingStore,
} from '#/pages/auth/login/__tests__/auth-harness';
import type { RecordingToasts } from '#/platform/toast.fake';
import { BASE, makeService } from '#/testing/backend';

import { greetingLine, greetingMessage } from '../greeting';
import { unlock } from '../unlock-routine';

describe('greeting', () => {
  // The edge lies between hours 12 and 13: 12:59 still has hour 12 and gives "Bonjour", 13:00 has
  // hour 13 and gives "Bonsoir". Half past midnight has hour 0, so it counts as day.
  it.each([
    ['00:30', 'Bonjour'],
    ['08:00', 'Bonjour'],
    ['12:59', 'Bonjour'],
    ['13:00', 'Bonsoir'],
    ['23:59', 'Bonsoir'],
  ])('at %s says %s', (time, expected) => {
    // A date and time without an offset is read as local time, and the greeting uses the local
    // hour, so the expected text does not hang on the machine's time zone.
    expect(greetingMessage(new Date(`2025-03-10T${time}:00`))).toBe(expected);
  });

  it('gives an empty line when no name is stored', () => {
    expect(greetingLine('Bonjour', 'Kouassi Aya')).toBe('Bonjour Kouassi Aya');
    expect(greetingLine('Bonjour', undefined)).toBe('');
    expect(greetingLine('Bonsoir', '')).toBe('');
  });
});

/**
 * Both are assigned in the callback below, so they may be read only inside hooks and tests, not
 * while the file is being loaded.
 */
let toasts: RecordingToasts;
let store: RecordingStore;
const backend = setUpRoutineTests((t, s) => {
  toasts = t;
  store = s;
});

/** What the login of the customer left behind, plus old keys of a former version. */
const LOGGED_IN_CUSTOMER = {
  wallet_id: 'w-old',
  walletUserEntreprise: '1',
  user_id: '101',
  entraprise_id: '7',
  etablissement_id: '1',
  user_firstname: 'Kouassi',
  user_lastName: 'Aya',
  user_fullname: 'Kouassi Aya',
  user_email: 'client@velmo.test',
  user_phoneNumber: '0707070707',
  account_type: 'particulier',
  heure_autologout: '10',
  seconde_autologout: '5',
};

/**
 * Turns an outcome into one comparable word: the shell's route name after a success, else the
 * kind, such as "refused".
 */
const next = (outcome: LoginOutcome) =>
  outcome.kind === 'shell' ? shellFor(outcome.accountType) : outcome.kind;

const unlockAs = (email: string, password = 'secret123') =>
  unlock({ email, password, remember: false }, { service: makeService(), store: store.session });

describe('unlock routine', () => {
  beforeEach(() => store.seed(LOGGED_IN_CUSTOMER, 'tok-old'));

  it('renews the wallet, the token and the ids, and leaves the rest as the login stored it', async () => {
    expect(next(await unlockAs('client@velmo.test'))).toBe('CustomerShell');
    // The whole order is fixed here. The old token and ids go first, the wallet is written before
    // the new token, and the auto-logout keys go last, whether they were seeded or not. The names,
    // e-mail, phone number and account type leave no entry because each is already present.
    expect(store.log).toEqual([
      'token removed',
      'remove user_id',
      'remove entraprise_id',
      'remove etablissement_id',
      'set walletUserEntreprise=1',
      'set wallet_id=w-101',
      expect.stringMatching(/^token=tok-101-/),
      'set user_id=101',
      'set entraprise_id=7',
      'set etablissement_id=1',
      'remove annee_autologout',
      'remove mois_autologout',
      'remove jour_autologout',
      'remove heure_autologout',
      'remove minute_autologout',
      'remove seconde_autologout',
    ]);
    // Only the two seeded auto-logout keys vanish and only the wallet id changes; the ids were
    // removed but written back with the same values.
    const { heure_autologout: _h, seconde_autologout: _s, ...kept } = LOGGED_IN_CUSTOMER;
    expect(Object.fromEntries(store.values)).toEqual({ ...kept, wallet_id: 'w-101' });
    expect(toasts.shown).toEqual([{ message: 'Connexion réussie', color: 'green400', seconds: 1 }]);
  });

  it('opens the shell of the record the backend returns, not of the stored type', async () => {
    expect(next(await unlockAs('agent@velmo.test'))).toBe('AgentShell');
    // The stored type stays, since the user's keys are filled in only where missing, while the
    // shell follows the record just received.
    expect(store.values.get('account_type')).toBe('particulier');
  });

  it('takes the indexed lookup when the wallet list is empty', async () => {
    backend.server.use(http.get(`${BASE}wallets/user/:id`, () => HttpResponse.json({ data: [] })));
    expect(next(await unlockAs('client@velmo.test'))).toBe('CustomerShell');
    // The flag tells which lookup found the wallet: 1 in the log above, where the list had it, and
    // 0 here, where the indexed lookup did.
    expect(store.values.get('walletUserEntreprise')).toBe('0');
    expect(store.values.get('wallet_id')).toBe('w-101');
  });

  const wrong = 'Email ou mot de passe incorrect';
  // Gives back a function instead of installing the reply at once: the table is built while tests
  // are being collected, and the reply must apply only within its own case.
  const loginReply = (answer: () => Response) => () => backend.server.use(http.post(`${BASE}login`, answer));
  it.each([
    ['a wrong password', 'wrong', undefined, wrong],
    [
      'a reply without a token',
      'secret123',
      loginReply(() => HttpResponse.json({ user: { id: 101 } })),
      wrong,
    ],
    ['a lost connection', 'secret123', loginReply(() => HttpResponse.error()), 'Erreur de connexion'],
    [
      'a server failure',
      'secret123',
      loginReply(() => HttpResponse.json({}, { status: 500 })),
      'Erreur de connexion',
    ],
  ])(
    'after %s refuses with a red toast and leaves the session as it was',
    async (_, password, setup, message) => {
      setup?.();
      expect(next(await unlockAs('client@velmo.test', password))).toBe('refused');
      // An empty log means not even a removal took place: a failed login stops the routine before
      // it touches the store.
      expect(store.log).toEqual([]);
      expect(toasts.shown).toMatchObject([{ message, color: 'red' }]);
    },
  );

  it('refuses an inactive account of any type; the wallet id stays, so the next start locks again', async () => {
    expect(next(await unlockAs('nouveau@velmo.test'))).toBe('refused');
    expect(toasts.shown.map((t) => t.color)).toEqual(['orange400']);
    // The log itself is not empty here, as the old token and ids were removed before the account
    // was found inactive; what must be missing is any write.
    expect(writtenKeys(store.log)).toEqual([]);
    expect(store.token()).toBeUndefined();
    expect(store.values.get('user_id')).toBeUndefined();
    expect(store.values.get('wallet_id')).toBe('w-old');
  });

  it('refuses with the red toast when no wallet is found', async () => {
    // The login succeeds in this case, so the failure comes later than in the table above, after
    // the old token and ids are gone and before a new token is written.
    backend.server.use(
      http.get(`${BASE}wallets/user/:id`, () => HttpResponse.json({ data: [] })),
      http.get(`${BASE}wallets/index/user/:id`, () => new HttpResponse(null, { status: 404 })),
    );
    expect(next(await unlockAs('client@velmo.test'))).toBe('refused');
    expect(toasts.shown.map((t) => t.message)).toEqual(['Email ou mot de passe incorrect']);
  });
});
