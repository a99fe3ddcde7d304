import { http, HttpResponse } from 'msw';

import { shellFor } from '#/navigation/navigation-ref';
import type { ShellKind } from '#/navigation/types';
import type { RecordingToasts } from '#/platform/toast.fake';
import { readFailure, type ReadFailure, readValue } from '#/services/read-result';
import { BASE, makeService } from '#/testing/backend';

import {
  fullName,
  INACTIVE_ACCOUNT,
  logIn,
  supportPhoneText,
  type LoginOutcome,
  type LoginService,
} from '../login-routine';
import { setUpRoutineTests, writtenKeys, type RecordingStore } from './auth-harness';

/**
 * Both are unset until the first before-each hook has run, so they may be read inside tests and
 * helpers but not while the describe blocks are being collected.
 */
let toasts: RecordingToasts;
let store: RecordingStore;
/**
 * Called at the top level so that its hooks cover every describe block below.
 */
const backend = setUpRoutineTests((t, s) => {
  toasts = t;
  store = s;
});

/**
 * `store.session` is looked up at the call, which gives the session of the running test.
 */
const login = (email: string, password = 'secret123') =>
  logIn({ email, password, remember: false }, { service: makeService(), store: store.session });

/**
 * Reduces an outcome to one word the table can compare: an agent's login gives 'AgentShell'
 * through shellFor, a refusal gives 'refused'.
 */
const next = (outcome: LoginOutcome) =>
  outcome.kind === 'shell' ? shellFor(outcome.accountType) : outcome.kind;

/**
 * The order counts, because the lists are compared with toEqual. `access_token` is the name
 * writtenKeys gives to a write in the token store. The wallet keys come first, so the wallet is
 * already known when the token is written.
 */
const ACTIVE_KEYS = [
  'walletUserEntreprise',
  'wallet_id',
  'access_token',
  'user_id',
  'entraprise_id',
  'etablissement_id',
  'user_firstname',
  'user_lastName',
  'user_fullname',
  'user_email',
  'user_phoneNumber',
  'account_type',
];
/**
 * No wallet keys and no names here, and the company is under `entreprise_id`, a different key from
 * the `entraprise_id` of the active list.
 */
const INACTIVE_KEYS = [
  'access_token',
  'user_id',
  'entreprise_id',
  'user_email',
  'user_phoneNumber',
  'account_type',
];
const red = { message: 'Email ou mot de passe incorrect', color: 'red', seconds: 1 };
const green = { message: 'Connexion réussie', color: 'green400', seconds: 1 };
const noConnection = { message: 'Erreur de connexion', color: 'red', seconds: 3 };

/**
 * A handler added with `use` is tried before those already there. Taking a function gives each
 * request a fresh response, since a body can be read just once.
 */
function loginReply(answer: () => Response) {
  backend.server.use(http.post(`${BASE}login`, answer));
}

/** Makes the user's wallet list come back empty, so the login falls back on the indexed lookup. */
function emptyWalletList() {
  // An empty list is a successful read without a wallet; the list read that fails is covered
  // further down.
  backend.server.use(http.get(`${BASE}wallets/user/:id`, () => HttpResponse.json({ data: [] })));
}

