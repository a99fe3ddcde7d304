// The unlock of the lock screen: the stored user's e-mail with the typed password. It renews the
// wallet, the token and the ids; the names, e-mail, phone number and account type stay as the
// login stored them. A browser keeps most of them only with the tab: a new tab's unlock writes
// again those that are gone, from the record just received.
import { UserModel, type LoginModel } from '#/models';
import {
  INACTIVE_ACCOUNT,
  LOGGED_IN,
  authenticate,
  chooseWallet,
  fullName,
  refusingOnFailure,
  type LoginDeps,
  type LoginOutcome,
} from '#/pages/auth/login/login-routine';
import { showToast } from '#/platform/toast';
import { backendClient } from '#/services/client';
import { AUTOLOGOUT_KEYS, session, type Session, type TextKey } from '#/session/session';

const KEYS_RENEWED = ['access_token', 'user_id', 'entraprise_id', 'etablissement_id'] as const;

/** The login's keys of the user record, as the record gives them. */
function userKeys(user: UserModel): [TextKey, string | undefined][] {
  return [
    ['user_firstname', user.nom],
    ['user_lastName', user.prenoms],
    ['user_fullname', fullName(user.nom, user.prenoms)],
    ['user_email', user.email],
    ['user_phoneNumber', user.telephone],
    ['account_type', user.account_type],
  ];
}

async function writeMissing(store: Session, user: UserModel): Promise<void> {
  for (const [key, value] of userKeys(user)) await store.setTextIfMissing(key, value);
}

export function unlock(model: LoginModel, deps: LoginDeps): Promise<LoginOutcome> {
  const { service, store } = deps;
  return refusingOnFailure(async () => {
    // A refusal leaves the stored session as it was.
    const reply = await authenticate(service, model);
    await Promise.all(KEYS_RENEWED.map((key) => store.remove(key)));
    const user = UserModel.fromJson(reply.user);

    if (user.is_active === 0) {
      showToast(INACTIVE_ACCOUNT, 'orange400', 1);
      return { kind: 'refused' };
    }

    await chooseWallet(deps, user.id);
    await store.setToken(reply.access_token);
    await store.setInt('user_id', user.id);
    await store.setInt('entraprise_id', user.entreprise_id);
    await store.setInt('etablissement_id', user.etablissement_id);
    await writeMissing(store, user);
    showToast(LOGGED_IN, 'green400', 1);
    for (const key of AUTOLOGOUT_KEYS) await store.remove(key);
    // The record just received decides, not the stored account type.
    return { kind: 'shell', accountType: user.account_type };
  });
}

/** The unlock against the backend, with the app's own store. */
export function unlockSession(model: LoginModel): Promise<LoginOutcome> {
  return unlock(model, { service: backendClient(), store: session });
}
