// The login routine: authenticate, sort the account by state and type, find its wallet, store
// the session, and say which page comes next. The lock screen's unlock reuses the wallet choice.
import { settings } from '#/config/environment';
import { UserModel, WalletAllModel, type LoginModel } from '#/models';
import { showToast } from '#/platform/toast';
import { backendClient, type BackendClient } from '#/services/client';
import { type PageMessages, valueOrMessage } from '#/services/read-message';
import { session, type Session } from '#/session/session';

export const WRONG_CREDENTIALS = 'Email ou mot de passe incorrect';
export const LOGGED_IN = 'Connexion réussie';
/** No reply came, or the server failed: not the user's password. */
export const CONNECTION_ERROR = 'Erreur de connexion';

/** "+225" and the ten digits in pairs. */
export function supportPhoneText(digits: string): string {
  const pairs = digits.replace(/\D/g, '').match(/.{1,2}/g) ?? [];
  return ['+225', ...pairs].join(' ');
}

export const INACTIVE_ACCOUNT = `Compte non-activé. Contactez-nous au ${supportPhoneText(settings.supportPhone)}`;

/** `nom`, one blank, and the first word of `prenoms`. */
export function fullName(nom: string | undefined, prenoms: string | undefined): string {
  return `${nom ?? ''} ${(prenoms ?? '').split(' ')[0]}`;
}

export type LoginService = Pick<BackendClient, 'authUser' | 'getWalletUser' | 'getIndexUserWallet'>;

export interface LoginDeps {
  service: LoginService;
  store: Session;
}

export type LoginOutcome =
  /** The shell follows the account type of the record just received. */
  | { kind: 'shell'; accountType: string | undefined }
  /** A customer or company account not yet active: its verification home. */
  | { kind: 'unverified' }
  | { kind: 'refused' };

/** A red toast that ends a routine. */
interface StopToast {
  message: string;
  seconds: number;
}

const REFUSAL: StopToast = { message: WRONG_CREDENTIALS, seconds: 1 };
const NO_CONNECTION: StopToast = { message: CONNECTION_ERROR, seconds: 3 };
/** A wallet lookup that fails, whatever why, refuses the login as a lookup without a wallet does. */
const WALLET_LOOKUP_FAILED: PageMessages<StopToast> = REFUSAL;

/** Raised inside a routine to end it with its red toast. */
class Stopped extends Error {
  constructor(readonly toast: StopToast = REFUSAL) {
    super(toast.message);
  }
}

/** The login call's reply with its token; ends the routine on a refusal or a failed call. */
export async function authenticate(service: LoginService, model: LoginModel) {
  const reply = await service.authUser(model.email ?? '', model.password ?? '');
  if (reply === 'refused') throw new Stopped();
  if (reply === undefined) throw new Stopped(NO_CONNECTION);
  return reply;
}

/**
 * Stores the user's wallet: the first of the wallet list, or else the first of the indexed
 * lookup. A list that could not be read leads to the indexed lookup, as an empty one does; an
 * indexed lookup that fails or finds no wallet refuses the login.
 */
export async function chooseWallet({ service, store }: LoginDeps, userId: number | undefined): Promise<void> {
  const list = await service.getWalletUser(userId);
  let item: unknown;
  if (list.ok && Array.isArray(list.value) && list.value.length > 0) {
    await store.setInt('walletUserEntreprise', 1);
    item = list.value[0];
  } else {
    const indexed = valueOrMessage(await service.getIndexUserWallet(userId), WALLET_LOOKUP_FAILED);
    if (!indexed.ok) throw new Stopped(indexed.message);
    if (!Array.isArray(indexed.value) || indexed.value.length === 0) throw new Stopped();
    await store.setInt('walletUserEntreprise', 0);
    item = indexed.value[0];
  }
  const wallet = WalletAllModel.fromJson(item);
  if (!wallet.id) throw new Stopped();
  await store.setText('wallet_id', wallet.id);
}

/**
 * Runs a routine and turns every way it can fail (refused credentials, no wallet, a record that
 * does not decode, a lost connection, a store that throws) into the red refusal toast.
 */
export async function refusingOnFailure(routine: () => Promise<LoginOutcome>): Promise<LoginOutcome> {
  try {
    return await routine();
  } catch (failure) {
    const toast = failure instanceof Stopped ? failure.toast : REFUSAL;
    showToast(toast.message, 'red', toast.seconds);
    return { kind: 'refused' };
  }
}

const KEYS_DROPPED_AT_LOGIN = [
  'access_token',
  'user_id',
  'entraprise_id',
  'etablissement_id',
  'user_fullname',
  'user_email',
  'user_phoneNumber',
  'account_type',
] as const;

/** The login of the login page. */
export function logIn(model: LoginModel, deps: LoginDeps): Promise<LoginOutcome> {
  const { service, store } = deps;
  return refusingOnFailure(async () => {
    // Awaited so that no late deletion can remove a key this login writes.
    await Promise.all(KEYS_DROPPED_AT_LOGIN.map((key) => store.remove(key)));

    const reply = await authenticate(service, model);
    const user = UserModel.fromJson(reply.user);

    if (user.is_active === 0) {
      if (user.account_type !== 'particulier' && user.account_type !== 'entreprise') {
        showToast(INACTIVE_ACCOUNT, 'orange400', 1);
        return { kind: 'refused' };
      }
      await store.setToken(reply.access_token);
      await store.setInt('user_id', user.id);
      await store.setInt('entreprise_id', user.entreprise_id);
      await store.setText('user_email', user.email);
      await store.setText('user_phoneNumber', user.telephone);
      await store.setText('account_type', user.account_type);
      return { kind: 'unverified' };
    }

    await chooseWallet(deps, user.id);
    await store.setToken(reply.access_token);
    await store.setInt('user_id', user.id);
    await store.setInt('entraprise_id', user.entreprise_id);
    await store.setInt('etablissement_id', user.etablissement_id);
    await store.setText('user_firstname', user.nom);
    await store.setText('user_lastName', user.prenoms);
    await store.setText('user_fullname', fullName(user.nom, user.prenoms));
    await store.setText('user_email', user.email);
    await store.setText('user_phoneNumber', user.telephone);
    await store.setText('account_type', user.account_type);
    showToast(LOGGED_IN, 'green400', 1);
    return { kind: 'shell', accountType: user.account_type };
  });
}

/** The login against the backend, with the app's own store. */
export function logInSession(model: LoginModel): Promise<LoginOutcome> {
  return logIn(model, { service: backendClient(), store: session });
}