describe('login routine', () => {
  // A row without `toast` expects no toast at all, and one without `walletUserEntreprise` expects
  // that key to be absent.
  type Case = {
    name: string;
    email: string;
    password?: string;
    setup?: () => void;
    /** The next page: a shell, or the outcome's kind. */
    outcome: ShellKind | 'unverified' | 'refused';
    /**
     * Sets and token writes alone; the removals at the start of a login are not counted, so an
     * empty list means nothing was stored.
     */
    keys: string[];
    toast?: { message: string; color: string; seconds: number };
    /**
     * '1' when the wallet came from the user's list, '0' when it came from the indexed lookup.
     */
    walletUserEntreprise?: string;
  };
  // The table is built at collection time, so changes to the backend wait inside `setup` until
  // their own test runs.
  const cases: Case[] = [
    {
      name: 'active customer, wallet from the list',
      email: 'client@velmo.test',
      outcome: 'CustomerShell',
      keys: ACTIVE_KEYS,
      toast: green,
      walletUserEntreprise: '1',
    },
    {
      name: 'active customer, wallet from the indexed lookup',
      email: 'client@velmo.test',
      setup: emptyWalletList,
      outcome: 'CustomerShell',
      keys: ACTIVE_KEYS,
      toast: green,
      walletUserEntreprise: '0',
    },
    {
      name: 'active company',
      email: 'entreprise@velmo.test',
      outcome: 'CustomerShell',
      keys: ACTIVE_KEYS,
      toast: green,
      walletUserEntreprise: '1',
    },
    {
      name: 'active agent',
      email: 'agent@velmo.test',
      outcome: 'AgentShell',
      keys: ACTIVE_KEYS,
      toast: green,
      walletUserEntreprise: '1',
    },
    {
      name: 'inactive customer',
      email: 'nouveau@velmo.test',
      outcome: 'unverified',
      keys: INACTIVE_KEYS,
    },
    {
      name: 'inactive agent',
      email: 'agent.inactif@velmo.test',
      outcome: 'refused',
      keys: [],
      toast: { message: INACTIVE_ACCOUNT, color: 'orange400', seconds: 1 },
    },
    {
      name: 'wrong password',
      email: 'client@velmo.test',
      password: 'wrong',
      outcome: 'refused',
      keys: [],
      toast: red,
    },
    {
      name: 'lost connection',
      email: 'client@velmo.test',
      // The request itself fails here, whereas the next row gets a real 503 reply; both must end
      // in the same connection toast.
      setup: () => loginReply(() => HttpResponse.error()),
      outcome: 'refused',
      keys: [],
      toast: noConnection,
    },
    {
      name: 'server failure',
      email: 'client@velmo.test',
      setup: () => loginReply(() => HttpResponse.json({ message: 'Server Error' }, { status: 503 })),
      outcome: 'refused',
      keys: [],
      toast: noConnection,
    },
    ...[
      ['no access_token', {}],
      ['an empty access_token', { access_token: '' }],
      ['a null access_token', { access_token: null }],
    ].map(([label, token]): Case => ({
      name: `a 200 reply with ${label}`,
      email: 'client@velmo.test',
      // The user is active and well formed, so the refusal rests on the token alone. Spreading
      // `{}` leaves the field out, while the other two rows send it empty or null.
      setup: () =>
        loginReply(() =>
          HttpResponse.json({
            user: { id: 101, is_active: 1, account_type: 'particulier' },
            ...(token as object),
          }),
        ),
      outcome: 'refused',
      keys: [],
      toast: red,
    })),
    {
      name: 'no wallet in either lookup',
      email: 'client@velmo.test',
      setup: () => {
        emptyWalletList();
        backend.server.use(http.get(`${BASE}wallets/index/user/:id`, () => HttpResponse.json({ data: [] })));
      },
      outcome: 'refused',
      keys: [],
      toast: red,
    },
    {
      name: 'indexed lookup refused',
      email: 'client@velmo.test',
      // A 500 from this lookup shows the red credentials toast, unlike a 503 from the login
      // request, which shows the connection one.
      setup: () => {
        emptyWalletList();
        backend.server.use(
          http.get(`${BASE}wallets/index/user/:id`, () => new HttpResponse(null, { status: 500 })),
        );
      },
      outcome: 'refused',
      keys: [],
      toast: red,
    },
    {
      name: 'user record that does not decode',
      email: 'client@velmo.test',
      // The token is present, so it is the text in place of a numeric id that causes the refusal.
      setup: () =>
        backend.server.use(
          http.post(`${BASE}login`, () =>
            HttpResponse.json({ user: { id: 'cent-un', is_active: 1 }, access_token: 'tok' }),
          ),
        ),
      outcome: 'refused',
      keys: [],
      toast: red,
    },
  ];

  it.each(cases)('$name', async ({ email, password, setup, outcome, keys, toast, walletUserEntreprise }) => {
    // Must come before the login, as the replaced handlers apply to requests made afterwards.
    setup?.();
    expect(next(await login(email, password))).toBe(outcome);
    expect(writtenKeys(store.log)).toEqual(keys);
    expect(toasts.shown).toEqual(toast ? [toast] : []);
    // A missing key reads as undefined, which matches rows that leave the field out.
    expect(store.values.get('walletUserEntreprise')).toBe(walletUserEntreprise);
  });

  it('drops the eight session keys before asking the backend', async () => {
    // Seeding bypasses the log, so what is compared below comes from the routine alone.
    store.seed({ wallet_id: 'old', user_fullname: 'Ancien Nom', payment_id: 'p-1' }, 'old-token');
    await login('client@velmo.test', 'wrong');
    // The token and seven keys make the eight. Comparing the whole log also shows that a wrong
    // password writes nothing after the removals.
    expect(store.log).toEqual([
      'token removed',
      'remove user_id',
      'remove entraprise_id',
      'remove etablissement_id',
      'remove user_fullname',
      'remove user_email',
      'remove user_phoneNumber',
      'remove account_type',
    ]);
    // The rest is emptied by the login page when it opens, not by the routine.
    expect(store.values.get('wallet_id')).toBe('old');
  });

  it('stores the active user record as the session', async () => {
    await login('agent@velmo.test');
    // Comparing the whole map means an extra key would fail the test too. The token lives in its
    // own store and is checked apart.
    expect(Object.fromEntries(store.values)).toEqual({
      walletUserEntreprise: '1',
      wallet_id: 'w-103',
      user_id: '103',
      entraprise_id: '7',
      etablissement_id: '1',
      user_firstname: 'Koné',
      user_lastName: 'Ibrahim',
      user_fullname: 'Koné Ibrahim',
      user_email: 'agent@velmo.test',
      user_phoneNumber: '0101010101',
      account_type: 'pdv',
    });
    expect(store.token()).toMatch(/^tok-103-/);
  });

  it('stores the partial session of an inactive customer under entreprise_id, never entraprise_id', async () => {
    await login('nouveau@velmo.test');
    // The exact comparison is what proves `entraprise_id` absent.
    expect(Object.fromEntries(store.values)).toEqual({
      user_id: '104',
      entreprise_id: '7',
      user_email: 'nouveau@velmo.test',
      user_phoneNumber: '0708080808',
      account_type: 'particulier',
    });
    expect(store.token()).toMatch(/^tok-104-/);
  });

  // Just the exact text 'pdv' opens the agent's shell: 'PDV', an empty type and null all fall to
  // the customer's.
  it.each([
    ['pdv', 'AgentShell'],
    ['particulier', 'CustomerShell'],
    ['entreprise', 'CustomerShell'],
    ['', 'CustomerShell'],
    [null, 'CustomerShell'],
    ['PDV', 'CustomerShell'],
  ])('an active account of type %p opens %s', async (accountType, shell) => {
    const stored = backend.state.findUserByEmail('client@velmo.test')!;
    stored.user.account_type = accountType;
    expect(next(await login('client@velmo.test'))).toBe(shell);
  });

  it('refuses an inactive account of an unknown type with the orange toast', async () => {
    // With its own type, 'particulier', this inactive account ends as 'unverified'; clearing the
    // type turns that into a refusal.
    const stored = backend.state.findUserByEmail('nouveau@velmo.test')!;
    stored.user.account_type = null;
    expect(next(await login('nouveau@velmo.test'))).toBe('refused');
    expect(toasts.shown.map((t) => t.color)).toEqual(['orange400']);
  });
});

