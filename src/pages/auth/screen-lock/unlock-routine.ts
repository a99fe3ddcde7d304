// The unlock of the lock screen: the stored user's e-mail with the typed password. It renews the
// wallet, the token and the ids; the names, e-mail, phone number and account type stay as the
// login stored them.
import { UserModel, type LoginModel } from '#/models';
import {
  INACTIVE_ACCOUNT,
  LOGGED_IN,
  authenticate,
  chooseWallet,
  refusingOnFailure,
  type LoginDeps,
  type LoginOutcome,
} from '#/pages/auth/login/login-routine';
import { showToast } from '#/platform/toast';
import { AUTOLOGOUT_KEYS } from '#/session/session';

/** "Bonjour" up to 12:59, "Bonsoir" from 13:00, by the phone's local hour. */
export function greetingMessage(now: Date = new Date()): string {
  return now.getHours() <= 12 ? 'Bonjour' : 'Bonsoir';
}

/** The greeting line: empty when no name is stored, never a lone "Bonjour". */
export function greetingLine(greeting: string, storedFullName: string | undefined): string {
  return storedFullName ? `${greeting} ${storedFullName}` : '';
}

const KEYS_RENEWED = ['access_token', 'user_id', 'entraprise_id', 'etablissement_id'] as const;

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
    showToast(LOGGED_IN, 'green400', 1);
    for (const key of AUTOLOGOUT_KEYS) await store.remove(key);
    // The record just received decides, not the stored account type.
    return { kind: 'shell', accountType: user.account_type };
  });
}