describe('a wallet lookup that fails', () => {
  const KINDS: ReadFailure[] = ['refused', 'server', 'lost', 'timeout', 'unreadable'];
  const loginWith = (lookups: Pick<LoginService, 'getWalletUser' | 'getIndexUserWallet'>) =>
    logIn(
      { email: 'client@velmo.test', password: 'secret123', remember: false },
      { service: { ...makeService(), ...lookups }, store: store.session },
    );

  it.each(KINDS)('refuses the login with the red toast when the indexed lookup fails (%s)', async (kind) => {
    const outcome = await loginWith({
      // A successful but empty list sends the routine on to the indexed lookup, the one under
      // test.
      getWalletUser: async () => readValue([]),
      getIndexUserWallet: async () => readFailure(kind),
    });
    expect(outcome).toEqual({ kind: 'refused' });
    expect(toasts.shown).toEqual([red]);
    // The login request had succeeded by then, yet neither token nor user is stored without a
    // wallet.
    expect(writtenKeys(store.log)).toEqual([]);
  });

  it.each(KINDS)('takes the indexed wallet when the wallet list fails (%s)', async (kind) => {
    const service = makeService();
    const outcome = await loginWith({
      getWalletUser: async () => readFailure(kind),
      // Passes through to the working lookup, so the list is the sole failure.
      getIndexUserWallet: (userId) => service.getIndexUserWallet(userId),
    });
    expect(next(outcome)).toBe('CustomerShell');
    expect(toasts.shown).toEqual([green]);
    expect(store.values.get('walletUserEntreprise')).toBe('0');
    expect(store.values.get('wallet_id')).toBeTruthy();
  });
});

describe('names and numbers', () => {
  // Only the first of several given names is kept. An empty or missing one leaves the space after
  // the family name.
  it.each([
    ['Kouassi', 'Aya Marie', 'Kouassi Aya'],
    ['Kouassi', 'Aya', 'Kouassi Aya'],
    ['Kouassi', '', 'Kouassi '],
    ['Kouassi', undefined, 'Kouassi '],
  ])('full name of %p and %p is %p', (nom, prenoms, expected) => {
    expect(fullName(nom, prenoms)).toBe(expected);
  });

  it('writes the support number as +225 and pairs', () => {
    // The ten digits are cut into five pairs, the leading zero kept after the prefix.
    expect(supportPhoneText('0700000000')).toBe('+225 07 00 00 00 00');
    expect(INACTIVE_ACCOUNT).toBe('Compte non-activé. Contactez-nous au +225 07 00 00 00 00');
  });
});
